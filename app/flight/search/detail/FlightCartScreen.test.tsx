/*
 * Renders the connected cart screen on a real store and checks the card it picks, its fare rows,
 * the loading view and CONTINUE. The constants below reshape fixture offers and searches into the
 * kinds of flight the screen tells apart. `cart` joins an offer, a search and a selection into the
 * stored record, `setup` dispatches that record and renders, and `fareBoxes` reads the drawn rows
 * back as plain text for comparison.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import { flush } from '../../../testing/fakeSite';
import DomOneWayItineraryCard from '../cards/DomOneWayItineraryCard';
import DomRoundTripItineraryCard from '../cards/DomRoundTripItineraryCard';
import domestic from '../fixtures/domestic.json';
import intlOneWay from '../fixtures/intlOneWay.json';
import searches from '../fixtures/searches.json';
import { FlightCartContainer, options, type FlightCartRecord } from './FlightCartScreen';
import IntlMultiCityItineraryCard from '../cards/IntlMultiCityItineraryCard';
import IntlOneWayItineraryCard from '../cards/IntlOneWayItineraryCard';
import IntlRoundTripItineraryCard from '../cards/IntlRoundTripItineraryCard';
import type { FlightSearchRequest } from '../api/types';

const ONE_WAY = searches.intlOneWay as FlightSearchRequest;
const RETURN = searches.intlReturn as FlightSearchRequest;
/**
 * `airType` comes after the spread, so 'I' wins over whatever the fixture holds.
 */
const MULTI = { ...searches.multiCity, airType: 'I' } as unknown as FlightSearchRequest;
const DOMESTIC = searches.domestic as FlightSearchRequest;
/**
 * The one-way domestic search turned into a return by its trip and return date; the itinerary
 * cases expect a different card for each of the two.
 */
const DOM_RETURN = { ...DOMESTIC, trip: 1, returndate: '02/05/2031' };

const [OW] = intlOneWay as unknown as { details: { itinerary: unknown[]; fare_summary: unknown } }[];
const [D0, D1] = domestic as unknown as { details: { fare_summary: unknown } }[];

/**
 * Prices adults, children and infants together, so a missing row is due to the search and not to
 * the fare. The adult's `subcharges` text should appear nowhere: the expected amount is the base
 * fare, 'USD 400'.
 */
const FULL_FARE = {
  Total: 'USD 1,180',
  TotalTax: 'USD 120',
  Total_value: 1180,
  fare_details: {
    adult: { base_fare: 'USD 400', subcharges: 'YQ 30' },
    child: { base_fare: 'USD 300' },
    infant: { base_fare: 'USD 80' },
  },
};
/**
 * Both directions share one itinerary, while the single `fare_summary` beside them covers the trip
 * and so gives one fare box.
 */
const RETURN_OFFER = {
  refund_title: 'Refundable',
  refund_value: 'R',
  details: {
    outbound: { itinerary: OW.details.itinerary },
    inbound: { itinerary: OW.details.itinerary },
    fare_summary: FULL_FARE,
  },
};
/**
 * `Total` is overridden after the spread, so the legs differ in that text alone and the total row
 * tells which leg was drawn.
 */
const leg = (total: string) => ({
  details: { itinerary: OW.details.itinerary, fare_summary: { ...FULL_FARE, Total: total } },
});
const MULTI_OFFER = {
  logo: '',
  airline_type: 'Redpeak Air',
  refund_value: 'N',
  flights: [leg('USD 500'), leg('USD 700')],
};
/**
 * Here `fare_summary` is a list, one entry per direction, and `TOTAL` stands beside it. That shape
 * is what brings out two boxes and a grand total row.
 */
const PAIR = {
  outbound: D0,
  inbound: D1,
  details: {
    outbound: { baggages: [] },
    inbound: { baggages: [] },
    fare_summary: [D0.details.fare_summary, D1.details.fare_summary],
    TOTAL: 'NPR 16,680',
  },
};

/**
 * The default selection has an empty `to` and serves the one-way cases; returns and multi-city
 * carts pass their own.
 */
const cart = (data: unknown, params: FlightSearchRequest, selectedRoute: unknown = { from: 0, to: '' }) =>
  ({ data, params, selectedRoute }) as FlightCartRecord;

/**
 * With null nothing is dispatched and the screen starts without a cart. The store is returned so
 * that a test can fill it later.
 */
async function setup(held: FlightCartRecord | null) {
  const store = createAppStore();
  // Dispatched before rendering, so the first render already finds the cart.
  if (held) store.dispatch({ type: 'SET_FLIGHT_CART', payload: held });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const screenProps = { showNotification: jest.fn(), dispatch: store.dispatch } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <FlightCartContainer
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'cart-1', name: 'FlightCart' }}
        screenProps={screenProps}
      />
    </Provider>,
  );
  // Flushes pending work inside `act`, so that updates it causes are applied before a test looks
  // at the screen.
  await act(async () => flush());
  return { store, navigation };
}

/** The rows of each fare box as [label, middle, amount]. */
const fareBoxes = () =>
  screen.getAllByTestId('cart-fare-box').map((box) =>
    within(box)
      .queryAllByTestId(/^cart-fare-(adult|child|infant|tax|total)$/)
      .map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
  );

// An icon whose font is not loaded yet loads it after mounting and then updates its state, which
// would fall outside `act`. Loading it once here avoids that.
beforeAll(() => MaterialIcons.loadFont());

describe('the itinerary', () => {
  it.each([
    ['international return', RETURN_OFFER, RETURN, IntlRoundTripItineraryCard],
    ['international one way', OW, ONE_WAY, IntlOneWayItineraryCard],
    ['multi city', MULTI_OFFER, MULTI, IntlMultiCityItineraryCard],
    ['domestic return', PAIR, DOM_RETURN, DomRoundTripItineraryCard],
    ['domestic one way', D0, DOMESTIC, DomOneWayItineraryCard],
  ])('%s: its own card, with the cart and no priced booking', async (_case, flight, params, Card) => {
    const selectedRoute = { from: 0, to: 0 };
    await setup(cart(flight, params, selectedRoute));
    // Looked up by component type, which throws when the card is absent, so drawing another kind's
    // card fails here.
    const [drawn] = screen.UNSAFE_getAllByType(Card as React.ComponentType);
    // The whole props object is compared, so a further property with a value, such as a priced
    // booking, fails the case.
    expect(drawn.props).toEqual({ index: 0, flight, params, selectedRoute, hidePriceBar: true });
  });

  it('a search of no known kind leaves the box empty, with the fares still shown', async () => {
    // 'X' replaces the air type, so the search matches none of the forms the screen has a card
    // for.
    await setup(cart(OW, { ...ONE_WAY, airType: 'X' }));
    expect(screen.getByTestId('cart-itinerary').props.children).toBeNull();
    expect(screen.getAllByTestId('cart-fare-box')).toHaveLength(1);
  });

  it('one way shows ".." where the price stands; a return shows no price bar', async () => {
    await setup(cart(OW, ONE_WAY));
    expect(screen.getByTestId('itinerary-price').props.children).toBe('..');
    // Takes the first tree down, so that it does not stay mounted beside the second one with its
    // own store.
    screen.unmount();
    await setup(cart(RETURN_OFFER, RETURN, { from: 0, to: 0 }));
    expect(screen.queryByTestId('itinerary-price-bar')).toBeNull();
  });
});

describe('the fares', () => {
  // The fare holds no head counts, so the 2, 1 and 1 in the middle column come from the search;
  // tax and total show a dash there.
  it('headings, then one box with a row per kind the search asked for, the tax and the total', async () => {
    await setup(cart(RETURN_OFFER, RETURN, { from: 0, to: 0 }));
    expect(screen.getByText('Itinerary Details')).toBeTruthy();
    expect(screen.getByText('Fare Details')).toBeTruthy();
    expect(fareBoxes()).toEqual([
      [
        ['Adult', '2', 'USD 400'],
        ['Children', '1', 'USD 300'],
        ['Infant', '1', 'USD 80'],
        ['Tax', ' - ', 'USD 120'],
        ['Total', ' - ', 'USD 1,180'],
      ],
    ]);
    expect(screen.queryByTestId('cart-grand-total')).toBeNull();
  });

  it('a search without children or infants shows neither row, though the fares price them', async () => {
    // The same fare gave five rows for the return search above; here the search alone cuts them to
    // three.
    await setup(cart({ ...OW, details: { ...OW.details, fare_summary: FULL_FARE } }, ONE_WAY));
    expect(fareBoxes()[0].map(([label]) => label)).toEqual(['Adult', 'Tax', 'Total']);
  });

  it('a multi-city cart shows the first leg only', async () => {
    await setup(cart(MULTI_OFFER, MULTI, { 0: 0, 1: 0 }));
    expect(fareBoxes()).toHaveLength(1);
    // The last row is the total. 'USD 500' belongs to the first leg, so neither the second leg's
    // 700 nor a sum of both is shown.
    expect(fareBoxes()[0].at(-1)).toEqual(['Total', ' - ', 'USD 500']);
  });

  it('a list summary: a box per entry, then TOTAL PRICE with the grand total', async () => {
    await setup(cart(PAIR, DOM_RETURN, { from: 0, to: 1 }));
    const boxes = fareBoxes();
    expect(boxes).toHaveLength(2);
    // Domestic fares carry no tax: the empty TotalTax drops the row.
    expect(boxes[0].map(([label]) => label)).toEqual(['Adult', 'Total']);
    const grand = within(screen.getByTestId('cart-grand-total'));
    expect(grand.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['TOTAL PRICE', ' - ', 'NPR 16,680']);
  });

  it('a flight without fare details gives one empty box', async () => {
    // Missing details still leave the box itself in place, with no rows in it, and do not make the
    // screen throw.
    await setup(cart({ ...OW, details: undefined }, ONE_WAY));
    expect(fareBoxes()).toEqual([[]]);
  });
});

describe('the screen', () => {
  it('shows the loading view until a cart is stored, then draws it', async () => {
    const { store } = await setup(null);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Wrapped in `act`, so the connected screen has redrawn from the new slice before the checks
    // below.
    await act(async () => {
      store.dispatch({ type: 'SET_FLIGHT_CART', payload: cart(D0, DOMESTIC) });
    });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.UNSAFE_getAllByType(DomOneWayItineraryCard)).toHaveLength(1);
  });

  it('CONTINUE opens the traveller form without parameters', async () => {
    const { navigation } = await setup(cart(D0, DOMESTIC));
    fireEvent.press(screen.getByTestId('cart-continue'));
    // Comparing the full list of calls proves two things at once: a single navigation, and no
    // second argument.
    expect(navigation.navigate.mock.calls).toEqual([['FlightBook']]);
    expect(within(screen.getByTestId('cart-continue')).getByText('CONTINUE')).toBeTruthy();
  });

  it('the header says "Your Cart"', () => {
    expect(options()).toMatchObject({ title: 'Your Cart', headerTintColor: '#fff', gestureEnabled: true });
  });
});
