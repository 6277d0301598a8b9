const { test, expect } = require('../fixtures');
const { byTestId, visibleText, allByTestId, quiet } = require('../lib');
const { ASHA, openLoggedIn } = require('../accountRoad');

const AXE = require.resolve('axe-core/axe.min.js');

// Colours that the app's design fixes, which stay even where they read below 4.5:1, by foreground
// and ground as axe measures them.
const NAMED_COLOURS = [
  // The package page's tab bar keeps its own colours: the other tabs' labels are white at 70 %
  // over the theme colour.
  { fg: '#bed4ea', bg: '#266fba', why: 'labels of the tabs not open, in the tab bar of the package page' },
  // The former price beside a discounted one is the design's grey, struck through.
  { fg: '#777777', bg: '#ffffff', why: 'a struck-through former price' },
];

const named = (data) => NAMED_COLOURS.some((c) => c.fg === data?.fgColor && c.bg === data?.bgColor);

/** The serious and critical findings of axe (WCAG 2 A and AA) on the page as it stands. */
async function findings(page) {
  // A screen that is still sliding or fading in is measured at the colours it ends with.
  await quiet(page);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(() =>
    window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] }),
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !named(n.any[0]?.data)) } : v))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        data: n.any[0]?.data && `${n.any[0].data.fgColor} on ${n.any[0].data.bgColor}: ${n.any[0].data.contrastRatio}`,
        html: n.html.slice(0, 120),
        text: n.target.join(' ').slice(-160),
      })),
    }));
}

const SCREENS = [
  ['home', async (page) => page],
  [
    'flight search form',
    async (page) => {
      await page.goto('/flights');
      await expect(byTestId(page, 'route-FlightSearch')).toBeVisible();
    },
  ],
  [
    'calendar of the search form',
    async (page) => {
      await byTestId(page, 'search-depart-date').click();
      await expect(byTestId(page, 'calendar-done')).toBeVisible();
    },
  ],
  [
    'results',
    async (page) => {
      await visibleText(page, 'Weekend in Delhi').click();
      await expect(allByTestId(page, 'result-card').first()).toBeVisible({ timeout: 15000 });
    },
  ],
  [
    'package page',
    async (page) => {
      await page.goto('/package/everest-base-camp-trek');
      await expect(byTestId(page, 'package-title')).toBeVisible();
    },
  ],
  [
    'cart',
    async (page) => {
      await page.goto('/cart');
      await expect(page.getByRole('heading', { name: 'Your Cart' }).locator('visible=true')).toBeVisible();
    },
  ],
  [
    'login',
    async (page) => {
      await page.goto('/login');
      await expect(byTestId(page, 'login-email')).toBeVisible();
    },
  ],
];

test.describe('accessibility in a browser', () => {
  for (const [name, reach] of SCREENS) {
    test(`the ${name} has no serious finding`, async ({ open }) => {
      const page = await open();
      await reach(page);
      expect(await findings(page)).toEqual([]);
    });
  }
  test('the profile has no serious finding', async ({ open }) => {
    const page = await openLoggedIn(open, ASHA);
    await page.goto('/profile');
    await expect(byTestId(page, 'profile-edit')).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });
});
