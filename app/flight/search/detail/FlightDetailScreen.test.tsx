/*
 * Drives the connected flight detail screen through pricing, CONTINUE, the fare section and the
 * sheets, with a fake site answering its requests and a real store beneath. `setup` installs the
 * replies, fills the search slice and renders, but returns before the pricing has been answered. A
 * test can thus look at the waiting screen first and then call `settle`, or hold the reply back
 * and deliver it by hand. Requests are counted on the fetch mock, and results are read from both
 * the screen and the store.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import { computePair } from '../results/domReturnRules';
import DomRoundTripItineraryCard from '../cards/DomRoundTripItineraryCard';
import domestic from '../fixtures/domestic.json';
import intlOneWay from '../fixtures/intlOneWay.json';
import searches from '../fixtures/searches.json';
import { FlightDetailContainer, type FlightDetailParams } from './FlightDetailScreen';
import FlightInfoTabs from './FlightInfoTabs';
import type { DomesticOffer, FlightSearchRequest, IntlAirPriceRequest } from '../api/types';

/**
 * These paths are matched as substrings of the requested URL. The international pricing path is
 * not contained in the domestic one, so the two are counted apart.
 */
const INTL_PRICING = 'api/AIR/appBookFlight';
const DOM_PRICING = 'api/AIR_DOMESTIC/appBookFlight';
const FARE_RULES = 'api/AIR/getFareRules';

const ONE_WAY = searches.intlOneWay as FlightSearchRequest;
const DOM_RETURN = { ...(searches.domestic as FlightSearchRequest), trip: 1, returndate: '02/05/2031' };
const MULTI = { ...searches.multiCity, airType: 'I', stops: null, user_id: 0 } as unknown as FlightSearchRequest;
/**
 * `OFFER` is the flight the screen normally opens on; `OTHER` takes its place when the route is
 * opened again.
 */
const [OFFER, OTHER] = intlOneWay as unknown as { fareRules: string; details: unknown }[];
const REQUEST: IntlAirPriceRequest = {
  airPriceData: 'AP.1',
  discount: '0',
  promo_code: '',
  params: 'SQ.1',
  requestedFlight: 'RF.1',
  CanBook: true,
  user_id: 0,
};
/**
 * The total is a parameter so that each reply can be recognised on the screen. The tax text is not
 * empty, so a tax row is expected.
 */
const priced = (total: string) => ({
  status: true,
  msg: '',
  PassportRequred: true,
  fare_summary: {
    Total: total,
    TotalTax: 'USD 32',
    Total_value: 1,
    fare_details: { adult: { base_fare: 'USD 265', subcharges: 'USD 32' } },
  },
  ameals: [],
  airPriceData: 'AP.1',
});
const GOOD: FakeReply = { json: { response: priced('USD 310') } };

/**
 * A route may be a function, which lets a test answer successive requests to the same path
 * differently.
 */
type Setup = {
  search?: FlightSearchRequest;
  params?: FlightDetailParams;
  routes?: Record<string, FakeReply | (() => FakeReply)>;
  earlierPricing?: unknown;
  /** The pricing sent on opening waits until the test answers it. */
  hold?: boolean;
};

const settle = () => act(async () => flush());
/**
 * Settles after the press, so a request it starts has been answered and drawn when the helper
 * returns.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

async function setup({
  search = ONE_WAY,
  params,
  routes = { [INTL_PRICING]: GOOD },
  earlierPricing,
  hold,
}: Setup = {}) {
  // The screen asks for its pricing as soon as it opens, so the replies must be in place before
  // the render further down.
  const site = installFakeSite(routes);
  // Also set before rendering, since the request to be held is the first one the screen sends.
  const answer = hold ? holdNext(site) : null;
  const store = createAppStore();
  // The route parameters carry no search, so the screen finds it in the store. CONTINUE is later
  // expected to pass on this very record.
  store.dispatch({ type: 'SET_FLIGHT_SEARCH', payload: { searchparams: search, result: { status: true } } });
  // Stands for the pricing of a flight viewed before, so that a test can see it being cleared.
  if (earlierPricing) store.dispatch({ type: 'SET_AIR_PRICE', payload: earlierPricing });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const showNotification = jest.fn();
  const screenProps = { showNotification } as unknown as ScreenProps;
  const routeParams: FlightDetailParams = params ?? {
    data: OFFER as never,
    selectedRouteIndex: { from: 0, to: '' },
    airPriceRequest: REQUEST,
    branding: false,
  };
  // Store, mocks and route key stay the same for any parameters, so rendering this again updates
  // the mounted screen and does not start a new one.
  const tree = (p: FlightDetailParams) => (
    <Provider store={store}>
      <FlightDetailContainer
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'detail-1', name: 'FlightDetail', params: p }}
        screenProps={screenProps}
      />
    </Provider>
  );
  // Deliberately not followed by a flush: the state before the reply is part of what the tests
  // check.
  const view = render(tree(routeParams));
  // Requests counted on the fetch itself: a test may answer one on its own, around the fake site.
  const sent = (path: string) =>
    site.fetchMock.mock.calls.filter(([url]) => url.includes(path)).map(([, init]) => (init as RequestInit).body);
  const reopen = (p: FlightDetailParams) => view.rerender(tree(p));
  // `answer` is really null unless `hold` was set; the assertion spares the tests a check, so use
  // it only together with `hold`.
  return { site, store, navigation, showNotification, sent, view, reopen, answer: answer! };
}

/** Lets the next request wait until the test answers it. */
function holdNext(site: ReturnType<typeof installFakeSite>) {
  // A placeholder until the request is made; answering before that does nothing.
  let answer: (body: unknown) => void = () => undefined;
  // Applies to one request only. Later ones fall back to the fake site, which lets a held reply be
  // overtaken by a newer one.
  site.fetchMock.mockImplementationOnce(
    () =>
      new Promise<Response>((resolve) => {
        // Offers just a status and the body as text, so a reader calling `json()` on it would
        // fail.
        answer = (body) => resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
      }),
  );
  // The wrapper looks `answer` up when called, so it reaches the resolver set by the request and
  // not the placeholder from above.
  return (body: unknown) =>
    act(async () => {
      answer(body);
      await flush();
    });
}

const price = () => screen.getByTestId('itinerary-price').props.children;
/**
 * Gives the row kinds in drawn order, 'fare-row-adult' becoming 'adult', and an empty list when
 * there are none.
 */
const rows = () => screen.queryAllByTestId(/^fare-row-/).map((r) => r.props.testID.replace('fare-row-', ''));
/**
 * The comparison with true makes a button without any accessibility state count as enabled.
 */
const continueDisabled = () => screen.getByTestId('detail-continue').props.accessibilityState?.disabled === true;

// Loaded before the first render, so that no icon updates its state later when its font arrives.
beforeAll(() => MaterialIcons.loadFont());

describe('pricing', () => {
  it('clears the earlier pricing, shows ".." while it runs, then the priced total and fare rows', async () => {
    // The old total 'USD 999' differs from the coming 'USD 310', so a leftover could not pass for
    // the new price.
    const { store, sent } = await setup({ earlierPricing: priced('USD 999') });
    // Before the reply: the slice no longer holds the earlier flight, the fare box is empty.
    expect(store.getState().airPrice.data).toBeNull();
    expect(price()).toBe('..');
    expect(screen.getAllByTestId('fare-box')).toHaveLength(1);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('detail-pricing-busy')).toBeTruthy();
    expect(continueDisabled()).toBe(true);

    await settle();
    // Compared as an ordered list of pairs, so names, order and text form all count: `CanBook` is
    // sent as 'true' and `user_id` as '0'.
    expect(formFields(sent(INTL_PRICING)[0])).toEqual(Object.entries(REQUEST).map(([k, v]) => [k, String(v)]));
    expect(store.getState().airPrice.data).toMatchObject(priced('USD 310'));
    expect(price()).toBe('USD 310');
    expect(rows()).toEqual(['adult', 'tax', 'total']);
    expect(screen.queryByTestId('detail-pricing-busy')).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  // The refusal shows the message it came with, the other cases a general one. In the last two the
  // reply itself says `status: true`; they fail because the fare is mistyped or absent, so the
  // status alone does not make a pricing good.
  it.each([
    ['a refusal', { json: { response: { status: false, msg: 'Pricing failed.' } } } as FakeReply, 'Pricing failed.'],
    ['a failed request', { fail: true } as FakeReply, 'Error Occurred!!'],
    ['a page that is not JSON', { text: '<html></html>', status: 500 } as FakeReply, 'Error Occurred!!'],
    [
      'a priced booking of the wrong shape',
      {
        json: { response: { ...priced('USD 310'), fare_summary: [], ameals: {}, PassportRequred: 'abc' } },
      } as FakeReply,
      'Error Occurred!!',
    ],
    [
      'a priced booking without its fare',
      { json: { response: { status: true, msg: '' } } } as FakeReply,
      'Error Occurred!!',
    ],
  ])('%s is said, holds CONTINUE back, and TRY AGAIN prices the flight', async (_case, failure, msg) => {
    let calls = 0;
    // The first call returns the failure and each later one the good reply, so TRY AGAIN meets a
    // site that works.
    const routes = { [INTL_PRICING]: () => (++calls === 1 ? failure : GOOD) };
    const { store, navigation, showNotification, sent } = await setup({ routes, earlierPricing: priced('USD 999') });
    await settle();
    expect(screen.getByTestId('pricing-error-text').props.children).toBe(msg);
    expect(showNotification).toHaveBeenCalledWith(msg, false);
    expect(store.getState().airPrice.data).toBeNull();
    expect(price()).toBe('..');
    expect(continueDisabled()).toBe(true);
    // Pressed although it is disabled, to prove the effect as well as the look: no cart is stored
    // and nothing is opened.
    await press('detail-continue');
    expect(store.getState().flightCart.data).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press('pricing-retry');
    // One request from opening and one from the retry; the press on CONTINUE in between sent none.
    expect(sent(INTL_PRICING)).toHaveLength(2);
    expect(screen.queryByTestId('pricing-error')).toBeNull();
    expect(price()).toBe('USD 310');
    await press('detail-continue');
    expect(navigation.navigate).toHaveBeenCalledWith('FlightBook');
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const { store, view, showNotification, answer } = await setup({ hold: true });
    // The screen goes while its request is still open. The store outlives it, so a late write
    // would show there.
    view.unmount();
    await answer({ response: priced('USD 310') });
    expect(store.getState().airPrice.data).toBeNull();
    expect(showNotification).not.toHaveBeenCalled();
  });

  it('drops the reply for a flight the route has since been opened on instead', async () => {
    const { site, store, reopen, answer } = await setup({ hold: true });
    // The first request is already held outside the fake site, so this reply goes to the second
    // pricing.
    site.routes[INTL_PRICING] = { json: { response: priced('USD 420') } };
    // The request is a new object with the same values, so the bodies do not tell the two pricings
    // apart; the totals 420 and 310 do.
    reopen({ data: OTHER as never, selectedRouteIndex: { from: 1, to: '' }, airPriceRequest: { ...REQUEST } });
    await settle();
    expect(price()).toBe('USD 420');
    // The older reply arrives last. If it were applied, the price would fall back to 'USD 310'.
    await answer({ response: priced('USD 310') });
    expect(price()).toBe('USD 420');
    expect((store.getState().airPrice.data as { fare_summary: { Total: string } }).fare_summary.Total).toBe('USD 420');
  });
});

describe('CONTINUE', () => {
  it('stores the flight, the very search record and the kept selection, then opens FlightBook without parameters', async () => {
    const { store, navigation } = await setup({
      params: { data: OFFER as never, selectedRouteIndex: { from: 1, to: '' }, airPriceRequest: REQUEST },
    });
    // CONTINUE stays disabled until the pricing has been answered, so the press below needs this
    // first.
    await settle();
    await press('detail-continue');
    const cart = store.getState().flightCart.data as Record<string, unknown>;
    expect(Object.keys(cart)).toEqual(['data', 'params', 'selectedRoute']);
    // Checked by identity: the cart holds the route's own offer object, not a copy. The search on
    // the next line is held to the same rule.
    expect(cart.data).toBe(OFFER);
    expect(cart.params).toBe((store.getState().flightsearch.data as { searchparams: unknown }).searchparams);
    expect(cart.selectedRoute).toEqual({ from: 1, to: '' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]).toEqual(['FlightBook']);
  });
});

describe('fare section and sheet', () => {
  it('a domestic return: the pair card, a box per direction with the grand total, and no Fare Rule', async () => {
    const [out, back] = domestic as unknown as DomesticOffer[];
    // Index 0 in each one-entry list selects `out` and `back`. The pair comes from the results
    // rules, so the grand total below is compared with what they computed and not with a typed
    // number.
    const { pair } = computePair({ outbound: [out], inbound: [back] }, { from: 0, to: 0 }, 'NPR');
    const domRequest = { ...REQUEST, fareCaluation: 'FC.1' };
    // This domestic reply carries no `fare_summary`, yet CONTINUE is enabled in the end and the
    // boxes are filled from the pair. An international reply without its fare is refused in the
    // cases above.
    const { sent } = await setup({
      search: DOM_RETURN,
      params: { data: pair, selectedRouteIndex: { from: 0, to: 0 }, airPriceRequest: domRequest },
      routes: { [DOM_PRICING]: { json: { response: { status: true, PassportRequred: false } } } },
    });
    await settle();
    expect(sent(DOM_PRICING)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(DomRoundTripItineraryCard)).toHaveLength(1);
    const boxes = screen.getAllByTestId('fare-box');
    expect(boxes).toHaveLength(2);
    // The first summary has no tax text: no tax row, but its total.
    expect(within(boxes[0]).queryByTestId('fare-row-tax')).toBeNull();
    expect(within(boxes[1]).getByTestId('fare-row-tax')).toBeTruthy();
    expect(screen.getByTestId('fare-grand-total')).toHaveTextContent(`TOTAL PRICE - ${pair.details.TOTAL}`);
    expect(screen.queryByTestId('detail-fare-rule')).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  it('Details on a multi-city flight hands the tabs the first leg’s details', async () => {
    // Both legs have equal `details`; just `hidden_data`, which lies outside them, differs by
    // number.
    const leg = (n: number) => ({ hidden_data: `HD.${n}`, details: { itinerary: [], baggages: [], fare_summary: {} } });
    const flight = { fareRules: 'FR.1', logo: '', airline_type: 'X', flights: [leg(0), leg(1)] };
    await setup({
      search: MULTI,
      params: { data: flight as never, selectedRouteIndex: { 0: 0, 1: 0 }, airPriceRequest: REQUEST },
    });
    await settle();
    await press('detail-details');
    const tabs = screen.UNSAFE_getByType(FlightInfoTabs);
    // Must be `toBe`: an equality check would accept the second leg's details as well, since their
    // contents are the same.
    expect(tabs.props.flightDetails).toBe(flight.flights[0].details);
    expect(tabs.props.selectedRoute).toEqual({ 0: 0, 1: 0 });
  });

  it('Fare Rule keeps a good reply for the next tap, with line breaks in place of the tags', async () => {
    // Three entries: a proper one, a null, and one whose heading is an object and whose body is a
    // number. Two are drawn, the last showing '25'.
    const entries = [{ heading: 'Cancellation', body: 'Allowed.<br>Fee 25%.' }, null, { heading: {}, body: 25 }];
    const rules = { json: { status: true, data: entries } };
    const { sent } = await setup({ routes: { [INTL_PRICING]: GOOD, [FARE_RULES]: rules } });
    await settle();
    await press('detail-fare-rule');
    // The offer's `fareRules` text is the whole body of the request.
    expect(formFields(sent(FARE_RULES)[0])).toEqual([['fareRules', OFFER.fareRules]]);
    expect(screen.getByText('Fare Rules')).toBeTruthy();
    expect(screen.getByText('Allowed.\nFee 25%.')).toBeTruthy();
    // An empty entry draws nothing; a mistyped one draws what it can read.
    expect(screen.getAllByTestId('detail-fare-rule-entry')).toHaveLength(2);
    expect(screen.getByText('25')).toBeTruthy();
    await press('sheet-modal-close');
    // Opening Details in between puts other content in the sheet, so the next tap on Fare Rule has
    // to bring the rules back from what was kept.
    await press('detail-details');
    await press('sheet-modal-close');
    await press('detail-fare-rule');
    expect(screen.getByText('Allowed.\nFee 25%.')).toBeTruthy();
    // Still one request after two taps, so the second sheet was filled without asking the site.
    expect(sent(FARE_RULES)).toHaveLength(1);
  });

  it('a failed Fare Rule is said, opens no empty sheet, and the next tap asks again', async () => {
    // Pricing succeeds here, so the error message can come only from the fare rules.
    const { sent, showNotification } = await setup({ routes: { [INTL_PRICING]: GOOD, [FARE_RULES]: { fail: true } } });
    await settle();
    await press('detail-fare-rule');
    expect(showNotification).toHaveBeenCalledWith('Error Occurred!!', false);
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
    // The busy mark must go after a failure too, or the button would seem to wait for ever.
    expect(screen.queryByTestId('detail-rule-busy')).toBeNull();
    await press('detail-fare-rule');
    // A failure is not kept as an answer: the second tap sends a second request.
    expect(sent(FARE_RULES)).toHaveLength(2);
  });
});
