/*
 * Draws the domestic return card through a shared drawer and checks what it shows for a full, a
 * partial and an absent pair of flights. `drawReturn` is bound once to the card and the return
 * search, so a case hands over just its pair. The rows are then found by test ID in drawing order,
 * which is how outbound is told from inbound.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import DomRoundTripItineraryCard from './DomRoundTripItineraryCard';
import domestic from '../fixtures/domestic.json';
import searches from '../fixtures/searches.json';
import type { DomesticOffer, FlightSearchRequest } from '../api/types';
import { domCardDrawer, domPrices as prices } from './itineraryFixtures';

const ONE_WAY = searches.domestic as FlightSearchRequest;
const RETURN = { ...ONE_WAY, trip: 1, returndate: '02/05/2031' };
// Two fares that carry `actual_price_value`, which the return card never shows.
const [, AGENT, CASH_BACK] = domestic as unknown as DomesticOffer[];
const drawReturn = domCardDrawer(DomRoundTripItineraryCard, RETURN);

describe('DomRoundTripItineraryCard', () => {
  it('draws the outbound row above the inbound row, small prices and no discount lines', async () => {
    await drawReturn({ outbound: AGENT, inbound: CASH_BACK });
    const rows = screen.getAllByTestId('dom-itinerary-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText(AGENT.flight_number)).toBeTruthy();
    expect(within(rows[1]).getByText(CASH_BACK.flight_number)).toBeTruthy();
    // Comparing the whole list fixes both the number of prices and their order, outbound first.
    expect(prices().map((p) => p.props.children)).toEqual([AGENT.price, CASH_BACK.price]);
    expect(StyleSheet.flatten(prices()[0].props.style)).toMatchObject({ color: '#dc2229', fontSize: 11 });
    expect(screen.queryByText(/Cash Back|Commission/)).toBeNull();
    expect(screen.queryByText(`  ${AGENT.actual_price}`)).toBeNull();
    expect(within(rows[0]).getByText(`${AGENT.stopover} | Class: ${AGENT.flight_class}  `)).toBeTruthy();
  });

  it.each([
    ['an empty pair', {}],
    ['a pair without its inbound flight', { outbound: AGENT }],
    ['no pair', undefined],
  ])('%s draws empty rows without failing', async (_case, flight) => {
    // Both rows stay even without a flight: the card reads each side through `fieldOf`, which
    // gives undefined when the pair is not a record or lacks that side.
    await drawReturn(flight);
    expect(screen.getAllByTestId('dom-itinerary-row')).toHaveLength(2);
  });
});
