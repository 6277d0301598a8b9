/*
 * Exercises the browser's download against a fake fetch that streams text chunks through a reader,
 * with clicks on links recorded instead of followed. A file counts as offered only when such a
 * click is seen, so the failing transfers are checked for both the reason returned and an empty
 * list. Each test that needs a fetch puts its own on the global object, and the clean-up removes
 * it.
 */
import { downloadToDownloads, requestStorageAccess } from './FileDownload';

const PDF = '%PDF-1.4 a ticket';

/**
 * A length given here goes into the content-length header in place of the chunks' real total,
 * which is how a reply cut short is played.
 */
type Reply = { status?: number; type?: string | null; chunks?: string[]; length?: number; stallAfter?: number };

/** A fetch whose reply streams `chunks`; after `stallAfter` chunks it sends nothing more until aborted. */
function fetchReplying({ status = 200, type = 'application/pdf', chunks = [PDF], length, stallAfter }: Reply) {
  return jest.fn(async (_url: string, init: { signal: AbortSignal }) => {
    const total = length ?? chunks.reduce((n, c) => n + c.length, 0);
    let i = 0;
    return {
      status,
      headers: { get: (h: string) => (h === 'content-type' ? type : h === 'content-length' ? String(total) : null) },
      body: {
        getReader: () => ({
          read: () =>
            new Promise((resolve, reject) => {
              // With stallAfter 1 the first read gives a chunk and the second stays pending. Only
              // the abort signal ends it, so a download that never aborted would hang.
              if (stallAfter !== undefined && i >= stallAfter) {
                init.signal.addEventListener('abort', () => reject(new Error('aborted')));
                return;
              }
              if (i < chunks.length)
                resolve({ done: false, value: Uint8Array.from(chunks[i++], (c) => c.charCodeAt(0)) });
              else resolve({ done: true, value: undefined });
            }),
        }),
      },
    };
  });
}

const REQUEST = {
  url: 'http://127.0.0.1:8391/ticket-512.pdf',
  fileName: 'DorviTravel_ticket_512.pdf',
  mediaType: 'application/pdf',
};

describe('saving a file in a browser', () => {
  let offered: { name: string; href: string }[];
  beforeEach(() => {
    offered = [];
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:saved'), revokeObjectURL: jest.fn() });
    // An ordinary function, not an arrow, because the clicked link is read from this.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      offered.push({ name: this.download, href: this.href });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not undo an Object.assign, so fetch is deleted by hand.
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  it('offers a complete reply of the wanted kind as a download under its name, with progress', async () => {
    const fetchMock = fetchReplying({ chunks: ['%PDF-', '1.4 a', ' ticket'] });
    Object.assign(globalThis, { fetch: fetchMock });
    const progress: [number, number][] = [];
    const result = await downloadToDownloads({ ...REQUEST, onProgress: (r, t) => progress.push([r, t]) });
    expect(result).toEqual({ ok: true, path: REQUEST.fileName });
    expect(offered).toEqual([{ name: REQUEST.fileName, href: 'blob:saved' }]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ credentials: 'omit' }); // no cookies go with it
    // The chunks hold 5, 5 and 7 bytes, so the last report has to be 17 of 17.
    expect(progress.at(-1)).toEqual([PDF.length, PDF.length]);
    expect(progress.length).toBeLessThanOrEqual(10);
  });

  // A reply that is not the file is never handed to the browser as one.
  it.each<[string, Reply, string]>([
    ['an error page', { status: 404, type: 'text/html' }, 'HTTP 404'],
    ['a page of the wrong kind', { type: 'text/html; charset=utf-8' }, 'HTTP 200'],
    ['a reply cut short', { chunks: ['%PDF-'], length: 4000 }, 'cut short'],
  ])('offers nothing for %s', async (_what, reply, reason) => {
    Object.assign(globalThis, { fetch: fetchReplying(reply) });
    // The first two replies fail on their status or type; the third has good headers but brings 5
    // bytes of the 4000 announced.
    expect(await downloadToDownloads(REQUEST)).toEqual({ ok: false, reason });
    expect(offered).toEqual([]);
  });

  it('gives a transfer up once it has gone quiet, and offers nothing', async () => {
    Object.assign(globalThis, { fetch: fetchReplying({ chunks: ['%PDF-', 'rest'], stallAfter: 1 }) });
    // The reason has to be 'timeout', not the 'aborted' message with which the fake's read is
    // rejected.
    expect(await downloadToDownloads({ ...REQUEST, stallMs: 50 })).toEqual({ ok: false, reason: 'timeout' });
    expect(offered).toEqual([]);
  });

  it.each([
    [{ url: 'ftp://127.0.0.1/t.pdf' }, 'no address'],
    [{ fileName: '../../evil.pdf' }, 'bad file name'],
    [{ fileName: '.hidden' }, 'bad file name'],
  ])('does not even ask for %p', async (over, reason) => {
    const fetchMock = jest.fn();
    Object.assign(globalThis, { fetch: fetchMock });
    expect(await downloadToDownloads({ ...REQUEST, ...over })).toEqual({ ok: false, reason });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks for no storage permission', async () => {
    expect(await requestStorageAccess()).toBeNull();
  });
});
