/*
 * Drives the flight search form the way a traveller does, from the first tap to the request on the
 * wire and the results route. Each test calls setup once per render, which puts a fake site under
 * the network, seeds a real store and mounts either the connected form or the FlightSearch route.
 * The form is then worked through test IDs and visible text, while the calendar is answered
 * through its props. Checks read the drawn text, the recorded requests, the notifications and the
 * navigation mock. The store must be seeded before the render, because the form reads a stored
 * search once, when it mounts.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps, ScreenRouteProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import type { AppSettings, LocationItem, UserRecord } from '../../../shell/types';
import { formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import CalendarPickerModal from './CalendarPickerModal';
import FlightSearchFormContainer from './FlightSearchForm';
import FlightSearchRoute, { options } from './FlightSearchRoute';
import SwapButton from './SwapButton';
import type { FlightSearchRequest } from '../api/types';

/**
 * The airport name is built from the place name, so place('KTM', 'Kathmandu') is drawn by the form
 * as "Kathmandu (Kathmandu Airport)".
 */
const place = (airportcode: string, name: string): LocationItem => ({
  airportcode,
  name,
  airport: `${name} Airport`,
  country: 'Nepal',
});

/**
 * Kathmandu is in both airport lists, Delhi and Mumbai only in AIR's popularlocations, Pokhara and
 * Bhairahawa only in dom_popularlocations. A test has to pick airports that belong to its air
 * type, or pickAirport finds no row to tap.
 */
const SETTINGS: AppSettings = {
  status: true,
  countries: [
    { id: 153, code: 'NP', name: 'Nepal' },
    { id: 99, code: 'IN', name: 'India' },
  ],
  AIR: {
    popularlocations: [place('KTM', 'Kathmandu'), place('DEL', 'Delhi'), place('BOM', 'Mumbai')],
    dom_popularlocations: [place('KTM', 'Kathmandu'), place('PKR', 'Pokhara'), place('BWA', 'Bhairahawa')],
  },
};

/**
 * These three paths are both the default routes of the fake site and the filter that tells a
 * flight search from other requests, such as an airport lookup.
 */
const INTL = 'api/AIR/appSearchFlights';
const MULTI = 'api/AIR/appMultiSearchFlights';
const DOM = 'api/AIR_DOMESTIC/appSearchFlights';
/**
 * An accepted reply with an empty data list is enough here: the form opens the results on the
 * status and does not need a flight in it.
 */
const GOOD: FakeReply = { json: { response: { status: true, data: [] }, HostTokens: 'HT', searchQueries: 'SQ' } };

/**
 * A round trip as the store keeps it. The request calls the cabin `class` while the form's state
 * calls it `fclass`, so restoring this record also exercises that translation.
 */
const STORED: FlightSearchRequest = {
  trip: 1,
  adults: 2,
  children: 0,
  infants: 0,
  nationality: 'NP',
  currency: 'USD',
  class: 'Business',
  stops: 'direct',
  originItem: null,
  destinationItem: null,
  airType: 'I',
  multiCity: null,
  origin: 'KTM',
  destination: 'DEL',
  depaturedate: '02/01/2031',
  returndate: '02/05/2031',
  user_id: 0,
};

/**
 * When `route` is given the route component is mounted, and airType, mode and history have no
 * effect.
 */
type Setup = {
  airType?: string;
  mode?: number;
  routes?: Record<string, FakeReply>;
  user?: UserRecord;
  route?: ScreenRouteProps<'FlightSearch'>['route'];
  stored?: FlightSearchRequest;
  /** the form is told to run the stored search when it mounts */
  history?: boolean;
};

function setup(options: Setup = {}) {
  // The test's own routes are spread last, so an entry for the same path replaces the good default
  // reply.
  const site = installFakeSite({ [INTL]: GOOD, [MULTI]: GOOD, [DOM]: GOOD, ...options.routes });
  const store = createAppStore();
  // Settings go in before the render, so the pickers have their airports and countries from the
  // first draw.
  store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: SETTINGS });
  if (options.user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: options.user });
  if (options.stored)
    store.dispatch({ type: 'SET_FLIGHT_SEARCH', payload: { searchparams: options.stored, result: {} } });
  // Only the navigation calls listed here exist, which is why the object has to be cast to
  // AppNavigation further down.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const showNotification = jest.fn();
  const screenProps: ScreenProps = {
    initNav: jest.fn(),
    showNotification,
    showTimer: jest.fn(),
    setTimer: jest.fn(),
    logo: null,
    dispatch: store.dispatch,
  };
  const nav = navigation as unknown as AppNavigation;
  render(
    <Provider store={store}>
      {options.route ? (
        <FlightSearchRoute navigation={nav} screenProps={screenProps} route={options.route} />
      ) : (
        <FlightSearchFormContainer
          airType={options.airType ?? 'I'}
          mode={options.mode ?? 1}
          navigation={nav}
          screenProps={screenProps}
          route={options.history ? { params: { searchFromHistory: true } } : undefined}
        />
      )}
    </Provider>,
  );
  // A function, not a list, so each call sees the requests recorded up to that moment; airport
  // lookups are left out of the count.
  const searches = () => site.requests.filter((r) => [INTL, MULTI, DOM].includes(r.path));
  const notes = () => showNotification.mock.calls;
  return { site, store, navigation, showNotification, searches, notes };
}

/**
 * getByTestId throws when the element is absent, so a press also proves that the control is drawn.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The match is on the whole text, and queryByText throws when two elements match. Use it only for
 * text that can appear once on the screen.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

/** Opens an airport field and taps the airport's row in the picker. */
function pickAirport(field: string, name: string) {
  // The field must be pressed first: that press tells the form which end, and for a leg which leg,
  // the chosen row will fill.
  press(field);
  fireEvent.press(screen.getByText(name));
}

/** Opens a date field and picks a day, as the calendar reports it. */
function pickDate(field: string, day: string) {
  // Calling the calendar's callback goes around its own limits, so minDate and visible have to be
  // checked through calendarProps. The day goes in as 2031-02-01 and the form shows 02/01/2031.
  press(field);
  const calendar = screen.UNSAFE_getByType(CalendarPickerModal);
  act(() => calendar.props.onAfterSelect(day));
}

/**
 * Looked up anew at each call, because a redraw gives the calendar a new props object. The modal
 * is in the tree even when closed, so its props can be read then too.
 */
const calendarProps = () => screen.UNSAFE_getByType(CalendarPickerModal).props;
const busy = () => screen.queryByTestId('processing-box') !== null;

/**
 * The origin comes first, which takes Kathmandu out of the destination list. The trip kind is left
 * as it is, so on a round trip this leaves the return date missing.
 */
function fillOneWay() {
  pickAirport('search-origin', 'Kathmandu');
  pickAirport('search-destination', 'Delhi');
  pickDate('search-depart-date', '2031-02-01');
}

// Both hooks hand their promise to Jest, so no test begins before the font is loaded and the
// storage is empty.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => AsyncStorage.clear());

describe('a new form', () => {
  it('international: one way, empty fields, folded sections with the default settings', () => {
    setup();
    // Tab IDs carry the trip number: 1 is a round trip, 2 one way and 3 multi city.
    expect(screen.getByTestId('trip-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('trip-tab-3')).toBeTruthy();
    // 'Select' matches just the departure date here, because the class and stops settings that
    // show the same word are still folded away.
    for (const text of ['Starting Location', 'Where to go?', 'Select', 'Passengers (1 Pax)'])
      expect(shown(text)).toBe(true);
    expect(screen.queryByTestId('search-return-date')).toBeNull();
    expect(screen.queryByTestId('passenger-adults-plus')).toBeNull();
    expect(screen.queryByTestId('search-nationality')).toBeNull();

    press('search-extra-info');
    expect(screen.getByTestId('search-nationality')).toHaveTextContent('Nepal');
    expect(screen.getByTestId('search-currency')).toHaveTextContent('NPR');
    // The class starts as an empty string and the stops as null, and both are shown as 'Select'.
    expect(screen.getByTestId('search-class')).toHaveTextContent('Select');
    expect(screen.getByTestId('search-stops')).toHaveTextContent('Select');
  });

  it('domestic: no multi city, no infants, only the nationality', () => {
    setup({ airType: 'D' });
    expect(screen.queryByTestId('trip-tab-3')).toBeNull();
    press('search-passengers');
    expect(screen.getByText('Adults')).toBeTruthy();
    expect(screen.getByText('Children')).toBeTruthy();
    // The infants counter is looked for only after the passengers are unfolded; in the folded
    // section it would be absent for an international form as well.
    expect(screen.queryByText('Infants')).toBeNull();
    press('search-extra-info');
    expect(screen.getByTestId('search-nationality')).toBeTruthy();
    expect(screen.queryByTestId('search-currency')).toBeNull();
  });

  it('as the FlightSearch route it is an international form unless the route asks for a domestic one', () => {
    setup({ route: { key: 'fs', name: 'FlightSearch' } });
    expect(screen.getByTestId('trip-tab-3')).toBeTruthy();
    // Not the compact look: both sections start unfolded.
    expect(screen.getByTestId('search-nationality')).toBeTruthy();
    expect(options()).toMatchObject({ title: 'SEARCH', gestureEnabled: true });
    // The first form has to go before the second is mounted, otherwise screen would still offer
    // the first tree's elements or the two stores would run side by side.
    screen.unmount();
    setup({ route: { key: 'fs', name: 'FlightSearch', params: { airType: 'D' } } });
    expect(screen.queryByTestId('trip-tab-3')).toBeNull();
  });
});

describe('airports and dates', () => {
  it('a chosen code leaves both airport lists; the same airport from the search is refused', async () => {
    // The site returns KTM under another name, so the row can only be refused by its code and not
    // by its text.
    setup({
      routes: { 'api/AIR/appLocationSearch': { json: { response: [place('KTM', 'Kathmandu Found')] } } },
    });
    pickAirport('search-origin', 'Kathmandu');
    expect(screen.getByText('KTM')).toBeTruthy();
    expect(screen.getByText('Kathmandu (Kathmandu Airport)')).toBeTruthy();

    press('search-destination');
    // The exact match skips the line "Kathmandu (Kathmandu Airport)" under the origin, so null
    // here means the row is gone from the destination list.
    expect(screen.queryByText('Kathmandu')).toBeNull();
    fireEvent.changeText(screen.getByTestId('list-picker-filter'), 'Kath');
    // findByText waits for the lookup to be answered, as the row does not exist until the reply
    // has arrived.
    fireEvent.press(await screen.findByText('Kathmandu Found'));
    // Refused: the picker is still open and the destination still empty.
    expect(screen.getByTestId('list-picker-filter')).toBeTruthy();
    expect(shown('Where to go?')).toBe(true);
  });

  it('what the traveller typed in the picker outlives a redraw of the form', async () => {
    const { store } = setup({
      routes: { 'api/AIR/appLocationSearch': { json: { response: [place('BKK', 'Bangkok')] } } },
    });
    // With an origin chosen the destination list is a filtered copy, made anew on each redraw.
    pickAirport('search-origin', 'Kathmandu');
    press('search-destination');
    fireEvent.changeText(screen.getByTestId('list-picker-filter'), 'Bang');
    expect(await screen.findByText('Bangkok')).toBeTruthy();
    // The connection state reaches the form as a property, so this dispatch redraws it while the
    // picker is open, without touching any input of the list.
    act(() => {
      store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: false } });
    });
    expect(screen.getByTestId('list-picker-filter').props.value).toBe('Bang');
    expect(screen.getByText('Bangkok')).toBeTruthy();
  });

  it('the swap exchanges the two ends with their names', async () => {
    setup();
    pickAirport('search-origin', 'Kathmandu');
    pickAirport('search-destination', 'Delhi');
    press('swap-button');
    // The wait lets the button report the swap later than the press; the two ends change in one
    // state update, so the destination can be checked straight after.
    await waitFor(() => expect(screen.getByTestId('search-origin-place').props.children).toBe('Delhi (Delhi Airport)'));
    expect(screen.getByTestId('search-destination-place').props.children).toBe('Kathmandu (Kathmandu Airport)');
  });

  it('return date: opens only after a departure, starts at it, and a new departure clears it', () => {
    setup();
    press('trip-tab-1');
    // With no departure the press returns early and the calendar stays hidden.
    press('search-return-date');
    expect(calendarProps().visible).toBe(false);

    pickDate('search-depart-date', '2031-02-01');
    // The departure calendar gets no first day from the form, unlike the return calendar below.
    expect(calendarProps().minDate).toBeUndefined();
    pickDate('search-return-date', '2031-02-05');
    // Picking a day hides the calendar but leaves its source at 'return', so the title and first
    // day can still be read afterwards.
    expect(calendarProps()).toMatchObject({ title: 'Select Return Date', minDate: '2031-02-01', visible: false });
    expect(shown('02/05/2031')).toBe(true);

    // The old return of 02/05 would still be later than 02/03, yet it is cleared: any new
    // departure empties the return.
    pickDate('search-depart-date', '2031-02-03');
    expect(shown('02/03/2031')).toBe(true);
    expect(shown('02/05/2031')).toBe(false);

    // Through one way and back: the return date is gone, the departure stays.
    pickDate('search-return-date', '2031-02-04');
    press('trip-tab-2');
    press('trip-tab-1');
    expect(shown('02/03/2031')).toBe(true);
    expect(shown('02/04/2031')).toBe(false);
  });

  it('folding the passengers and unfolding them again shows the counts the form holds', () => {
    setup();
    press('search-passengers');
    press('passenger-adults-plus');
    press('passenger-children-plus');
    // Two adults and one child make 3 Pax; the single adult a new form starts with is already
    // counted.
    expect(shown('Passengers (3 Pax)')).toBe(true);
    // The first press takes the counters out of the tree, the second mounts new ones that have to
    // start from the form's numbers instead of 1 and 0.
    press('search-passengers');
    press('search-passengers');
    expect(screen.getByTestId('passenger-adults-count').props.value).toBe('2');
    expect(screen.getByTestId('passenger-children-count').props.value).toBe('1');
  });
});

describe('the search', () => {
  // The offline form is empty as well, so its row also proves that the connection is tested before
  // the fields.
  it.each<[string, string, string[], string]>([
    ['an offline form', 'offline', [], 'No Network!. Please check your internet connection'],
    ['an empty origin', 'online', [], 'Please select origin'],
    ['a missing return date', 'online', ['trip-tab-1'], 'Please select return date'],
  ])('%s shows one message and sends nothing', async (_name, network, taps, message) => {
    const { store, searches, notes } = setup();
    // The void drops what dispatch returns, because act expects its callback to return nothing or
    // a promise.
    if (network === 'offline')
      act(() => void store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: false } }));
    taps.forEach(press);
    if (taps.length) fillOneWay();
    press('search-submit');
    // An empty async act lets pending promises settle, so a request sent by mistake would be
    // recorded before the count is checked.
    await act(async () => undefined);
    expect(notes()).toEqual([[message, false]]);
    expect(searches()).toHaveLength(0);
    expect(busy()).toBe(false);
  });

  it('runs behind the busy modal, sends the record in order and opens the results', async () => {
    const { searches, navigation } = setup({ user: { id: 42 } });
    fillOneWay();
    press('search-extra-info');
    press('search-currency');
    fireEvent.press(screen.getByText('USD'));
    press('search-submit');
    // Checked without waiting: the busy modal is up as soon as the press has been handled, before
    // the reply.
    expect(busy()).toBe(true);
    expect(screen.getByText('We are searching the best oneway fares for you.')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FlightSearchResult', { title: 'KTM - DEL' }));
    expect(busy()).toBe(false);
    // Pairs are compared as a list, so the order of the fields counts too. Note the empty values:
    // class goes out as an empty string, stops as the text 'null', and the two airport items as
    // 'null' although airports were chosen.
    expect(formFields(searches()[0].body)).toEqual([
      ['trip', '2'],
      ['adults', '1'],
      ['children', '0'],
      ['infants', '0'],
      ['nationality', 'NP'],
      ['currency', 'USD'],
      ['class', ''],
      ['stops', 'null'],
      ['originItem', 'null'],
      ['destinationItem', 'null'],
      ['airType', 'I'],
      ['multiCity', 'null'],
      ['origin', 'KTM'],
      ['destination', 'DEL'],
      ['depaturedate', '02/01/2031'],
      ['returndate', ''],
      ['user_id', '42'],
    ]);
  });

  it.each<[string, string, string]>([
    ['a domestic round trip opens the domestic return results', '1', 'FlightSearchDomResult'],
    ['a domestic one way opens the common results', '2', 'FlightSearchResult'],
  ])('%s', async (_name, trip, route) => {
    const { navigation, searches } = setup({ airType: 'D' });
    press(`trip-tab-${trip}`);
    pickAirport('search-origin', 'Kathmandu');
    pickAirport('search-destination', 'Pokhara');
    pickDate('search-depart-date', '2031-02-01');
    // Returning on the day of departure is a valid round trip.
    if (trip === '1') pickDate('search-return-date', '2031-02-01');
    press('search-submit');
    const title = trip === '1' ? 'KTM - PKR - KTM' : 'KTM - PKR';
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, { title }));
    // Both domestic trips use one endpoint with a single request; it is the trip kind that decides
    // which results route opens.
    expect(searches().map((r) => r.path)).toEqual([DOM]);
  });

  // The three replies cover a well-formed refusal, a request that fails outright, and an answer
  // with a body that cannot be parsed.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows the site text',
      { json: { response: { status: false, msg: 'No flights on this day' } } },
      'No flights on this day',
    ],
    ['a failed request shows the error text', { fail: true }, 'Error Occurred!!'],
    ['a reply that is no JSON shows the error text', { text: '<html>oops</html>', status: 500 }, 'Error Occurred!!'],
  ])('%s, ends the busy modal and keeps the form', async (_name, reply, message) => {
    const { navigation, notes } = setup({ routes: { [INTL]: reply } });
    fillOneWay();
    press('search-submit');
    // The whole list of calls is compared, so a second message for the same failure would break
    // the test.
    await waitFor(() => expect(notes()).toEqual([[message, false]]));
    expect(busy()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The origin and date are still drawn, so the traveller can search again without filling the
    // form anew.
    expect(shown('KTM')).toBe(true);
    expect(shown('02/01/2031')).toBe(true);
  });

  it('a search that has no endpoint for its air type still ends, with the error text', async () => {
    // No button is pressed: the history flag starts the stored search on mount. Setting trip to 2
    // makes the stored record one way.
    const { notes, searches } = setup({ airType: '', history: true, stored: { ...STORED, trip: 2, airType: 'X' } });
    await waitFor(() => expect(notes()).toEqual([['Error Occurred!!', false]]));
    expect(busy()).toBe(false);
    expect(searches()).toHaveLength(0);
  });

  it('a stored search runs at once when the route asks for it from the history', async () => {
    // The same history start, this time through the route component. The stored trip is a round
    // trip, so the title names the origin twice.
    const { navigation, searches } = setup({
      route: { key: 'fs', name: 'FlightSearch', params: { searchFromHistory: true } },
      stored: STORED,
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FlightSearchResult', { title: 'KTM - DEL - KTM' }),
    );
    expect(Object.fromEntries(formFields(searches()[0].body))).toMatchObject({
      class: 'Business',
      depaturedate: '02/01/2031',
      returndate: '02/05/2031',
      adults: '2',
    });
  });
});

describe('multi city', () => {
  // Call it for leg 0 first and then upwards, since a leg's calendar does not open while the leg
  // before it has no date.
  function fillLeg(i: number, from: string, to: string, day: string) {
    pickAirport(`leg-${i}-origin`, from);
    pickAirport(`leg-${i}-destination`, to);
    pickDate(`leg-${i}-date`, day);
  }

  it('starts with two empty legs; a third brings remove buttons, and removing one moves the later up', () => {
    setup();
    press('trip-tab-3');
    expect(screen.getByTestId('leg-0')).toBeTruthy();
    expect(screen.getByTestId('leg-1')).toBeTruthy();
    expect(screen.queryByTestId('leg-remove-0')).toBeNull();
    press('leg-add');
    expect(['leg-remove-0', 'leg-remove-1', 'leg-remove-2'].every((id) => screen.queryByTestId(id))).toBe(true);
    // Only leg 2 gets an airport, so finding BOM on leg 1 after the removal proves which leg was
    // dropped.
    pickAirport('leg-2-origin', 'Mumbai');
    press('leg-remove-1');
    expect(screen.queryByTestId('leg-2')).toBeNull();
    // With two legs left the remove buttons disappear again, because two is the least a multi-city
    // trip can have.
    expect(screen.queryByTestId('leg-remove-0')).toBeNull();
    expect(screen.getByTestId('leg-1-origin')).toHaveTextContent('BOM');
  });

  it('dates follow the legs: in order, each starting at the one before, a new one clearing the later', () => {
    setup();
    press('trip-tab-3');
    press('leg-add');
    press('leg-1-date');
    expect(calendarProps().visible).toBe(false);
    pickDate('leg-0-date', '2031-02-01');
    pickDate('leg-1-date', '2031-02-03');
    // The selected leg stays at 1 after the pick, so the closed calendar still shows leg 0's date
    // as its first day and leg 1's own date as its value.
    expect(calendarProps()).toMatchObject({ minDate: '2031-02-01', value: '2031-02-03' });
    pickDate('leg-2-date', '2031-02-05');
    // The new first date is earlier than both later ones, so they would still be in order; they
    // are cleared all the same.
    pickDate('leg-0-date', '2031-01-20');
    expect(screen.getByTestId('leg-1-date')).toHaveTextContent('Select');
    expect(screen.getByTestId('leg-2-date')).toHaveTextContent('Select');
  });

  it('a leg swap turns that leg only; settings chosen later change no leg', async () => {
    setup();
    press('trip-tab-3');
    pickAirport('leg-0-origin', 'Kathmandu');
    pickAirport('leg-0-destination', 'Delhi');
    pickAirport('leg-1-origin', 'Mumbai');
    // Index 0 is the first leg's button. Its callback is called directly, so the swap happens
    // within this act and needs no waiting.
    act(() => screen.UNSAFE_getAllByType(SwapButton)[0].props.onSwipe());
    expect(screen.getByTestId('leg-0-origin')).toHaveTextContent('DEL');
    expect(screen.getByTestId('leg-0-destination')).toHaveTextContent('KTM');
    expect(screen.getByTestId('leg-1-origin')).toHaveTextContent('BOM');

    // The country goes through the same picker and handler as the airports, so this checks that
    // the choice is not written into the leg selected last.
    press('search-extra-info');
    press('search-nationality');
    fireEvent.press(screen.getByText('India'));
    expect(screen.getByTestId('search-nationality')).toHaveTextContent('India');
    expect(screen.getByTestId('leg-0-origin')).toHaveTextContent('DEL');
    expect(screen.getByTestId('leg-1-destination')).toHaveTextContent('Where to go?');
  });

  it('a leg test fails only after the earlier legs pass', () => {
    const { notes } = setup();
    press('trip-tab-3');
    fillLeg(0, 'Kathmandu', 'Delhi', '2031-02-01');
    // In a multi-city trip the picker accepts the same airport for both ends of a leg; the search
    // is what rejects it.
    pickAirport('leg-1-origin', 'Mumbai');
    pickAirport('leg-1-destination', 'Mumbai');
    press('search-submit');
    // No waiting is needed, as validation runs inside the press. The missing date of leg 1 is
    // reported ahead of its equal airports.
    expect(notes()).toEqual([['Please select departure date', false]]);
    pickDate('leg-1-date', '2031-02-02');
    press('search-submit');
    expect(notes()[1]).toEqual(['Please selet different destination', false]);
  });

  it('searches the joined legs at the multi-city endpoint and titles the results leg by leg', async () => {
    const { navigation, searches } = setup();
    press('trip-tab-3');
    fillLeg(0, 'Kathmandu', 'Delhi', '2031-02-01');
    fillLeg(1, 'Delhi', 'Mumbai', '2031-02-09');
    press('search-submit');
    expect(screen.getByText('We are searching the best multicity fares for you.')).toBeTruthy();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FlightSearchResult', { title: 'KTM-DEL, DEL-BOM' }),
    );
    const sent = Object.fromEntries(formFields(searches()[0].body));
    expect(searches()[0].path).toBe(MULTI);
    // Values of the legs are joined with commas in leg order, so position n in each field belongs
    // to the same leg.
    expect(sent).toMatchObject({
      trip: '3',
      origin: 'KTM,DEL',
      destination: 'DEL,BOM',
      depaturedate: '02/01/2031,02/09/2031',
    });
    // toMatchObject ignores extra fields, so the absence of a return date needs its own check.
    expect(sent).not.toHaveProperty('returndate');
  });
});
