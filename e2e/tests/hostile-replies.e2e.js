/**
 * Feeds the app replies that are well formed as JSON but wrong inside, and checks that it keeps
 * drawing. Each row of a table names the reply to spoil, how to spoil it, and what must still work
 * afterwards. One loop turns the rows into tests: it installs the altered reply, opens the app,
 * runs the row's check, then expects no fault screen. A row that needs a different start brings
 * its own, which takes the place of the first two steps.
 */
const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, shot } = require('../lib');
const { formFromTile } = require('../travellerRoad');

// Replies of the right envelope with odd insides (wrong types, nulls, huge texts, markup): the
// app stays drawn, and a screen that cannot use a field says so or skips it.
const MB_OF_LESS_THAN = 'fare a < b and c <d e '.repeat(48000);

/** Serves `path` as the site would, with `change` made to its JSON. */
async function alter(page, path, change) {
  // The pattern needs at least one character after the path, such as a query string; a bare path
  // would pass through unaltered. It must be installed before the app asks.
  await page.route(`**${path}?*`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // `change` edits the parsed body in place and its return value is ignored; status and headers
    // stay those of the real reply.
    change(body);
    await route.fulfill({ response: reply, json: body });
  });
}

const ROWS = [
  {
    name: 'a side menu with a null entry, a null child and a title that is a record',
    path: '/api/appIndex',
    change: (b) => {
      // Only the last entry has a plain text title, and it stands after the broken ones, so seeing
      // it proves that they did not stop the menu.
      b.response.menu = [null, { id: 2, title: { en: 'About' } }, { id: 3, title: 'Visa Info', childs: [null] }];
    },
    check: async (page) => {
      await byTestId(page, 'home-open-drawer').click();
      await expect(visibleText(page, 'Visa Info')).toBeVisible();
      await expect(byTestId(page, 'sidemenu-tou')).toBeVisible();
    },
  },
  {
    // A first start has nothing to draw home from: it says so, and its retry draws home.
    name: 'home blocks that are no list at a first start',
    path: '/api/appIndex',
    start: async ({ page, context }) => {
      let first = true;
      await alter(page, '/api/appIndex', (b) => {
        // Only the first reply is spoiled. The flag lives across replies, so the retry in the
        // check receives the index as the site sent it.
        if (first) b.response.blocks = 'search';
        first = false;
      });
      // An init script runs before the page's own scripts, so the value is already stored when the
      // app starts.
      await context.addInitScript(() => localStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}'));
      await page.goto('/');
    },
    check: async (page) => {
      await expect(byTestId(page, 'startup-error')).toBeVisible({ timeout: 15000 });
      await expect(visibleText(page, 'Error Occurred!!')).toBeVisible();
      await byTestId(page, 'startup-retry').click();
      await expect(byTestId(page, 'route-Home')).toBeVisible();
      await expect(byTestId(page, 'home-link-flights')).toBeVisible();
    },
  },
  {
    name: 'results whose airline list is text and whose offers carry markup',
    path: '/api/AIR/appSearchFlights',
    change: (b) => {
      b.response.carasoule = 'R7,S3';
      // 28 characters repeated 200 times give a text of 5,600 characters where a short label would
      // stand.
      b.response.data[0].airline_type = '<img src=x onerror=alert(1)>'.repeat(200);
    },
    check: async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
      await byTestId(page, 'result-filter').click();
      await expect(visibleText(page, 'Filter by Airlines')).toBeVisible();
    },
  },
  {
    name: 'a megabyte of rules text full of "<"',
    path: '/api/appRules',
    change: (b) => {
      // The 22-character piece repeated 48,000 times makes 1,056,000 characters, with two "<" in
      // each piece.
      b.response.data = { detail: MB_OF_LESS_THAN };
    },
    check: async (page) => {
      await formFromTile(page, 'Weekend in Delhi');
      // The clock starts once the form is open, so the limit covers the click and the drawing of
      // the text, not the road there.
      const started = Date.now();
      await byTestId(page, 'terms-link-R').click();
      await expect(byTestId(page, 'rules-sheet-text')).toContainText('fare a < b', { timeout: 5000 });
      expect(Date.now() - started).toBeLessThan(5000);
    },
  },
];

test.describe('hostile replies', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const row of ROWS) {
    test(`${row.name} leave the app drawn`, async ({ page, context, open }) => {
      // A row's own `start` installs its reply and loads the page; for the others the reply has to
      // be altered before `open()`, or the app would already hold the original.
      if (row.start) await row.start({ page, context });
      else {
        await alter(page, row.path, row.change);
        await open();
      }
      await row.check(page);
      await expect(allByTestId(page, 'screen-fault')).toHaveCount(0);
      await expect(allByTestId(page, 'app-fault')).toHaveCount(0);
      // The shot is named after the row's position, so inserting or moving a row renames the shots
      // after it.
      await shot(page, `hostile-${ROWS.indexOf(row)}`);
    });
  }
});
