// Named readers for the fields of a site reply. Each has one meaning, and a screen picks the one
// whose rule it needs; none rewrites a value it accepts, so opaque texts pass through unchanged.

/** A text field as sent: a string, or '' for anything else (numbers included). */
export const stringField = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A text field the site sends as a string or a number: the number as its text, else ''. */
export const textField = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** As `textField`, but a number that is not finite (NaN, Infinity) reads as nothing: undefined. */
export const finiteTextField = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** What a screen shows of any value: '' for absent (undefined, null), else its text form. */
export const shownText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A plain value as text: absent values and records (lists too) show as nothing. */
export const scalarText = (v: unknown): string =>
  v === undefined || v === null || typeof v === 'object' ? '' : String(v);

/** A list field, or an empty list for anything that is not one. */
export function listField(v: unknown): unknown[];
export function listField<T>(v: readonly T[] | null | undefined): T[];
export function listField(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A number the site sends as a number or numeric text; null when it reads as no finite number. */
export function numericField(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : null;
}

// The site's prices stay well below this; anything above is a broken figure, not a price.
const PRICE_CEILING = 1e12;

/**
 * A price: a finite number from 0 up, as a number or numeric text ("1,250.50" too, as the site
 * formats it). Null for what cannot be a price: NaN, negatives, absurd figures, words, nothing.
 */
export function priceField(v: unknown): number | null {
  const n = numericField(typeof v === 'string' ? v.replace(/,/g, '') : v);
  return n !== null && n >= 0 && n < PRICE_CEILING ? n : null;
}

/** As `finiteTextField`, with '' for nothing: what a list card shows of a text or a figure. */
export const finiteText = (v: unknown): string => finiteTextField(v) ?? '';

/** An opaque value the site handed out, kept as it came to be sent back; '' when absent. */
export const opaqueText = (v: unknown): string => (v === undefined || v === null ? '' : (v as string));
