/*
 * Checks the side menu's rules as plain functions, with no drawing involved: what a tap on a
 * server entry opens, where an avatar is loaded from, and how names, menus and roles are read. The
 * cases are mostly tables of input and expected result. Expected addresses are built from the
 * app's own configuration, so they follow the configured site. Address cases pass through a shared
 * check that ties the app token to the site's origin, on top of the exact comparison.
 */
import { AppConfig } from '../shell/AppConfig';
import { avatarUri, isAgent, menuAction, readMenu, userInitials } from './SideMenuRules';
import type { MenuEntry } from '../shell/types';

/**
 * The tables append "/visa" and the like straight to this, so they count on a site address without
 * a slash at its end.
 */
const SITE = AppConfig.APP_SITE_URL;
const TOKEN = `app_token=${AppConfig.APP_TOKEN}`;
/**
 * Scheme, host and port together; a difference in any one of them makes another origin.
 */
const SITE_ORIGIN = new URL(SITE).origin;
// Addresses that look like the site's but are not on its origin.
const { protocol, hostname } = new URL(SITE);
/**
 * Starts with the site's own scheme and host name, so a comparison of beginnings would take it for
 * the site; comparing origins does not.
 */
const LOOKALIKE = `${protocol}//${hostname}.evil.example`;
const OTHER_PORT = `${protocol}//${hostname}:1`;
/**
 * The site's address with http and https swapped, whichever of the two is configured.
 */
const OTHER_SCHEME = SITE.replace(/^https?:/, protocol === 'http:' ? 'https:' : 'http:');

/**
 * Without extra fields the entry has no link and no children, so `entry({})` is the case with
 * nothing to open.
 */
const entry = (fields: Partial<MenuEntry>): MenuEntry => ({ id: 7, title: 'Visa Info', ...fields });

// Wherever the token appears, the address must be on the site's own origin.
function expectTokenOnlyOnSite(url: string) {
  // An address without the token passes unchecked, since links to other sites are allowed as long
  // as they carry none.
  if (url.includes('app_token=')) expect(new URL(url).origin).toBe(SITE_ORIGIN);
}

describe('server entry action', () => {
  // The first two rows fix the order of precedence: the "Holiday" title, then a content link, then
  // an external link.
  it.each([
    ['Holiday wins over its links', entry({ title: 'Holiday', content_link: 'x', external_link: 'y' }), 'HolidayIndex'],
    [
      'a content link wins over an external one',
      entry({ content_link: 'visa', external_link: 'https://a.b' }),
      'Article',
    ],
    ['a content link', entry({ content_link: 'visa' }), 'Article'],
    ['an external link', entry({ external_link: 'visa' }), 'Webview'],
  ])('%s', (_case, e, route) => {
    expect(menuAction(e)?.route).toBe(route);
  });

  it('opens a content page with the entry and its alias', () => {
    const e = entry({ content_link: 'visa-info', childs: [] });
    // The whole entry travels along, its empty `childs` list included, with the link repeated as
    // `alias`.
    expect(menuAction(e)).toEqual({ route: 'Article', params: { data: { ...e, alias: 'visa-info' } } });
    expect(menuAction(entry({ title: 'Holiday' }))).toEqual({ route: 'HolidayIndex' });
  });

  it.each([
    // full addresses on the site get the token with "?" or "&"
    [`${SITE}/visa`, `${SITE}/visa?${TOKEN}`],
    [`${SITE}/visa?lang=en`, `${SITE}/visa?lang=en&${TOKEN}`],
    // full addresses elsewhere open exactly as sent
    ['https://partner.example.org/deals', 'https://partner.example.org/deals'],
    [`${LOOKALIKE}/x`, `${LOOKALIKE}/x`],
    [`${OTHER_PORT}/x?a=1`, `${OTHER_PORT}/x?a=1`],
    // paths join the site with one "/" and stay on it
    ['visa', `${SITE}/visa?${TOKEN}`],
    ['/visa', `${SITE}/visa?${TOKEN}`],
    ['visa?lang=en', `${SITE}/visa?lang=en&${TOKEN}`],
    ['evil.example/x', `${SITE}/evil.example/x?${TOKEN}`],
    ['@evil.example/', `${SITE}/@evil.example/?${TOKEN}`],
    ['//evil.example/x', `${SITE}/evil.example/x?${TOKEN}`],
  ])('the external link %p opens %p', (link, url) => {
    // The title comes from the default entry, so the address is the part that varies between rows.
    const action = menuAction(entry({ external_link: link }));
    expect(action).toEqual({ route: 'Webview', params: { title: 'Visa Info', url } });
    expectTokenOnlyOnSite(url);
  });

  it.each([
    ['no links', entry({})],
    ['empty links', entry({ content_link: '', external_link: '' })],
    ['a script link', entry({ external_link: 'javascript:alert(1)' })],
    ['a blank link', entry({ external_link: '   ' })],
  ])('does nothing for %s', (_case, e) => {
    // Null rather than an action with an empty address: the drawer opens nothing for it.
    expect(menuAction(e)).toBeNull();
  });
});

describe('avatar address', () => {
  it.each([
    [`${SITE}/img/a.png`, `${SITE}/img/a.png?${TOKEN}`],
    [`${SITE}/img/a.png?v=2`, `${SITE}/img/a.png?v=2&${TOKEN}`],
    ['img/a.png', `${SITE}/img/a.png?${TOKEN}`],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    [`${LOOKALIKE}/a.png`, `${LOOKALIKE}/a.png`],
    [`${OTHER_SCHEME}/a.png`, `${OTHER_SCHEME}/a.png`],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p is loaded from %p', (avatar, uri) => {
    expect(avatarUri(avatar)).toBe(uri);
    // A null address has to be skipped, as the check works on text.
    if (uri) expectTokenOnlyOnSite(uri);
  });
});

describe('initials', () => {
  // Hyphens and spaces end a run, underscores do not: "alpha-beta gamma_delta 7x" splits into
  // alpha, beta, gamma_delta and 7x, hence ABG7. The accented first letter of "Émile" is outside
  // ASCII, so its run starts at "m".
  it.each([
    ['alpha-beta gamma_delta 7x', 'ABG7'],
    ['Ram Bahadur', 'RB'],
    ['  sita   devi ', 'SD'],
    ['_x y', '_Y'],
    ['Émile Zola', 'MZ'],
    ['', ''],
    ['-- !! --', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (name, initials) => {
    expect(userInitials(name)).toBe(initials);
  });
});

describe('server menu as read', () => {
  // Made-up ids are negative and count from the place in the list: the first entry gets -1, the
  // second -2. A digit id sent as text becomes a number instead.
  it.each([
    ['not a list', 'Holiday', []],
    ['records only', [null, 3, 'x', [], { id: 1, title: 'A' }], [{ id: 1, title: 'A' }]],
    ['a number title reads as text', [{ id: 1, title: 2026 }], [{ id: 1, title: '2026' }]],
    ['no readable title leaves the entry out', [{ id: 1, title: null }, { id: 2 }], []],
    ['a digit id', [{ id: '4', title: 'A' }], [{ id: 4, title: 'A' }]],
    [
      'odd ids get their place',
      [{ title: 'A' }, { id: { x: 1 }, title: 'B' }],
      [
        { id: -1, title: 'A' },
        { id: -2, title: 'B' },
      ],
    ],
    [
      'links that are not text',
      [{ id: 1, title: 'A', content_link: 5, external_link: 'b' }],
      [{ id: 1, title: 'A', external_link: 'b' }],
    ],
    ['childs that are not a list', [{ id: 1, title: 'A', childs: 'x' }], [{ id: 1, title: 'A', childs: null }]],
    ['null childs stay null', [{ id: 1, title: 'A', childs: null }], [{ id: 1, title: 'A', childs: null }]],
    [
      'children are read the same way',
      [{ id: 1, title: 'A', childs: [null, { id: 2, title: 'B' }] }],
      [{ id: 1, title: 'A', childs: [{ id: 2, title: 'B' }] }],
    ],
  ])('%s', (_n, menu, expected) => {
    expect(readMenu(menu)).toEqual(expected);
  });
});

describe('the agent entry', () => {
  // The role counts as a number or as its text; a missing role or no user at all gives false.
  it.each([
    [{ id: 22, role: 3 }, true],
    [{ id: 22, role: '3' }, true],
    [{ id: 21, role: 2 }, false],
    [{ id: 21 }, false],
    [null, false],
  ])('user %j is an agent: %s', (user, agent) => {
    expect(isAgent(user)).toBe(agent);
  });
});
