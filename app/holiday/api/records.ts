// The catalogue records as the site sends them: a package in a list, a customer review, the
// blocks of the holiday index and the search filters. Every text is the site's display text,
// shown as it comes; the app computes nothing from these values.
import type { DepartureDate } from '../cart/cartRecord';

/** One package as the index blocks, related packages and search results show it. */
export type PackageSummary = {
  /** 0 never names a package */
  package_id?: number | string;
  alias?: string;
  title?: string;
  image?: string;
  currency?: string;
  individual_price?: number | string;
  individual_price_formatted?: string;
  discount?: number | string;
  discount_formatted?: string;
  group_size?: number | string;
  group_price?: number | string;
  min_group_size?: number | string;
  vat?: number | string;
  duration_formatted?: string;
  /** the rating on a scale of five: a number or a decimal number in text */
  review_total?: number | string;
  review_count?: number | string;
  /** the fixed departures, in the site's order */
  dates?: DepartureDate[] | null;
  [field: string]: unknown;
};

export type HolidayReview = {
  avatar?: string;
  review_short?: string;
  reviewed_by?: string;
  rating?: number | string;
  review?: string;
  created_at?: string;
  [field: string]: unknown;
};

/** A picture of a banner block or of the package gallery. */
export type SlideRecord = { image?: string; [field: string]: unknown };

export type TabEntry = { block_name?: unknown; packages?: PackageSummary[] | null };

/** One block of the holiday index; which fields it carries depends on `block_type`. */
export type HolidayIndexBlock = {
  block_type?: string;
  block_name?: string;
  banners?: SlideRecord[] | null;
  packages?: PackageSummary[] | null;
  tabData?: TabEntry[] | null;
  reviews?: HolidayReview[] | null;
  [field: string]: unknown;
};

/** The `response` of the holiday index. */
export type HolidayIndexResponse = {
  status?: unknown;
  msg?: unknown;
  data?: HolidayIndexBlock[] | null;
  [field: string]: unknown;
};

/** The package search filters, in the order they are sent; "" stands for all. */
export type HolidaySearchParams = {
  destination: number | string;
  activity: number | string;
  duration: number | string;
};

/** The texts shown in the three filter boxes. */
export type SearchLabels = { destination: string; activity: string; duration: string };

export const initialSearchLabels = (): SearchLabels => ({
  destination: 'All Destination',
  activity: 'All Activity',
  duration: 'All Duration',
});
