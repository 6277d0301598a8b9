// The tabs of the product panel, built from the product list of the settings.
import FlightTexts from '../components/FlightTexts';
import HolidayTexts from '../components/HolidayTexts';
import HotelTexts from '../components/HotelTexts';
import type { AppSettings } from '../shell/types';
import { isRecord } from './homeBlockRules';

/** "T" holidays, "H" hotels, "D" domestic flights, "I" international flights. */
export type TabKey = 'T' | 'H' | 'D' | 'I';
/** The selected tab, or "" when none is. */
export type SelectedTab = TabKey | '';

export type TabEntry = { name: string; value: TabKey };

// A Map, so that a product called "constructor" finds nothing of the object prototype.
const PRODUCT_TABS = new Map<string, TabEntry>([
  ['HOLIDAY', { name: HolidayTexts.TAB_HOLIDAYS_TXT, value: 'T' }],
  ['HOTEL', { name: HotelTexts.TAB_HOTELS_TXT, value: 'H' }],
  ['DOMESTIC', { name: FlightTexts.LABEL_DOMESTIC_TXT, value: 'D' }],
  ['INTERNATIONAL', { name: FlightTexts.LABEL_INTERNATIONAL_TXT, value: 'I' }],
]);

/** The product list of the settings; empty while no settings, client or list are held. */
function products(appSetting: AppSettings | null | undefined): unknown[] {
  const client = isRecord(appSetting) ? appSetting.client : undefined;
  const list = isRecord(client) ? client.packages : undefined;
  return Array.isArray(list) ? list : [];
}

const tabOf = (product: unknown): TabEntry | undefined => {
  const name = isRecord(product) ? product.name : undefined;
  return typeof name === 'string' ? PRODUCT_TABS.get(name) : undefined;
};

/** One tab per known product, in the list's order; a product listed twice gives two tabs. */
export function tabEntries(appSetting: AppSettings | null | undefined): TabEntry[] {
  return products(appSetting).flatMap((p) => {
    const tab = tabOf(p);
    return tab ? [{ ...tab }] : [];
  });
}

/** The tab of the FIRST product; none when that product is unknown or the list is empty. */
export function initialTab(appSetting: AppSettings | null | undefined): SelectedTab {
  return tabOf(products(appSetting)[0])?.value ?? '';
}

/** Where a newly selected tab's header slides in from: the right for "D", the left otherwise. */
export const slideOffset = (tab: string): number => (tab === 'D' ? 5 : -5);

export const isFlightTab = (tab: string): tab is 'D' | 'I' => tab === 'D' || tab === 'I';
