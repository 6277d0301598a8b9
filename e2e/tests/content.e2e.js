/**
 * Drives the content screens in a real browser against the test site: server articles, the contact
 * form, the web view and the fixed legal texts. Tests mostly start with the `open` fixture, reach
 * a screen through the side menu, an airline logo or a deep link, then check what the user sees
 * and what the site was asked. Server pages are shown in iframes, so their text is looked up
 * through frame locators, while headers and forms belong to the app's own page. Request counts
 * hold only from the last `clearRequests`, and the recorder of outside addresses must be installed
 * before the app loads.
 */
const { test, expect } = require('../fixtures');
const { TOKEN, byTestId, visibleText, quiet, shot } = require('../lib');
const { ASHA, openDrawer, openLoggedIn } = require('../accountRoad');

// Addresses the app hands the browser to open outside it are recorded here instead of opened:
// nothing may leave the stand-in site.
async function recordOutsideOpens(page) {
  // Playwright runs an init script before a page's own scripts, on each navigation from then on.
  // That is why the tests call this before `open()`, and why a full reload would start the list
  // again from empty.
  await page.addInitScript(() => {
    window.__openedOutside = [];
    window.open = (url) => {
      // Text instead of a URL object lets the list pass out of the browser and compare with plain
      // strings.
      window.__openedOutside.push(String(url));
      // A null result is what a caller gets from a browser that opened no window, so the app
      // receives no handle to work with.
      return null;
    };
  });
}
/**
 * Reads the list of the top page only; a frame inside it has a window of its own.
 */
const openedOutside = (page) => page.evaluate(() => window.__openedOutside);

/**
 * Opens the drawer and presses an entry by its id. `parentId` is needed only for an entry inside a
 * group, such as 41 under 4; without it the entry is expected to be in view as soon as the drawer
 * is open.
 */
async function openMenuEntry(page, id, parentId) {
  await openDrawer(page);
  // The drawer keeps a group open between visits.
  if (parentId !== undefined && !(await byTestId(page, `sidemenu-entry-${id}`).isVisible())) {
    // Reached only while the entry is hidden, because `isVisible` answers at once without waiting.
    // The refused-page test opens 41 under 4 twice, and a second press on an already open group
    // could fold the entry away.
    await byTestId(page, `sidemenu-toggle-${parentId}`).click();
    await expect(byTestId(page, `sidemenu-entry-${id}`)).toBeVisible();
  }
  await byTestId(page, `sidemenu-entry-${id}`).click();
}

/** Waits until the screen of `route` has slid fully into place. */
async function settled(page, route) {
  // While the element is missing or hidden `boundingBox` gives null, so the value is undefined and
  // the poll goes on. Only a left edge of exactly 0 ends it, which keeps half-slid screens out of
  // the screenshots.
  await expect.poll(async () => (await byTestId(page, `route-${route}`).boundingBox())?.x).toBe(0);
  await quiet(page);
}

/** The frame of the article screen's page, and the header's title. */
const articleFrame = (page) => page.frameLocator('[data-testid="article-page"] iframe').first();
/**
 * The exact name is case-sensitive, and the visibility filter drops hidden headings of the same
 * name, which would otherwise make the locator match more than one element.
 */
const headerTitle = (page, title) => page.getByRole('heading', { name: title, exact: true }).locator('visible=true');

test.describe('content pages', () => {
  test('a server page from the side menu: its HTML, a link on the site inside, one to another host outside', async ({
    open,
    page,
  }) => {
    // Has to come before `open()`, or the app's first page would load with the browser's real
    // `window.open`.
    await recordOutsideOpens(page);
    await open();
    await openMenuEntry(page, 2);
    await expect(byTestId(page, 'route-Article')).toBeVisible();
    await expect(headerTitle(page, 'About Us')).toBeVisible();
    const frame = articleFrame(page);
    await expect(frame.getByRole('heading', { name: 'About DorviTravel' })).toBeVisible();
    // `complete` turns true once the browser has finished with the image, so the screenshot below
    // is not taken in the middle of its loading.
    await expect(frame.locator('img').first()).toHaveJSProperty('complete', true);
    await settled(page, 'Article');
    await shot(page, 'article-about-us');

    await frame.getByRole('link', { name: 'offers of our partners' }).click();
    // Polled because the click returns before the app has necessarily handed the address on.
    // Comparing the whole list also proves that it was opened once and not twice.
    await expect.poll(() => openedOutside(page)).toEqual(['https://partner.example.org/offers']);
    // The old heading still being there shows that the outside link did not also navigate the
    // frame.
    await expect(frame.getByRole('heading', { name: 'About DorviTravel' })).toBeVisible();

    await frame.getByRole('link', { name: 'our blog' }).click();
    await expect(frame.getByRole('heading', { name: 'Travel blog' })).toBeVisible();
    await shot(page, 'article-link-inside');
  });

  test('the page with a script and inline handlers shows its text and runs none of them', async ({ open, page }) => {
    const dialogs = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. Without the
    // `dismiss` here an alert from the page would block it and the test would hang instead of
    // reporting the message.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      return d.dismiss();
    });
    await recordOutsideOpens(page);
    await open();
    await openMenuEntry(page, 22, 2);
    await expect(headerTitle(page, 'Why Travel With Us')).toBeVisible();
    const frame = articleFrame(page);
    await expect(frame.getByText('Fair prices shown up front', { exact: false })).toBeVisible();
    await expect(frame.getByText('Free changes', { exact: false })).toBeVisible();
    // The script would have replaced the line and marked the app's window; the handlers mark the page.
    await expect(frame.getByText('SCRIPT RAN')).toHaveCount(0);
    // The click is what would set off an inline click handler, so it must come before the marks
    // are read.
    await frame.locator('#promise').click();
    await expect(frame.getByText('HANDLER RAN')).toHaveCount(0);
    // Marks are gathered from two places: variables on the app's own window, and attributes on the
    // body of the framed document. Each missing value becomes null, so one comparison covers all
    // four.
    const marks = await page.evaluate(() => {
      const doc = document.querySelector('[data-testid="article-page"] iframe')?.contentDocument;
      return {
        script: window.__contentScriptRan ?? null,
        handler: window.__contentHandlerRan ?? null,
        onerror: doc?.body?.getAttribute('data-handler-ran') ?? null,
        onclick: doc?.body?.getAttribute('data-click-ran') ?? null,
      };
    });
    expect(marks).toEqual({ script: null, handler: null, onerror: null, onclick: null });
    expect(dialogs).toEqual([]);
    await settled(page, 'Article');
    await shot(page, 'article-script-page');
  });

  test('terms and privacy from the side menu are the site’s current texts', async ({ open, site }) => {
    const page = await open();
    // Drops the requests made while starting, so that the list read at the end starts with the
    // first menu choice.
    await site.clearRequests();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-tou').click();
    await expect(headerTitle(page, 'Terms of Use')).toBeVisible();
    await expect(articleFrame(page).getByRole('heading', { name: 'Hyperlinking to our content' })).toBeVisible();
    await settled(page, 'Article');
    await shot(page, 'article-terms-of-use');
    await page.goBack();
    // Waiting for Home before the drawer is opened again keeps the second visit from starting
    // while the first article is still leaving.
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await openDrawer(page);
    await byTestId(page, 'sidemenu-privacy').click();
    await expect(headerTitle(page, 'Privacy Policy')).toBeVisible();
    await expect(articleFrame(page).getByRole('heading', { name: 'Security' })).toBeVisible();
    await settled(page, 'Article');
    await shot(page, 'article-privacy-policy');
    // Each recorded form is a list of name and value pairs. The comparison therefore fixes three
    // things: one request per visit, the order of the visits, and `alias` as the only field sent.
    const asked = (await site.requests('/api/appArticle')).map((r) => r.form);
    expect(asked).toEqual([[['alias', 'terms-of-use']], [['alias', 'privacy-policy']]]);
  });

  test('a refused page says "No Article", a failed one "Network Error !!" until Try again brings it', async ({
    open,
    site,
  }) => {
    const page = await open();
    // The last argument limits the fault to one request. It is used up by the visit that follows,
    // so the second visit needs a fault of its own.
    await site.setFault('/api/appArticle', 'refused', 1);
    await openMenuEntry(page, 41, 4);
    await expect(visibleText(page, 'No Article')).toBeVisible();
    await page.goBack();
    await site.setFault('/api/appArticle', 'http500', 1);
    await openMenuEntry(page, 41, 4);
    await expect(visibleText(page, 'Network Error !!')).toBeVisible();
    await settled(page, 'Article');
    await shot(page, 'article-network-error');
    // The single failure is spent by now, so the same request gets the real page when it is asked
    // again.
    await byTestId(page, 'article-network-error-retry').click();
    await expect(articleFrame(page).getByRole('heading', { name: 'Booking terms and conditions' })).toBeVisible();
  });
});

test.describe('contact page', () => {
  test('picture, invitation, form prefilled for the user, then the map and the details', async ({ open }) => {
    const page = await openLoggedIn(open, ASHA);
    await openMenuEntry(page, 3);
    await expect(byTestId(page, 'contact-page')).toBeVisible();
    await expect(byTestId(page, 'contact-image')).toBeVisible();
    await expect(visibleText(page, 'Please fill up the below form to send us any queries or message.')).toBeVisible();
    // The form is filled from the account that was logged in above; nothing has been typed at this
    // point.
    await expect(byTestId(page, 'contact-contact_firstName')).toHaveValue('Asha');
    await expect(byTestId(page, 'contact-contact_lastName')).toHaveValue('Gurung');
    await expect(byTestId(page, 'contact-contact_email')).toHaveValue('asha@example.org');
    await expect(byTestId(page, 'contact-contact_phone')).toHaveValue('9801234567');
    await expect(byTestId(page, 'contact-contact_address')).toHaveValue('Lazimpat 12');
    await settled(page, 'Article');
    await shot(page, 'contact-top');

    const frame = articleFrame(page);
    await expect(frame.getByText('Thamel Marg 12, Kathmandu 44600, Nepal')).toBeVisible();
    // The map is a frame inside the article's frame, so its locator has to start from that frame
    // and not from the page.
    const map = frame.frameLocator('iframe').first();
    await expect(map.locator('svg')).toBeVisible();
    // The wheel acts wherever the pointer is. Hovering over the button first puts the pointer on
    // the form, so the turn scrolls the contact page.
    await byTestId(page, 'contact-submit').hover();
    await page.mouse.wheel(0, 520);
    await expect(frame.getByText('Thamel Marg 12, Kathmandu 44600, Nepal')).toBeInViewport();
    await shot(page, 'contact-map-details');
  });

  test('without the map and the details the page ends with the form, not a window of blank page', async ({
    open,
    site,
  }) => {
    const page = await open();
    // The two parts below the form fail in different ways, one with an error status and one with a
    // body that is not valid JSON, and both have to leave nothing behind.
    await site.setFault('/api/appMapIframe', 'http500', 1);
    await site.setFault('/api/appContactDetail', 'badjson', 1);
    await openMenuEntry(page, 3);
    await expect(byTestId(page, 'contact-form')).toBeVisible();
    // Waits until the details have really been asked for. Without this the check for an absent
    // article would pass at once, before there was anything to show.
    await expect.poll(async () => (await site.requests('/api/appContactDetail')).length).toBe(1);
    await expect(page.locator('[data-testid="article-page"]:visible')).toHaveCount(0);
    await byTestId(page, 'contact-submit').hover();
    // Far more than the form should need, so the page stops at its end. If an empty area followed
    // the form, this turn would carry the button out of view and the next check would fail.
    await page.mouse.wheel(0, 3000);
    await expect(byTestId(page, 'contact-submit')).toBeInViewport();
    await settled(page, 'Article');
    await shot(page, 'contact-without-map');
  });

  test('the form sent empty first, then filled: its messages, the fields sent, the success notification', async ({
    open,
    site,
  }) => {
    const page = await open();
    await openMenuEntry(page, 3);
    await expect(byTestId(page, 'contact-form')).toBeVisible();
    // Cleared before the first press, so the single request expected at the end also proves that
    // neither the empty form nor the bad address was sent.
    await site.clearRequests();
    await byTestId(page, 'contact-submit').click();
    await expect(visibleText(page, 'Please enter the contact name')).toBeVisible();
    await expect(byTestId(page, 'notification-error')).toBeVisible();

    const fill = async (key, text) => byTestId(page, `contact-${key}`).fill(text);
    await fill('contact_firstName', 'Ram');
    await fill('contact_lastName', 'Thapa');
    await fill('contact_email', 'ram.example.org');
    await fill('contact_phone', '9811111111');
    await fill('contact_address', 'Lazimpat');
    // The spaces around the word are deliberate: the request below must carry them unchanged in
    // `textfield_0`.
    await fill('contact_sub', ' Visa ');
    await fill('contact_message', 'How long does a visa take?');
    await byTestId(page, 'contact-submit').click();
    // An e-mail without "@" is refused before it is sent, as the traveller form refuses it: the
    // app says so and keeps every field.
    await expect(visibleText(page, 'Please enter a valid e-mail address, such as name@example.com.')).toBeVisible();
    await expect(byTestId(page, 'contact-contact_message')).toHaveValue('How long does a visa take?');

    await fill('contact_email', 'ram@example.org');
    await byTestId(page, 'contact-submit').click();
    await expect(visibleText(page, 'Thank you for contacting us. We will get back to you soon.')).toBeVisible();
    await expect(byTestId(page, 'notification-success')).toBeVisible();
    // Success empties only the subject and the message. The sender's own details stay, so another
    // message can be written without typing them again.
    await expect(byTestId(page, 'contact-contact_sub')).toHaveValue('');
    await expect(byTestId(page, 'contact-contact_message')).toHaveValue('');
    await expect(byTestId(page, 'contact-contact_firstName')).toHaveValue('Ram');
    await shot(page, 'contact-sent');

    const sent = await site.requests('/api/submitFormData');
    // Pins the numbering the site receives, which differs from the order of filling: the subject
    // goes first as `textfield_0`, the phone is 3 and the e-mail 4. The outer list has one entry,
    // so the form was sent exactly once.
    expect(sent.map((r) => r.form)).toEqual([
      [
        ['textfield_0', ' Visa '],
        ['textfield_1', 'Ram'],
        ['textfield_2', 'Thapa'],
        ['textfield_3', '9811111111'],
        ['textfield_4', 'ram@example.org'],
        ['textfield_5', 'Lazimpat'],
        ['textfield_6', 'How long does a visa take?'],
        ['id', '3'],
      ],
    ]);
  });
});

test.describe('web page screen', () => {
  test('a menu link of the site opens in the web view with the token; another host opens outside', async ({
    open,
    page,
    site,
  }) => {
    await recordOutsideOpens(page);
    await open();
    await openMenuEntry(page, 5);
    await expect(headerTitle(page, 'Blog')).toBeVisible();
    const frame = page.locator('[data-testid="webview-page"] iframe').first();
    // The frame's `src` is compared whole, so the token must be the only query parameter added to
    // the page's address.
    await expect(frame).toHaveAttribute('src', `${site.url}/blog?app_token=${TOKEN}`);
    const blog = page.frameLocator('[data-testid="webview-page"] iframe').first();
    await expect(blog.getByRole('heading', { name: 'Travel blog' })).toBeVisible();
    await settled(page, 'Webview');
    await shot(page, 'webview-blog');
    // A link to another host in the page opens outside, and the page stays.
    await blog.locator('#partner-link').click();
    await expect.poll(() => openedOutside(page)).toEqual(['https://partner.example.org/offers']);
    await expect(blog.getByRole('heading', { name: 'Travel blog' })).toBeVisible();

    // Going back stays within the loaded app, so the list of outside addresses survives and the
    // next check expects the earlier entry as well as the new one.
    await page.goBack();
    await expect(byTestId(page, 'route-Home')).toBeVisible();
    await openMenuEntry(page, 7);
    await expect(byTestId(page, 'webview-outside')).toBeVisible();
    // The first address came from the link in the blog, the second from menu entry 7. Both are the
    // same, so the length of the list is what shows that the entry opened something.
    await expect
      .poll(() => openedOutside(page))
      .toEqual(['https://partner.example.org/offers', 'https://partner.example.org/offers']);
    await settled(page, 'Webview');
    await shot(page, 'webview-outside');
  });

  test('an airline logo opens its page under an empty title, without the token', async ({ open, site }) => {
    const page = await open();
    await byTestId(page, 'airline-logo-0').click();
    await expect(byTestId(page, 'route-Webview')).toBeVisible();
    const frame = page.locator('[data-testid="webview-page"] iframe').first();
    // An exact match again, this time proving that nothing was added to the address.
    await expect(frame).toHaveAttribute('src', `${site.url}/airlines/1`);
    await expect(
      page
        .frameLocator('[data-testid="webview-page"] iframe')
        .first()
        .getByRole('heading', { name: /Himalink Airways/ }),
    ).toBeVisible();
    await settled(page, 'Webview');
    await shot(page, 'webview-airline');
  });

  test('a page that fails to load ends in a message, and Try again loads it', async ({ open, site }) => {
    const page = await open();
    // The fault is on the page shown in the frame and not on an API call, and it lasts for one
    // load, so the retry below finds the page working.
    await site.setFault('/travel-guide', 'http500', 1);
    await openMenuEntry(page, 42, 4);
    await expect(byTestId(page, 'page-load-failed')).toBeVisible();
    await settled(page, 'Webview');
    await shot(page, 'webview-failed');
    await byTestId(page, 'page-load-failed-retry').click();
    await expect(
      page.frameLocator('[data-testid="webview-page"] iframe').first().getByRole('heading', { name: 'Travel guide' }),
    ).toBeVisible();
  });
});

test.describe('fixed legal texts', () => {
  // Each row gives the route, the header title and the start of the text. The title here is
  // "Privacy policy" with a small p, unlike the server article's "Privacy Policy", and the exact
  // heading match tells them apart.
  for (const [route, title, opening] of [
    ['TOU', 'Terms of Use', 'Welcome to DorviTravel!'],
    ['Privacy', 'Privacy policy', 'Welcome to the privacy policy of DorviTravel'],
  ]) {
    test(`${route} shows its whole text at once, scrolling, with no request`, async ({ open, site }) => {
      const page = await open();
      await site.clearRequests();
      // This loads the app anew with the route in its address, so the start-up calls are made
      // again after the list was cleared.
      await page.goto(`/?link=dorvitravel://route/${route}`);
      await expect(byTestId(page, `route-${route}`)).toBeVisible();
      await expect(headerTitle(page, title)).toBeVisible();
      await expect(page.getByText(opening, { exact: false }).locator('visible=true').first()).toBeVisible();
      await shot(page, `legal-${route}`);
      const box = byTestId(page, `route-${route}`);
      // The route's element is itself the scrolling box. Its position is read before the wheel
      // turn, so any growth shows that the text is longer than the screen.
      const before = await box.evaluate((el) => el.scrollTop);
      await box.hover();
      await page.mouse.wheel(0, 1500);
      await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);
      // The two start-up calls repeated by the reload are left out; whatever else remained would
      // be a request made for the text.
      expect((await site.requests()).filter((r) => r.path !== '/api/appSetting' && r.path !== '/api/appIndex')).toEqual(
        [],
      );
    });
  }
});
