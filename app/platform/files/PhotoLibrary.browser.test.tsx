/*
 * Checks how a file chosen in a file input becomes a photo record or a refusal, and when its
 * object address is given back. The faked URL methods log addresses made and revoked in `urls` and
 * `revoked`, which start empty for each test. `pick` plays one whole choice and hands back the
 * callbacks for the test to judge. A file name containing "broken" passes that word into its
 * address, which makes FakeImage report an error instead of a load.
 */
import React, { act } from 'react';
import { PhotoFileButton, getPhotoPage, releasePhotos, requestReadPermission } from './PhotoLibrary';
import { domRootEachTest } from '../../testing/domRoot';

// The icon font is no concern here.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

// Pictures "decode" unless their address is marked broken; the size is what a decoder reports.
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1200;
  naturalHeight = 800;
  set src(uri: string) {
    // The answer comes on a later timer turn, so handlers assigned after `src` are still called.
    setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.()), 0);
  }
}

let urls: string[];
let revoked: string[];
const dom = domRootEachTest();
beforeEach(() => {
  urls = [];
  revoked = [];
  Object.assign(window, { Image: FakeImage });
  Object.assign(URL, {
    createObjectURL: jest.fn((f: File) => {
      // The list length before the push numbers the address: `broken.png` as the first file ends
      // in `broken-0`, a good first file in `0`.
      const u = `blob:http://127.0.0.1:8391/${f.name.includes('broken') ? 'broken-' : ''}${urls.length}`;
      urls.push(u);
      return u;
    }),
    revokeObjectURL: jest.fn((u: string) => revoked.push(u)),
  });
});

/** Presses the button and picks `file` in the browser's file picker (null: the picker is cancelled). */
async function pick(file: File | null) {
  const onPicked = jest.fn();
  const onRefused = jest.fn();
  await dom.draw(<PhotoFileButton label="Choose" onPicked={onPicked} onRefused={onRefused} />);
  // Replaced before the button is pressed, so the input's click is recorded but opens no picker.
  const clicked = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  await act(async () => (dom.host().querySelector('[data-testid="media-choose-file"]') as HTMLElement).click());
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  // Has to come before `mockRestore`, which also wipes the recorded calls.
  expect(clicked).toHaveBeenCalled();
  clicked.mockRestore();
  const accept = input.accept.split(',');
  await act(async () => {
    if (file) {
      // Assigning to `files` takes only a FileList, so an own property holding a plain array
      // shadows it on this input.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    } else input.dispatchEvent(new Event('cancel'));
    // Outlasts the zero-delay timer in FakeImage, so its load or error handler runs inside `act`,
    // before the callbacks are examined.
    await new Promise((r) => setTimeout(r, 5));
  });
  expect(document.querySelector('input[type="file"]')).toBeNull(); // the picker leaves nothing behind
  return { onPicked, onRefused, accept };
}

describe('photos in a browser', () => {
  it('makes a picked picture a photo record with its name, type, size and dimensions', async () => {
    const file = new File(['x'.repeat(2048)], 'passport-scan.JPG', { type: 'image/jpeg' });
    const { onPicked, onRefused, accept } = await pick(file);
    expect(accept).toEqual(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/bmp']);
    expect(onRefused).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledWith({
      id: urls[0],
      uri: urls[0],
      filename: 'passport-scan.JPG',
      width: 1200,
      height: 800,
      mimeType: 'image/jpeg',
      fileSize: 2048,
    });
  });

  it.each([
    ['a file of another kind', new File(['text'], 'notes.txt', { type: 'text/plain' })],
    ['a picture type the site does not take', new File(['x'], 'photo.heic', { type: 'image/heic' })],
    ['a file that does not decode', new File(['x'], 'broken.png', { type: 'image/png' })],
  ])('refuses %s and keeps no address of it', async (_what, file) => {
    const { onPicked, onRefused } = await pick(file);
    expect(onPicked).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(1);
    // Also holds when a file is refused before an address is made, as `urls` is then empty.
    expect(urls.filter((u) => !revoked.includes(u))).toEqual([]);
  });

  it('does nothing when the picker is cancelled', async () => {
    const { onPicked, onRefused } = await pick(null);
    expect(onPicked).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('has no library to read and asks no permission', async () => {
    expect(await requestReadPermission({ title: '', message: '', ok: '' } as never)).toBe('granted');
    expect(await getPhotoPage(20)).toEqual({ photos: [], hasNextPage: false, endCursor: '' });
  });

  it('frees the chosen pictures it is given back, and only addresses of its own', () => {
    // Neither address came from the fake in this test, so the choice rests on the address itself:
    // `blob:` is revoked, `https:` left alone.
    releasePhotos([{ uri: 'blob:http://127.0.0.1:8391/1' }, { uri: 'https://127.0.0.1:8391/img/a.png' }] as never);
    expect(revoked).toEqual(['blob:http://127.0.0.1:8391/1']);
  });
});
