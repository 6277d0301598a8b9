// The stored cart the booking screens' tests start from: one package priced for one person.
// Each test lays over it what its case is about (persons, priced lines, saved details).
import type { HolidayCartRecord } from './cartRecord';

export const cartFixture = (over: Partial<HolidayCartRecord> = {}): HolidayCartRecord => ({
  package_id: 101,
  title: 'Everest Base Camp Trek',
  alias: 'everest-base-camp-trek',
  currency: 'USD',
  discount: 10,
  group_size: 8,
  group_price: 400,
  individual_price: 450,
  min_group_size: 2,
  vat: 13,
  selected_date: { start_date: '2031-03-01', end_date: '2031-03-14' },
  qty: 1,
  price: 450,
  data: { price_formatted: 'USD 450.00' },
  ...over,
});

/** The keys of a cart as add-to-cart stores it, in the order the site reads them. */
export const PRICED_CART_KEYS = [
  'package_id',
  'title',
  'alias',
  'currency',
  'discount',
  'group_size',
  'group_price',
  'individual_price',
  'min_group_size',
  'vat',
  'selected_date',
  'qty',
  'price',
  'data',
];
