const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { session, byTestId, visibleText, shot } = require('../lib');

const { open } = session();

const PHOTO = path.join(__dirname, '..', '..', 'agency-site', 'public', 'img', 'package-1.jpg'); // 1200 x 800

/**
 * Opens the photo picker over Home the way the traveller form does, with an `onAfterSelect` that
 * keeps the record it receives. No road of the app reaches the route yet, so the test takes the
 * Home screen's navigation from the rendered page (React keeps a screen's properties on the fiber
 * of its DOM node).
 */
async function openPicker(page) {
  await page.evaluate(() => {
    const home = [...document.querySelectorAll('[data-testid="route-Home"]')].find((e) => e.getClientRects().length);
    let fiber = home[Object.keys(home).find((k) => k.startsWith('__reactFiber$'))];
    while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps?.screenProps)) fiber = fiber.return;
    window.__picked = [];
    fiber.memoizedProps.navigation.navigate('Media', { onAfterSelect: (photo) => window.__picked.push(photo) });
  });
  await byTestId(page, 'route-Media').waitFor();
  await page.waitForTimeout(600); // the screen has slid in
}

async function chooseFile(page, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'media-choose-file').click()]);
  await chooser.setFiles(file);
}

describe('photo picker in the browser', () => {
  test('a photo chosen with the browser picker is marked, and SELECT hands its record back', async () => {
    const { page } = await open();
    await openPicker(page);
    await visibleText(page, 'Select Document').waitFor();
    await visibleText(page, 'Choose a photo of the document from this computer.').waitFor();
    await shot(page, 'media-empty');

    await byTestId(page, 'media-select').click();
    await visibleText(page, 'Please select the image').waitFor();
    await byTestId(page, 'notification-error').waitFor();
    assert.deepEqual(await page.evaluate(() => window.__picked), []);

    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await visibleText(page, 'Please choose a JPEG, PNG, GIF, WebP or BMP picture').waitFor();
    assert.equal(await page.locator('[data-testid^="media-tile"]:visible').count(), 0);

    await chooseFile(page, { name: 'passport-scan.jpg', mimeType: 'image/jpeg', buffer: fs.readFileSync(PHOTO) });
    await byTestId(page, 'media-tile-selected').waitFor();
    await page.waitForTimeout(600); // the tile has faded in
    await shot(page, 'media-chosen');

    await byTestId(page, 'media-select').click();
    await byTestId(page, 'route-Media').waitFor({ state: 'hidden' });
    await byTestId(page, 'route-Home').waitFor();
    const picked = await page.evaluate(() => window.__picked);
    assert.equal(picked.length, 1);
    const [photo] = picked;
    assert.deepEqual(
      { filename: photo.filename, mimeType: photo.mimeType, width: photo.width, height: photo.height },
      { filename: 'passport-scan.jpg', mimeType: 'image/jpeg', width: 1200, height: 800 },
    );
    // The upload reads the picture through its address after the picker has closed.
    const size = await page.evaluate(async (uri) => (await (await fetch(uri)).blob()).size, photo.uri);
    assert.equal(size, fs.statSync(PHOTO).size);
  });
});
