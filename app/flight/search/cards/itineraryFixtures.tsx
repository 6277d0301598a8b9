// Set-up of the itinerary card tests: cards drawn with the props their hosts pass, and, for the
// international cards, itinerary options told apart by their departure times.
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import intlOneWay from '../fixtures/intlOneWay.json';
import type { AirPriceResult, ItineraryCardProps } from './IntlOneWayItineraryCard';
import type { FlightSearchRequest, ItineraryEntry, RouteSelection } from '../api/types';

type Card = React.ComponentType<ItineraryCardProps<never>>;

// Hosts hand every card the same set: these must change nothing on a domestic card.
export const HOST = {
  selectedRoute: { from: 0, to: 0 },
  index: 0,
  hidePriceBar: true,
  airPriceResult: { fare_summary: { Total: 'X 1' } },
};

/** Draws the domestic `Card` for a flight with the hosts' props and `params`, and lets it settle. */
export const domCardDrawer = (DomCard: Card, params: FlightSearchRequest) => async (flight: unknown) => {
  render(<DomCard {...HOST} flight={flight as never} params={params} />);
  await act(async () => {});
};

export const domPrices = () => screen.getAllByTestId('dom-itinerary-price');

export const PRICED: AirPriceResult = { fare_summary: { Total: 'USD 640' } };

// Itinerary entries told apart by their departure times: connections of two, then direct flights.
export const [CONNECTED, DIRECT] = intlOneWay as unknown as { details: { itinerary: ItineraryEntry[] } }[];
const withTime = (entry: ItineraryEntry, time: string): ItineraryEntry =>
  Array.isArray(entry)
    ? entry.map((s, i) => ({ ...s, departure_time: `${time}.${i}` }))
    : { ...entry, departure_time: time };
export const options = (prefix: string, source: ItineraryEntry[]) => source.map((e, i) => withTime(e, `${prefix}${i}`));

/** The departure times of the drawn segment rows, of the whole screen or within one block. */
export const times = (within_?: ReturnType<typeof screen.getByTestId>) =>
  (within_ ? within(within_).queryAllByTestId('segment-row') : screen.queryAllByTestId('segment-row')).map(
    (row) => within(row).getAllByText(/^[A-Z]\d(\.\d)?$/)[0].props.children,
  );

type DrawProps = { flight?: unknown; selectedRoute?: unknown; hidePriceBar?: boolean; airPriceResult?: AirPriceResult };

/** Draws the international `Card` with `params`; the flight and selection fall back to `defaults`. */
export const intlCardDrawer =
  (IntlCard: Card, params: FlightSearchRequest, defaults: { flight: unknown; selectedRoute: unknown }) =>
  async ({ flight = defaults.flight, selectedRoute = defaults.selectedRoute, ...rest }: DrawProps) => {
    render(
      <IntlCard
        {...rest}
        flight={flight as never}
        selectedRoute={selectedRoute as RouteSelection}
        params={params}
        index={0}
      />,
    );
    await act(async () => {});
  };
