// The stored holiday cart, beside the shell's own stored records (the holiday screens use only
// the three cart operations). Each operation completes when the storage has done its work.
import { recordStore } from '../../shell/storage/kv';
import type { HolidayCartRecord } from './cartRecord';

export * from '../../shell/storage/AppStorage';

const cart = recordStore('cart');

/** Replaces the stored cart by the record's JSON text; a missing record stores the empty text. */
export const saveCart = (record: HolidayCartRecord | null | undefined): Promise<void> => cart.save(record);
/** The stored text, or null when no cart was ever stored or it was cleared. */
export const getCart = (): Promise<string | null> => cart.get();
export const clearCart = (): Promise<void> => cart.clear();

const HolidayStorage = { saveCart, getCart, clearCart };
export default HolidayStorage;
