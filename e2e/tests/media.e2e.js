const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { session, byTestId, visibleText, shot } = require('../lib');
const { formFromTile, textOf } = require('../travellerRoad');

const { open } = session();

const PHOTO = path.join(__dirname, '..', '..', 'agency-site', 'public', 'img', 'package-1.jpg'); // 1200 x 800

/** Opens the photo picker from the first adult's document section of the traveller form. */
async function openPicker(page) {
  await formFromTile(page, 'Weekend in Delhi');
  assert.equal(await textOf(page, 'traveller-A-0-attach'), 'Add Attachement File');
  await byTestId(page, 'traveller-A-0-attach').click();
  await byTestId(page, 'route-Media').waitFor();
  await page.waitForTimeout(600); // the screen has slid in
}

async function chooseFile(page, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'media-choose-file').click()]);
  await chooser.setFiles(file);
}

describe('photo picker in the browser', () => {
  test('a photo chosen with the browser picker is marked, and SELECT attaches it to the document', async () => {
    const { page } = await open();
    await openPicker(page);
    await visibleText(page, 'Select Document').waitFor();
    await visibleText(page, 'Choose a photo of the document from this computer.').waitFor();
    await shot(page, 'media-empty');

    await byTestId(page, 'media-select').click();
    await visibleText(page, 'Please select the image').waitFor();
    await byTestId(page, 'notification-error').waitFor();
    assert.equal(await byTestId(page, 'route-Media').count(), 1, 'still on the picker');

    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await visibleText(page, 'Please choose a JPEG, PNG, GIF, WebP or BMP picture').waitFor();
    assert.equal(await page.locator('[data-testid^="media-tile"]:visible').count(), 0);

    await chooseFile(page, { name: 'passport-scan.jpg', mimeType: 'image/jpeg', buffer: fs.readFileSync(PHOTO) });
    await byTestId(page, 'media-tile-selected').waitFor();
    await page.waitForTimeout(600); // the tile has faded in
    await shot(page, 'media-chosen');

    await byTestId(page, 'media-select').click();
    await byTestId(page, 'route-Media').waitFor({ state: 'hidden' });
    await byTestId(page, 'book-screen').waitFor();
    assert.equal(await textOf(page, 'traveller-A-0-attach'), 'Edit Attachement File');
    const preview = byTestId(page, 'traveller-A-0-attach-preview');
    await preview.waitFor();
    // The preview shows the chosen picture, and the upload can read it through its address after
    // the picker has closed.
    const photo = await preview.evaluate(async (el) => {
      const img = el.tagName === 'IMG' ? el : el.querySelector('img');
      const uri = img?.currentSrc || img?.src || '';
      const blob = await (await fetch(uri)).blob();
      const shown = new Image();
      shown.src = uri;
      await shown.decode();
      return { size: blob.size, type: blob.type, width: shown.naturalWidth, height: shown.naturalHeight };
    });
    assert.deepEqual(photo, { size: fs.statSync(PHOTO).size, type: 'image/jpeg', width: 1200, height: 800 });
  });
});
