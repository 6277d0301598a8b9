// A fake of the agency's site for unit tests: answers fetch() by API path.
export type FakeReply =
  { json: unknown; status?: number } | { text: string; status?: number } | { fail: true } | { stall: true };

export type FakeRequest = { url: string; path: string; method: string; body?: FormData };

// A stalled request holds the HTTP layer's time-out for its full length; once the file's tests
// are done it fails, so the test worker is not kept alive by those timers.
const stalled = new Set<() => void>();
afterAll(() => {
  for (const end of stalled) end();
  stalled.clear();
});

export function installFakeSite(routes: Record<string, FakeReply | ((req: FakeRequest) => FakeReply)> = {}) {
  const requests: FakeRequest[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname.replace(/^\//, '');
    const req: FakeRequest = { url, path, method: init.method ?? 'GET', body: init.body as FormData | undefined };
    requests.push(req);
    const route = routes[path];
    const reply: FakeReply = typeof route === 'function' ? route(req) : (route ?? { text: 'Not Found', status: 404 });
    if ('fail' in reply) return Promise.reject(new TypeError('Network request failed'));
    if ('stall' in reply) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        stalled.add(() => reject(new Error('The test file has ended')));
      });
    }
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return Promise.resolve({ status: reply.status ?? 200, text: async () => text } as Response);
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return { requests, routes, fetchMock };
}

/** Lets pending promise callbacks run (several turns, for chains of awaits). */
export async function flush(turns = 10) {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

export const goodSettings = {
  response: {
    status: true,
    msg: '',
    client: { packages: [{ name: 'INTERNATIONAL' }, { name: 'DOMESTIC' }] },
    countries: [{ id: 153, code: 'NP', name: 'Nepal' }],
    AIR: { popularlocations: [], dom_popularlocations: [] },
    paymentOption: [],
  },
};

export const goodIndex = {
  response: {
    status: true,
    msg: '',
    logo: 'http://127.0.0.1:8080/img/logo.png',
    menu: [{ id: 1, title: 'Holiday', childs: null, content_link: '', external_link: '' }],
    blocks: [{ block_type: 'search', block_name: 'Search' }],
    air: {},
    data: {},
  },
};

/** The [name, text] fields of a multipart body, in order (React Native's FormData or the standard one). */
export function formFields(body: unknown): [string, unknown][] {
  const rn = body as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof rn.getParts === 'function') return rn.getParts().map((p) => [p.fieldName, p.string ?? p]);
  return [...(body as FormData).entries()].map(([k, v]) => [k, v]);
}
