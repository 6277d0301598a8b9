// The one place the calendars' chunk is asked for.
export const importCalendars = () => import('./calendarModules');
