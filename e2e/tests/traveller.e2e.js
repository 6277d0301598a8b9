const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');
const { session, byTestId, visibleText, setFault, siteRequests, clearRequests, shot } = require('../lib');
const {
  visible,
  textOf,
  dayFromToday,
  shownDate,
  pickAirport,
  pickSearchDay,
  pickRow,
  bookCheapest,
  continueToForm,
  formFromTile,
  openWithClock,
  barText,
  reads,
  pickDate,
  notified,
} = require('../travellerRoad');

const { open, page: newPage } = session();

const DOC_PHOTO = path.join(__dirname, '..', '..', 'agency-site', 'public', 'img', 'doc-sample.png');

const THIS_YEAR = new Date().getFullYear();
const EXPIRY = `${THIS_YEAR + 6}-01-20`; // the month view opens at January of a picked year

// The party of the full road: every kind of passenger, every field of their cards.
const PARTY = [
  { kind: 'A', i: 0, title: 'Ms', first: 'Anna', last: 'Rai', dob: '1985-03-15', passport: 'PA1234567' },
  { kind: 'A', i: 1, title: 'Mr', first: 'Bikash', last: 'Rai', dob: '1982-11-02', passport: 'PA7654321' },
  {
    kind: 'C',
    i: 0,
    title: 'Miss',
    first: 'Chandra',
    last: 'Rai',
    dob: `${THIS_YEAR - 6}-05-10`,
    passport: 'PC1112223',
  },
  { kind: 'I', i: 0, title: 'Inf', first: 'Dawa', last: 'Rai', dob: dayFromToday(-200), passport: 'PI9998887' },
];

const card = (p) => `traveller-${p.kind}-${p.i}`;

/** Scrolls the form so the row is in the middle of the screen, clear of the bottom bars. */
const centre = (page, id) => byTestId(page, id).evaluate((el) => el.scrollIntoView({ block: 'center' }));

async function counter(page, type, times) {
  for (let n = 0; n < times; n += 1) await byTestId(page, `passenger-${type}-plus`).click();
}

/** Searches a one-way international flight for 2 adults, 1 child and 1 infant on the home form. */
async function searchParty(page) {
  await byTestId(page, 'trip-tab-2').click();
  await pickAirport(page, 'search-origin', 'Kathmandu');
  await pickAirport(page, 'search-destination', 'Delhi');
  await pickSearchDay(page, 'search-depart-date', dayFromToday(12));
  if (!(await byTestId(page, 'passenger-adults-plus').isVisible())) await byTestId(page, 'search-passengers').click();
  await counter(page, 'adults', 1);
  await counter(page, 'children', 1);
  await counter(page, 'infants', 1);
  assert.deepEqual(
    await Promise.all(
      ['adults', 'children', 'infants'].map((t) => byTestId(page, `passenger-${t}-count`).inputValue()),
    ),
    ['2', '1', '1'],
  );
  await byTestId(page, 'search-submit').click();
}

/** Chooses the document photo through the photo route with the browser's file picker. */
async function attachPhoto(page, id) {
  await centre(page, `${id}-attach`);
  await byTestId(page, `${id}-attach`).click();
  await byTestId(page, 'route-Media').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'media-choose-file').click()]);
  await chooser.setFiles(DOC_PHOTO);
  await byTestId(page, 'media-tile-selected').waitFor();
  await byTestId(page, 'media-select').click();
  await byTestId(page, 'route-Media').waitFor({ state: 'hidden' });
  await byTestId(page, `${id}-attach-preview`).waitFor();
  assert.equal(await textOf(page, `${id}-attach`), 'Edit Attachement File');
}

/** Fills one passenger's card; its header opens it, and its document section, when they are closed. */
async function fillPassenger(page, p, { shots = false } = {}) {
  const id = card(p);
  if (!(await byTestId(page, `${id}-body`).count())) await byTestId(page, `${id}-header`).click();
  await byTestId(page, `${id}-body`).waitFor();
  await page.waitForTimeout(300); // the body has slid in
  await centre(page, `${id}-title`);
  await byTestId(page, `${id}-title`).click();
  if (shots) {
    await page.waitForTimeout(400);
    await shot(page, 'traveller-title-picker');
  }
  await pickRow(page, p.title);
  assert.equal(await textOf(page, `${id}-title`), p.title);
  await byTestId(page, `${id}-firstname`).fill(p.first);
  await byTestId(page, `${id}-lastname`).fill(p.last);

  await byTestId(page, `${id}-dob`).click();
  if (shots) {
    await page.waitForTimeout(600);
    await shot(page, 'traveller-date-picker');
  }
  await pickDate(page, p.dob);
  assert.equal(await textOf(page, `${id}-dob`), shownDate(p.dob));

  if (!(await byTestId(page, `${id}-document`).count())) await byTestId(page, `${id}-doc-toggle`).click();
  await byTestId(page, `${id}-document`).waitFor();
  if (p.kind === 'A') {
    await centre(page, `${id}-doctype`);
    await byTestId(page, `${id}-doctype`).click();
    // An international flight takes a passport only.
    assert.deepEqual(await visible(page, 'list-picker-row').allInnerTexts(), ['Passport']);
    await pickRow(page, 'Passport');
  }
  await centre(page, `${id}-country`);
  await byTestId(page, `${id}-country`).click();
  await pickRow(page, 'Nepal', 'Nep');
  assert.equal(await textOf(page, `${id}-country`), 'Nepal');
  await byTestId(page, `${id}-${p.kind === 'A' ? 'docnumber' : 'passport'}`).fill(p.passport);
  await centre(page, `${id}-expiry`);
  await byTestId(page, `${id}-expiry`).click();
  await pickDate(page, EXPIRY);
  assert.equal(await textOf(page, `${id}-expiry`), shownDate(EXPIRY));
  await attachPhoto(page, id);
}

async function pickService(page, rowId, name) {
  await centre(page, rowId);
  await byTestId(page, rowId).click();
  await pickRow(page, name);
  assert.ok((await textOf(page, rowId)).includes(name));
}

async function fillContact(page, c) {
  if (!(await byTestId(page, 'traveller-contact-firstname').count())) {
    await centre(page, 'traveller-contact-header');
    await byTestId(page, 'traveller-contact-header').click();
  }
  await byTestId(page, 'traveller-contact-title').click();
  await pickRow(page, c.title);
  for (const field of ['firstname', 'lastname', 'phone', 'email']) {
    if (c[field] !== undefined) await byTestId(page, `traveller-contact-${field}`).fill(c[field]);
  }
}

async function pressContinue(page) {
  await centre(page, 'book-continue');
  await byTestId(page, 'book-continue').click();
}

const CONTACT = { title: 'Ms', firstname: 'Anna', lastname: 'Rai', phone: '9841000000', email: 'anna.rai@example.com' };

describe('traveller form', () => {
  test('a family of four is filled through every picker and reaches the checkout', async () => {
    const { page } = await open();
    await searchParty(page);
    await bookCheapest(page);
    await continueToForm(page);
    assert.equal(await visibleText(page, 'Traveller Details').count(), 1);
    assert.equal(await textOf(page, 'book-expand-toggle'), '[COLLAPSE ALL]');
    // Four cards, only the first adult's open, with its document section (documents are required).
    assert.deepEqual(
      await page
        .locator('[data-testid^="traveller-"][data-testid$="-header"]:visible')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
      [
        'traveller-A-0-header',
        'traveller-A-1-header',
        'traveller-C-0-header',
        'traveller-I-0-header',
        'traveller-contact-header',
      ],
    );
    assert.equal(await visible(page, 'traveller-A-0-document').count(), 1);
    assert.equal(await page.locator('[data-testid$="-body"]:visible').count(), 1);

    for (const [n, p] of PARTY.entries()) await fillPassenger(page, p, { shots: n === 0 });
    await byTestId(page, 'book-scroll').evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(300);
    await shot(page, 'traveller-form-cards');

    // Meals, one of them special with its text, and a service request.
    await centre(page, 'osr-header');
    await byTestId(page, 'osr-header').click();
    await byTestId(page, 'osr-meals-header').click();
    await pickService(page, 'meal-A-0', 'Special meal (please describe)');
    await byTestId(page, 'meal-A-0-spml').fill('No nuts, please');
    assert.equal(await visible(page, 'meal-A-1-spml').count(), 0);
    await pickService(page, 'meal-A-1', 'Vegetarian meal');
    await pickService(page, 'meal-C-0', 'Child meal');
    await pickService(page, 'meal-I-0', 'Baby meal');
    await centre(page, 'osr-others-header');
    await byTestId(page, 'osr-others-header').click();
    await pickService(page, 'other-A-1', 'Wheelchair to the seat');

    await fillContact(page, CONTACT);

    // The terms: a link opens its text without ticking the box.
    await centre(page, 'terms-checkbox');
    await byTestId(page, 'terms-checkbox').click();
    assert.equal(await byTestId(page, 'terms-checkbox').getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(400);
    await shot(page, 'traveller-form-filled');
    await clearRequests();
    await byTestId(page, 'terms-link-R').click();
    await byTestId(page, 'rules-sheet').waitFor();
    await visibleText(page, 'Rules and Restrictions').waitFor();
    await byTestId(page, 'rules-sheet-text').getByText('Tickets are non-refundable', { exact: false }).waitFor();
    const sheet = await byTestId(page, 'rules-sheet-text').innerText();
    assert.ok(!/<\/?\w+/.test(sheet), 'the HTML is drawn as text');
    const asked = (await siteRequests()).filter((r) => r.path === '/api/appRules');
    assert.deepEqual(
      asked.map((r) => r.form),
      [[['type', 'rules']]],
    );
    await page.waitForTimeout(500);
    await shot(page, 'traveller-rules-sheet');
    await byTestId(page, 'sheet-modal-close').click();
    await byTestId(page, 'rules-sheet').waitFor({ state: 'hidden' });
    assert.equal(await byTestId(page, 'terms-checkbox').getAttribute('aria-checked'), 'true');

    await pressContinue(page);
    await byTestId(page, 'checkout-screen').waitFor();
    await byTestId(page, 'checkout-section-travellers').click();
    for (const p of PARTY) {
      const text = await byTestId(page, `checkout-traveller-${p.kind}-${p.i}`).innerText();
      for (const want of [p.title, p.first, p.last, p.passport]) assert.ok(text.includes(want), `${want} in ${text}`);
      await byTestId(page, `checkout-attachment-${p.kind}-${p.i}`).waitFor();
    }
    await byTestId(page, 'checkout-section-osr').click();
    await page.waitForTimeout(400);
    await shot(page, 'traveller-checkout');
    assert.match(await byTestId(page, 'checkout-meal-A0').innerText(), /Special meal[\s\S]*\[No nuts, please\]/);
    assert.match(await byTestId(page, 'checkout-other-A1').innerText(), /Wheelchair to the seat/);

    // Back from the checkout, the form is as it was left.
    await page.locator('[aria-label$=", back"]:visible').last().click();
    await byTestId(page, 'book-screen').waitFor();
    assert.equal(await byTestId(page, 'traveller-contact-email').inputValue(), CONTACT.email);
    assert.equal(await byTestId(page, 'meal-A-0-spml').inputValue(), 'No nuts, please');
  });

  test('CONTINUE names the first gap, in the form order, until every gap is filled', async () => {
    const { page } = await open();
    await formFromTile(page, 'Weekend in Delhi');
    const id = 'traveller-A-0';
    const steps = [
      [
        'a first name of blanks only',
        () => byTestId(page, `${id}-firstname`).fill('   '),
        'Please enter adult firstname',
      ],
      ['the first name', () => byTestId(page, `${id}-firstname`).fill(' Anna '), 'Please enter adult lastname'],
      ['the last name', () => byTestId(page, `${id}-lastname`).fill('Rai'), 'Please select adult DOB'],
      [
        'the date of birth and the document type',
        async () => {
          await byTestId(page, `${id}-dob`).click();
          await pickDate(page, '1985-03-15');
          await byTestId(page, `${id}-doctype`).click();
          await pickRow(page, 'Passport');
        },
        'Please select country',
      ],
      [
        'the country and the passport number',
        async () => {
          await byTestId(page, `${id}-country`).click();
          await pickRow(page, 'Nepal', 'Nep');
          await byTestId(page, `${id}-docnumber`).fill('PA1234567');
        },
        'Please enter adult expiry date',
      ],
      [
        'the expiry date',
        async () => {
          await centre(page, `${id}-expiry`);
          await byTestId(page, `${id}-expiry`).click();
          await pickDate(page, EXPIRY);
        },
        'Please enter contact firstname',
      ],
      [
        'the contact names',
        () => fillContact(page, { title: 'Mr', firstname: 'Anna', lastname: 'Rai' }),
        'Please enter contact phone',
      ],
      [
        'the phone and the e-mail',
        () => fillContact(page, { title: 'Mr', phone: '9841000000', email: 'anna.rai@example.com' }),
        'Please accept the Terms and Contiditoins before proceeding.',
      ],
    ];
    for (const [n, [what, fill, message]] of steps.entries()) {
      await fill();
      await pressContinue(page);
      await notified(page, message);
      assert.equal(await byTestId(page, 'checkout-screen').count(), 0, `no checkout after ${what}`);
      if (n === 2) {
        await page.waitForTimeout(300);
        await shot(page, 'traveller-validation');
      }
    }
    // A text the site fails to give reports nothing: the sheet keeps "..." and the box stays unticked.
    await setFault('/api/appRules', 'http500', 1);
    await centre(page, 'terms-line');
    await byTestId(page, 'terms-link-P').click();
    await byTestId(page, 'rules-sheet').waitFor();
    await byTestId(page, 'rules-sheet-loading').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'rules-sheet-text').innerText(), '...');
    assert.equal(await visibleText(page, 'Error Occurred!!').count(), 0);
    await byTestId(page, 'sheet-modal-close').click();
    await byTestId(page, 'rules-sheet').waitFor({ state: 'hidden' });
    const ticked = () => byTestId(page, 'terms-checkbox').getAttribute('aria-checked');
    assert.equal(await ticked(), 'false');
    // The whole line is the touch target, each press toggling once: the gap beside the box, the words.
    await byTestId(page, 'terms-line').click({ position: { x: 35, y: 60 } });
    assert.equal(await ticked(), 'true');
    await byTestId(page, 'terms-text').click({ position: { x: 4, y: 8 } });
    assert.equal(await ticked(), 'false');
    await byTestId(page, 'terms-checkbox').click();
    assert.equal(await ticked(), 'true');
    await pressContinue(page);
    await byTestId(page, 'checkout-screen').waitFor();
    await byTestId(page, 'checkout-section-travellers').click();
    assert.match(await byTestId(page, 'checkout-traveller-A-0').innerText(), /Anna[\s\S]*Rai/);
  });

  test('the countdown runs on the form, stops when the form is left backwards, and ends in its alert', async () => {
    const page = await openWithClock(newPage);
    await formFromTile(page, 'Weekend in Delhi');
    await byTestId(page, 'session-timer').waitFor();
    assert.match(await barText(page), reads(9, 59));
    await page.clock.fastForward('04:52');
    assert.match(await barText(page), reads(5, 7));
    await shot(page, 'traveller-session-bar');

    // The header's back arrow stops it: no bar and no alert on the detail screen, however long.
    await byTestId(page, 'book-back').click();
    await byTestId(page, 'route-FlightDetail').waitFor();
    await byTestId(page, 'session-timer').waitFor({ state: 'hidden' });
    await page.clock.fastForward('10:00');
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'session-timer').count(), 0);
    assert.equal(await byTestId(page, 'alert-box').count(), 0);

    // The form opened again counts from the full ten minutes, and the end is told over it.
    await continueToForm(page);
    await byTestId(page, 'session-timer').waitFor();
    assert.match(await barText(page), reads(9, 59));
    await page.clock.fastForward('10:00');
    await byTestId(page, 'alert-box').waitFor();
    assert.equal(await visibleText(page, 'Session Timeout').count(), 1);
    assert.equal(await visibleText(page, 'DorviTravel').count(), 1);
    assert.equal(await byTestId(page, 'session-timer').count(), 0);
    assert.equal(await byTestId(page, 'book-screen').count(), 1, 'the form stays under the alert');
    await page.waitForTimeout(300);
    await shot(page, 'traveller-session-timeout');
  });
});
