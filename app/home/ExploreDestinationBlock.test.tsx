/*
 * Runs the connected block against a fake site and a real store, from the tap on a card to the
 * opened result screen. `setup` returns the recorded requests, the store and the mocked navigation
 * and notification, and the tests compare these with what is drawn. One group follows a tapped
 * card through success, waiting and failure; the other covers which cards appear and what they
 * show.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MaterialIcons } from '@expo/vector-icons';
import type { AppNavigation, ScreenProps } from '../shell/navigation';
import { createAppStore } from '../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../testing/fakeSite';
import ExploreDestinationBlockContainer from './ExploreDestinationBlock';
import type { FlightRouteItem } from './types';

const INTL = 'api/AIR/appSearchFlights';
const DOM = 'api/AIR_DOMESTIC/appSearchFlights';
/**
 * The smallest successful reply: no flights, but a true `status`, which is enough to open the
 * result screen.
 */
const FOUND: FakeReply = { json: { response: { status: true, msg: '', data: [] }, searchQueries: 'q' } };

/**
 * An international one way by default. In these tests `trip` 2 is one way and 1 a round trip, and
 * `airType` chooses between the two search paths.
 */
const item = (over: Partial<FlightRouteItem> = {}): FlightRouteItem => ({
  trip: 2,
  adults: 1,
  airType: 'I',
  origin: 'KTM',
  destination: 'DEL',
  depaturedate: '2031-01-06',
  returndate: '',
  user_id: 0,
  title: 'Weekend in Delhi',
  logo: 'http://127.0.0.1:8080/img/airline-1.png',
  ...over,
});

/**
 * Both searches succeed unless a test passes its own routes. Each call makes a new store, so no
 * search result carries over between tests.
 */
function setup(data: unknown, routes: Record<string, FakeReply> = { [INTL]: FOUND, [DOM]: FOUND }) {
  const site = installFakeSite(routes);
  const store = createAppStore();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const showNotification = jest.fn();
  const screenProps = { showNotification } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <ExploreDestinationBlockContainer
        title="Explore Destinations"
        data={data}
        navigation={navigation as unknown as AppNavigation}
        screenProps={screenProps}
      />
    </Provider>,
  );
  return { site, store, navigation, showNotification };
}

/**
 * Uses a query rather than a get, because the tests also need to see that the box is gone.
 */
const busyBox = () => screen.queryByTestId('processing-box');

// An icon drawn before its font is ready loads it and updates itself later, which could fall in
// the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('a tapped card', () => {
  // `airType` alone decides the path, but the result screen depends on both values: only a
  // domestic round trip opens `FlightSearchDomResult`. The title repeats the origin for a round
  // trip, as in KTM - DEL - KTM.
  it.each([
    [
      'an international round trip',
      item({ trip: 1, returndate: '2031-01-13' }),
      INTL,
      'FlightSearchResult',
      'KTM - DEL - KTM',
    ],
    ['a domestic one way', item({ airType: 'D', destination: 'PKR' }), DOM, 'FlightSearchResult', 'KTM - PKR'],
    [
      'a domestic round trip',
      item({ airType: 'D', trip: 1, returndate: '2031-01-09' }),
      DOM,
      'FlightSearchDomResult',
      'KTM - DEL - KTM',
    ],
  ])('%s runs its search and opens its result', async (_name, tapped, path, route, title) => {
    const { site, navigation, store } = setup([tapped]);
    fireEvent.press(screen.getByTestId('explore-item-0'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, { title }));
    // Comparing the whole list also proves that a tap sends one request and does not try the other
    // path.
    expect(site.requests.map((r) => r.path)).toEqual([path]);
    expect(busyBox()).toBeNull();
    // The result screen reads the search it shows from the store.
    expect(store.getState().flightsearch.data).toMatchObject({ searchparams: { origin: 'KTM' }, searchQueries: 'q' });
  });

  // The fields are compared as an ordered list, so an extra, missing or moved one fails. The date
  // 2031-01-06 must arrive as 01/06/2031, and the number 0 of `user_id` as the text 0 instead of
  // being left out.
  it('sends the item as it came, dates as "MM/DD/YYYY", an empty return date as it is, nothing added', async () => {
    const { site, navigation } = setup([item()]);
    fireEvent.press(screen.getByTestId('explore-item-0'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(formFields(site.requests[0].body)).toEqual([
      ['trip', '2'],
      ['adults', '1'],
      ['airType', 'I'],
      ['origin', 'KTM'],
      ['destination', 'DEL'],
      ['depaturedate', '01/06/2031'],
      ['returndate', ''],
      ['user_id', '0'],
      ['title', 'Weekend in Delhi'],
      ['logo', 'http://127.0.0.1:8080/img/airline-1.png'],
    ]);
  });

  it('shows the busy box with its kind of trip until the search calls back, and takes no second tap', async () => {
    // The promise runs its function at once, so `answer` is already the real resolver when the
    // test goes on.
    let answer: (r: FakeReply) => void = () => undefined;
    const pending = new Promise<FakeReply>((resolve) => (answer = resolve));
    const { site, navigation } = setup([item(), item({ trip: 1, origin: 'PKR' })]);
    // Replaces the fake site for one call to hold the answer back. It has to record the request
    // itself, or the count below would miss it.
    site.fetchMock.mockImplementationOnce((url: string, init: RequestInit = {}) => {
      site.requests.push({ url, path: INTL, method: init.method ?? 'GET' });
      return pending.then(
        (r) => ({ status: 200, text: async () => JSON.stringify((r as { json: unknown }).json) }) as Response,
      );
    });
    fireEvent.press(screen.getByTestId('explore-item-0'));
    expect(screen.getByText('We are searching the best oneway fares for you.')).toBeTruthy();
    // The second card has another route and trip, yet the count stays at one: the wait blocks
    // every card, not just the tapped one.
    fireEvent.press(screen.getByTestId('explore-item-1'));
    expect(site.requests).toHaveLength(1);
    await act(async () => answer(FOUND));
    await waitFor(() => expect(busyBox()).toBeNull());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Inside one `act` the block is not drawn again between the taps, so the busy box cannot stop
  // the second one; the guard has to work without a new render.
  it('two taps in one frame search once', async () => {
    const { site } = setup([item()]);
    act(() => {
      fireEvent.press(screen.getByTestId('explore-item-0'));
      fireEvent.press(screen.getByTestId('explore-item-0'));
    });
    await waitFor(() => expect(site.requests.length).toBeGreaterThan(0));
    // Gives a second request time to show up; counting right after the first would pass too early.
    await act(async () => flush());
    expect(site.requests).toHaveLength(1);
    await waitFor(() => expect(busyBox()).toBeNull());
  });

  // Only a refusal brings its own message. A failed request and an unreadable reply share the
  // general one, and the second argument is false in all three.
  it.each([
    [
      'a refused search',
      { json: { response: { status: false, msg: 'No flights on that day' } } },
      'No flights on that day',
    ],
    ['a failed request', { fail: true } as FakeReply, 'Error Occurred!!'],
    ['a reply that is no JSON', { text: '<html>oops</html>' }, 'Error Occurred!!'],
  ])('after %s closes the busy box and says why, staying where it is', async (_name, reply, message) => {
    const { navigation, showNotification } = setup([item()], { [INTL]: reply as FakeReply });
    fireEvent.press(screen.getByTestId('explore-item-0'));
    await waitFor(() => expect(showNotification).toHaveBeenCalledWith(message, false));
    expect(busyBox()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the cards', () => {
  // The first card is one way but carries a return date, so the missing Jan 20 shows that `trip`
  // decides, not an empty date.
  it('show the route, title and dates, the return date only for a round trip, the logo only when sent', () => {
    setup([
      item({ returndate: '2031-01-20' }),
      item({ trip: 1, depaturedate: '2031-01-07', returndate: '2031-01-13', logo: undefined, title: 'Back again' }),
    ]);
    expect(screen.getByText('Explore Destinations')).toBeTruthy();
    expect(screen.getByText('Weekend in Delhi')).toBeTruthy();
    expect(screen.getByText('Mon, Jan 06')).toBeTruthy();
    expect(screen.queryByText('Mon, Jan 20')).toBeNull();
    expect(screen.getByText('Tue, Jan 07')).toBeTruthy();
    expect(screen.getByText('Mon, Jan 13')).toBeTruthy();
    expect(screen.getByTestId('explore-item-0-logo')).toBeTruthy();
    expect(screen.queryByTestId('explore-item-1-logo')).toBeNull();
  });

  // Of five entries one remains: null, the text, the unknown `airType` and the unknown `trip` are
  // dropped.
  it('leave out what no search can run and odd entries, so no busy box can stay up', () => {
    setup([null, item({ airType: 'X' }), item({ trip: 5 }), 'KTM', item({ title: 'Runs' })]);
    // The pattern is anchored at its end so that a card's logo, whose id only adds a suffix, is
    // not counted as a card.
    expect(screen.getAllByTestId(/^explore-item-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Runs')).toBeTruthy();
  });

  // The block still leaves an element with its own test id, so the test can tell an empty block
  // from one that failed to render.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['only odd entries', [null, 3]],
  ])('with %s draw nothing at all, no heading and no busy box', (_name, data) => {
    setup(data);
    expect(screen.getByTestId('explore-block-empty')).toBeTruthy();
    expect(screen.queryByText('Explore Destinations')).toBeNull();
  });
});
