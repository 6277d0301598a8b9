// Calendar days as the site writes them ("YYYY-MM-DD", the device's local date) and the few
// texts the first screens make of them. Plain date code: the first script carries no date
// library for these.
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** The local day of `date` as "YYYY-MM-DD". */
export function dayText(date: Date = new Date()): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local date of a real calendar day written "YYYY-MM-DD" (02-30 is none), else null. */
export function readDay(text: string): Date | null {
  const m = DAY_PATTERN.exec(text);
  if (!m) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(date) === text ? date : null;
}

/** A day as a card shows it: "Mon, Jan 06". */
export function cardDayText(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${two(date.getDate())}`;
}

/** The local time of `date` with its offset from UTC: "2026-12-31T09:05:00+05:45". */
export function localTimestamp(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${dayText(date)}T${time}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}
