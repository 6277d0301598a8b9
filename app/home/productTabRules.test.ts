/*
 * Runs one table of settings through `tabEntries` and `initialTab`, so each row fixes the tabs
 * drawn and the tab selected at the start together. Products without a tab drop out of the first
 * result but still count as the first product in the second.
 */
import type { AppSettings } from '../shell/types';
import { initialTab, tabEntries } from './productTabRules';

/**
 * The cast lets a row hold lists and entries the settings type would reject.
 */
const settings = (packages: unknown): AppSettings => ({ status: true, client: { packages } }) as AppSettings;
const names = (...n: unknown[]) => settings(n.map((name) => ({ name })));

describe('product tabs', () => {
  it.each([
    [
      'the four products',
      names('INTERNATIONAL', 'DOMESTIC', 'HOLIDAY', 'HOTEL'),
      ['I:International', 'D:Domestic', 'T:Holidays', 'H:Hotels'],
      'I',
    ],
    ['another order', names('HOLIDAY', 'DOMESTIC'), ['T:Holidays', 'D:Domestic'], 'T'],
    ['a product twice', names('DOMESTIC', 'DOMESTIC'), ['D:Domestic', 'D:Domestic'], 'D'],
    ['an unknown first product', names('CARS', 'HOTEL', 'DOMESTIC'), ['H:Hotels', 'D:Domestic'], ''],
    ['names in another case', names('domestic', 'HOTEL'), ['H:Hotels'], ''],
    ['odd entries', settings([null, 'DOMESTIC', { name: 7 }, { name: 'INTERNATIONAL' }]), ['I:International'], ''],
    ['an empty list', names(), [], ''],
    ['a list that is no list', settings({ name: 'DOMESTIC' }), [], ''],
    ['no client', { status: true } as AppSettings, [], ''],
    ['no settings', null, [], ''],
  ])('%s', (_name, appSetting, tabs, first) => {
    expect(tabEntries(appSetting).map((t) => `${t.value}:${t.name}`)).toEqual(tabs);
    // CARS, HOTEL, DOMESTIC gives '' here: only entry 0 is looked up, with no move on to HOTEL.
    expect(initialTab(appSetting)).toBe(first);
  });
});
