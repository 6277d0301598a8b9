/*
 * Checks the browser addresses in both directions: addressOf turns a navigation state into an
 * address, and stateForAddress turns an address into a state to open. Screens that can be rebuilt
 * must survive the round trip; memory-only ones keep an address but land elsewhere on reload. The
 * two helpers below build and unpack the nested drawer and stack state, so the cases name only
 * main stack routes. Leaving warnings and tab titles are checked from the same route names.
 */
import { addressOf, leavingLosesWork, pageTitle, stateForAddress } from './linking';

type Route = { name: string; params?: object; key?: string };

// The navigator's root state with these routes on the main stack, the last one shown.
const rootWith = (...routes: Route[]) => ({
  index: 0,
  routes: [
    {
      name: 'drawerStack',
      state: { index: 0, routes: [{ name: 'DrawerStack', state: { index: routes.length - 1, routes } }] },
    },
  ],
});

/**
 * Walks the same nesting that rootWith builds, so a state of another shape, or undefined, throws
 * here instead of comparing as empty.
 */
const mainRoutes = (state: unknown) =>
  (state as ReturnType<typeof rootWith>).routes[0].state.routes[0].state.routes.map(({ name, params, key }) => ({
    name,
    ...(params ? { params } : {}),
    ...(key ? { key } : {}),
  }));

describe('screen addresses', () => {
  it.each<[string, Route]>([
    ['/login', { name: 'Login' }],
    ['/package/everest-base-camp', { name: 'HolidayPackage', params: { data: { alias: 'everest-base-camp' } } }],
    [
      '/article/about-us?title=About%20us',
      { name: 'Article', params: { data: { alias: 'about-us', title: 'About us' } } },
    ],
    ['/article/contact', { name: 'Article', params: { data: { alias: 'contact' } } }],
    ['/holidays', { name: 'HolidayIndex' }],
    ['/cart', { name: 'HolidayCart' }],
    ['/bookings', { name: 'HolidayOrders' }],
    ['/bookings/1042', { name: 'HolidayOrder', params: { invoice_no: '1042' } }],
    ['/flights/domestic', { name: 'FlightSearch', params: { airType: 'D' } }],
    ['/profile', { name: 'Profile' }],
  ])('%s is the address of its screen and leads back to it above Home', (address, route) => {
    expect(addressOf(rootWith({ name: 'Home' }, route))).toBe(address);
    const state = stateForAddress(address);
    // The way back gives a package its alias as route key, which the state going in did not have;
    // the other routes get no key.
    const expected = route.name === 'HolidayPackage' ? { ...route, key: 'everest-base-camp' } : route;
    expect(mainRoutes(state)).toEqual([{ name: 'Home' }, expected]);
  });

  it('keeps handlers and whole records that routes carry out of the address', () => {
    const onFilter = () => undefined;
    // A memory-only screen answers with its fixed path, and its parameters are not looked at.
    expect(addressOf(rootWith({ name: 'FlightSearchResult', params: { title: 'KTM - DEL', onFilter } }))).toBe(
      '/flights/results',
    );
    expect(addressOf(rootWith({ name: 'HolidayBook', params: { onUpdateDetails: onFilter } }))).toBe('/cart/details');
    // Only airType "D" is written, as "domestic". With "I" the optional segment drops out, and
    // searchFromHistory is not among the texts the route names.
    expect(addressOf(rootWith({ name: 'FlightSearch', params: { airType: 'I', searchFromHistory: true } }))).toBe(
      '/flights',
    );
  });

  it.each<[string, string[]]>([
    ['/flights/results', ['Home', 'FlightSearch']],
    ['/flights/travellers', ['Home', 'FlightSearch']],
    ['/cart/checkout', ['Home', 'HolidayCart']],
    ['/flights/payment', ['Home', 'FlightOrders']],
    ['/photos', ['Home']],
  ])('a reload of the memory-only screen at %s lands on %j', (address, names) => {
    // "/flights/travellers" lands on FlightSearch, whose path "flights/:airType?" is cut to
    // "flights" before it is parsed. A landing on Home comes back as undefined, so the test puts
    // Home alone in its place.
    expect(mainRoutes(stateForAddress(address) ?? rootWith({ name: 'Home' })).map((r) => r.name)).toEqual(names);
  });

  // Some of these match a route's path and are refused by its parameters: "12abc" is not all
  // digits, and "a%3Fb" decodes to "a?b", which is no slug. A deep link in the query opens nothing
  // here either, as the path before it is empty.
  it.each([
    '/',
    '',
    '/no-such-page',
    '/package/..%2Fetc',
    '/package/a%3Fb',
    '/bookings/12abc',
    '/article/%E0%A4%A',
    '/?link=dorvitravel://package/x',
  ])('%j opens Home alone', (address) => {
    expect(stateForAddress(address)).toBeUndefined();
  });

  it('a package without a usable alias has no address of its own', () => {
    expect(addressOf(rootWith({ name: 'Home' }, { name: 'HolidayPackage', params: { data: { alias: '../x' } } }))).toBe(
      '/',
    );
  });

  // Every route of the stack is asked, not just the top one: Media does not warn by itself, but
  // FlightBook beneath it does.
  it.each<[Route[], boolean]>([
    [[{ name: 'Home' }, { name: 'HolidayPackage' }], false],
    [[{ name: 'Home' }, { name: 'FlightSearchResult' }], true],
    // A photo picked for the traveller form: the booking below it is still there to lose.
    [[{ name: 'Home' }, { name: 'FlightBook' }, { name: 'Media' }], true],
    [[{ name: 'FlightOrderSuccess' }], false],
  ])('leaving the page with %j open loses work: %s', (routes, warns) => {
    expect(leavingLosesWork(rootWith(...routes))).toBe(warns);
  });
});

describe('page titles', () => {
  // A blank title or one that is not text counts as none, and the route's own title steps in. Home
  // has no such title, so the app's name stands alone.
  it.each<[{ title?: unknown } | undefined, string, string]>([
    [{ title: 'Your Cart' }, 'HolidayCart', 'Your Cart - DorviTravel'],
    [{ title: '' }, 'Login', 'Login - DorviTravel'],
    [{ title: '  ' }, 'Register', 'Register - DorviTravel'],
    [undefined, 'HolidayPackage', 'Holiday Package - DorviTravel'],
    [{ title: () => 'header part' }, 'Reset', 'Reset - DorviTravel'],
    [{ title: '' }, 'Home', 'DorviTravel'],
  ])('%j on %s reads %j', (options, name, expected) => {
    expect(pageTitle(options, { name })).toBe(expected);
  });
});
