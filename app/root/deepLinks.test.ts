/*
 * Feeds link texts to parseDeepLink and checks the target, or null, that comes back. Package links
 * are read in any build; route links only while EXPO_PUBLIC_TEST_LINKS is "1", which the parser
 * looks up at each call. So a test can turn them on for itself, and the hook after each test turns
 * them off again.
 */
import { parseDeepLink } from './deepLinks';

describe('deep links', () => {
  // Only what follows the last "://" counts, and segments after the alias are ignored. Escapes are
  // decoded before the slug check: "pok%68ara" becomes "pokhara".
  it.each([
    ['dorvitravel://package/everest-base-camp', 'everest-base-camp'],
    ['https://site.example://package/a_b-1', 'a_b-1'],
    ['package/pokhara', 'pokhara'],
    ['dorvitravel://package/pokhara/extra', 'pokhara'],
    ['dorvitravel://package/pok%68ara', 'pokhara'],
  ])('%s opens the package %s', (link, alias) => {
    expect(parseDeepLink(link)).toEqual({ route: 'HolidayPackage', key: alias, params: { data: { alias } } });
  });

  // "..%2Fx" holds no slash when the link is split, so it is refused only once decoded to "../x".
  // "%E0%A4%A" is a broken escape: decoding throws, and the parser answers null.
  it.each([
    'dorvitravel://package',
    'dorvitravel://package/',
    'dorvitravel://packages/x',
    'dorvitravel://home/x',
    'dorvitravel://package/a?b=1',
    'dorvitravel://package/..%2Fx',
    'dorvitravel://package/%E0%A4%A',
    '',
  ])('%p leads nowhere', (link) => {
    expect(parseDeepLink(link)).toBeNull();
  });

  describe('test-build route links', () => {
    const LINK = 'dorvitravel://route/FlightOrder?invoice_no=INV-3117';
    afterEach(() => {
      delete process.env.EXPO_PUBLIC_TEST_LINKS;
    });

    it('lead nowhere in a shipped build', () => {
      expect(parseDeepLink(LINK)).toBeNull();
      expect(parseDeepLink('dorvitravel://route/FlightOrders')).toBeNull();
    });

    it.each([
      [LINK, { route: 'FlightOrder', params: { invoice_no: 'INV-3117' } }],
      ['http://127.0.0.1:8391/?link=x://route/FlightOrders', { route: 'FlightOrders', params: undefined }],
    ])('%s opens its route in a test build', (link, target) => {
      process.env.EXPO_PUBLIC_TEST_LINKS = '1';
      expect(parseDeepLink(link)).toEqual(target);
    });

    // The name must be in the parser's list, so "__proto__" finds nothing, and a third segment
    // refuses even a listed name.
    it.each(['x://route/Home', 'x://route/FlightOrders/extra', 'x://route/', 'x://route/__proto__'])(
      '%s leads nowhere even in a test build',
      (link) => {
        process.env.EXPO_PUBLIC_TEST_LINKS = '1';
        expect(parseDeepLink(link)).toBeNull();
      },
    );
  });
});
