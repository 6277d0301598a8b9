// The flight cart (the `flightCart` slice): the detail screen stores the chosen flight with its
// search, the traveller form adds the travellers, meals and services, the checkout sends it.
import type { FlightMeals, FlightOthers, FlightTravellers } from './booking/traveller/travellerRecords';
import type { ChosenFlight } from './search/api/detailTypes';
import type { FlightSearchRequest, RouteSelection } from './search/api/types';

/** What CONTINUE stores; the traveller form later adds `travellers`, `meals` and `others`. */
export type FlightCartRecord = {
  /** the chosen flight; the booking screens read it through checks, as any record */
  data: ChosenFlight | Record<string, unknown>;
  /** the very `searchparams` record of the `flightsearch` slice */
  params: FlightSearchRequest;
  selectedRoute: RouteSelection;
  travellers?: FlightTravellers;
  meals?: FlightMeals;
  others?: FlightOthers;
  [field: string]: unknown;
};
