/*
 * Drives the connected checkout screen with an app store and a fake site, from drawing the booking
 * to opening the payment page. A setup helper fills the store, renders the screen and returns the
 * site, the mocked navigation and the mocked notification, from which the tests read what was
 * sent, opened or said. The header is drawn separately from the route parameters that the screen
 * publishes. Placed orders outlive a mounted screen because the booking session keeps them, so
 * tests that remount rely on the session and each test begins by ending it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Provider } from 'react-redux';
import { AppConfig } from '../../../shell/AppConfig';
import type { AppNavigation, ScreenProps, ScreenRouteProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import type { PaymentOption, UserRecord } from '../../../shell/types';
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import DomOneWayItineraryCard from '../../search/cards/DomOneWayItineraryCard';
import IntlOneWayItineraryCard from '../../search/cards/IntlOneWayItineraryCard';
import { Alert } from 'react-native';
import { domAirPrice, intlAirPrice, testCart } from './checkoutFixtures';
import { endBookingSession } from '../session/bookingSession';
import { FlightCheckoutContainer, options } from './FlightCheckoutScreen';
import type { FlightCartRecord } from '../../flightCart';
import type { AirPriceResult } from '../traveller/travellerRecords';

/**
 * The cart decides which path a booking takes: the default cart is posted to the first, one with
 * airType D to the second.
 */
const PATH_I = 'api/AIR/appGetBookingDetails';
const PATH_D = 'api/AIR_DOMESTIC/appGetBookingDetails';
const SITE = AppConfig.APP_SITE_URL;
const TOKEN = AppConfig.APP_TOKEN;

/**
 * The options cover the forms in which the accepted currencies and packages arrive: an array, a
 * comma-separated string, a single value and the asterisk for any currency. Each also differs in
 * what excludes it, so a wrong filter shows up as a wrong list of ids.
 */
const PAYMENT_OPTIONS: PaymentOption[] = [
  {
    id: 1,
    type: 'Card',
    name: 'Card Payment',
    alias: 'card',
    image: 'card.png',
    accept_currencies: ['USD', 'NPR'],
    accept_packages: ['HOLIDAY', 'AIRLINE'],
  },
  {
    id: 2,
    type: 'Offline',
    name: 'Pay at Our Office',
    alias: 'offline',
    image: 'o.png',
    accept_currencies: '*',
    accept_packages: 'AIRLINE',
  },
  {
    id: 3,
    type: 'Wallet',
    name: 'Agent Wallet',
    alias: 'wallet',
    image: 'w.png',
    accept_currencies: 'NPR,USD',
    accept_packages: 'AIRLINE',
  },
  {
    id: 4,
    type: 'Bank',
    name: 'Bank Transfer',
    alias: 'bank',
    image: 'b.png',
    accept_currencies: 'NPR',
    accept_packages: 'HOLIDAY',
  },
  {
    id: 5,
    type: 'Online Banking',
    name: 'Connect Ips',
    alias: 'cips',
    image: 'c.png',
    accept_currencies: 'NPR',
    accept_packages: 'AIRLINE',
  },
];

const ORDER = { order_id: 'FLa1b2', invoice_no: 'FL-100001' };
/**
 * A reply that accepts the booking. The default link already has a query, so a token added to it
 * has to be joined with an ampersand.
 */
const taken = (payment_link = `${SITE}/payment/FLa1b2?invoice=FL-100001`): FakeReply => ({
  json: { response: { status: true, msg: '', orderDetails: ORDER, payment_link } },
});

/**
 * Leaving out cart or airPrice takes the default booking, while null means there is none, since a
 * destructuring default applies only to undefined.
 */
type Setup = {
  cart?: FlightCartRecord | null;
  airPrice?: AirPriceResult | null;
  user?: UserRecord;
  offline?: boolean;
  routes?: Record<string, FakeReply>;
};

/**
 * Runs the flush inside act, so that state changes caused by a reply are applied before the next
 * expectation reads the tree.
 */
const settle = () => act(async () => flush(20));

/**
 * The site and the store are filled before the render, because the screen may read both as soon as
 * it mounts. Network state, user, cart and price each go in through the same actions the store
 * handles in the app.
 */
async function setup({ cart = testCart(), airPrice = intlAirPrice(), user, offline, routes = {} }: Setup = {}) {
  const site = installFakeSite(routes);
  const store = createAppStore();
  store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: { status: true, paymentOption: PAYMENT_OPTIONS } });
  if (user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  if (offline) store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: false } });
  if (cart) store.dispatch({ type: 'SET_FLIGHT_CART', payload: cart });
  // Dispatched even when null, unlike the cart, so that the case without a priced booking really
  // stores null.
  store.dispatch({ type: 'SET_AIR_PRICE', payload: airPrice });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const showNotification = jest.fn();
  const screenProps = { showNotification, dispatch: store.dispatch } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <FlightCheckoutContainer
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'checkout-1', name: 'FlightCheckout' }}
        screenProps={screenProps}
      />
    </Provider>,
  );
  await settle();
  /** The route parameters set so far, the later over the earlier. */
  const params = (): Record<string, unknown> => Object.assign({}, ...navigation.setParams.mock.calls.map((c) => c[0]));
  // Each request as its path and the names of its form fields in sending order, so a changed order
  // fails a comparison just as a missing field does.
  const sent = () => site.requests.map((r) => [r.path, formFields(r.body).map(([k]) => k)]);
  return { site, store, navigation, showNotification, params, sent };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The section names in drawing order, taken from the testIDs, so one comparison covers both which
 * sections exist and their sequence.
 */
const sections = () =>
  screen.queryAllByTestId(/^checkout-section-/).map((s) => String(s.props.testID).replace('checkout-section-', ''));
/**
 * A section counts as open when its content is in the tree; a closed one has only its heading.
 */
const openSections = () =>
  screen.queryAllByTestId(/^checkout-content-/).map((s) => String(s.props.testID).replace('checkout-content-', ''));
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const placeOrder = () => press('checkout-place-order');

// The header as the navigator draws it from the route's current parameters.
function header(params: Record<string, unknown>) {
  // No navigator is rendered in these tests, so the options are called directly with the
  // parameters it would pass.
  const opts = options({
    route: { key: 'c', name: 'FlightCheckout', params },
  } as unknown as ScreenRouteProps<'FlightCheckout'>);
  // This is a render of its own: from here on the screen queries look at the header's tree and no
  // longer at the checkout.
  render(<>{(opts.headerRight as () => React.ReactElement)()}</>);
  return opts;
}

beforeAll(() => MaterialIcons.loadFont());
// Orders are kept for the booking session; each test books in a session of its own.
beforeEach(() => endBookingSession());
/**
 * Expected whenever a request may have reached the site without a usable answer, in contrast to a
 * refusal, which brings its own message.
 */
const UNCERTAIN =
  'The site did not confirm your booking. It may have been placed: please look at your flight bookings before you book again.';

describe('drawing the booking', () => {
  it('international: five sections, itinerary and payments open, the one-way card with its price bar asked hidden', async () => {
    const cart = testCart();
    const airPrice = intlAirPrice();
    await setup({ cart, airPrice });
    expect(sections()).toEqual(['itinerary', 'travellers', 'osr', 'payment', 'fare']);
    expect(openSections()).toEqual(['itinerary', 'payment']);
    // The default cart has two adults, one child and one infant, which makes 4.
    expect(shown('Traveller Details (4 Pax)')).toBe(true);
    const card = screen.UNSAFE_getByType(IntlOneWayItineraryCard);
    expect(card.props).toMatchObject({
      index: 0,
      flight: cart.data,
      params: cart.params,
      selectedRoute: cart.selectedRoute,
      airPriceResult: airPrice,
      hidePriceBar: true,
    });
    // USD: card, the any-currency office payment; not the wallet (no agent), the holiday bank, or NPR only.
    expect(screen.queryAllByTestId(/^payment-option-\d+$/).map((r) => r.props.testID)).toEqual([
      'payment-option-1',
      'payment-option-2',
    ]);
  });

  it('domestic: no service requests section, the domestic card', async () => {
    await setup({ cart: testCart({ airType: 'D', children: 0, infants: 0 }), airPrice: domAirPrice() });
    expect(sections()).toEqual(['itinerary', 'travellers', 'payment', 'fare']);
    expect(screen.UNSAFE_getAllByType(DomOneWayItineraryCard)).toHaveLength(1);
    // Option 5 takes only NPR, so it is offered here and not for the USD fare. Option 4 takes NPR
    // too but only for holidays, and option 3 still needs an agent.
    expect(screen.queryAllByTestId(/^payment-option-\d+$/).map((r) => r.props.testID)).toEqual([
      'payment-option-1',
      'payment-option-2',
      'payment-option-5',
    ]);
  });

  it('an agent is offered the wallet', async () => {
    // The cart and price are the defaults, for which options 1 and 2 alone were offered without a
    // user; the role is the only thing that brings in option 3.
    await setup({ user: { id: 9, role: '3' } });
    expect(screen.queryByTestId('payment-option-3')).not.toBeNull();
  });

  it('travellers: a card each, adults then children then infants; dates as MM/DD/YYYY; a thumbnail only with a photo', async () => {
    // The pair names a traveller by kind and zero-based index, so the photo belongs to the second
    // adult and the only thumbnail is A-1.
    await setup({ cart: testCart({ photos: [['A', 1]] }) });
    // The travellers section starts closed, so its cards are not in the tree until it is pressed.
    await press('checkout-section-travellers');
    const cards = screen.queryAllByTestId(/^checkout-traveller-/).map((c) => c.props.testID);
    expect(cards).toEqual([
      'checkout-traveller-A-0',
      'checkout-traveller-A-1',
      'checkout-traveller-C-0',
      'checkout-traveller-I-0',
    ]);
    // Queries are narrowed to one card, since headings and labels can occur on several cards at
    // once.
    const second = within(screen.getByTestId('checkout-traveller-A-1'));
    for (const t of ['Adults (2)', 'Afirst1', '04/12/1990', 'Country', 'NP', 'Additional Info'])
      expect(second.queryByText(t)).not.toBeNull();
    expect(screen.queryAllByTestId(/^checkout-attachment-/).map((c) => c.props.testID)).toEqual([
      'checkout-attachment-A-1',
    ]);
    expect(within(screen.getByTestId('checkout-traveller-I-0')).queryByText('Infants (1)')).not.toBeNull();
    expect(within(screen.getByTestId('checkout-traveller-I-0')).queryByText('Additional Info')).toBeNull();
  });

  it('fare details: the priced summary, children and infant rows as searched', async () => {
    await setup({ cart: testCart({ infants: 0 }) });
    await press('checkout-section-fare');
    const fare = within(screen.getByTestId('checkout-fare-0'));
    for (const t of ['Adult', 'USD 120', 'Children', 'USD 90', 'Tax', 'USD 41', 'Total', 'USD 301'])
      expect(fare.queryByText(t)).not.toBeNull();
    expect(fare.queryByText('Infant')).toBeNull();
  });

  it('without a fare summary the fare section says so; without a cart the loading view shows', async () => {
    await setup({ airPrice: intlAirPrice({ fare_summary: undefined }) });
    await press('checkout-section-fare');
    expect(shown('Fare details are not available.')).toBe(true);
    // The first tree is taken down so that the loading view can only come from the second setup,
    // which has no cart.
    screen.unmount();
    await setup({ cart: null });
    expect(screen.queryByTestId('loading-view')).not.toBeNull();
  });
});

describe('expand and collapse', () => {
  it('the header offers COLLAPSE ALL at first and calls the published operation with the current flag', async () => {
    const { params } = await setup();
    // The screen hands its toggle to the header as a route parameter, because the header is drawn
    // outside the component.
    expect(typeof params().onToggleExpand).toBe('function');
    const toggle = jest.fn();
    // Without expandAll the header behaves as if it were false: it offers to collapse, and the
    // press passes that false on. With true it offers to expand.
    header({ onToggleExpand: toggle });
    expect(shown('[COLLAPSE ALL]')).toBe(true);
    fireEvent.press(screen.getByTestId('checkout-expand-toggle'));
    expect(toggle).toHaveBeenCalledWith(false);
    header({ onToggleExpand: toggle, expandAll: true });
    expect(shown('[EXPAND ALL]')).toBe(true);
  });

  it('COLLAPSE ALL closes every section; with only the service requests open the header offers EXPAND ALL, which opens all five', async () => {
    const { params } = await setup();
    // The argument says whether the sections should be open, so false closes all of them and true
    // opens all of them.
    await act(async () => (params().onToggleExpand as (v: boolean) => void)(false));
    expect(openSections()).toEqual([]);
    expect(params().expandAll).toBe(true);
    await press('checkout-section-osr');
    expect(openSections()).toEqual(['osr']);
    // The service requests section does not count for the label: it is open here, yet the flag
    // still offers EXPAND ALL.
    expect(params().expandAll).toBe(true);
    await act(async () => (params().onToggleExpand as (v: boolean) => void)(true));
    expect(openSections()).toEqual(['itinerary', 'travellers', 'osr', 'payment', 'fare']);
    expect(params().expandAll).toBe(false);
  });

  // Itinerary and payment are open at the start. Closing the first leaves payment open and the
  // flag false, closing the second leaves none of the four open and turns it true, and opening
  // fare turns it back to false.
  it('closing the four main sections one by one turns the label to EXPAND ALL; opening one turns it back', async () => {
    const { params } = await setup();
    await press('checkout-section-itinerary');
    expect(params().expandAll).toBe(false);
    await press('checkout-section-payment');
    expect(params().expandAll).toBe(true);
    await press('checkout-section-fare');
    expect(params().expandAll).toBe(false);
  });
});

describe('PLACE ORDER', () => {
  // The last column tells whether a payment method is chosen first. It is chosen in the offline
  // and unpriced cases, so that those stop for their own reason and not for a missing method.
  it.each([
    ['offline', { offline: true }, 'No Network!. Please check your internet connection', true],
    ['no payment method', {}, 'Plese select payment method', false],
    ['no priced booking', { airPrice: null }, 'The fare of this flight is not priced. Please search again.', true],
  ])('%s: says so and sends nothing', async (_case, over, msg, choose) => {
    const { showNotification, site } = await setup(over as Setup);
    if (choose) await press('payment-option-2');
    await placeOrder();
    expect(showNotification.mock.calls).toEqual([[msg, false]]);
    // Each of these checks has to come before the request, so the site must not have seen
    // anything.
    expect(site.requests).toEqual([]);
  });

  it('sends the booking once, whatever the presses while it runs, and opens the payment page with the token after the query', async () => {
    let answer: ((r: Response) => void) | undefined;
    const { site, navigation, sent } = await setup({ cart: testCart({ photos: [['A', 1]] }), user: { id: 7 } });
    // The reply is held back: the promise stays open until the test calls answer, which leaves
    // time to act while the booking runs. This implementation replaces the fake site's own for one
    // call, so it has to record the request itself, or sent would not list it.
    site.fetchMock.mockImplementationOnce(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          site.requests.push({
            url,
            path: new URL(url).pathname.slice(1),
            method: init?.method ?? 'GET',
            body: init?.body as FormData,
          });
          answer = resolve;
        }),
    );
    await press('payment-option-2');
    await placeOrder();
    expect(screen.queryByTestId('processing-box')).not.toBeNull();
    expect(screen.getByTestId('checkout-place-order').props.accessibilityState).toMatchObject({ disabled: true });
    // The button is off, and the handler itself refuses a second booking meanwhile.
    const handler = screen.UNSAFE_getByType(FlightCheckoutContainer.WrappedComponent).instance as {
      _onPlaceOrder: () => void;
    };
    // Called on the instance because pressing a disabled button would not reach the handler, and
    // the handler's own guard is what is tested here.
    await act(async () => handler._onPlaceOrder());
    // One entry in spite of the second call. The leading adult_1 belongs to the photo of the
    // second adult, counted from zero; the bookings without photos further down start with
    // travellers.
    expect(sent()).toEqual([
      [
        PATH_I,
        [
          'adult_1',
          'travellers',
          'payment_id',
          'user_id',
          'params',
          'requestedFlight',
          'PassportRequred',
          'OSR',
          'airPriceData',
          'canBookFlight',
          'docCarrier',
          'ProviderCode',
          'isMyAgent',
          'promoDiscount',
          'offerCode',
        ],
      ],
    ]);
    const fields = formFields(site.requests[0].body);
    // Positions 2 and 3 of the form, after adult_1 and travellers; the numeric ids arrive as text.
    expect(fields.slice(2, 4)).toEqual([
      ['payment_id', '2'],
      ['user_id', '7'],
    ]);

    const body = JSON.stringify({
      response: {
        status: true,
        msg: '',
        orderDetails: ORDER,
        payment_link: `${SITE}/payment/FLa1b2?invoice=FL-100001`,
      },
    });
    // Releases the held reply. Only now may the busy box go away and the payment page open.
    await act(async () => answer!({ status: 200, text: async () => body } as Response));
    await settle();
    expect(screen.queryByTestId('processing-box')).toBeNull();
    // The link has a query already, so the token follows an ampersand, and the order details
    // travel along unchanged.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'FlightPayment',
        { title: 'Make Payment', url: `${SITE}/payment/FLa1b2?invoice=FL-100001&app_token=${TOKEN}`, orderData: ORDER },
      ],
    ]);
  });

  it('back from the payment page, PLACE ORDER reopens the same order instead of booking again; another method books anew', async () => {
    const { navigation, sent } = await setup({ routes: { [PATH_I]: taken() } });
    await press('payment-option-2');
    await placeOrder();
    await placeOrder();
    // Two presses with one request: the second opens the payment page from the kept order, with
    // the same parameters as the first.
    expect(sent()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls[1]).toEqual(navigation.navigate.mock.calls[0]);
    await press('payment-option-1');
    await placeOrder();
    // The payment method is part of what identifies a kept order, so changing it from 2 to 1 leads
    // to a new request.
    expect(sent()).toHaveLength(2);
  });

  it('a payment link of another site opens without the token', async () => {
    const { navigation } = await setup({ routes: { [PATH_I]: taken('https://pay.example.com/checkout/1') } });
    await press('payment-option-2');
    await placeOrder();
    // The token goes only to links of the app's own site; this host is another one, so the address
    // is passed on as it came.
    expect(navigation.navigate.mock.calls[0][1].url).toBe('https://pay.example.com/checkout/1');
  });

  // A refusal is a definite answer, so its own message is shown and the next press may send again
  // at once. The other three leave open whether the order exists, so they share the uncertain
  // message.
  it.each([
    [
      'refused',
      { json: { response: { status: false, msg: 'Fare expired, please search again' } } },
      'Fare expired, please search again',
    ],
    ['failed', { fail: true }, UNCERTAIN],
    ['not JSON', { text: '<html>busy</html>', status: 502 }, UNCERTAIN],
    ['JSON without response', { json: { ok: 1 } }, UNCERTAIN],
  ] as [string, FakeReply, string][])(
    '%s: shows its message, hides the busy box and can be pressed again',
    async (_case, reply, msg) => {
      // Alert is replaced by a mock so that its buttons can be read from the recorded call and
      // pressed by the test.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { showNotification, navigation, sent } = await setup({
        cart: testCart({ airType: 'D', children: 0, infants: 0 }),
        airPrice: domAirPrice(),
        routes: { [PATH_D]: reply },
      });
      await press('payment-option-5');
      await placeOrder();
      expect(showNotification.mock.calls).toEqual([[msg, false]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('processing-box')).toBeNull();
      // The second press separates the two kinds: after a refusal it sends a new request, after an
      // uncertain outcome it opens the alert instead.
      await placeOrder();
      if (msg === UNCERTAIN) {
        // An order that may exist is not sent again before the user has seen the flight bookings,
        // and then only when the user says so.
        expect(sent()).toHaveLength(1);
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert.mock.calls[0][0]).toBe('Your booking may have been placed');
        // Alert.alert takes title, message and buttons, so index 2 of a recorded call holds the
        // buttons.
        const look = alert.mock.calls[0][2]!;
        expect(look.map((b) => b.text)).toEqual(['CANCEL', 'FLIGHT BOOKINGS']);
        look[1].onPress?.();
        expect(navigation.navigate).toHaveBeenCalledWith('FlightOrders', undefined);
        navigation.navigate.mockClear();
        // The flight bookings have been opened by now, so this press gets a different alert, which
        // offers to book again.
        await placeOrder();
        expect(alert).toHaveBeenCalledTimes(2);
        const buttons = alert.mock.calls[1][2]!;
        expect(buttons.map((b) => b.text)).toEqual(['CANCEL', 'BOOK AGAIN']);
        // CANCEL must leave the number of requests at one; only BOOK AGAIN below sends the second.
        buttons[0].onPress?.();
        await settle();
        expect(sent()).toHaveLength(1);
        await act(async () => buttons[1].onPress?.());
        await settle();
      } else expect(alert).not.toHaveBeenCalled();
      alert.mockRestore();
      // Both kinds end with two requests, one by a plain second press and the other by BOOK AGAIN.
      // The cart has no photo, so no traveller file field precedes travellers.
      expect(sent()).toEqual([
        [
          PATH_D,
          [
            ...['travellers', 'payment_id', 'user_id', 'params', 'requestedFlight', 'PassportRequred'],
            'fareCaluation',
            'CanBook',
          ],
        ],
        [PATH_D, expect.any(Array)],
      ]);
    },
  );

  // Each reply has a true status but lacks something needed to open the payment page: the order
  // details, the link, or the right type for both, here an array and a number.
  it.each<[string, FakeReply]>([
    ['taken without order details', { json: { response: { status: true, payment_link: `${SITE}/p` } } }],
    [
      'taken without a payment page',
      { json: { response: { status: true, orderDetails: { id: 5 }, payment_link: null } } },
    ],
    [
      'taken with fields of the wrong kind',
      { json: { response: { status: true, orderDetails: [], payment_link: 7 } } },
    ],
  ])('%s: says the booking may stand, leads to the flight bookings, and asks only after', async (_case, reply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { showNotification, navigation, sent } = await setup({
      cart: testCart({ airType: 'D', children: 0, infants: 0 }),
      airPrice: domAirPrice(),
      routes: { [PATH_D]: reply },
    });
    await press('payment-option-5');
    await placeOrder();
    expect(screen.queryByTestId('processing-box')).toBeNull();
    // No notification in this case: the alert opens at once, whereas a failed request shows its
    // message first and opens the alert on the next press.
    expect(showNotification).not.toHaveBeenCalled();
    // The alerts are numbered by press: 0 after the booking, 1 after the press made too early, and
    // 2 after the flight bookings were opened.
    const texts = (n: number) => alert.mock.calls[n][2]!.map((b) => b.text);
    expect(alert.mock.calls[0][0]).toBe('Your booking may have been placed');
    expect(texts(0)).toEqual(['CANCEL', 'FLIGHT BOOKINGS']);
    // Pressed again before looking: the same advice, and no offer of a second order.
    await placeOrder();
    expect(sent()).toHaveLength(1);
    expect(texts(1)).toEqual(['CANCEL', 'FLIGHT BOOKINGS']);
    alert.mock.calls[1][2]![1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('FlightOrders', undefined);
    // Having seen what the site holds, the user may choose to book again.
    await placeOrder();
    expect(alert.mock.calls[2][0]).toBe('Book again?');
    // The alert only asks, so no second request goes out before one of its buttons is pressed.
    expect(sent()).toHaveLength(1);
    alert.mockRestore();
  });

  it('a request that never answers ends in the error after the time-out', async () => {
    // Switched on before setup so that the request's time-out is started on the fake clock.
    jest.useFakeTimers();
    try {
      const { showNotification } = await setup({ routes: { [PATH_I]: { stall: true } } });
      await press('payment-option-2');
      await placeOrder();
      expect(screen.queryByTestId('processing-box')).not.toBeNull();
      await act(async () => {
        // Advancing by the full limit fires the time-out, and the flush in the same act lets the
        // resulting failure reach the screen.
        jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS);
        await flush(20);
      });
      // A time-out counts as uncertain rather than refused, since the site may have taken the
      // order without answering.
      expect(showNotification.mock.calls).toEqual([[UNCERTAIN, false]]);
      expect(screen.queryByTestId('processing-box')).toBeNull();
    } finally {
      // Put back even if an expectation throws, so the remaining tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('a new checkout of the same cart, after the form was continued unchanged, reopens the order', async () => {
    const first = await setup({ routes: { [PATH_I]: taken() } });
    await press('payment-option-2');
    await placeOrder();
    expect(first.sent()).toHaveLength(1);
    screen.unmount();
    // The traveller form writes the cart anew, equal to the one booked.
    const again = await setup({
      cart: JSON.parse(JSON.stringify(testCart())),
      airPrice: JSON.parse(JSON.stringify(intlAirPrice())),
      routes: { [PATH_I]: taken() },
    });
    await press('payment-option-2');
    await placeOrder();
    // This setup has its own site with its own request list, so zero means the order came from the
    // session. The cart and price are copies made through JSON, so orders are matched by content
    // and not by object identity.
    expect(again.sent()).toHaveLength(0);
    expect(again.navigation.navigate.mock.calls[0][0]).toBe('FlightPayment');
    // A changed traveller is another booking.
    screen.unmount();
    const changed = testCart();
    // A single different first name is enough to make the cart a new booking, with everything else
    // left equal.
    changed.travellers!.adults![0] = { ...changed.travellers!.adults![0], firstname: 'Other' } as never;
    const other = await setup({ cart: changed, routes: { [PATH_I]: taken() } });
    await press('payment-option-2');
    await placeOrder();
    expect(other.sent()).toHaveLength(1);
  });

  it('a reply after the booking session ended opens no payment page and keeps nothing', async () => {
    let answer: ((r: Response) => void) | undefined;
    const { site, navigation, showNotification, sent } = await setup();
    // The reply is held back again, this time so that the session can end between the request and
    // its answer.
    site.fetchMock.mockImplementationOnce(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          site.requests.push({
            url,
            path: new URL(url).pathname.slice(1),
            method: 'POST',
            body: init?.body as FormData,
          });
          answer = resolve;
        }),
    );
    await press('payment-option-2');
    await placeOrder();
    // Ends the session while the request is still under way and the screen is still mounted.
    act(() => endBookingSession());
    // This is the accepting reply that opens the payment page in the other tests, so its absence
    // below is due to the ended session alone.
    const body = JSON.stringify((taken() as { json: unknown }).json);
    await act(async () => answer!({ status: 200, text: async () => body } as Response));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showNotification).not.toHaveBeenCalled();
    // The busy box has to go even though the reply is otherwise ignored, or the screen would stay
    // blocked.
    expect(screen.queryByTestId('processing-box')).toBeNull();
    // The first request was answered by hand, so the path gets a regular reply only now. The
    // second request shows that no order was kept from the ignored answer.
    Object.assign(site.routes, { [PATH_I]: taken() });
    await placeOrder();
    expect(sent()).toHaveLength(2);
  });
});
