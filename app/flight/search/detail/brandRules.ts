// Rules of the branded-fare screen: the tabs of an offer, its comparison table, its fare
// solutions and the request it hands the detail screen. The offer is the site's price-check reply
// as it came, so every reader here takes a missing or mistyped field as empty and never throws.
import { displayText } from '../api/richText';
import type {
  AirPriceReply,
  BrandAirPriceRequest,
  BrandItem,
  BrandService,
  BrandTabInfo,
  FareComparison,
  FareSolution,
} from '../api/types';
import { isRecord } from '../../../shell/records';
import { Palette } from '../../../components/Palette';

export const COMPARISON_TAB = 'Fare_Comparision';

const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** A tab, column or row name as shown: every underscore becomes a blank. */
export const shownName = (key: string): string => key.replace(/_/g, ' ');

/** The tab keys of an offer, in the order the reply lists them. */
export const tabKeys = (brand: unknown): string[] => {
  const data = isRecord(brand) ? brand.data : undefined;
  return isRecord(data) ? Object.keys(data) : [];
};

/**
 * The tab shown first: the comparison table, or, for an offer that has none, its first tab, so
 * the screen never opens on an empty page while it has something to show.
 */
export function firstTab(brand: unknown): string {
  const keys = tabKeys(brand);
  return keys.length === 0 || keys.includes(COMPARISON_TAB) ? COMPARISON_TAB : keys[0];
}

/** The content of one tab of the offer (undefined when the offer has no such tab). */
export const tabContent = (brand: unknown, key: string): unknown =>
  isRecord(brand) && isRecord(brand.data) ? brand.data[key] : undefined;

/** The comparison record with its lists made safe; a missing record or part is empty. */
export function comparisonOf(value: unknown): FareComparison {
  const r = isRecord(value) ? value : {};
  return {
    cols: textList(r.cols),
    rows: textList(r.rows),
    data: (isRecord(r.data) ? r.data : {}) as FareComparison['data'],
  };
}

/** The icon class the comparison record holds for a column and a row; "" when none. */
export function cellValue(comparison: FareComparison, col: string, row: string): string {
  const column = comparison.data[col];
  const value = isRecord(column) ? column[row] : undefined;
  return typeof value === 'string' ? value : '';
}

export type CellIcon = { name: 'done' | 'close' | 'attach-money' | 'info'; color: string };

const ICONS: Record<string, CellIcon> = {
  'fa fa-check': { name: 'done', color: Palette.included },
  'fa fa-times': { name: 'close', color: Palette.excluded },
  'fa fa-usd': { name: 'attach-money', color: Palette.paid },
};
const INFO_ICON: CellIcon = { name: 'info', color: Palette.info };

/** The icon of a comparison cell; null for an empty cell, which shows "-". */
export const cellIcon = (value: string): CellIcon | null => (value === '' ? null : (ICONS[value] ?? INFO_ICON));

/** A brand description tab as the screen draws it, or null when the tab holds none. */
export function brandInfo(value: unknown): (Partial<BrandTabInfo> & { services: BrandService[] }) | null {
  if (!isRecord(value)) return null;
  const services = Array.isArray(value.services) ? (value.services.filter(isRecord) as BrandService[]) : [];
  return { ...(value as Partial<BrandTabInfo>), services };
}

/** The fare solutions of an offer; empty when the list is missing or not a list. */
export function solutionsOf(brand: unknown): FareSolution[] {
  const list = isRecord(brand) ? brand.solutions : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as FareSolution[]) : [];
}

/** The legs of a solution: the entries of a non-empty list, or the one record itself. */
export function solutionLegs(item: unknown): BrandItem[] {
  if (Array.isArray(item)) return item.filter(isRecord) as BrandItem[];
  return isRecord(item) ? [item as BrandItem] : [];
}

/** A leg's fare type as shown: "-" when missing or only white space, else as it came. */
export const fareTypeText = (fareType: unknown): string =>
  typeof fareType === 'string' && fareType.trim() !== '' ? fareType : '-';

/** The total line's amount: the chosen solution's price, or "-" without one. */
export const totalText = (selected: FareSolution | null): string => (selected ? displayText(selected.price) : '-');

/**
 * Whether a card is the chosen solution. Cards are told apart by the solution record itself, not
 * by its name: two fares of one name must not both look chosen while only one will be booked.
 */
export const isChosen = (solution: FareSolution, selected: FareSolution | null): boolean => solution === selected;

/** The request the detail screen prices after a branded fare. */
export type BrandDetailRequest = BrandAirPriceRequest & { user_id: number };

/**
 * Built from the brand-price reply. It carries the user like every other pricing request, so the
 * priced booking of a logged-in traveller is not priced for nobody.
 */
export function detailRequest(response: AirPriceReply, userId: number): BrandDetailRequest {
  return {
    CanBook: response.CanBook as boolean,
    discount: response.discount as string,
    promo_code: response.promo_code as string,
    requestedFlight: response.requestedFlight as string,
    airPriceData: response.airPriceData as string,
    params: response.params as string,
    user_id: userId,
  };
}
