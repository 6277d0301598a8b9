/*
 * Checks the calendar's pure rules with dates as plain "YYYY-MM-DD" text. Apart from the clock
 * test, today is passed in as 2026-12-10, so results do not depend on the day the tests run.
 */
import { AppConfig } from '../../../shell/AppConfig';
import { dayMarks, firstPickableDay, monthsAhead, todayText } from './calendarRules';

describe('calendar rules', () => {
  afterEach(() => jest.useRealTimers());

  it('reads today from the clock at each call, as the local date', () => {
    // Month 11 is December, so two minutes of clock time cross both a day and a year.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    expect(todayText()).toBe('2026-12-31');
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    expect(todayText()).toBe('2027-01-01');
  });

  it.each([
    [undefined, '2026-12-10'],
    ['', '2026-12-10'],
    ['  ', '2026-12-10'],
    ['2026-12-20', '2026-12-20'],
    [' 2026-12-20 ', '2026-12-20'],
    ['2026-12-10', '2026-12-10'],
    // A day that is over is never offered.
    ['2026-12-09', '2026-12-10'],
    ['12/20/2026', '2026-12-10'],
    ['2026-02-30', '2026-12-10'],
  ])('min date %p with today 2026-12-10 starts at %p', (minDate, first) => {
    // A readable day is trimmed and compared as text: "2026-12-09" sorts before today and gives
    // today, while "2026-12-20" stands.
    expect(firstPickableDay(minDate, '2026-12-10')).toBe(first);
  });

  it.each([
    [undefined, 12],
    [0, 12],
    [-3, 12],
    [3, 3],
    [24, 24],
  ])('future range %p shows %p months ahead', (range, months) => {
    expect(monthsAhead(range)).toBe(months);
  });

  const THEME = AppConfig.THEME_PRIMARY_COLOR;
  it.each([
    ['', { '2026-12-10': { today: true } }],
    [undefined, { '2026-12-10': { today: true } }],
    [
      '2026-12-24',
      {
        '2026-12-10': { today: true },
        '2026-12-24': { selected: true, marked: true, selectedColor: THEME },
      },
    ],
    ['2026-12-10', { '2026-12-10': { today: true, selected: true, marked: true, selectedColor: THEME } }],
  ])('with today 2026-12-10, choosing %p marks %p', (day, marks) => {
    // When the chosen day is today, both marks must merge under one key instead of the later
    // replacing the earlier.
    expect(dayMarks(day, '2026-12-10')).toEqual(marks);
  });
});
