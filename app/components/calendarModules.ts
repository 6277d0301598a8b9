// Everything the app draws of the month calendars, in one module: the chunk that loads on demand.
// Each calendar comes from its own module: the library's index would bring its agenda, timeline
// and expandable calendar too, with the list and date libraries they stand on.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as CalendarList } from 'react-native-calendars/src/calendar-list';
export { default as BasicDay } from 'react-native-calendars/src/calendar/day/basic';
