/*
 * Checks that a browser upload part becomes a File with the part's name and type, its bytes taken
 * straight from a Blob or fetched from a blob: or data: address. The address tests put a mock
 * fetch on globalThis, which shows both that a local address is read and that a refused one fails
 * before any request.
 */
import { fileUri, toFormFile } from './UploadFile';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The read has no error handler, so a failed one leaves the promise pending until the test times
 * out.
 */
const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });

describe('upload parts in a browser', () => {
  afterEach(() => {
    // Without this, one test's mock would still answer in the next.
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  it('turns a picked blob into a File with the part name and type, bytes unchanged', async () => {
    const file = (await toFormFile({ filename: 'adult_0', type: 'image/png', data: new Blob([PNG]) })) as File;
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual(['adult_0', 'image/png', PNG.length]);
    expect(await bytesOf(file)).toEqual(PNG);
  });

  it.each(['blob:http://127.0.0.1:8391/5a1c', 'data:image/png;base64,iVBORw0K'])(
    'reads the bytes of a local address %s',
    async (uri) => {
      // The reply needs only blob(), the one member the upload code reads.
      const fetchMock = jest.fn(async () => ({ blob: async () => new Blob([PNG]) }));
      Object.assign(globalThis, { fetch: fetchMock });
      const file = (await toFormFile({ filename: 'child_0', type: 'image/png', data: { uri } as never })) as File;
      expect(fetchMock).toHaveBeenCalledWith(uri);
      expect([file.name, file.size]).toEqual(['child_0', PNG.length]);
    },
  );

  // An upload never fetches a remote or device address on the page's behalf.
  it.each(['http://elsewhere.example/p.png', 'https://127.0.0.1:8391/x.png', 'file:///etc/passwd', '', 42])(
    'refuses the address %p without fetching it',
    async (uri) => {
      const fetchMock = jest.fn();
      Object.assign(globalThis, { fetch: fetchMock });
      // 42 fails the string check, the other values the blob:/data: prefix check.
      await expect(toFormFile({ filename: 'a', type: 'image/png', data: { uri } as never })).rejects.toThrow(
        'not a local file address',
      );
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('uses a picked address as it is', () => {
    expect(fileUri('blob:http://127.0.0.1:8391/5a1c')).toBe('blob:http://127.0.0.1:8391/5a1c');
  });
});
