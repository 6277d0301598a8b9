// Texts of the site are plain text with, now and then, an HTML line-break tag in them. They are
// never drawn as markup: the tags alone become line breaks.

const LINE_BREAK = /<br\s*\/?>/gi;

/** The text with every "<br>", "<br/>", "<br />" (any letter case) turned into a line break. */
export const breakLines = (text: string): string => text.replace(LINE_BREAK, '\n');

/**
 * A value of an offer as the cards draw it: a text with its line breaks, a number as its
 * digits, and anything else (a missing or mistyped field) as the empty text.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return breakLines(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
