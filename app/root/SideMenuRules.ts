// The side menu's decisions, kept apart from its drawing: what a server entry opens, what the
// user box shows for a name, and where an avatar is loaded from.
import type { MenuEntry } from '../shell/types';
import { isRecord } from '../shell/records';
import { resolveSiteLink, withAppToken } from '../shell/http/siteLinks';
import { finiteTextField } from '../shell/fields';

export type MenuAction = { route: string; params?: object };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A site link made into an address: paths join the site with one "/", and the app token goes
 * along only when the address is on the site itself. Null when no web address can be made.
 */
export function siteAddress(link: string): string | null {
  const url = resolveSiteLink(link);
  return url === null ? null : withAppToken(url);
}

/** The route a server entry (top level or child) opens, or null when a tap does nothing. */
export function menuAction(entry: MenuEntry): MenuAction | null {
  if (entry.title === 'Holiday') return { route: 'HolidayIndex' };
  if (filled(entry.content_link))
    return { route: 'Article', params: { data: { ...entry, alias: entry.content_link } } };
  if (filled(entry.external_link)) {
    const url = siteAddress(entry.external_link);
    return url === null ? null : { route: 'Webview', params: { title: entry.title, url } };
  }
  return null;
}

/** An entry with a `childs` list, even an empty one, is drawn with an expand control. */
export const isParentEntry = (entry: MenuEntry): boolean => entry.childs !== undefined && entry.childs !== null;

/** The first character of every run of ASCII letters, digits and underscores, upper-cased. */
export function userInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  return (name.match(/[A-Za-z0-9_]+/g) ?? [])
    .map((run) => run[0])
    .join('')
    .toUpperCase();
}

/** Where the user's picture is loaded from, or null when the user box shows the initials. */
export function avatarUri(avatar: unknown): string | null {
  return filled(avatar) ? siteAddress(avatar) : null;
}

/**
 * The server menu as the drawer can draw it: entries that are not records or have no title that
 * reads as text are left out, links that are not text are dropped, a `childs` that is not a list
 * counts as none, and an id that is not a number gets one of its own from its place.
 */
export function readMenu(value: unknown, depth = 0): MenuEntry[] {
  if (!Array.isArray(value)) return [];
  const out: MenuEntry[] = [];
  value.forEach((item, i) => {
    if (!isRecord(item)) return;
    const title = finiteTextField(item.title);
    if (title === undefined) return;
    const rawId = typeof item.id === 'string' && /^\d+$/.test(item.id) ? Number(item.id) : item.id;
    const id = typeof rawId === 'number' && Number.isFinite(rawId) ? rawId : -(depth * 1000 + i + 1);
    const entry: MenuEntry = { id, title };
    if (typeof item.content_link === 'string') entry.content_link = item.content_link;
    if (typeof item.external_link === 'string') entry.external_link = item.external_link;
    if (item.childs !== undefined) entry.childs = Array.isArray(item.childs) ? readMenu(item.childs, depth + 1) : null;
    out.push(entry);
  });
  return out;
}

/** An agent's account: its role is the agent role, as a number or as its text. */
export { isAgent } from '../bookings/paymentOptions';
