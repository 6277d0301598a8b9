/**
 * Follows a document photo from the browser's file chooser into the traveller form. The helpers
 * walk from a home tile to the form, open the picker and answer the file chooser. The single test
 * then goes through the refusals first, nothing chosen and a file that is no picture, before a
 * real photo is accepted and attached. It ends by reading the picture back through the address of
 * its preview.
 */
const fs = require('fs');
const path = require('path');
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { formFromTile, textOf } = require('../travellerRoad');

const PHOTO = path.join(__dirname, '..', '..', 'agency-site', 'public', 'img', 'package-1.jpg'); // 1200 x 800

/** Opens the photo picker from the first adult's document section of the traveller form. */
async function openPicker(page) {
  await formFromTile(page, 'Weekend in Delhi');
  // The label tells that nothing is attached yet; the test later waits for it to change to the
  // "Edit" wording. The spelling is the app's own and has to match.
  expect(await textOf(page, 'traveller-A-0-attach')).toBe('Add Attachement File');
  await byTestId(page, 'traveller-A-0-attach').click();
  await expect(byTestId(page, 'route-Media')).toBeVisible();
}

async function chooseFile(page, file) {
  // Waiting for the chooser starts together with the click; if it started after the click, the
  // event could already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'media-choose-file').click()]);
  await chooser.setFiles(file);
}

test.describe('photo picker in the browser', () => {
  test('a photo chosen with the browser picker is marked, and SELECT attaches it to the document', async ({ open }) => {
    const page = await open();
    await openPicker(page);
    await expect(visibleText(page, 'Select Document')).toBeVisible();
    await expect(visibleText(page, 'Choose a photo of the document from this computer.')).toBeVisible();
    await shot(page, 'media-empty');

    await byTestId(page, 'media-select').click();
    await expect(visibleText(page, 'Please select the image')).toBeVisible();
    await expect(byTestId(page, 'notification-error')).toBeVisible();
    await expect(allByTestId(page, 'route-Media'), 'still on the picker').toHaveCount(1);

    // The file is made in memory with a text type. The message and the absence of any tile show
    // that it was not taken.
    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(visibleText(page, 'Please choose a JPEG, PNG, GIF, WebP or BMP picture')).toBeVisible();
    await expect(page.locator('[data-testid^="media-tile"]:visible')).toHaveCount(0);

    // The bytes come from the photo on disk under another name, so the size can be compared with
    // that file at the end.
    await chooseFile(page, { name: 'passport-scan.jpg', mimeType: 'image/jpeg', buffer: fs.readFileSync(PHOTO) });
    await expect(byTestId(page, 'media-tile-selected')).toBeVisible();
    await shot(page, 'media-chosen');

    await byTestId(page, 'media-select').click();
    await expect(allByTestId(page, 'route-Media')).toHaveCount(0);
    await expect(byTestId(page, 'book-screen')).toBeVisible();
    await expect.poll(() => textOf(page, 'traveller-A-0-attach')).toBe('Edit Attachement File');
    const preview = byTestId(page, 'traveller-A-0-attach-preview');
    await expect(preview).toBeVisible();
    // The preview shows the chosen picture, and the upload can read it through its address after
    // the picker has closed.
    const photo = await preview.evaluate(async (el) => {
      // The test id may sit on the picture itself or on an element around it, so both cases are
      // looked up.
      const img = el.tagName === 'IMG' ? el : el.querySelector('img');
      const uri = img?.currentSrc || img?.src || '';
      // Reads the bytes through the address the preview uses; an address released when the picker
      // closed would make this reject.
      const blob = await (await fetch(uri)).blob();
      const shown = new Image();
      shown.src = uri;
      // Decoding rejects for anything that is not a readable picture, and the natural width and
      // height can be read once it is done.
      await shown.decode();
      return { size: blob.size, type: blob.type, width: shown.naturalWidth, height: shown.naturalHeight };
    });
    // Equal size and type with the full 1200 x 800 pixels show that the photo was neither shrunk
    // nor converted on its way.
    expect(photo).toEqual({ size: fs.statSync(PHOTO).size, type: 'image/jpeg', width: 1200, height: 800 });
  });
});
