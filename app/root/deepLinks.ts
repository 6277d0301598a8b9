// Deep links into the app: "<anything>://package/<alias>" opens that holiday package.

export type DeepLinkTarget =
  | { route: 'HolidayPackage'; key: string; params: { data: { alias: string } } }
  | { route: TestRoute; key?: undefined; params?: Record<string, string> };

// Routes that no control of the app opens (other screens may link them). A test build
// (EXPO_PUBLIC_TEST_LINKS=1, never a shipped one) opens them by "<anything>://route/<name>" with
// an optional query of plain text parameters, so the browser tests can reach them as a link.
const TEST_ROUTES = [
  'FlightOrders',
  'FlightOrder',
  'TOU',
  'Privacy',
  'HolidayOrderSuccess',
  'HolidayOrderCancel',
] as const;
type TestRoute = (typeof TEST_ROUTES)[number];

function testRouteLink(rest: string): DeepLinkTarget | null {
  const [pathPart, query = ''] = rest.split('?');
  const [, name, extra] = pathPart.split('/');
  if (extra !== undefined || !(TEST_ROUTES as readonly string[]).includes(name)) return null;
  const params: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(query)) if (/^\w{1,40}$/.test(k)) params[k] = v.slice(0, 200);
  return { route: name as TestRoute, params: Object.keys(params).length ? params : undefined };
}

const ALIAS = /^[A-Za-z0-9_-]{1,120}$/;

/**
 * The place a link leads to, or null when it leads nowhere: another first path segment, a package
 * link without an alias, or an alias that is not a plain slug (the alias becomes a route key and
 * a request field, so "../x", "a?b" and the like are refused).
 */
export function parseDeepLink(link: string): DeepLinkTarget | null {
  if (typeof link !== 'string' || !link) return null;
  const at = link.lastIndexOf('://');
  const rest = at < 0 ? link : link.slice(at + 3);
  const [first, second] = rest.split('/');
  if (first === 'route' && process.env.EXPO_PUBLIC_TEST_LINKS === '1') return testRouteLink(rest);
  if (first !== 'package') return null;
  let alias = second ?? '';
  try {
    alias = decodeURIComponent(alias);
  } catch {
    return null;
  }
  if (!ALIAS.test(alias)) return null;
  return { route: 'HolidayPackage', key: alias, params: { data: { alias } } };
}
