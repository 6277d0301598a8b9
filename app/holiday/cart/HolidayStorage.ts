// The stored holiday cart, beside the shell's own stored records (the holiday screens use only
// the three cart operations). Each operation completes when the storage has done its work.
import { recordStore } from '../../shell/storage/kv';
import { parseCart, type HolidayCartRecord } from './cartRecord';

export * from '../../shell/storage/AppStorage';

const cart = recordStore('cart');

/** Replaces the stored cart by the record's JSON text; a missing record stores the empty text. */
export const saveCart = (record: HolidayCartRecord | null | undefined): Promise<void> => cart.save(record);
/** The stored text, or null when no cart was ever stored or it was cleared. */
export const getCart = (): Promise<string | null> => cart.get();
export const clearCart = (): Promise<void> => cart.clear();

/** The stored cart read back: its record (null when none or unreadable) and the text it came from. */
export type LoadedCart = { cart: HolidayCartRecord | null; text: string };

/** The one reading of the stored cart that the cart screens share. */
export const loadCart = (): Promise<LoadedCart> =>
  getCart().then((text) => ({ cart: parseCart(text), text: text ?? '' }));

const HolidayStorage = { saveCart, getCart, clearCart, loadCart };
export default HolidayStorage;
