// Where a web page may go when the user taps a link in it: both web page twins judge taps alike.

/** Stays in the frame, opens in the browser, or is not followed at all. */
export type LinkVerdict = 'inside' | 'outside' | 'refused';

/**
 * Only web addresses are followed. Without `keepInside` every web address stays in the frame;
 * with it, the addresses it refuses open outside the app.
 */
export function linkVerdict(url: string, keepInside?: (url: string) => boolean): LinkVerdict {
  if (!/^https?:\/\/[^\s]/i.test(url)) return 'refused';
  if (!keepInside || keepInside(url)) return 'inside';
  return 'outside';
}

/** The layout width a device web view gives a page that names none; the page is scaled to fit. */
export const WIDE_LAYOUT_WIDTH = 980;
