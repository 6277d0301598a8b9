/*
 * Checks which links `parseDeepLink` turns into a package route and which it refuses with null.
 */
import { parseDeepLink } from './deepLinks';

describe('deep links', () => {
  it.each([
    ['dorvitravel://package/everest-base-camp', 'everest-base-camp'],
    ['https://site.example://package/a_b-1', 'a_b-1'],
    ['package/pokhara', 'pokhara'],
    ['dorvitravel://package/pokhara/extra', 'pokhara'],
    ['dorvitravel://package/pok%68ara', 'pokhara'],
  ])('%s opens the package %s', (link, alias) => {
    expect(parseDeepLink(link)).toEqual({ route: 'HolidayPackage', key: alias, params: { data: { alias } } });
  });

  // The alias is decoded before it is tested: `..%2Fx` becomes `../x` and fails the pattern, while
  // `%E0%A4%A` is cut short and makes the decoding throw.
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
});
