// The package detail as the site sends it, and the rules the package page draws it by: which
// content tabs exist and in what order, how high the tab view stands, the trip facts' rows, the
// itinerary's day numbers and the reviewers' initials. Texts are the site's display texts and are
// shown as they come; nothing here formats them again.
import HolidayTexts from '../../components/HolidayTexts';
import type { DepartureDate } from '../cart/cartRecord';
import type { HolidayReview, PackageSummary } from '../api/records';

/** One day of the itinerary; `day` is the site's label, such as "Day 3". */
export type ItineraryDay = { day?: string; title?: string; detail?: string; [field: string]: unknown };

/** The content texts of a package (`accomodation` is the site's spelling). */
export type PackageTabTexts = {
  overview?: string;
  itinerary?: ItineraryDay[] | null;
  cost_includes?: string;
  cost_excludes?: string;
  accomodation?: string;
  highlights?: string;
  extra_info?: string;
  [field: string]: unknown;
};

export type TripFactRecord = {
  trip_start_from?: string | number | null;
  trip_end_at?: string | number | null;
  max_altitude?: string | number | null;
  technical_experience?: string | number | null;
  difficulty?: string | number | null;
  fitness?: string | number | null;
  guide?: string | number | null;
  [field: string]: unknown;
};

/** The `data` of the package detail reply. */
export type PackageDetail = PackageSummary & {
  images?: string[] | null;
  group_price_formatted?: string;
  tabs?: PackageTabTexts | null;
  reviews?: HolidayReview[] | null;
  dates?: DepartureDate[] | null;
  trip_fact?: TripFactRecord | null;
  relatedPackages?: PackageSummary[] | null;
};

export type PackageTabKey =
  'overview' | 'itinerary' | 'review' | 'departuredates' | 'cosincexc' | 'accomodation' | 'highlight' | 'extrainfo';

export type PackageTab = { key: PackageTabKey; title: string };

/** A text or a number that still holds something once blanks at both ends are gone. */
export const hasText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '';

const hasEntries = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

// The order of this table is the order of the tabs, whatever order the site sends its fields in.
const TAB_TABLE: {
  key: PackageTabKey;
  title: string;
  present: (d: PackageDetail, t: Record<string, unknown>) => boolean;
}[] = [
  { key: 'overview', title: HolidayTexts.PACKAGE_TAB_OVERVIEW_TXT, present: (_d, t) => hasText(t.overview) },
  { key: 'itinerary', title: HolidayTexts.PACKAGE_TAB_ITINERARY_TXT, present: (_d, t) => hasEntries(t.itinerary) },
  { key: 'review', title: HolidayTexts.PACKAGE_TAB_REVIEW_TXT, present: (d) => hasEntries(d.reviews) },
  { key: 'departuredates', title: HolidayTexts.PACKAGE_TAB_DEPARTURE_DATE_TXT, present: (d) => hasEntries(d.dates) },
  {
    key: 'cosincexc',
    title: HolidayTexts.PACKAGE_TAB_COSTINCEXC_TXT,
    present: (_d, t) => hasText(t.cost_includes) || hasText(t.cost_excludes),
  },
  {
    key: 'accomodation',
    title: HolidayTexts.PACKAGE_TAB_ACCOMODATION_TXT,
    present: (_d, t) => hasText(t.accomodation),
  },
  { key: 'highlight', title: HolidayTexts.PACKAGE_TAB_HIGHLIGHT_TXT, present: (_d, t) => hasText(t.highlights) },
  { key: 'extrainfo', title: HolidayTexts.PACKAGE_TAB_EXTRAINFO_TXT, present: (_d, t) => hasText(t.extra_info) },
];

/** The tabs a package has content for, in the page's fixed order. */
export function packageTabs(detail: PackageDetail | null | undefined): PackageTab[] {
  const d = recordOf(detail) as PackageDetail;
  const texts = recordOf(d.tabs);
  return TAB_TABLE.filter((row) => row.present(d, texts)).map(({ key, title }) => ({ key, title }));
}

/** "Book This Trip" brings the dates tab forward, or the first tab when there is none. */
export function bookTabIndex(routes: PackageTab[]): number {
  const at = routes.findIndex((r) => r.key === 'departuredates');
  return at < 0 ? 0 : at;
}

/** Room the tab bar and the space under the pages take beside the active page. */
export const TAB_VIEW_EXTRA = 100;

/**
 * The tab view's fixed height: the active page's measured height plus the bar's room, once every
 * page has reported; undefined while that is not known (the view then sizes itself).
 */
export function tabViewHeight(
  calculated: boolean,
  heights: Readonly<Record<string, number>>,
  routes: PackageTab[],
  index: number,
): number | undefined {
  if (!calculated || Object.keys(heights).length === 0) return undefined;
  const key = routes[index]?.key;
  const h = key === undefined ? 0 : heights[key];
  return typeof h === 'number' && h > 0 ? h + TAB_VIEW_EXTRA : undefined;
}

/** True once the working map holds a height for as many tabs as there are. */
export const allPagesMeasured = (heights: Readonly<Record<string, number>>, routes: PackageTab[]): boolean =>
  routes.length > 0 && Object.keys(heights).length >= routes.length;

/** The number shown under "Day": the label with its first "Day " taken out. */
export function dayNumber(label: unknown): string {
  if (typeof label !== 'string' && typeof label !== 'number') return '';
  return String(label).replace('Day ', '');
}

/**
 * A reviewer's initials: the first character of every run of ASCII letters, digits and
 * underscores, in the case they stand in; anything else separates words.
 */
export function getAvatarName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return (name.match(/[A-Za-z0-9_]+/g) ?? []).map((word) => word[0]).join('');
}

export type TripFactRow = { key: keyof TripFactRecord & string; label: string; value: string };

const TRIP_FACTS: [keyof TripFactRecord & string, string][] = [
  ['trip_start_from', HolidayTexts.TRIPFACT_TXT_START_FROM],
  ['trip_end_at', HolidayTexts.TRIPFACT_TXT_END_AT],
  ['max_altitude', HolidayTexts.TRIPFACT_TXT_ALTITUDE],
  ['technical_experience', HolidayTexts.TRIPFACT_TXT_TECHNICAL_EXPERIENCE],
  ['difficulty', HolidayTexts.TRIPFACT_TXT_DIFFICULTY],
  ['fitness', HolidayTexts.TRIPFACT_TXT_FITNESS],
  ['guide', HolidayTexts.TRIPFACT_TXT_GUIDE],
];

/** The trip facts that hold something, in the box's fixed order; values as sent, untrimmed. */
export function tripFactRows(facts: TripFactRecord | null | undefined): TripFactRow[] {
  const record = recordOf(facts);
  return TRIP_FACTS.filter(([key]) => hasText(record[key])).map(([key, label]) => ({
    key,
    label,
    value: String(record[key]),
  }));
}

/** One slide per picture address, in list order; no list gives an empty gallery. */
export const gallerySlides = (images: unknown): { image: string }[] =>
  Array.isArray(images) ? images.filter((i): i is string => typeof i === 'string').map((image) => ({ image })) : [];

const absentOr = (v: unknown, fits: (v: unknown) => boolean) => v === undefined || v === null || fits(v);
const isPlainRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
const PACKAGE_LISTS = ['images', 'dates', 'reviews', 'relatedPackages'];
const PACKAGE_RECORDS = ['tabs', 'trip_fact'];

/**
 * The package of a detail reply's `data`, or null when the page cannot be drawn from it: no
 * record, no title, or a list or a block of the wrong kind.
 */
export function readPackageDetail(data: unknown): PackageDetail | null {
  if (!isPlainRecord(data)) return null;
  const d = data as Record<string, unknown>;
  const fits =
    (typeof d.title === 'string' || typeof d.title === 'number') &&
    PACKAGE_LISTS.every((k) => absentOr(d[k], Array.isArray)) &&
    PACKAGE_RECORDS.every((k) => absentOr(d[k], isPlainRecord));
  return fits ? (d as PackageDetail) : null;
}
