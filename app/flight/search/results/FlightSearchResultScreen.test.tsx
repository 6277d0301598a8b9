/*
 * Drives the connected result screen through presses against a faked site and checks what it
 * draws, sends, stores and navigates to. The screen tests build a search state with held and
 * reply, call setup with canned answers keyed by API path, then press by test id and read the
 * recorded requests, the mock calls or the store. Answers arrive asynchronously, so settle has to
 * run before an outcome is read; a few tests fire a press without it to look at the moment in
 * between.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { getBrand } from '../../../shell/storage/FlightStorage';
import { flush, formFields, type FakeReply } from '../../../testing/fakeSite';
import CalendarPickerModal from '../form/CalendarPickerModal';
import DomOneWayResultCard from '../cards/DomOneWayResultCard';
import domestic from '../fixtures/domestic.json';
import intlOneWay from '../fixtures/intlOneWay.json';
import intlReturn from '../fixtures/intlReturn.json';
import multiCity from '../fixtures/multiCity.json';
import searches from '../fixtures/searches.json';
import { FlightSearchResultContainer, flightField, options } from './FlightSearchResultScreen';
import { drawResultScreen, type ScreenSetup } from './resultScreenFixtures';
import IntlMultiCityResultCard from '../cards/IntlMultiCityResultCard';
import IntlOneWayResultCard from '../cards/IntlOneWayResultCard';
import IntlRoundTripResultCard from '../cards/IntlRoundTripResultCard';
import type { FlightResultItem, FlightSearchReply, FlightSearchRequest, FlightSearchState } from '../api/types';

/**
 * These paths serve twice: as keys of the canned answers in routes, and to pick the matching
 * requests out of those recorded.
 */
const SEARCH = 'api/AIR/appSearchFlights';
const PRICE = 'api/AIR/appAirPriceRequest';
const RESERVE = 'api/AIR_DOMESTIC/appAirReserveFlight';
const RULES = 'api/AIR/getFareRules';

const ONE_WAY = searches.intlOneWay as FlightSearchRequest;
const RETURN = searches.intlReturn as FlightSearchRequest;
// The multi-city record of the search form carries its air type like the others.
const MULTI = { ...searches.multiCity, airType: 'I' } as unknown as FlightSearchRequest;
const DOMESTIC = searches.domestic as FlightSearchRequest;
/**
 * The one-way fixture's two offers, named by the carrier codes the filter tests choose by.
 * Unfiltered, card 0 draws the first and card 1 the second.
 */
const [R7, S3] = intlOneWay as unknown as FlightResultItem[];

/**
 * A good reply around the given offers. extra is spread last, so it replaces whole top-level
 * fields: passing a cheapest of 250 leaves highest at 1300, and the filter's price range then runs
 * from 250 to 1300.
 */
const reply = (data: unknown, extra: Partial<FlightSearchReply> = {}): FlightSearchReply => ({
  status: true,
  msg: '',
  data: data as FlightResultItem[],
  cheapest: { lowestPrice: 200, lowestPriceFormatted: 'USD 200' },
  highest: { highestPrice: 1300, highestPriceFormatted: 'USD 1,300' },
  carasoule: [
    { carrier_code: 'R7', carrier_name: 'Redpeak Air', logo: 'http://127.0.0.1:8080/img/airline-2.png' },
    { carrier_code: 'S3', carrier_name: 'Skyline', logo: 'http://127.0.0.1:8080/img/airline-3.png' },
  ],
  searchQueries: 'SQ.1',
  HostTokens: 'HT.1',
  ...extra,
});
const held = (searchparams: FlightSearchRequest, result: FlightSearchReply): FlightSearchState => ({
  searchparams,
  result,
});

// Glyph fonts and list cells settle after the first drawing.
const settle = () => act(async () => flush());

/**
 * Draws the container with the search already in the store. given holds what differs per test:
 * canned routes, a signed-in user, or offline. The returned params is a function, because handlers
 * set after a later search must be read afresh.
 */
async function setup(search: FlightSearchState, given: ScreenSetup = {}) {
  const { site, store, navigation, showNotification, sent } = await drawResultScreen(
    FlightSearchResultContainer,
    { key: 'result-1', name: 'FlightSearchResult', params: { title: 'KTM - DEL' } },
    search,
    given,
    settle,
  );
  /** The route parameters the screen has set so far, the later ones over the earlier. */
  const params = (): Record<string, unknown> => Object.assign({}, ...navigation.setParams.mock.calls.map((c) => c[0]));
  return { site, store, navigation, showNotification, params, sent };
}

/**
 * For presses whose result is wanted. Tests that check the state before the answer arrives call
 * fireEvent.press themselves, since settling here would already have let the answer in.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
/**
 * The query form gives an empty array when there are no cards, so a test can expect a length of 0.
 */
const cards = () => screen.queryAllByTestId('result-card');
/**
 * Each card has a button with the same test id, so the search is confined to the card at the given
 * position.
 */
const bookNow = (card = 0) => press(within(cards()[card]).getByTestId('result-book-now'));
/**
 * A string matches an element's full text, not a part of it, and queryByText throws if two
 * elements match, so this suits texts that occur once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

beforeAll(() => MaterialIcons.loadFont());
// The branded fare test writes to storage, and a leftover entry could make a later run of the same
// check pass wrongly.
beforeEach(() => AsyncStorage.clear());

describe('drawing', () => {
  // Columns: the form's name, the search, its offers, the card component expected, and whether the
  // one-way extras should be there. Domestic one way counts as one way too, so it gets the strip
  // and the calendar.
  it.each([
    ['international return', RETURN, intlReturn, IntlRoundTripResultCard, false],
    ['international one way', ONE_WAY, intlOneWay, IntlOneWayResultCard, true],
    ['multi city', MULTI, multiCity, IntlMultiCityResultCard, false],
    ['domestic one way', DOMESTIC, domestic, DomOneWayResultCard, true],
  ])(
    '%s: one card of its form per offer, the date strip and calendar only one way',
    async (_form, search, offers, Card, oneWay) => {
      const { params, navigation } = await setup(held(search, reply(offers)));
      expect(cards()).toHaveLength(offers.length);
      // The test id is shared by the card forms, so only a search by component type shows that the
      // right form was chosen.
      const drawn = screen.UNSAFE_getAllByType(Card as unknown as React.ComponentType);
      expect(drawn).toHaveLength(offers.length);
      // The second card is checked because an index stuck at 0 or a repeated first offer would go
      // unnoticed on the first.
      expect(drawn[1].props).toMatchObject({
        flight: offers[1],
        index: 1,
        params: search,
      });
      expect(screen.queryByTestId('strip-next') !== null).toBe(oneWay);

      // The header: the calendar switch before the first drawing (one way only), the handlers
      // once mounted; the calendar icon only for one way, the filter icon always.
      expect(navigation.setParams.mock.calls.map(([p]) => Object.keys(p))).toEqual([
        ...(oneWay ? [['enableQuickSearch']] : []),
        ['onFilter', 'onQuickSearch'],
      ]);
      const header = params();
      expect(header.enableQuickSearch === true).toBe(oneWay);
      // setParams is a mock and does not feed the route, so the collected parameters are handed to
      // options by hand, as the navigator would do.
      const right = options({ route: { key: 'r', name: 'FlightSearchResult', params: header } } as never).headerRight;
      // This second render makes screen point at the header alone, so the queries below cannot
      // find anything in the result screen.
      render(<>{right?.({} as never)}</>);
      expect(screen.queryByTestId('result-quick-search') !== null).toBe(oneWay);
      expect(screen.getByTestId('result-filter')).toBeTruthy();
    },
  );

  it('the header opens the filter popup and the "Quick Search" calendar on the screen’s offers', async () => {
    const { params } = await setup(held(ONE_WAY, reply(intlOneWay)));
    expect(shown('Filter by Options')).toBe(false);
    await act(async () => (params().onFilter as () => void)());
    expect(shown('Filter by Options')).toBe(true);
    // The filter sheet is closed first, so that the calendar is opened with no other popup up.
    await press(screen.getByTestId('sheet-modal-close'));
    await act(async () => (params().onQuickSearch as () => void)());
    expect(shown('Quick Search')).toBe(true);
  });

  // Both rows have status true. Having no offers under a good status is an answer, not a search
  // still under way.
  it.each([
    ['an empty offer list', reply([])],
    ['a reply without offers', reply(undefined)],
  ])('%s shows "No Flights" under the date strip, not the loading view', async (_what, result) => {
    await setup(held(ONE_WAY, result));
    expect(shown('No Flights')).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('strip-next')).toBeTruthy();
  });

  it('a refused first search shows its message', async () => {
    // There is no earlier good reply to fall back on here, so the message takes the place of the
    // offers.
    await setup(held(ONE_WAY, { status: false, msg: 'No flights found for the selected date.' }));
    expect(shown('No flights found for the selected date.')).toBe(true);
    expect(cards()).toHaveLength(0);
  });
});

describe('Book Now, international', () => {
  // The price check's good answer. The tests below spread it and override status, status_code or
  // branding to reach the other outcomes.
  const DETAIL = {
    status: true,
    CanBook: true,
    branding: false,
    airPriceData: 'APD',
    discount: '0',
    promo_code: '',
    params: 'P',
    requestedFlight: 'RF',
  };
  // What the next screen should receive: the booking fields of DETAIL plus the user's id. status
  // and branding are not copied into it. The id stays the number 7 here, while the form field
  // carries the text '7'.
  const REQUEST = {
    airPriceData: 'APD',
    discount: '0',
    promo_code: '',
    params: 'P',
    requestedFlight: 'RF',
    CanBook: true,
    user_id: 7,
  };
  const USER = { id: 7, name: 'Asha' };

  it('sends the price check in its field order and opens the detail with the offer and its choice', async () => {
    const { sent, navigation } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [PRICE]: { json: { response: DETAIL } } },
      user: USER,
    });
    await bookNow(1);
    // Fields are compared as a list of pairs, so their order is checked as well as their values. A
    // one-way offer has no inbound choice, which is sent as an empty string and not as 0:
    // {"outbound":0,"inbound":""}.
    expect(sent(PRICE)).toEqual([
      [
        ['flight', 'HD.k3eaqy.5'],
        ['params', 'SQ.1'],
        ['host_token', 'HT.1'],
        ['remarks', ''],
        ['selectedFlight', '{"outbound":0,"inbound":""}'],
        ['user_id', '7'],
      ],
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('FlightDetail', {
      data: S3,
      selectedRouteIndex: { from: 0, to: '' },
      airPriceRequest: REQUEST,
      branding: false,
    });
    expect(screen.queryByTestId('processing-box')).toBeNull();
  });

  // The form of the fields follows the trip. A return sends one offer key and a 0 for each
  // direction; a multi-city offer sends a JSON array with one key per leg, and its choice is keyed
  // by leg position, so two legs with the first option each give {"0":0,"1":0}.
  it.each([
    ['return', RETURN, intlReturn, 'HD.1a01ea5.2', '{"outbound":0,"inbound":0}', ''],
    ['multi city', MULTI, multiCity, '["HD.1a9xe51.2.0","HD.1a9xe51.2.1"]', '{"0":0,"1":0}', 'Web special fare'],
  ])(
    '%s: the offer and the choice as the site reads them',
    async (_form, search, offers, flight, selected, remarks) => {
      const { sent } = await setup(held(search, reply(offers)), {
        routes: { [PRICE]: { json: { response: DETAIL } } },
      });
      await bookNow(0);
      const fields = Object.fromEntries(sent(PRICE)[0]);
      // No user is given in this setup, and the request then carries '0' as user_id.
      expect(fields).toMatchObject({ flight, selectedFlight: selected, remarks, user_id: '0' });
    },
  );

  it('a fare change shows the three fares; CONTINUE opens the detail with the offer that was booked', async () => {
    // status is false, yet the booking fields of DETAIL are still present; CONTINUE needs them to
    // build the same request as a plain success would.
    const change = { ...DETAIL, status: false, status_code: 3, msg: 'The fare has changed.' };
    const { navigation } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: {
        [PRICE]: {
          json: { response: { ...change, orginalFare: 'USD 297', updatePrice: 'USD 310', differenceFare: 'USD 13' } },
        },
      },
      user: USER,
    });
    await bookNow(0);
    const alert = within(screen.getByTestId('price-alert'));
    for (const text of [
      'Fare Change Alert',
      'The fare has changed.',
      'Original Fare',
      'USD 297',
      'Update Fare',
      'USD 310',
      'Difference Fare',
      'USD 13',
      'Select Another Fare',
    ])
      expect(alert.getByText(text)).toBeTruthy();
    // The new fare has to be accepted first, so nothing may open while the alert is up.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press(screen.getByTestId('price-alert-continue'));
    expect(screen.queryByTestId('price-alert')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('FlightDetail', {
      data: R7,
      selectedRouteIndex: { from: 0, to: '' },
      airPriceRequest: REQUEST,
      branding: false,
    });
  });

  // Unlike code 3, these codes offer no way forward: the alert has no CONTINUE button and closing
  // it leaves the user on the results.
  it.each([1, 2])('status_code %i: the message and "Select Another Fare" alone', async (code) => {
    const { navigation } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [PRICE]: { json: { response: { status: false, status_code: code, msg: 'Seats are gone.' } } } },
    });
    await bookNow(0);
    expect(within(screen.getByTestId('price-alert')).getByText('Seats are gone.')).toBeTruthy();
    expect(shown('Fare Change Alert')).toBe(false);
    expect(screen.queryByTestId('price-alert-continue')).toBeNull();
    await press(screen.getByTestId('price-alert-another'));
    expect(screen.queryByTestId('price-alert')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('branded fares are stored and open the brand screen', async () => {
    // branding true sends the user to the brand screen instead of the detail, even though status
    // is true here as well.
    const brand = { ...DETAIL, status: true, branding: true, status_code: 4, brands: [{ id: 'B1' }] };
    const { navigation } = await setup(held(RETURN, reply(intlReturn)), {
      routes: { [PRICE]: { json: { response: brand } } },
      user: USER,
    });
    await bookNow(1);
    // The whole price check answer travels along as brand, beside the usual booking request. Card
    // 1 is a return offer, so both from and to are 0.
    expect(navigation.navigate).toHaveBeenCalledWith('FlightBrand', {
      brand,
      flight: intlReturn[1],
      selectedRouteIndex: { from: 0, to: 0 },
      airPriceRequest: REQUEST,
      branding: true,
    });
    let stored: string | null = null;
    await act(async () => {
      stored = await getBrand();
    });
    // The stored text wraps the answer in a response field. If nothing was stored, the parse gives
    // null and the comparison fails with a clear difference.
    expect(JSON.parse(stored ?? 'null')).toEqual({ response: brand });
  });

  // The last row has neither code nor message, so it covers the fallback text; the middle row
  // shows that a message from the site wins over it.
  it.each<[string, FakeReply, string]>([
    ['a failed request', { fail: true }, 'Error Occurred!!'],
    ['an unknown outcome', { json: { response: { status: false, status_code: 9, msg: 'Try later.' } } }, 'Try later.'],
    ['a refusal without a code or message', { json: { response: { status: false } } }, 'Error Occurred!!'],
  ])('%s: the busy modal closes and the message shows', async (_what, answer, msg) => {
    const { navigation, showNotification } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [PRICE]: answer },
    });
    await bookNow(0);
    expect(showNotification).toHaveBeenCalledWith(msg, false);
    expect(screen.queryByTestId('processing-box')).toBeNull();
    expect(screen.queryByTestId('price-alert')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without a connection: the notification and no request', async () => {
    const { site, showNotification } = await setup(held(ONE_WAY, reply(intlOneWay)), { offline: true });
    await bookNow(0);
    expect(showNotification).toHaveBeenCalledWith('No Network!. Please check your internet connection', false);
    // The connection is checked before anything is sent, so the fake site must have recorded no
    // request of any kind.
    expect(site.requests).toHaveLength(0);
  });

  it('the busy modal covers the screen until the reply, and a second press meanwhile sends nothing', async () => {
    const { sent, navigation } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [PRICE]: { json: { response: DETAIL } } },
    });
    // Fired without settling, so the answer is still outstanding while the busy modal is looked
    // at.
    fireEvent.press(within(cards()[0]).getByTestId('result-book-now'));
    expect(within(screen.getByTestId('processing-box')).getByText('Confirming your flight(s)..')).toBeTruthy();
    // The second press goes to another card on purpose. If it got through, there would be two
    // requests; the check on R7 below shows that the first press is the one that counts.
    fireEvent.press(within(cards()[1]).getByTestId('result-book-now'));
    await settle();
    expect(sent(PRICE)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ data: R7 });
    expect(screen.queryByTestId('processing-box')).toBeNull();
  });
});

describe("a multi-city offer's legs for the price check", () => {
  // A flights value that is not an array gives '[]', whether it is missing, a record or a text. A
  // null leg inside an array keeps its place as null, so the legs after it stay at their own
  // position: [null, b] gives [null,"b"].
  it.each([
    ['good legs', { flights: [{ hidden_data: 'a' }, { hidden_data: 'b' }] }, '["a","b"]'],
    ['no legs', {}, '[]'],
    ['legs that are a record', { flights: { 0: { hidden_data: 'a' } } }, '[]'],
    ['legs that are text', { flights: 'a,b' }, '[]'],
    ['null legs among good ones', { flights: [null, { hidden_data: 'b' }] }, '[null,"b"]'],
  ])('%s', (_n, offer, field) => {
    expect(flightField(offer as never, 3)).toBe(field);
  });
});

describe('two taps in one frame', () => {
  // A refusal keeps the screen where it is, so the count is not affected by a move to another
  // screen.
  const refused: FakeReply = { json: { response: { status: false, msg: 'Fare not available' } } };
  it.each([
    ['the price check', ONE_WAY, intlOneWay, PRICE, refused],
    ['the domestic reservation', DOMESTIC, domestic, RESERVE, refused],
  ] as [string, FlightSearchRequest, unknown, string, FakeReply][])(
    'send %s once',
    async (_n, params, offers, path, answer) => {
      const { sent } = await setup(held(params, reply(offers)), { routes: { [path]: answer } });
      const button = within(cards()[0]).getByTestId('result-book-now');
      // Both taps land before the screen redraws.
      act(() => {
        // State set by the first press is not yet applied when the second one runs. A guard that
        // reads only rendered state would let both through, so the screen needs one that takes
        // effect at once.
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await settle();
      expect(sent(path)).toHaveLength(1);
    },
  );
});

describe('Book Now, domestic one way', () => {
  // The reservation's good answer. Besides the fields the price check also returns, it has
  // fareCaluation, which the detail screen's request must carry on.
  const RESERVED = {
    status: true,
    airPriceData: 'APD',
    discount: '0',
    promo_code: 'P1',
    params: 'P',
    requestedFlight: 'RF',
    fareCaluation: 'FC',
    CanBook: true,
  };

  it('reserves the offer and opens the detail with the domestic request', async () => {
    const { sent, navigation } = await setup(held(DOMESTIC, reply(domestic)), {
      routes: { [RESERVE]: { json: { response: RESERVED } } },
      user: { id: 12 },
    });
    // The third offer is booked, so price and key must come from the pressed card and not from the
    // first one.
    await bookNow(2);
    // A domestic offer goes through its own endpoint with its own four fields: the price, the key,
    // the search query and the user, in that order.
    expect(sent(RESERVE)).toEqual([
      [
        ['flightPrice', '8590'],
        ['depKey', 'DK.9h8ft8.2'],
        ['params', 'SQ.1'],
        ['user_id', '12'],
      ],
    ]);
    // The route choice has the same shape as for an international one-way offer, with to left as
    // an empty string.
    expect(navigation.navigate).toHaveBeenCalledWith('FlightDetail', {
      data: domestic[2],
      selectedRouteIndex: { from: 0, to: '' },
      airPriceRequest: {
        airPriceData: 'APD',
        discount: '0',
        promo_code: 'P1',
        params: 'P',
        requestedFlight: 'RF',
        fareCaluation: 'FC',
        CanBook: true,
        user_id: 12,
      },
      branding: false,
    });
  });

  it.each<[string, FakeReply, string]>([
    [
      'refused',
      { json: { response: { status: false, msg: 'Fare no longer available.' } } },
      'Fare no longer available.',
    ],
    ['failed', { fail: true }, 'Error Occurred!!'],
  ])('a %s reservation shows its message and stays', async (_what, answer, msg) => {
    const { navigation, showNotification } = await setup(held(DOMESTIC, reply(domestic)), {
      routes: { [RESERVE]: answer },
    });
    await bookNow(0);
    expect(showNotification).toHaveBeenCalledWith(msg, false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The fixture's three offers are still drawn, so the user can pick another one after the
    // message.
    expect(cards()).toHaveLength(3);
  });
});

describe('fare rules', () => {
  it('a good reply opens the sheet with the search’s title and the rules', async () => {
    await setup(held(RETURN, reply(intlReturn)), {
      routes: {
        [RULES]: {
          json: { status: true, data: [{ heading: 'Cancellation', body: 'Before departure.<br>Fee 50' }, null] },
        },
      },
    });
    await press(within(cards()[0]).getByTestId('result-fare-rules'));
    // The title is built from the search: a return names the origin again at the end.
    expect(shown('Fare Rules:  KTM - DEL - KTM')).toBe(true);
    const list = within(screen.getByTestId('fare-rule-list'));
    expect(list.getByText('Cancellation')).toBeTruthy();
    expect(list.getByText('Before departure.\nFee 50')).toBeTruthy();
  });

  // A refusal shows the site's own message and a failed request the general one; in neither case
  // may an empty sheet open.
  it.each<[string, FakeReply, string]>([
    ['refused', { json: { status: false, msg: 'No rules for this fare.' } }, 'No rules for this fare.'],
    ['failed', { fail: true }, 'Error Occurred!!'],
  ])('a %s fetch shows its message and no sheet', async (_what, answer, msg) => {
    const { showNotification } = await setup(held(ONE_WAY, reply(intlOneWay)), { routes: { [RULES]: answer } });
    await press(within(cards()[0]).getByTestId('result-fare-rules'));
    expect(showNotification).toHaveBeenCalledWith(msg, false);
    expect(screen.queryByTestId('fare-rule-list')).toBeNull();
  });
});

describe('another day', () => {
  // Dates in a request are written month first, so this is 2 February, the day after ONE_WAY's
  // departure on 1 February 2031.
  const NEXT_DAY = { ...ONE_WAY, depaturedate: '02/02/2031' };

  it('the next day: the copied request, the search modal, then the new offers with a fresh filter', async () => {
    // The lowest price differs from the default 200 so that the filter popup can show which reply
    // it took its range from.
    const next = reply([R7, S3], { cheapest: { lowestPrice: 250, lowestPriceFormatted: 'USD 250' } });
    const { site, params } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [SEARCH]: { json: { response: next } } },
    });
    expect(screen.getByTestId('strip-prev')).toHaveTextContent(/Fri, 31 Jan, 2031/);
    expect(screen.getByTestId('strip-next')).toHaveTextContent(/Sun, 02 Feb, 2031/);

    // A filter choice of this search: only S3.
    await act(async () => (params().onFilter as () => void)());
    // Leaves one card of two. If this choice outlived the search, the new reply, which holds the
    // same two offers, would also show only one.
    await press(screen.getByTestId('filter-carrier-S3'));
    expect(cards()).toHaveLength(1);
    await press(screen.getByTestId('sheet-modal-close'));

    // Fired without settling, because the search modal is visible only until the answer has
    // arrived.
    fireEvent.press(screen.getByTestId('strip-next'));
    expect(shown('We are searching the best oneway fares for you.')).toBe(true);
    await settle();
    expect(shown('We are searching the best oneway fares for you.')).toBe(false);
    const [search] = site.requests.filter((r) => r.path.startsWith(SEARCH));
    // The request is ONE_WAY's record with a new date: the same fields in the same order, none
    // added or lost.
    expect(formFields(search.body).map(([k]) => k)).toEqual(Object.keys(ONE_WAY));
    expect(Object.fromEntries(formFields(search.body))).toMatchObject({ depaturedate: '02/02/2031', origin: 'KTM' });

    expect(screen.getByTestId('strip-prev')).toHaveTextContent(/Sat, 01 Feb, 2031/);
    expect(screen.getByTestId('strip-next')).toHaveTextContent(/Mon, 03 Feb, 2031/);
    // The earlier airline choice belongs to the earlier search.
    expect(cards()).toHaveLength(2);
    // The cards must get the new search as well as the new offers, since a booking is made with
    // both.
    expect(screen.UNSAFE_getAllByType(IntlOneWayResultCard)[0].props.params).toEqual(NEXT_DAY);
    await act(async () => (params().onFilter as () => void)());
    expect(screen.getByTestId('filter-price-low')).toHaveTextContent(/^USD 250/);
    // The slider starts at the top of the new range, so no offer is cut off by price: minimum 250
    // from this reply, value 1300 from its highest.
    expect(screen.getByTestId('filter-price-slider').props).toMatchObject({ minimumValue: 250, value: 1300 });
  });

  it.each<[string, FakeReply, string]>([
    [
      'refused',
      { json: { response: { status: false, msg: 'No flights found for the selected date.' } } },
      'No flights found for the selected date.',
    ],
    ['failed', { fail: true }, 'Error Occurred!!'],
  ])('a %s search keeps the last good offers and shows the message', async (_what, answer, msg) => {
    const { showNotification, store, params } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [SEARCH]: answer },
    });
    await press(screen.getByTestId('strip-next'));
    await settle();
    // The store does take over the refused search. The screen keeps the earlier good one apart
    // from it, which is why the cards and dates below do not follow the store.
    expect(store.getState().flightsearch.data).toMatchObject({ searchparams: NEXT_DAY, result: { status: false } });
    expect(showNotification).toHaveBeenCalledWith(msg, false);
    expect(shown('We are searching the best oneway fares for you.')).toBe(false);
    expect(cards()).toHaveLength(2);
    // Still 2 February: the strip counts from the search whose offers are shown, not from the one
    // that was refused. Otherwise it would say 3 February.
    expect(screen.getByTestId('strip-next')).toHaveTextContent(/Sun, 02 Feb, 2031/);
    // The header still works on the offers shown.
    await act(async () => (params().onFilter as () => void)());
    expect(shown('Filter by Options')).toBe(true);
  });

  it('a day picked in the calendar searches that day', async () => {
    const { site, params } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [SEARCH]: { json: { response: reply(intlOneWay) } } },
    });
    await act(async () => (params().onQuickSearch as () => void)());
    // The calendar works with year-first dates, so the search's 02/01/2031 is handed over as
    // 2031-02-01.
    expect(screen.UNSAFE_getByType(CalendarPickerModal).props).toMatchObject({ visible: true, value: '2031-02-01' });
    // The picker's callback is called directly, which leaves the drawing of the calendar out of
    // this test. The picked 2031-02-20 has to be turned back into 02/20/2031 for the request.
    await act(async () => screen.UNSAFE_getByType(CalendarPickerModal).props.onAfterSelect('2031-02-20'));
    const [search] = site.requests.filter((r) => r.path.startsWith(SEARCH));
    expect(Object.fromEntries(formFields(search?.body))).toMatchObject({ depaturedate: '02/20/2031' });
    expect(shown('Quick Search')).toBe(false);
  });
});

describe('cards follow their offers', () => {
  it('a filter that removes the card above keeps the choice made on the card below', async () => {
    // The answer with code 1 only raises the alert, so the booking at the end can be checked
    // without leaving the results.
    const { params, sent } = await setup(held(ONE_WAY, reply(intlOneWay)), {
      routes: { [PRICE]: { json: { response: { status: false, status_code: 1, msg: 'x' } } } },
    });
    const second = within(cards()[1]);
    await press(second.getByTestId('result-options-toggle'));
    // The choice is made on the lower card and differs from the default 0, so it can be told apart
    // from a card that started afresh.
    await press(second.getByTestId('route-option-2'));

    await act(async () => (params().onFilter as () => void)());
    await press(screen.getByTestId('filter-carrier-S3'));
    await press(screen.getByTestId('sheet-modal-close'));
    expect(cards()).toHaveLength(1);
    // The S3 card has moved from position 1 to 0. Were cards tied to their position, it would take
    // over the state of the removed card and its choice would be lost.
    expect(within(cards()[0]).getByTestId('route-option-2').props.accessibilityState).toMatchObject({ selected: true });

    await bookNow(0);
    // The request must agree with what is drawn: the key of the second offer together with
    // outbound 2, not the first card's key or the default choice.
    expect(Object.fromEntries(sent(PRICE)[0])).toMatchObject({
      flight: 'HD.k3eaqy.5',
      selectedFlight: '{"outbound":2,"inbound":""}',
    });
  });
});
