// Deep links into the app: "<anything>://package/<alias>" opens that holiday package.

export type DeepLinkTarget = { route: 'HolidayPackage'; key: string; params: { data: { alias: string } } };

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
