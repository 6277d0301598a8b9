// Fare brands for the brand tests: two solutions of one offer, the priced request they came
// with, and the field order of the brand price request.
import type { FareSolution, IntlAirPriceRequest } from '../api/types';

export const REQUEST: IntlAirPriceRequest = {
  airPriceData: 'APD-3',
  discount: '0',
  promo_code: '',
  params: 'P-3',
  requestedFlight: 'RF-3',
  CanBook: true,
  user_id: 7,
};

/** The light fare, on the legs given (by default the outbound leg alone). */
export const lightSolution = (
  item: FareSolution['item'] = [{ origin: 'KTM', destination: 'DEL', fare_type: 'Light' }],
): FareSolution => ({
  id: 'S1',
  name: 'Economy Light',
  price: 'USD 210',
  item,
  flightPrice: '210.00',
  remarks: 'Cabin bag only',
  airpriceSolutsion: 'APS-1',
});

export const FLEX: FareSolution = {
  id: 'S2',
  name: 'Economy Flex',
  price: 'USD 260',
  item: { origin: 'KTM', destination: 'DEL', fare_type: '  ' },
  flightPrice: '260.00',
  airpriceSolutsion: 'APS-2',
};

/** The fields of a brand price request, in the order they are sent. */
export const BRAND_PRICE_FIELDS = [
  'airPriceData',
  'discount',
  'promo_code',
  'params',
  'requestedFlight',
  'CanBook',
  'user_id',
  'solution',
  'flightPrice',
  'remarks',
  'airpriceSolutsoin',
];
