// The product panel's holiday tab shows the holiday search form.
export { default } from './search/HolidaySearchForm';
export type { HolidaySearchFormProps } from './search/HolidaySearchForm';
