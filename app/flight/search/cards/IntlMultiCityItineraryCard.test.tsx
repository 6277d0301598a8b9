/*
 * Draws the multi-city itinerary card with a hand-built offer of two legs and checks the price bar
 * and the routing option picked for each leg. `options` labels the segments it makes and `times`
 * reads those labels back off the screen, so a plain list of strings shows which leg, option and
 * segment were drawn. The cases override the defaults given to `intlCardDrawer` field by field.
 */
import { screen } from '@testing-library/react-native';
import searches from '../fixtures/searches.json';
import IntlMultiCityItineraryCard from './IntlMultiCityItineraryCard';
import type { FlightSearchRequest } from '../api/types';
import { CONNECTED, DIRECT, PRICED, intlCardDrawer, options, times } from './itineraryFixtures';

const MULTI = searches.multiCity as unknown as FlightSearchRequest;
const MULTI_OFFER = {
  refund_title: 'Non Refundable',
  refund_value: 'N',
  logo: 'http://127.0.0.1:8080/img/airline-2.png',
  airline_type: 'Redpeak Air',
  flights: [
    { details: { itinerary: options('A', DIRECT.details.itinerary) } },
    { details: { itinerary: options('B', CONNECTED.details.itinerary) } },
  ],
};

const drawMulti = intlCardDrawer(IntlMultiCityItineraryCard, MULTI, {
  flight: MULTI_OFFER,
  selectedRoute: { 0: 0, 1: 0 },
});

describe('IntlMultiCityItineraryCard', () => {
  it('shows airline, price and refund badge even when asked to hide the price bar, and no airline per segment', async () => {
    await drawMulti({ hidePriceBar: true, airPriceResult: PRICED });
    expect(screen.getByText('Redpeak Air')).toBeTruthy();
    // Wrapping and flattening lets the check hold whether the image source is a single object or
    // an array.
    expect([screen.getByTestId('itinerary-logo').props.source].flat()).toEqual([{ uri: MULTI_OFFER.logo }]);
    expect(screen.getByTestId('itinerary-price').props.children).toBe('USD 640');
    expect(screen.getByTestId('refund-badge')).toBeTruthy();
    expect(screen.queryByTestId('segment-airline')).toBeNull();
  });

  it('draws each leg\u2019s chosen option with a RIGHT badge', async () => {
    await drawMulti({ selectedRoute: { 0: 2, 1: 1 } });
    // A label reads leg, option, segment: `{ 0: 2, 1: 1 }` gives A2.0 from the one-segment first
    // leg, then B1.0 and B1.1 from the two-segment second one.
    expect(times()).toEqual(['A2.0', 'B1.0', 'B1.1']);
    expect(screen.getAllByTestId('direction-badge-right')).toHaveLength(2);
  });

  it.each([
    ['a position the leg does not have', { 0: 7, 1: 0 }, MULTI_OFFER, ['B0.0', 'B0.1']],
    [
      'a leg without details',
      { 0: 0, 1: 0 },
      { ...MULTI_OFFER, flights: [{}, MULTI_OFFER.flights[1]] },
      ['B0.0', 'B0.1'],
    ],
    ['no legs', { 0: 0 }, { ...MULTI_OFFER, flights: [] }, []],
    ['an empty offer', null, {}, []],
  ])('%s leaves that leg out and draws the others', async (_case, selectedRoute, flight, shown) => {
    // Position 7 reads past the end of the option list and gets undefined, so the card returns
    // null for that leg while the next leg keeps its own index.
    await drawMulti({ flight, selectedRoute });
    expect(times()).toEqual(shown);
  });
});
