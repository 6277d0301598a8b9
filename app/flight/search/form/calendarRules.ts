// The calendar picker's rules: today, the first day that can be picked, the months shown and
// the marks of today and the chosen day.
import { dayText, readDay } from '../../../shell/days';
import { AppConfig } from '../../../shell/AppConfig';

export const DEFAULT_FUTURE_MONTHS = 12;

/** The device's local date. Read each time a picker opens, so a picker opened after midnight moves on. */
export const todayText = (): string => dayText();

// A real calendar day written "YYYY-MM-DD" (a day such as 02-30 would roll over and differ).
const isDay = (text: string | null | undefined): text is string => !!text && readDay(text.trim()) !== null;

/**
 * The first day that can be picked: `minDate`, or today when it is empty. A `minDate` before
 * today gives today, since no flight can be searched for a day that is over.
 */
export function firstPickableDay(minDate: string | null | undefined, today: string): string {
  if (!isDay(minDate)) return today;
  const day = minDate.trim();
  return day > today ? day : today;
}

/** How many months after the current one the list reaches: 12 unless a positive count is given. */
export function monthsAhead(futureScrollRange: number | null | undefined): number {
  return typeof futureScrollRange === 'number' && futureScrollRange > 0
    ? Math.floor(futureScrollRange)
    : DEFAULT_FUTURE_MONTHS;
}

export type DayMarking = { today?: true; selected?: true; marked?: true; selectedColor?: string };

/**
 * The calendar's marks: today (as read when the picker opened, which the calendar's own clock
 * may differ from after midnight) and the chosen day, if any.
 */
export function dayMarks(selectedDay: string | null | undefined, today: string): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = { [today]: { today: true } };
  if (selectedDay && selectedDay.trim() !== '') {
    marks[selectedDay] = {
      ...marks[selectedDay],
      selected: true,
      marked: true,
      selectedColor: AppConfig.THEME_PRIMARY_COLOR,
    };
  }
  return marks;
}
