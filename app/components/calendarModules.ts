// Everything the app draws of the month calendars, in one module: the chunk that loads on demand.
export { Calendar, CalendarList } from 'react-native-calendars';
export { default as BasicDay } from 'react-native-calendars/src/calendar/day/basic';
