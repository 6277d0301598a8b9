// Records the site sends at start-up, as the shell and the screens read them.
export type CountryItem = { id: number; code: string; name: string };
export type LocationItem = { airportcode: string; name: string; airport: string; country: string };
export type NamedItem = { id: number; name: string };
export type PaymentOption = {
  id: number;
  type?: string;
  name: string;
  alias: string;
  image?: string;
  /**
   * Either one string or an array of them, so readers must handle both forms; calling `includes`
   * on a string matches substrings, on an array whole entries.
   */
  accept_currencies?: string | string[];
  accept_packages?: string | string[];
};

/**
 * Only `status` is required, so a reader must allow for any list being absent. Because of the
 * index signature, a misspelled field name still compiles and comes out as `unknown`.
 */
export type AppSettings = {
  status: boolean;
  msg?: string;
  client?: { packages?: { name: string }[] };
  countries?: CountryItem[];
  AIR?: { popularlocations?: LocationItem[]; dom_popularlocations?: LocationItem[] };
  paymentOption?: PaymentOption[];
  travellerTypes?: NamedItem[];
  guestTypes?: NamedItem[];
  destinations?: NamedItem[];
  activities?: NamedItem[];
  durations?: NamedItem[];
  last_updated?: string;
  [field: string]: unknown;
};

export type MenuEntry = {
  id: number;
  title: string;
  /**
   * Entries nest to any depth; a leaf may have null here or lack the field, so a walk must accept
   * both.
   */
  childs?: MenuEntry[] | null;
  content_link?: string;
  external_link?: string;
};

export type IndexBlock = {
  block_type: string;
  block_name?: string;
  data?: unknown;
  packages?: unknown[];
  [field: string]: unknown;
};

export type HomeIndex = {
  status: boolean;
  msg?: string;
  logo?: string;
  menu?: MenuEntry[];
  blocks?: IndexBlock[];
  air?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

export type UserRecord = {
  id: number;
  name?: string;
  email?: string;
  /**
   * May be a number or a string, so a strict comparison with one kind misses the other: `'1' ===
   * 1` is false.
   */
  role?: number | string;
  profile?: { profile_name?: string; phone?: string; address?: string; avatar?: string; [f: string]: unknown };
  [field: string]: unknown;
};
