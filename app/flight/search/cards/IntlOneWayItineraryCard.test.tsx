/*
 * Draws the one-way itinerary card with varied offers, selections and pricing results, and checks
 * the price bar and the option box. `draw` fills in a priced offer with its first option chosen,
 * so a case names just what it changes. The small readers below it pull the price, badge colour
 * and departure times back off the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import intlOneWay from '../fixtures/intlOneWay.json';
import searches from '../fixtures/searches.json';
import IntlOneWayItineraryCard, { type AirPriceResult } from './IntlOneWayItineraryCard';
import type {
  FlightResultItem,
  FlightSearchRequest,
  IntlOneWayOffer,
  ItinerarySegment,
  RouteSelection,
} from '../api/types';

const PARAMS = searches.intlOneWay as FlightSearchRequest;
// Three connections of two segments each, priced "USD 297".
const OFFER = intlOneWay[0] as unknown as IntlOneWayOffer;
const ITINERARY = OFFER.details.itinerary as ItinerarySegment[][];
const PRICED: AirPriceResult = { fare_summary: { Total: 'USD 301' } };

async function draw(props: {
  flight?: unknown;
  selectedRoute?: unknown;
  airPriceResult?: AirPriceResult | null;
  hidePriceBar?: boolean;
}) {
  const { flight = OFFER, selectedRoute = { from: 0, to: '' }, hidePriceBar } = props;
  // Tested with `in` rather than a default value, because a default would replace an explicit
  // undefined with PRICED and the case without a result could not be drawn.
  const airPriceResult = 'airPriceResult' in props ? props.airPriceResult : PRICED;
  render(
    <IntlOneWayItineraryCard
      flight={flight as FlightResultItem}
      selectedRoute={selectedRoute as RouteSelection}
      airPriceResult={airPriceResult}
      hidePriceBar={hidePriceBar}
      params={PARAMS}
      index={0}
    />,
  );
  // Lets pending promise work finish inside `act`, so late state updates land before the checks.
  await act(async () => {});
}

const price = () => screen.getByTestId('itinerary-price');
const badgeColor = () => StyleSheet.flatten(screen.getByTestId('refund-badge').props.style).backgroundColor;
/**
 * A row shows several hh:mm texts, and the first one is taken as its departure. The `query` form
 * gives an empty list instead of throwing when no row is drawn.
 */
const departures = () =>
  screen.queryAllByTestId('segment-row').map((row) => within(row).getAllByText(/^\d\d:\d\d$/)[0].props.children);

describe('IntlOneWayItineraryCard', () => {
  it.each([
    ['no air-price result', undefined, '..'],
    ['a result still without fare summary', {}, '..'],
    ['a priced result', PRICED, 'USD 301'],
  ])('with %s the price follows it', async (_case, airPriceResult, shown) => {
    // The price stays ".." until `fare_summary` is a record, so an empty result and an absent one
    // look the same.
    await draw({ airPriceResult });
    expect(price().props.children).toBe(shown);
  });

  it('draws its price bar even when asked to hide it', async () => {
    await draw({ hidePriceBar: true });
    expect(price().props.children).toBe('USD 301');
    expect(screen.getByText(OFFER.refund_title)).toBeTruthy();
  });

  // R alone gets the first colour; N and the unlisted value X share the other, while the badge
  // still prints the value it was given.
  it.each([
    ['R', '#217c01'],
    ['N', '#cb3904'],
    ['X', '#cb3904'],
  ])('refund value %s gives the badge %s with its text', async (refund_value, color) => {
    await draw({ flight: { ...OFFER, refund_value } });
    expect(badgeColor()).toBe(color);
    expect(within(screen.getByTestId('refund-badge')).getByText(refund_value)).toBeTruthy();
  });

  it('draws only the chosen option, all of its segments in one box', async () => {
    // Adds a third segment with a departure time of its own, so the check on `departures` shows
    // that the option is not cut at two segments.
    const three = [...ITINERARY[2], { ...ITINERARY[0][0], departure_time: '23:59' }];
    await draw({
      flight: { ...OFFER, details: { ...OFFER.details, itinerary: [ITINERARY[0], ITINERARY[1], three] } },
      selectedRoute: { from: 2, to: '' },
    });
    expect(screen.getAllByTestId('itinerary-option')).toHaveLength(1);
    expect(departures()).toEqual([...ITINERARY[2].map((s) => s.departure_time), '23:59']);
    expect(screen.getAllByText(ITINERARY[2][0].nextFlightText)).toHaveLength(1);
  });

  // The two positions fail at different steps: -1 is refused by `chosenPosition`, while the list's
  // length is a valid whole number that finds no entry. Both end as undefined, and the option box
  // is left out.
  it.each([
    ['past the end of the list', { from: ITINERARY.length, to: '' }],
    ['negative', { from: -1, to: '' }],
  ])('a position %s draws the price bar alone', async (_case, selectedRoute) => {
    await draw({ selectedRoute });
    expect(screen.queryByTestId('itinerary-option')).toBeNull();
    expect(price()).toBeTruthy();
  });

  it.each([
    ['an empty offer', {}],
    ['an offer without itinerary', { refund_value: 'R', details: {} }],
    ['an option of holes', { details: { itinerary: [[null, {}]] } }],
    ['no offer at all', null],
  ])('%s draws without failing', async (_case, flight) => {
    // With a null selection `fieldOf` yields undefined and no position is chosen, so what remains
    // to draw is the price bar with its placeholder.
    await draw({ flight, selectedRoute: null, airPriceResult: null });
    expect(price().props.children).toBe('..');
  });
});
