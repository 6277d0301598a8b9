// Links to the agency's site. The app token may go only to the site's own origin (scheme, host
// and port compared after parsing), never to any other host.
import { AppConfig } from '../AppConfig';

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

export function siteOrigin(): string | null {
  return parse(AppConfig.APP_SITE_URL)?.origin ?? null;
}

export function isSiteUrl(url: string): boolean {
  const origin = siteOrigin();
  const parsed = parse(url);
  return origin !== null && parsed !== null && parsed.origin === origin;
}

/** Adds the app token with "?" or "&" as the address already has a query; only on the site. */
export function withAppToken(url: string): string {
  if (!isSiteUrl(url)) return url;
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  return `${head}${head.includes('?') ? '&' : '?'}app_token=${AppConfig.APP_TOKEN}${hash}`;
}

/**
 * A link as the site's menus give it: a full address is taken as it is, anything else is a path
 * on the site, joined to it with exactly one "/". Null when it cannot be made into an address.
 */
export function resolveSiteLink(link: string): string | null {
  const trimmed = link.trim();
  if (!trimmed) return null;
  if (/^https?:\/\//i.test(trimmed)) return parse(trimmed) ? trimmed : null;
  const resolved = parse(trimmed.replace(/^\/+/, ''), `${AppConfig.APP_SITE_URL}/`);
  // Only web addresses: a "javascript:" or "file:" link is no page of the site.
  if (!resolved || !/^https?:$/.test(resolved.protocol)) return null;
  return resolved.href;
}
