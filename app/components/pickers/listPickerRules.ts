// The list picker's rules: the local filter and when the airport search is asked.

export const AUTOCOMPLETE_MIN_CHARS = 3;
export const AUTOCOMPLETE_DELAY_MS = 50;

/** Empty after trimming blanks. */
export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/**
 * The airport search runs only with autocomplete on and at least three characters, counted as
 * typed (blanks too).
 */
export const wantsAirportSearch = (autocomplete: boolean, text: string): boolean =>
  autocomplete && text.length >= AUTOCOMPLETE_MIN_CHARS;

/**
 * Whether any field of the item contains the (already lower-cased) needle. Numbers and flags
 * count as their text; a field without a value never matches, and neither does a nested record,
 * whose text would be "[object Object]".
 */
function itemMatches(item: object, needle: string): boolean {
  return Object.values(item).some((v) => {
    const kind = typeof v;
    if (kind !== 'string' && kind !== 'number' && kind !== 'boolean' && kind !== 'bigint') return false;
    return String(v).toLowerCase().includes(needle);
  });
}

/**
 * The items the picker shows: all of them for a blank filter, otherwise those with a field that
 * contains the filter in any letter case. The filter is taken as typed, blanks included.
 */
export function filterItems<T extends object>(items: readonly T[], q: string): readonly T[] {
  if (isBlank(q) || items.length === 0) return items;
  const needle = q.toLowerCase();
  return items.filter((item) => item !== null && typeof item === 'object' && itemMatches(item, needle));
}
