// The fault switch: makes chosen paths fail the way a real site fails, so the app's failure
// roads can be walked on purpose. The app never reads the HTTP status, so every mode that
// should reach the app as a failure sends a body that is not JSON, a broken JSON, or nothing.
//
//   POST   /__faults  {"path": "/api/appIndex", "mode": "html", "times": 2}
//          path: exact request path (no query); a path ending in "*" matches every path it
//          starts. A new fault for the same path replaces the old one. times: how many
//          requests fail before the fault clears itself; left out = until DELETE.
//          mode "shape" lets the route answer, then bends its reply: status stays true, but in
//          `response` (and in its `data` record; in the reply itself when it has no envelope)
//          every list becomes a record, every record a list, every text null and every number
//          or flag the text "abc". With `fields`
//          ({"individual_price": -999}) only the fields of those names are set, at any depth.
//   GET    /__faults  the active faults, with the requests they still apply to.
//   DELETE /__faults  clears all faults.
//
//   mode "huge" answers as the site does, then grows lists of the reply to `count` entries
//   (5000 when left out) by repeating their entries: {"path": "/api/appHolidayIndex",
//   "mode": "huge", "list": "packages"}. list: the field names whose lists grow, comma
//   separated, found at any depth; the entries of a grown list keep their own lists as they are.

const MODES = {
  http500(reply) {
    return reply
      .code(500)
      .type('text/html; charset=utf-8')
      .send(
        '<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
      );
  },
  html(reply) {
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html><head><title>Site error</title></head><body><h1>Sorry, something went wrong.</h1>' +
          '<p>The page could not be shown. Please try again later.</p></body></html>',
      );
  },
  badjson(reply) {
    return reply.code(200).type('application/json; charset=utf-8').send('{"response": {');
  },
  refused(reply) {
    return reply.code(200).send({ response: { status: false, msg: 'Service temporarily refused' } });
  },
  stall: null, // handled by the switch itself: it needs the stall registry
  shape: null, // bends the route's own reply as it is sent (see bend below)
  huge: null, // the real answer, grown on its way out
};

const HUGE_COUNT = 5000;
const HUGE_MAX = 100000;

/** The reply with every list held under one of `names` grown to `count` entries. */
function grow(value, names, count) {
  if (Array.isArray(value)) return value.map((v) => grow(v, names, count));
  if (!value || typeof value !== 'object') return value;
  const out = {};
  for (const [k, v] of Object.entries(value)) {
    if (names.has(k) && Array.isArray(v) && v.length > 0) {
      out[k] = Array.from({ length: Math.max(count, v.length) }, (_, i) => v[i % v.length]);
    } else out[k] = grow(v, names, count);
  }
  return out;
}

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function retyped(value) {
  if (Array.isArray(value)) return {};
  if (isRecord(value)) return [];
  if (typeof value === 'string') return null;
  if (value === null || value === undefined) return value;
  return 'abc';
}

// A bare reply keeps its own status and message, as an envelope's do.
function retypeFields(record, keep = []) {
  const out = {};
  for (const [key, value] of Object.entries(record)) out[key] = keep.includes(key) ? value : retyped(value);
  return out;
}

function setFields(value, fields) {
  if (Array.isArray(value)) return value.map((v) => setFields(v, fields));
  if (!isRecord(value)) return value;
  const out = {};
  for (const [key, v] of Object.entries(value))
    out[key] = Object.hasOwn(fields, key) ? fields[key] : setFields(v, fields);
  return out;
}

/** A reply of the wrong shape made from a good one; a bare record (no envelope) has its own fields bent. */
function bend(payload, fields) {
  if (!isRecord(payload)) return payload;
  if (!isRecord(payload.response))
    return fields ? setFields(payload, fields) : retypeFields(payload, ['status', 'msg']);
  const { status, msg, ...rest } = payload.response;
  if (fields) return { ...payload, response: { status, msg, ...setFields(rest, fields) } };
  const response = { status: true, msg };
  for (const [key, value] of Object.entries(rest)) {
    response[key] = key === 'data' && isRecord(value) ? retypeFields(value) : retyped(value);
  }
  return { ...payload, response };
}

function createFaults({ stallMs }) {
  const faults = new Map(); // path -> {path, mode, times (null = until cleared), hits}
  const stalled = new Set(); // {timer, socket} of requests held open
  const bent = new WeakMap(); // request -> the shape fault its reply gets
  const hugeReplies = new WeakMap(); // request -> the huge fault its reply gets

  function find(urlPath) {
    const exact = faults.get(urlPath);
    if (exact) return exact;
    for (const f of faults.values()) {
      if (f.path.endsWith('*') && urlPath.startsWith(f.path.slice(0, -1))) return f;
    }
    return null;
  }

  function stall(request, reply) {
    reply.hijack();
    const socket = request.raw.socket;
    const entry = { socket, timer: null };
    const release = () => {
      clearTimeout(entry.timer);
      stalled.delete(entry);
    };
    entry.timer = setTimeout(() => {
      release();
      socket.destroy();
    }, stallMs);
    socket.once('close', release);
    stalled.add(entry);
  }

  // Answers the request with its fault when one applies; true when it did.
  function apply(request, reply, urlPath) {
    const fault = find(urlPath);
    if (!fault) return false;
    fault.hits += 1;
    if (fault.times != null && --fault.times <= 0) faults.delete(fault.path);
    if (fault.mode === 'huge') {
      hugeReplies.set(request, fault);
      return false;
    }
    if (fault.mode === 'shape') {
      bent.set(request, fault);
      return false;
    }
    if (fault.mode === 'stall') stall(request, reply);
    else MODES[fault.mode](reply);
    return true;
  }

  function list() {
    return [...faults.values()].map((f) => ({ ...f }));
  }

  // Stalled requests would keep close() waiting for them: end them first.
  function destroyStalled() {
    for (const entry of stalled) {
      clearTimeout(entry.timer);
      entry.socket.destroy();
    }
    stalled.clear();
  }

  function routes(app) {
    app.addHook('preSerialization', async (request, _reply, payload) => {
      const fault = bent.get(request);
      if (fault) return bend(payload, fault.fields);
      const huge = hugeReplies.get(request);
      return huge ? grow(payload, new Set(huge.list), huge.count) : payload;
    });
    app.get('/__faults', async () => ({ faults: list() }));
    app.delete('/__faults', async () => {
      faults.clear();
      return { faults: [] };
    });
    app.post('/__faults', async (request, reply) => {
      const body = request.body || {};
      const { path: faultPath, mode } = body;
      const times = body.times == null ? null : body.times;
      if (typeof faultPath !== 'string' || !faultPath.startsWith('/')) {
        return reply.code(400).send({ error: 'path must be a text starting with "/"' });
      }
      if (!Object.hasOwn(MODES, mode)) {
        return reply.code(400).send({ error: `mode must be one of ${Object.keys(MODES).join(', ')}` });
      }
      if (times !== null && !(Number.isInteger(times) && times > 0)) {
        return reply.code(400).send({ error: 'times must be a whole number above 0' });
      }
      const fields = body.fields == null ? undefined : body.fields;
      if (fields !== undefined && (mode !== 'shape' || !isRecord(fields))) {
        return reply.code(400).send({ error: 'fields must be a record, and only with mode "shape"' });
      }
      const fault = { path: faultPath, mode, times, hits: 0, ...(fields && { fields }) };
      if (mode === 'huge') {
        const names = typeof body.list === 'string' ? body.list.split(',').map((n) => n.trim()) : [];
        const count = body.count == null ? HUGE_COUNT : body.count;
        if (!names.length || names.some((n) => !n)) {
          return reply.code(400).send({ error: 'list must name the fields whose lists grow, comma separated' });
        }
        if (!(Number.isInteger(count) && count > 0 && count <= HUGE_MAX)) {
          return reply.code(400).send({ error: `count must be a whole number from 1 to ${HUGE_MAX}` });
        }
        Object.assign(fault, { list: names, count });
      }
      faults.set(faultPath, fault);
      return { faults: list() };
    });
  }

  return { apply, routes, destroyStalled, list };
}

module.exports = { createFaults, MODES: Object.keys(MODES) };
