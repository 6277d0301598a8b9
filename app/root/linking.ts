// The address of each screen in a browser, and the screen an address leads back to after a reload.
// A screen is given back by its address only when the address and the stored records (user,
// settings, index, holiday cart) are all it needs; a screen that lives on what only memory held
// (results, a running booking, a payment) shows an address of its own, and a reload of it lands
// on the nearest screen that can be drawn anew. Route parameters that hold handlers or whole
// records never reach an address: each route names the few plain texts it is rebuilt from.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import HolidayTexts from '../components/HolidayTexts';
import ShellTexts from '../components/ShellTexts';
import { parseDeepLink } from './deepLinks';
import { DRAWER_ENTRY, DRAWER_STACK } from '../shell/navigation';
import type { AppRouteParams, RouteName } from '../shell/routeParams';

type Plain = Record<string, string>;

type Address<N extends RouteName> = {
  path: string;
  /** The address's parameters of the route's parameters; null keeps the route off the address. */
  toAddress?: (params: NonNullable<AppRouteParams[N]>) => Plain | null;
  /** The route's parameters from the address's; null when the address does not lead there. */
  fromAddress?: (plain: Plain) => AppRouteParams[N] | null;
};

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const INVOICE = /^\d{1,20}$/;
const invoiceAddress = (p: { invoice_no?: number | string }) =>
  INVOICE.test(text(p.invoice_no)) ? { invoice_no: text(p.invoice_no) } : null;
const invoiceParams = (plain: Plain) =>
  INVOICE.test(plain.invoice_no ?? '') ? { invoice_no: plain.invoice_no } : null;
const slug = (alias: unknown) => parseDeepLink(`package/${encodeURIComponent(text(alias))}`)?.key ?? null;

const REBUILT: { [N in RouteName]?: Address<N> } = {
  Home: { path: '' },
  Login: { path: 'login' },
  AppLogin: { path: 'signin' },
  Register: { path: 'register' },
  Reset: { path: 'reset' },
  Article: {
    path: 'article/:alias',
    toAddress: (p): Plain | null => {
      const alias = slug(p.data?.alias);
      if (!alias) return null;
      const title = text(p.data?.title).slice(0, 200);
      return title ? { alias, title } : { alias };
    },
    fromAddress: (plain) => {
      const alias = slug(plain.alias);
      if (!alias) return null;
      return { data: plain.title ? { alias, title: plain.title.slice(0, 200) } : { alias } };
    },
  },
  Profile: { path: 'profile' },
  ProfileEdit: { path: 'profile/edit' },
  Search: { path: 'search' },
  TOU: { path: 'terms' },
  Privacy: { path: 'privacy' },
  HolidayIndex: { path: 'holidays' },
  HolidayPackage: {
    path: 'package/:alias',
    toAddress: (p) => {
      const alias = slug(p.data?.alias);
      return alias ? { alias } : null;
    },
    fromAddress: (plain) => {
      const alias = slug(plain.alias);
      return alias ? { data: { alias } } : null;
    },
  },
  HolidaySearch: { path: 'holidays/search' },
  HolidayCart: { path: 'cart' },
  HolidayOrders: { path: 'bookings' },
  HolidayOrder: { path: 'bookings/:invoice_no', toAddress: invoiceAddress, fromAddress: invoiceParams },
  FlightSearch: {
    path: 'flights/:airType?',
    toAddress: (p): Plain => (p.airType === 'D' ? { airType: 'domestic' } : {}),
    fromAddress: (plain) => (plain.airType === 'domestic' ? { airType: 'D' } : {}),
  },
  FlightOrders: { path: 'flight-bookings' },
  FlightOrder: { path: 'flight-bookings/:invoice_no', toAddress: invoiceAddress, fromAddress: invoiceParams },
  FlightIntlTicket: { path: 'tickets/international' },
  FlightDomTicket: { path: 'tickets/domestic' },
  AgentDashboard: { path: 'agent' },
};

/**
 * Screens that only memory can draw: their address, where a reload of it lands, and whether
 * leaving the page loses the user's work (a search, a booking under way, a payment).
 */
const FROM_MEMORY: { [N in RouteName]?: { path: string; landsOn: RouteName; warns: boolean } } = {
  Media: { path: 'photos', landsOn: 'Home', warns: false },
  Webview: { path: 'page', landsOn: 'Home', warns: false },
  HolidayBook: { path: 'cart/details', landsOn: 'HolidayCart', warns: true },
  HolidayCheckout: { path: 'cart/checkout', landsOn: 'HolidayCart', warns: true },
  HolidayOrderCancel: { path: 'bookings/cancelled', landsOn: 'HolidayOrders', warns: false },
  HolidayOrderSuccess: { path: 'bookings/booked', landsOn: 'HolidayOrders', warns: false },
  HolidayWebPayment: { path: 'bookings/payment', landsOn: 'HolidayOrders', warns: true },
  HolidayWebAjaxPayment: { path: 'bookings/card-payment', landsOn: 'HolidayOrders', warns: true },
  HolidayFeedback: { path: 'bookings/review', landsOn: 'HolidayOrders', warns: true },
  FlightSearchResult: { path: 'flights/results', landsOn: 'FlightSearch', warns: true },
  FlightSearchDomResult: { path: 'flights/domestic-results', landsOn: 'FlightSearch', warns: true },
  FlightDetail: { path: 'flights/detail', landsOn: 'FlightSearch', warns: true },
  FlightCart: { path: 'flights/cart', landsOn: 'FlightSearch', warns: true },
  FlightBrand: { path: 'flights/fares', landsOn: 'FlightSearch', warns: true },
  FlightBook: { path: 'flights/travellers', landsOn: 'FlightSearch', warns: true },
  FlightCheckout: { path: 'flights/checkout', landsOn: 'FlightSearch', warns: true },
  FlightPayment: { path: 'flights/payment', landsOn: 'FlightOrders', warns: true },
  FlightPdfView: { path: 'flights/document', landsOn: 'Home', warns: false },
  FlightOrderSuccess: { path: 'flight-bookings/booked', landsOn: 'FlightOrders', warns: false },
  FlightOrderCancel: { path: 'flight-bookings/cancelled', landsOn: 'FlightOrders', warns: false },
};

const mainScreens = Object.fromEntries(Object.entries(REBUILT).map(([name, a]) => [name, a!.path]));

/** React Navigation's linking of the app: the route tree with the address of each rebuilt route. */
export const linking: LinkingOptions<AppRouteParams> = {
  prefixes: [],
  config: {
    screens: {
      [DRAWER_ENTRY]: {
        screens: { [DRAWER_STACK]: { initialRouteName: 'Home', screens: mainScreens } },
      },
    } as never,
  },
};

type AnyState = { index?: number; routes?: { name: string; key?: string; params?: object; state?: AnyState }[] };

// The drawer holds one stack entry, which holds the main stack.
const mainStackOf = (root: unknown) => (root as AnyState | undefined)?.routes?.[0]?.state?.routes?.[0]?.state;

const nest = (routes: { name: string; params?: object; key?: string }[]) =>
  ({
    routes: [
      {
        name: DRAWER_ENTRY,
        state: { routes: [{ name: DRAWER_STACK, state: { index: routes.length - 1, routes } }] },
      },
    ],
  }) as PartialState<NavigationState>;

const trimmed = (address: string) =>
  address
    .split('#')[0]
    .split('?')[0]
    .replace(/^\/+|\/+$/g, '');

/**
 * The navigation state a browser address opens: the route it names above Home, the screen a
 * reload of a memory-only screen lands on, or undefined (Home alone) for any other address.
 */
export function stateForAddress(address: string | null | undefined): PartialState<NavigationState> | undefined {
  if (typeof address !== 'string') return undefined;
  let path = trimmed(address);
  const query = address.split('#')[0].split('?')[1];
  const memory = Object.values(FROM_MEMORY).find((m) => m!.path === path);
  if (memory) {
    if (memory.landsOn === 'Home') return undefined;
    path = REBUILT[memory.landsOn]!.path.replace(/\/:\w+\?$/, '');
  } else if (query) path = `${path}?${query}`;
  if (!path) return undefined;
  let parsed: AnyState | undefined;
  try {
    parsed = getStateFromPath(path, linking.config as never) as AnyState | undefined;
  } catch {
    return undefined;
  }
  const top = mainStackOf(parsed)?.routes?.at(-1);
  const entry = top && (REBUILT as Record<string, Address<RouteName>>)[top.name];
  if (!top || !entry || top.name === 'Home') return undefined;
  const params = entry.fromAddress ? entry.fromAddress((top.params ?? {}) as Plain) : undefined;
  if (params === null) return undefined;
  const route = { name: top.name, params: params ?? undefined } as { name: string; params?: object; key?: string };
  // A package opened by a link has its alias as its key; a reload keeps it so.
  if (top.name === 'HolidayPackage') route.key = (params as { data: { alias: string } }).data.alias;
  return nest([{ name: 'Home' }, route]);
}

/** The address of the screen shown in a navigation state ("/" for Home or when none is known). */
export function addressOf(root: unknown): string {
  const stack = mainStackOf(root);
  const top = stack?.routes?.[stack.index ?? stack.routes.length - 1];
  if (!top) return '/';
  const memory = FROM_MEMORY[top.name as RouteName];
  if (memory) return `/${memory.path}`;
  const entry = (REBUILT as Record<string, Address<RouteName>>)[top.name];
  if (!entry) return '/';
  const plain = entry.toAddress ? entry.toAddress((top.params ?? {}) as never) : {};
  if (plain === null) return '/';
  try {
    return getPathFromState(nest([{ name: top.name, params: plain }]), linking.config as never);
  } catch {
    return '/';
  }
}

/** Whether leaving the page now loses what the user is doing (a screen of the stack warns). */
export function leavingLosesWork(root: unknown): boolean {
  return (mainStackOf(root)?.routes ?? []).some((r) => FROM_MEMORY[r.name as RouteName]?.warns === true);
}

// Screens whose header shows no title still name the browser tab.
const PAGE_TITLES: { [N in RouteName]?: string } = {
  Login: HolidayTexts.LOGIN_HEADER_NAV_TXT,
  AppLogin: HolidayTexts.LOGIN_HEADER_NAV_TXT,
  Register: HolidayTexts.REGISTER_HEADER_NAV_TXT,
  Reset: HolidayTexts.RESET_HEADER_NAV_TITLE_TXT,
  HolidayPackage: ShellTexts.PAGE_TITLE_PACKAGE_TXT,
};

/** The browser tab's title for the screen shown: its header's title, else its own, with the app's name. */
export function pageTitle(options: { title?: unknown } | undefined, route: { name: string } | undefined): string {
  const header = typeof options?.title === 'string' ? options.title.trim() : '';
  const title = header || (route ? PAGE_TITLES[route.name as RouteName] : undefined);
  return title ? `${title} - ${ShellTexts.PAGE_TITLE_APP_TXT}` : ShellTexts.PAGE_TITLE_APP_TXT;
}
