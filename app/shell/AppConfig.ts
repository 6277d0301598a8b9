// Build settings arrive as EXPO_PUBLIC_ variables (config/defaults.json, overridden by the
// environment at build time); everything else here is fixed configuration of the app.
const trimSlash = (s: string) => s.replace(/\/+$/, '');

const SITE = trimSlash(process.env.EXPO_PUBLIC_APP_SITE_URL ?? '');
const TIMEOUT = Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);
const SESSION = Number(process.env.EXPO_PUBLIC_INACTIVE_TIMEOUT);

export type NameValue = { name: string; value: string };

export const AppConfig = {
  APP_SITE_URL: SITE,
  APP_TOKEN: process.env.EXPO_PUBLIC_APP_TOKEN ?? '',
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.2',
  APP_NAME: 'DorviTravel',
  APP_COMPANY_NAME: 'DorviTravel Services Pvt. Ltd',
  THEME_PRIMARY_COLOR: '#266FBA',
  CLOUD_PAYMENT_IMAGE_URL: process.env.EXPO_PUBLIC_CLOUD_PAYMENT_IMAGE_URL ?? '',
  /** Every request gives up after this many milliseconds. */
  HTTP_TIMEOUT_MS: Number.isFinite(TIMEOUT) && TIMEOUT > 0 ? TIMEOUT : 30000,
  LRG_FONT_SIZE: 16,
  EXTLRG_FONT_SIZE: 18,
  DEFAULT_FONT_SIZE: 14,
  SMALL_FONT_SIZE: 11,
  MID_FONT_SIZE: 12,
  CURRENCIES: [
    { name: 'USD', value: 'USD' },
    { name: 'NPR', value: 'NPR' },
  ] as NameValue[],
  // The last two end in one blank; the site expects them so.
  TRAVEL_CLASS: ['Economy', 'Premium Economy', 'Business', 'First ', 'Premium First '].map((c) => ({
    name: c,
    value: c,
  })) as NameValue[],
  TRAVEL_STOPS: [
    { name: 'Direct', value: 'direct' },
    { name: '1 Stop', value: '1stop' },
    { name: '2 Stop', value: '2Stop' },
    { name: 'Any', value: 'any' },
  ] as NameValue[],
  /** Length of a booking session in seconds (whole seconds, at least one). */
  INACTIVE_TIMEOUT: Number.isInteger(SESSION) && SESSION > 0 ? SESSION : 600,
  DEFAULT_COLOR: 'rgba(0,0,0,0.7)',
  DEFAULT_PRICE_COLOR: '#dc2229',
  AGENT_ID: 3,
} as const;

export default AppConfig;
