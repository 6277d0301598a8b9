// Which home-index block draws what, and what of a block's data reaches the drawing. The index
// comes from the site as sent, so every rule here takes whatever it is handed and never throws.
import HolidayTexts from '../components/HolidayTexts';
import type { HomeIndex, IndexBlock } from '../shell/types';
import type { AirlineLogoItem } from './types';
import { isRecord } from '../shell/records';

export type BlockKind = 'search' | 'airline_logo' | 'explore_destination' | 'packages';

const KINDS: readonly BlockKind[] = ['search', 'airline_logo', 'explore_destination', 'packages'];

// One list for every index without blocks, so the screen is not handed a new list each time
// the store changes.
const NO_BLOCKS: IndexBlock[] = [];

export { isRecord };

/** The blocks of the held home index, in the site's order; an empty list while none is held. */
export function homeBlocks(index: unknown): IndexBlock[] {
  const blocks = isRecord(index) ? (index as HomeIndex).blocks : undefined;
  return Array.isArray(blocks) && blocks.length > 0 ? blocks : NO_BLOCKS;
}

/** How a block is drawn; null for any other type (or anything that is not a block). */
export function blockKind(block: unknown): BlockKind | null {
  if (!isRecord(block)) return null;
  const type = block.block_type;
  return KINDS.find((k) => k === type) ?? null;
}

/** The block's heading; "" when the site sends none. */
export function blockTitle(block: unknown): string {
  const name = isRecord(block) ? block.block_name : undefined;
  return typeof name === 'string' ? name : '';
}

/** The records of a list, in order; anything else in it, or a missing list, gives nothing. */
export function recordList<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The logos of an "airline_logo" block: the items that have a picture to show. */
export function logoItems(data: unknown): AirlineLogoItem[] {
  return recordList<AirlineLogoItem>(data).filter((item) => typeof item.logo === 'string' && item.logo.trim() !== '');
}

// The web page screen loads what it is handed; only web addresses go there, never a script,
// a file or an app link that the site's data might carry.
const WEB_ADDRESS = /^https?:\/\/\S/i;

/** The address a tap on a logo opens, exactly as sent; null when the logo links nowhere. */
export function logoLink(item: AirlineLogoItem): string | null {
  const link = item.link;
  if (typeof link !== 'string' || link.trim() === '') return null;
  return WEB_ADDRESS.test(link.trim()) ? link : null;
}

/**
 * What the user is told after a pull to refresh: nothing for an index with blocks; the site's
 * message for a refused one; "No Services" for a failed request or an index with no blocks.
 */
export function refreshMessage(reply: unknown): string | null {
  if (!isRecord(reply) || reply.error === true) return HolidayTexts.NETWORK_MSG;
  const msg = typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : HolidayTexts.NETWORK_MSG;
  if (reply.status !== true) return msg;
  return homeBlocks(reply).length > 0 ? null : HolidayTexts.NETWORK_MSG;
}
