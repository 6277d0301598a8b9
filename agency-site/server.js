// The agency's web site as the app sees it, run locally: the API under /api/, images under /img/,
// and the app's own web export for everything else, so the web build can be used and tested here.
//
// Run:   node agency-site/server.js          (or `npm run site`)
//   Address and token come from config/settings.js (config/defaults.json, overridden by the
//   environment variables of the same names). The site listens on 127.0.0.1 only, on PORT when
//   set, else on the port of APP_SITE_URL.
//   WEB_DIR   folder of the web export served at "/" (default: dist/ at the repository root);
//             app routes that are no file get its index.html.
//   STALL_MS  how long a "stall" fault holds a request before dropping it (default 120000).
// In code: createServer({settings, webDir, stallMs, logger}) gives the Fastify instance, not
// listening yet; tests listen on port 0.
//
// Every /api/ call must carry app_token, app_platform=android and app_version, in that order;
// anything else is refused the way the real site refuses: HTTP 200 with
// {"response":{"status":false,"msg":"Invalid app token"}} (or "... app platform" / "... app version").
//
// Admin paths (127.0.0.1 only; see faults.js and request-log.js):
//   curl -X POST 127.0.0.1:8080/__faults -H 'content-type: application/json' \
//        -d '{"path":"/api/appIndex","mode":"html","times":1}'
//        modes: http500 (500 + HTML), html (200 + HTML page), badjson (200 + cut-off JSON),
//        refused (200 + status false), stall (no answer until STALL_MS, then the connection drops),
//        shape (the route's reply with status true but its fields of the wrong type; with
//        "fields": {"name": value} only those fields set, wherever they are)
//   curl 127.0.0.1:8080/__faults            curl -X DELETE 127.0.0.1:8080/__faults
//   curl 127.0.0.1:8080/__requests          curl -X DELETE 127.0.0.1:8080/__requests
//
// Each API area has its own route file in routes/ (every .js file there is loaded). A route file
// gets `app.site` ({settings, siteUrl, seed(name)}) and, in POST handlers, `request.form`: the
// multipart body as a list in body order (see readForm).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const Fastify = require('fastify');
const fastifyMultipart = require('@fastify/multipart');
const fastifyStatic = require('@fastify/static');
const { settings: readSettings } = require('../config/settings');
const { loadSeed } = require('./seed-loader');
const { createFaults } = require('./faults');
const { createRequestLog } = require('./request-log');

const ROUTE_DIR = path.join(__dirname, 'routes');
const ROUTE_FILES = fs
  .readdirSync(ROUTE_DIR)
  .filter((name) => name.endsWith('.js') && !name.endsWith('.test.js'))
  .sort()
  .map((name) => path.join(ROUTE_DIR, name));

const IMG_DIR = path.join(__dirname, 'public', 'img');
const DEFAULT_WEB_DIR = path.join(__dirname, '..', 'dist');
const DEFAULT_STALL_MS = 120000;
const LOCAL_ADDRESSES = new Set(['127.0.0.1', '::ffff:127.0.0.1']);
// The web build may be served by the bundler's dev server on another local port.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const QUERY_ORDER = 'app_token,app_platform,app_version';

const MISSING_BUILD_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>DorviTravel</title></head><body>' +
  "<h1>The web build is missing</h1><p>This site serves the app's web export, and there is none yet. " +
  'Run <code>npm start</code> to build the app and start the site.</p></body></html>';

const pathOf = (url) => {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
};
const queryOf = (url) => {
  const q = url.indexOf('?');
  return q < 0 ? '' : url.slice(q + 1);
};
const isApi = (urlPath) => urlPath.startsWith('/api/');
const isAdmin = (urlPath) => urlPath.startsWith('/__');

// Files of the web export whose names carry a content hash never change: browsers may keep them.
const HASHED_NAME = /[-.][0-9a-f]{20,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.wasm',
  '.mjs',
]);
const MIME = {
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Compressed copies of the web export's files, made once per file version.
function createCompressedCache() {
  const cache = new Map();
  return (file, stat, encoding) => {
    const key = `${encoding}:${file}`;
    const hit = cache.get(key);
    if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit.body;
    const raw = fs.readFileSync(file);
    const body =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
        : zlib.gzipSync(raw, { level: 9 });
    cache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
    return body;
  };
}

function acceptedEncoding(header) {
  const accepted = String(header || '')
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

function isFile(file) {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  return Boolean(stat && stat.isFile());
}

// The reason an API call is refused, or null when its query is in order.
function queryRefusal(params, config) {
  if (params.get('app_token') !== config.APP_TOKEN) return 'Invalid app token';
  if (params.get('app_platform') !== 'android') return 'Invalid app platform';
  if (params.get('app_version') !== String(config.APP_VERSION)) return 'Invalid app version';
  if ([...params.keys()].slice(0, 3).join() !== QUERY_ORDER) return 'Invalid query order';
  return null;
}

// Multipart body as a list in body order: {name, value} for texts, {name, filename, mimetype,
// data} for files. Handlers must not use `filename` as a storage path: it comes from the device.
async function readForm(request) {
  const form = [];
  if (!request.isMultipart()) return form;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      form.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      form.push({ name: part.fieldname, value: part.value });
    }
  }
  return form;
}

function allowLocalOrigins(request, reply) {
  reply.header('Vary', 'Origin');
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  reply.header(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] || 'Accept, Content-Type, Cache-Control',
  );
  reply.header('Access-Control-Max-Age', '600');
}

function createServer(options = {}) {
  const config = { ...readSettings(), ...(options.settings || {}) };
  const siteUrl = config.APP_SITE_URL.replace(/\/+$/, '');
  const webDir = path.resolve(options.webDir || process.env.WEB_DIR || DEFAULT_WEB_DIR);
  const stallMs = Number(options.stallMs ?? (process.env.STALL_MS || DEFAULT_STALL_MS));

  const app = Fastify({ logger: options.logger ?? false });
  const compressed = createCompressedCache();
  const faults = createFaults({ stallMs });
  const requestLog = createRequestLog();

  app.decorate('site', { settings: config, siteUrl, seed: (name) => loadSeed(name, { siteUrl }) });
  app.decorateRequest('form', null);

  app.register(fastifyMultipart, {
    limits: { fieldSize: 8 * 1024 * 1024, fileSize: 16 * 1024 * 1024, files: 20, parts: 1000 },
  });
  app.register(fastifyStatic, { root: IMG_DIR, prefix: '/img/', index: false });

  app.addHook('onRequest', async (request, reply) => {
    const urlPath = pathOf(request.raw.url);
    if (isAdmin(urlPath)) {
      if (!LOCAL_ADDRESSES.has(request.socket.remoteAddress)) {
        return reply.code(403).send({ error: 'admin paths answer only to 127.0.0.1' });
      }
      return undefined;
    }
    // The token travels in every query: keep it out of Referer headers of pages shown in web views.
    reply.header('Referrer-Policy', 'no-referrer');
    allowLocalOrigins(request, reply);
    if (request.method === 'OPTIONS') return reply.code(204).send();
    return undefined;
  });

  // Order matters: the request is logged even when a fault or a refusal answers it.
  app.addHook('preHandler', async (request, reply) => {
    const urlPath = pathOf(request.raw.url);
    if (isAdmin(urlPath)) return undefined;
    let params = null;
    if (isApi(urlPath)) {
      request.form = await readForm(request);
      params = new URLSearchParams(queryOf(request.raw.url));
      requestLog.record({
        method: request.method,
        path: urlPath,
        query: Object.fromEntries(params),
        fields: request.form.map((f) => f.name),
        form: request.form.map((f) => [f.name, typeof f.value === 'string' ? f.value : `[file ${f.filename ?? ''}]`]),
      });
    }
    if (faults.apply(request, reply, urlPath)) return reply;
    if (params) {
      const refusal = queryRefusal(params, config);
      if (refusal) return reply.send({ response: { status: false, msg: refusal } });
    }
    return undefined;
  });

  app.addHook('preClose', async () => faults.destroyStalled());

  app.setErrorHandler((error, request, reply) => {
    const code = error.statusCode >= 400 ? error.statusCode : 500;
    if (isApi(pathOf(request.raw.url))) {
      return reply.code(code).send({ response: { status: false, msg: error.message } });
    }
    return reply.code(code).send({ error: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    if (isApi(pathOf(request.raw.url))) {
      return reply.code(404).send({ response: { status: false, msg: 'Unknown API path' } });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  faults.routes(app);
  requestLog.routes(app);
  for (const file of ROUTE_FILES) app.register(require(file));

  // A file of the web export, compressed when the browser takes it; hashed names are cached for a
  // year, everything else is checked again on each load.
  function sendWebFile(request, reply, file) {
    const ext = path.extname(file).toLowerCase();
    reply.header(
      'Cache-Control',
      HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    const encoding = COMPRESSIBLE.has(ext) ? acceptedEncoding(request.headers['accept-encoding']) : null;
    if (!encoding) return reply.sendFile(path.relative(webDir, file), webDir, { cacheControl: false });
    const stat = fs.statSync(file);
    reply.header('Vary', 'Accept-Encoding');
    reply.header('Content-Encoding', encoding);
    reply.type(MIME[ext] || 'application/octet-stream');
    return reply.send(compressed(file, stat, encoding));
  }

  // The web export: its files, and index.html for the app's own routes (a single-page app).
  app.get('/*', (request, reply) => {
    const urlPath = pathOf(request.raw.url);
    if (isApi(urlPath) || isAdmin(urlPath) || urlPath.startsWith('/img/')) return reply.callNotFound();
    let wanted;
    try {
      wanted = path.join(webDir, decodeURIComponent(urlPath));
    } catch {
      return reply.callNotFound();
    }
    if (wanted !== webDir && !wanted.startsWith(webDir + path.sep)) return reply.callNotFound();
    if (isFile(wanted)) return sendWebFile(request, reply, wanted);
    // A missing script or picture must fail as such, not come back as the app's page.
    if (path.extname(wanted)) return reply.callNotFound();
    if (isFile(path.join(webDir, 'index.html'))) return sendWebFile(request, reply, path.join(webDir, 'index.html'));
    return reply.type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
  });

  return app;
}

function listenPort(siteUrl, env = process.env) {
  if (env.PORT) return Number(env.PORT);
  const url = new URL(siteUrl);
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

async function main() {
  const app = createServer();
  const port = listenPort(app.site.siteUrl);
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (error) {
    console.error(`DorviTravel stand-in site: cannot listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  }
  console.log(`DorviTravel stand-in site: http://127.0.0.1:${app.server.address().port}/`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => app.close().then(() => process.exit(0)));
  }
  return app;
}

if (require.main === module) main();

module.exports = { createServer, listenPort, main };
