// What one reply of the holiday index means to its screen.
import HolidayTexts from '../../components/HolidayTexts';
import type { HolidayIndexBlock } from '../api/records';

export type IndexOutcome =
  | { kind: 'blocks'; blocks: HolidayIndexBlock[] }
  | { kind: 'empty' }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed'; msg: string };

/**
 * A good reply with blocks shows them; a good reply without any says there is nothing to show;
 * a refused reply gives the site's message; a failed request or an unreadable reply "No Services".
 */
export function readIndexReply(reply: unknown): IndexOutcome {
  const r = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  if (r.error === true || (r.status !== true && !('status' in r)))
    return { kind: 'failed', msg: HolidayTexts.NETWORK_MSG };
  if (r.status !== true) {
    const msg = typeof r.msg === 'string' && r.msg.trim() !== '' ? r.msg : HolidayTexts.NETWORK_MSG;
    return { kind: 'refused', msg };
  }
  if (!Array.isArray(r.data)) return { kind: 'empty' };
  // Entries that are no record keep their slot as an empty block.
  const blocks = r.data.map((b) => (typeof b === 'object' && b !== null ? (b as HolidayIndexBlock) : {}));
  return blocks.length === 0 ? { kind: 'empty' } : { kind: 'blocks', blocks };
}
