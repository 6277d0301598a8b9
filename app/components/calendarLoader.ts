// The month calendars are the largest part of the app that no first screen needs: they load the
// first time a picker opens. Every picker goes through this one loader, so the bundler makes a
// single chunk of them and a second picker never waits again.
import { importCalendars } from './calendarImport';

export type CalendarKit = typeof import('./calendarModules');

let kit: CalendarKit | null = null;
let pending: Promise<CalendarKit> | null = null;

/** The calendars when they have loaded, else null. */
export function peekCalendars(): CalendarKit | null {
  return kit;
}

/** Loads the calendars once; a failed load (say, offline) is tried afresh by the next call. */
export function loadCalendars(): Promise<CalendarKit> {
  if (!pending) {
    pending = importCalendars().then(
      (m) => (kit = m),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}
