/*
 * Holds the plain date code against dayjs, so both must agree on which texts are days and how days
 * and times are written.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { cardDayText, dayText, localTimestamp, readDay } from './days';

// Strict reading by a given format, used below, needs this plugin.
dayjs.extend(customParseFormat);

describe('site days', () => {
  it.each([
    ['2031-01-06', 'Mon, Jan 06'],
    ['2028-02-29', 'Tue, Feb 29'],
    ['2026-12-31', 'Thu, Dec 31'],
    ['2000-01-01', 'Sat, Jan 01'],
  ])('%s reads as a day and shows as "%s", as the date library says', (text, card) => {
    const day = readDay(text);
    expect(day).not.toBeNull();
    expect(dayText(day!)).toBe(text);
    expect(cardDayText(day!)).toBe(card);
    expect(card).toBe(dayjs(text, 'YYYY-MM-DD', true).format('ddd, MMM DD'));
  });

  // `Date` would roll 2026-02-30 over to March 2; `readDay` writes the date back as 2026-03-02,
  // sees that it differs from the input and gives null.
  it.each(['2027-02-29', '2026-02-30', '2026-13-01', '2026-00-10', '2026-1-6', ' 2026-01-06', '06/01/2026', ''])(
    '%p is no day',
    (text) => {
      expect(readDay(text)).toBeNull();
      expect(dayjs(text, 'YYYY-MM-DD', true).isValid()).toBe(false);
    },
  );

  it.each([new Date(2026, 0, 5, 9, 5, 7), new Date(2031, 11, 31, 23, 59, 59), new Date(2026, 6, 1, 0, 0, 0)])(
    'times %p as the date library does',
    (date) => {
      expect(localTimestamp(date)).toBe(dayjs(date).format());
      expect(dayText(date)).toBe(dayjs(date).format('YYYY-MM-DD'));
    },
  );
});
