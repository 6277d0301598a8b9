/**
 * Takes the traveller form from a search or a home tile through to the checkout, and checks its
 * pickers, its validation messages, its terms line and its session countdown. The helpers build on
 * one another: fillPassenger works through one card and ends with attachPhoto, while fillContact
 * and pressContinue serve both the full road and the validation steps. PARTY and CONTACT supply
 * the values typed into the form and later looked for on the checkout, so a change there moves
 * both sides. Nothing is shared between tests except these constants; each test opens its own
 * page.
 */
const path = require('path');
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, quiet, shot } = require('../lib');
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
  barText,
  reads,
  pickDate,
  notified,
} = require('../travellerRoad');

/**
 * Resolved from the folder of this file, two levels up, so the working directory of the run does
 * not matter.
 */
const DOC_PHOTO = path.join(__dirname, '..', '..', 'agency-site', 'public', 'img', 'doc-sample.png');

/**
 * Ages and expiry move with the calendar so that the party keeps its kinds: in 2030 the child is
 * born on 2024-05-10 and the passports expire on 2036-01-20. Fixed dates would in time turn the
 * child into an adult.
 */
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

/**
 * The stem of every test id on a passenger's form card: kind C with index 0 gives traveller-C-0,
 * to which callers add -header, -body, -dob and so on.
 */
const card = (p) => `traveller-${p.kind}-${p.i}`;

/** Scrolls the form so the row is in the middle of the screen, clear of the bottom bars. */
const centre = (page, id) => byTestId(page, id).evaluate((el) => el.scrollIntoView({ block: 'center' }));

/**
 * Presses plus the given number of times on top of the count already there; it does not set a
 * total.
 */
async function counter(page, type, times) {
  for (let n = 0; n < times; n += 1) await byTestId(page, `passenger-${type}-plus`).click();
}

/** Searches a one-way international flight for 2 adults, 1 child and 1 infant on the home form. */
async function searchParty(page) {
  await byTestId(page, 'trip-tab-2').click();
  await pickAirport(page, 'search-origin', 'Kathmandu');
  await pickAirport(page, 'search-destination', 'Delhi');
  await pickSearchDay(page, 'search-depart-date', dayFromToday(12));
  // isVisible answers at once without waiting. The passengers row is pressed only when the plus
  // button is not already showing.
  if (!(await byTestId(page, 'passenger-adults-plus').isVisible())) await byTestId(page, 'search-passengers').click();
  await counter(page, 'adults', 1);
  await counter(page, 'children', 1);
  await counter(page, 'infants', 1);
  // One press each gives 2 adults but 1 child and 1 infant, because the form starts with one
  // adult. Checking the counts here makes a wrong start fail before the search rather than later
  // as a missing card.
  for (const [t, n] of [
    ['adults', '2'],
    ['children', '1'],
    ['infants', '1'],
  ]) {
    await expect(byTestId(page, `passenger-${t}-count`)).toHaveValue(n);
  }
  await byTestId(page, 'search-submit').click();
}

/** Chooses the document photo through the photo route with the browser's file picker. */
async function attachPhoto(page, id) {
  await centre(page, `${id}-attach`);
  await byTestId(page, `${id}-attach`).click();
  await expect(byTestId(page, 'route-Media')).toBeVisible();
  // The wait for the file chooser is set up together with the click. Awaiting the click first
  // could let the event pass before anything listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'media-choose-file').click()]);
  await chooser.setFiles(DOC_PHOTO);
  await expect(byTestId(page, 'media-tile-selected')).toBeVisible();
  await byTestId(page, 'media-select').click();
  // A count of zero means that the photo route has left the page, not merely that it is hidden, so
  // the preview and label checked next are those of the form.
  await expect(allByTestId(page, 'route-Media')).toHaveCount(0);
  await expect(byTestId(page, `${id}-attach-preview`)).toBeVisible();
  expect(await textOf(page, `${id}-attach`)).toBe('Edit Attachement File');
}

/** Fills one passenger's card; its header opens it, and its document section, when they are closed. */
async function fillPassenger(page, p, { shots = false } = {}) {
  const id = card(p);
  // count looks once and does not wait. No body in the page means a closed card, so the header is
  // pressed; the first adult's card starts open and is left alone.
  if (!(await byTestId(page, `${id}-body`).count())) await byTestId(page, `${id}-header`).click();
  await expect(byTestId(page, `${id}-body`)).toBeVisible();
  await quiet(page); // the body has slid in
  await centre(page, `${id}-title`);
  await byTestId(page, `${id}-title`).click();
  if (shots) await shot(page, 'traveller-title-picker');
  await pickRow(page, p.title);
  // Each picked value is read back from its field straight away, so a picker that closes without
  // storing its choice fails here and not at the checkout.
  expect(await textOf(page, `${id}-title`)).toBe(p.title);
  await byTestId(page, `${id}-firstname`).fill(p.first);
  await byTestId(page, `${id}-lastname`).fill(p.last);

  await byTestId(page, `${id}-dob`).click();
  if (shots) await shot(page, 'traveller-date-picker');
  await pickDate(page, p.dob);
  expect(await textOf(page, `${id}-dob`)).toBe(shownDate(p.dob));

  // The same rule as for the body: the toggle is pressed only when the section is not in the page.
  // The first adult's section is open from the start.
  if (!(await byTestId(page, `${id}-document`).count())) await byTestId(page, `${id}-doc-toggle`).click();
  await expect(byTestId(page, `${id}-document`)).toBeVisible();
  // Only adults have a document type chosen here; for a child or an infant the road goes straight
  // on to the country.
  if (p.kind === 'A') {
    await centre(page, `${id}-doctype`);
    await byTestId(page, `${id}-doctype`).click();
    // An international flight takes a passport only.
    await expect(visible(page, 'list-picker-row')).toHaveText(['Passport']);
    await pickRow(page, 'Passport');
  }
  await centre(page, `${id}-country`);
  await byTestId(page, `${id}-country`).click();
  await pickRow(page, 'Nepal', 'Nep');
  expect(await textOf(page, `${id}-country`)).toBe('Nepal');
  // The number field has a different id by kind: traveller-A-0-docnumber for an adult,
  // traveller-C-0-passport for a child.
  await byTestId(page, `${id}-${p.kind === 'A' ? 'docnumber' : 'passport'}`).fill(p.passport);
  await centre(page, `${id}-expiry`);
  await byTestId(page, `${id}-expiry`).click();
  await pickDate(page, EXPIRY);
  expect(await textOf(page, `${id}-expiry`)).toBe(shownDate(EXPIRY));
  await attachPhoto(page, id);
}

async function pickService(page, rowId, name) {
  await centre(page, rowId);
  await byTestId(page, rowId).click();
  await pickRow(page, name);
  // The row needs only to contain the chosen name, unlike the card fields, whose whole text must
  // equal the value.
  expect(await textOf(page, rowId)).toContain(name);
}

/**
 * Fills only the fields present in c, so it can be called in stages: a second call with just phone
 * and email leaves the names from the first call in place. The title is picked on each call and
 * must therefore be given every time.
 */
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

/**
 * Does not wait for any outcome. The same press leads either to a message or to the checkout, and
 * the caller checks which.
 */
async function pressContinue(page) {
  await centre(page, 'book-continue');
  await byTestId(page, 'book-continue').click();
}

const CONTACT = { title: 'Ms', firstname: 'Anna', lastname: 'Rai', phone: '9841000000', email: 'anna.rai@example.com' };

/**
 * Gives the checkbox locator, not a boolean; the state is read from its aria-checked attribute.
 */
const ticked = (page) => byTestId(page, 'terms-checkbox');

test.describe('traveller form', () => {
  test('a family of four is filled through every picker and reaches the checkout', async ({ open, site }) => {
    const page = await open();
    await searchParty(page);
    await bookCheapest(page);
    await continueToForm(page);
    await expect(visibleText(page, 'Traveller Details')).toHaveCount(1);
    expect(await textOf(page, 'book-expand-toggle')).toBe('[COLLAPSE ALL]');
    // Four cards, only the first adult's open, with its document section (documents are required).
    expect(
      await page
        .locator('[data-testid^="traveller-"][data-testid$="-header"]:visible')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ).toEqual([
      'traveller-A-0-header',
      'traveller-A-1-header',
      'traveller-C-0-header',
      'traveller-I-0-header',
      'traveller-contact-header',
    ]);
    await expect(visible(page, 'traveller-A-0-document')).toHaveCount(1);
    // Counts the visible ids ending in -body over the whole page, so a second open section with
    // such an id fails the check.
    await expect(page.locator('[data-testid$="-body"]:visible')).toHaveCount(1);

    // The pickers look alike for each passenger, so screenshots of them are taken for the first
    // one only.
    for (const [n, p] of PARTY.entries()) await fillPassenger(page, p, { shots: n === 0 });
    await byTestId(page, 'book-scroll').evaluate((el) => el.scrollTo(0, 0));
    await shot(page, 'traveller-form-cards');

    // Meals, one of them special with its text, and a service request.
    await centre(page, 'osr-header');
    await byTestId(page, 'osr-header').click();
    await byTestId(page, 'osr-meals-header').click();
    await pickService(page, 'meal-A-0', 'Special meal (please describe)');
    await byTestId(page, 'meal-A-0-spml').fill('No nuts, please');
    // The free text field belongs to the passenger who chose the special meal; the second adult
    // must not get one from the first adult's choice.
    await expect(visible(page, 'meal-A-1-spml')).toHaveCount(0);
    await pickService(page, 'meal-A-1', 'Vegetarian meal');
    await pickService(page, 'meal-C-0', 'Child meal');
    await pickService(page, 'meal-I-0', 'Baby meal');
    await centre(page, 'osr-others-header');
    await byTestId(page, 'osr-others-header').click();
    await pickService(page, 'other-A-1', 'Wheelchair to the seat');

    await fillContact(page, CONTACT);

    // The terms: a link opens its text without ticking the box.
    await centre(page, 'terms-checkbox');
    // Ticked before the link is opened: if a press on the link also toggled the box, the check
    // after the sheet closes would find it unticked.
    await byTestId(page, 'terms-checkbox').click();
    await expect(ticked(page)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'traveller-form-filled');
    await site.clearRequests();
    await byTestId(page, 'terms-link-R').click();
    await expect(byTestId(page, 'rules-sheet')).toBeVisible();
    await expect(visibleText(page, 'Rules and Restrictions')).toBeVisible();
    const sheet = byTestId(page, 'rules-sheet-text');
    await expect(sheet).toContainText('Tickets are non-refundable');
    // Matches an opening or closing tag such as <p or </div, but not a bare comparison such as 5 <
    // 6.
    await expect(sheet, 'the HTML is drawn as text').not.toContainText(/<\/?\w+/);
    // The log was cleared just before the link was pressed, so this list must hold exactly one
    // request with the single field type=rules.
    expect((await site.requests('/api/appRules')).map((r) => r.form)).toEqual([[['type', 'rules']]]);
    await shot(page, 'traveller-rules-sheet');
    await byTestId(page, 'sheet-modal-close').click();
    await expect(allByTestId(page, 'rules-sheet')).toHaveCount(0);
    await expect(ticked(page)).toHaveAttribute('aria-checked', 'true');

    await pressContinue(page);
    await expect(byTestId(page, 'checkout-screen')).toBeVisible();
    await byTestId(page, 'checkout-section-travellers').click();
    for (const p of PARTY) {
      // Inside this loop card is a locator on the checkout and hides the helper of the same name
      // that builds form ids.
      const card = byTestId(page, `checkout-traveller-${p.kind}-${p.i}`);
      for (const want of [p.title, p.first, p.last, p.passport]) await expect(card).toContainText(want);
      await expect(byTestId(page, `checkout-attachment-${p.kind}-${p.i}`)).toBeVisible();
    }
    await byTestId(page, 'checkout-section-osr').click();
    // [\s\S]* also crosses line breaks, which a plain dot would not, so the meal name and its text
    // may stand on separate lines. Ids here join kind and index without a dash: A0, not A-0.
    await expect(byTestId(page, 'checkout-meal-A0')).toContainText(/Special meal[\s\S]*\[No nuts, please\]/);
    await expect(byTestId(page, 'checkout-other-A1')).toContainText(/Wheelchair to the seat/);
    await shot(page, 'traveller-checkout');

    // Back from the checkout, the form is as it was left.
    await page.locator('[aria-label$=", back"]:visible').last().click();
    await expect(byTestId(page, 'book-screen')).toBeVisible();
    await expect(byTestId(page, 'traveller-contact-email')).toHaveValue(CONTACT.email);
    await expect(byTestId(page, 'meal-A-0-spml')).toHaveValue('No nuts, please');
  });

  test('CONTINUE names the first gap, in the form order, until every gap is filled', async ({ open, site }) => {
    const page = await open();
    await formFromTile(page, 'Weekend in Delhi');
    const id = 'traveller-A-0';
    // Each row holds a label, a fill, and the message CONTINUE must give after that fill. The
    // message names the next gap, not the one just filled: once the first name is in, the last
    // name is asked for. Rows build on the state left by those before them, so their order must
    // follow the order in which the form checks its fields.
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
          // Two gaps are closed in one step, so the message for a missing document type is not met
          // on this road.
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
      // A count of zero is true at once, so it is checked only after the message has shown that
      // the press was handled.
      await expect(allByTestId(page, 'checkout-screen'), `no checkout after ${what}`).toHaveCount(0);
      if (n === 2) await shot(page, 'traveller-validation');
    }
    // A text the site fails to give is said so in the sheet, with a way to ask again (no
    // notification over the form); the box stays unticked.
    await site.setFault('/api/appRules', 'http500', 1);
    await centre(page, 'terms-line');
    await byTestId(page, 'terms-link-P').click();
    await expect(byTestId(page, 'rules-sheet')).toBeVisible();
    await expect(byTestId(page, 'rules-sheet-failed')).toBeVisible();
    await expect(visibleText(page, 'Error Occurred!!')).toHaveCount(0);
    // No clearFaults call comes before the retry: the fault was set with a last argument of 1, and
    // the second request gets its text.
    await byTestId(page, 'rules-sheet-retry').click();
    await expect(byTestId(page, 'rules-sheet-text')).toBeVisible();
    await expect(byTestId(page, 'rules-sheet-text')).not.toHaveText('');
    await byTestId(page, 'sheet-modal-close').click();
    await expect(allByTestId(page, 'rules-sheet')).toHaveCount(0);
    await expect(ticked(page)).toHaveAttribute('aria-checked', 'false');
    // The whole line is the touch target, each press toggling once: the gap beside the box, the words.
    await byTestId(page, 'terms-line').click({ position: { x: 35, y: 60 } });
    // From unticked, the three presses must give true, false, true. A press handled by both the
    // line and the box would toggle twice and leave the state unchanged, which each of these
    // checks would catch.
    await expect(ticked(page)).toHaveAttribute('aria-checked', 'true');
    await byTestId(page, 'terms-text').click({ position: { x: 4, y: 8 } });
    await expect(ticked(page)).toHaveAttribute('aria-checked', 'false');
    await byTestId(page, 'terms-checkbox').click();
    await expect(ticked(page)).toHaveAttribute('aria-checked', 'true');
    await pressContinue(page);
    await expect(byTestId(page, 'checkout-screen')).toBeVisible();
    await byTestId(page, 'checkout-section-travellers').click();
    await expect(byTestId(page, 'checkout-traveller-A-0')).toContainText(/Anna[\s\S]*Rai/);
  });

  test('the countdown runs on the form, stops when the form is left backwards, and ends in its alert', async ({
    open,
  }) => {
    // The clock option is needed for the page.clock jumps below; without them the test would have
    // to wait out real minutes.
    const page = await open({ clock: true });
    await formFromTile(page, 'Weekend in Delhi');
    await expect(byTestId(page, 'session-timer')).toBeVisible();
    expect(await barText(page)).toMatch(reads(9, 59));
    // From 9:59, a jump of 4:52 leaves 5:07. fastForward fires a due timer at most once, so a
    // countdown that merely counted its ticks would hardly move; the bar has to work from the time
    // itself.
    await page.clock.fastForward('04:52');
    await expect.poll(() => barText(page)).toMatch(reads(5, 7));
    await shot(page, 'traveller-session-bar');

    // The header's back arrow stops it: no bar and no alert on the detail screen, however long.
    await byTestId(page, 'book-back').click();
    await expect(byTestId(page, 'route-FlightDetail')).toBeVisible();
    await expect(allByTestId(page, 'session-timer')).toHaveCount(0);
    // Longer than the 5:07 that was left, so a countdown still running behind the detail screen
    // would have ended by now and raised its alert.
    await page.clock.fastForward('10:00');
    // Ten more minutes have run through every timer of the page; the detail screen is drawn again.
    await expect(byTestId(page, 'detail-continue')).toBeVisible();
    await quiet(page);
    // Both zero counts would also pass before a late alert was drawn, hence the wait for a quiet
    // page first.
    await expect(allByTestId(page, 'session-timer')).toHaveCount(0);
    await expect(allByTestId(page, 'alert-box')).toHaveCount(0);

    // The form opened again counts from the full ten minutes, and the end is told over it.
    await continueToForm(page);
    await expect(byTestId(page, 'session-timer')).toBeVisible();
    // A countdown that had been paused rather than ended would show 5:07 or less here.
    expect(await barText(page)).toMatch(reads(9, 59));
    await page.clock.fastForward('10:00');
    await expect(byTestId(page, 'alert-box')).toBeVisible();
    // Exactly one, so an alert drawn twice fails as well as one that is missing.
    await expect(visibleText(page, 'Session Timeout')).toHaveCount(1);
    await expect(visibleText(page, 'DorviTravel')).toHaveCount(1);
    await expect(allByTestId(page, 'session-timer')).toHaveCount(0);
    await expect(allByTestId(page, 'book-screen'), 'the form stays under the alert').toHaveCount(1);
    await shot(page, 'traveller-session-timeout');
  });
});
