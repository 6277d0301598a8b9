/*
 * Draws the connected brand screen against a fake site and a real store, then checks what it
 * shows, what it sends and where it goes next. Each test calls setup with an offer, a canned reply
 * and a user, acts through the press helpers, and reads the outcome from the screen, from the form
 * fields the fake site recorded and from the mocked navigation and notification. The helpers let
 * pending work settle after a press, so the expectations see the finished state; the double-tap
 * test fires its presses directly to avoid just that.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Provider } from 'react-redux';
import { AppConfig } from '../../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import { FlightBrandContainer, options } from './FlightBrandScreen';
import type { FareBrandOffer } from '../api/types';
import { BRAND_PRICE_FIELDS, FLEX, REQUEST, lightSolution } from './brandFixtures';

/**
 * Serves both as the key of the canned reply and as the filter in sent, so requests to other paths
 * are not counted.
 */
const BRAND_PRICE = 'api/AIR/appUpdateBrandPrice';

/**
 * A solution of two legs, the counterpart of the one-leg FLEX. The tests below see it priced at
 * USD 210, with id S1 and remarks of its own.
 */
const LIGHT = lightSolution([
  { origin: 'KTM', destination: 'DEL', fare_type: 'Light' },
  { origin: 'DEL', destination: 'KTM', fare_type: 'Light' },
]);

/**
 * Builds the offer anew on each call, so a test may rewrite its data without touching the next
 * one; LIGHT and FLEX themselves are shared. Overrides replace whole top-level fields. The table
 * holds a blank cell and an icon class with no icon of its own, and Economy_Flex is null, to give
 * a tab that has a heading but no description.
 */
const offer = (over: Partial<FareBrandOffer> = {}): FareBrandOffer => ({
  status: true,
  status_code: 4,
  branding: true,
  data: {
    Fare_Comparision: {
      cols: ['Economy_Light', 'Economy_Flex'],
      rows: ['Checked_bag', 'Seat_choice', 'Refund'],
      data: {
        Economy_Light: { Checked_bag: 'fa fa-times', Seat_choice: 'fa fa-usd', Refund: '' },
        Economy_Flex: { Checked_bag: 'fa fa-check', Seat_choice: 'fa fa-info-circle', Refund: 'fa fa-plane' },
      },
    },
    Economy_Light: {
      image: 'http://127.0.0.1:8080/img/light.png',
      title: 'Economy Light',
      destination: 'KTM - DEL',
      service_top: 'Included in this fare',
      services: [
        { image: 'http://127.0.0.1:8080/img/bag.png', title: 'Cabin bag', description: '7 KG' },
        { image: 'http://127.0.0.1:8080/img/refund.png', title: 'Refund', description: 'Not refundable' },
      ],
    },
    Economy_Flex: null,
  },
  solutions: [LIGHT, FLEX],
  ...over,
});

/**
 * The screen does not read the flight or the selection; the tests expect both to reach
 * FlightDetail as they were given.
 */
const FLIGHT = { hidden_data: 'HD.1', price: 'USD 210' };
const SELECTION = { from: 0, to: '' };
/**
 * A good pricing reply. Its requestedFlight and airPriceData (RF-B, APS-2) differ from those sent
 * with the second solution (RF-3, APD-3), which shows that the next screen gets the values of the
 * reply.
 */
const PRICED = {
  response: {
    status: true,
    msg: '',
    CanBook: true,
    discount: '0',
    promo_code: '',
    requestedFlight: 'RF-B',
    airPriceData: 'APS-2',
    params: 'P-3',
  },
};
/**
 * The id is a number: it goes out in the form as the text 7 but is handed to the next screen as
 * the number 7.
 */
const USER = { id: 7, name: 'Asha Gurung' };

/**
 * Runs the flush inside act, so the state changes made by replies are applied before the test goes
 * on.
 */
const settle = () => act(async () => flush());

/**
 * The fake site and the login come before the drawing, so the screen finds both from its first
 * render. A null brand leaves the parameter out altogether, and a null user skips the login.
 */
async function setup({
  brand = offer() as FareBrandOffer | null,
  reply = { json: PRICED } as FakeReply,
  user = USER as typeof USER | null,
} = {}) {
  const site = installFakeSite({ [BRAND_PRICE]: reply });
  const store = createAppStore();
  if (user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const showNotification = jest.fn();
  const screenProps = { showNotification, dispatch: store.dispatch } as unknown as ScreenProps;
  const params = {
    ...(brand ? { brand } : {}),
    flight: FLIGHT,
    selectedRouteIndex: SELECTION,
    airPriceRequest: REQUEST,
    branding: true,
  };
  render(
    <Provider store={store}>
      <FlightBrandContainer
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'brand-1', name: 'FlightBrand', params: params as never }}
        screenProps={screenProps}
      />
    </Provider>,
  );
  await settle();
  // A function and not a list, so that each call reads the requests recorded up to that moment.
  const sent = () => site.requests.filter((r) => r.path === BRAND_PRICE).map((r) => formFields(r.body));
  return { site, navigation, showNotification, sent };
}

const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
/**
 * Uses the query form, which gives an empty list for an offer without solutions where the get form
 * would throw.
 */
const cards = () => screen.queryAllByTestId('brand-solution');
/**
 * One flag per card in drawing order, so a test sees at once that exactly one is chosen and which.
 */
const chosenCards = () => cards().map((c) => c.props.accessibilityState?.selected === true);
const total = () => screen.getByTestId('brand-total').props.children;
const continueBooking = () => press(screen.getByTestId('brand-continue'));
const busy = () => screen.queryByTestId('processing-box') !== null;

// The icon component draws an empty text until its font is loaded, so without this the icon test
// IDs would be missing from the first drawing.
beforeAll(() => MaterialIcons.loadFont());

describe('drawing', () => {
  it('the header has the screen title and the back gesture', () => {
    expect(options()).toMatchObject({
      title: 'Upgrade your fare with more options!',
      headerTintColor: '#fff',
      gestureEnabled: true,
    });
  });

  it('opens on the comparison table: headings with blanks, a row per name, an icon or "-" per cell', async () => {
    await setup();
    // The title is found once, in the page itself: the container is drawn without a navigator, so
    // no header repeats it.
    expect(screen.getAllByText('Upgrade your fare with more options!')).toHaveLength(1);
    for (const [key, label] of [
      ['Fare_Comparision', 'Fare Comparision'],
      ['Economy_Light', 'Economy Light'],
      ['Economy_Flex', 'Economy Flex'],
    ]) {
      // Looked up inside its tab, because the brand names stand in the column headings of the
      // table as well.
      expect(within(screen.getByTestId(`brand-tab-${key}`)).getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('brand-tab-Fare_Comparision')).toBeSelected();
    const table = within(screen.getByTestId('brand-comparison'));
    for (const row of ['Checked bag', 'Seat choice', 'Refund']) expect(table.getByText(row)).toBeTruthy();
    // Cells are addressed by the raw names of the offer, underscores included, while the screen
    // shows them with blanks.
    const cell = (col: string, row: string) => within(screen.getByTestId(`brand-cell-${col}-${row}`));
    expect(cell('Economy_Light', 'Checked_bag').getByTestId('brand-icon-close').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#c62c2c', fontSize: 16 })]),
    );
    expect(cell('Economy_Light', 'Seat_choice').getByTestId('brand-icon-attach-money')).toBeTruthy();
    // The blank value takes the dash, whereas an unknown class, two checks below, still gets an
    // icon.
    expect(cell('Economy_Light', 'Refund').getByText('-')).toBeTruthy();
    expect(cell('Economy_Flex', 'Checked_bag').getByTestId('brand-icon-done')).toBeTruthy();
    expect(cell('Economy_Flex', 'Seat_choice').getByTestId('brand-icon-info')).toBeTruthy();
    expect(cell('Economy_Flex', 'Refund').getByTestId('brand-icon-info')).toBeTruthy(); // an unknown class
  });

  // Without any tap the total already shows USD 210, the price of the first solution.
  it('the solutions strip: the first solution chosen, its legs, a blank fare type as "-"', async () => {
    await setup();
    expect(cards()).toHaveLength(2);
    expect(chosenCards()).toEqual([true, false]);
    expect(total()).toBe('USD 210');
    expect(within(cards()[0]).getAllByTestId('brand-solution-leg')).toHaveLength(2);
    const single = within(cards()[1]);
    expect(single.getAllByTestId('brand-solution-leg')).toHaveLength(1);
    expect(single.getByText('-')).toBeTruthy();
    expect(single.getByText('USD 260')).toBeTruthy();
  });

  // Economy_Flex is null in the offer, so its tab must leave both the description and the table
  // off the screen.
  it('a tab shows its brand, a tab without one shows nothing, and the table comes back', async () => {
    await setup();
    await press(screen.getByTestId('brand-tab-Economy_Light'));
    expect(screen.queryByTestId('brand-comparison')).toBeNull();
    const info = within(screen.getByTestId('brand-info'));
    expect(info.getByText('KTM - DEL')).toBeTruthy();
    expect(info.getByText('Included in this fare')).toBeTruthy();
    expect(info.getAllByTestId('brand-service')).toHaveLength(2);
    expect(info.getByText('Not refundable')).toBeTruthy();
    await press(screen.getByTestId('brand-tab-Economy_Flex'));
    expect(screen.queryByTestId('brand-info')).toBeNull();
    expect(screen.queryByTestId('brand-comparison')).toBeNull();
    await press(screen.getByTestId('brand-tab-Fare_Comparision'));
    expect(screen.getByTestId('brand-comparison')).toBeTruthy();
  });

  // With no solution chosen the press stops before the busy state is set, hence neither a request
  // nor a modal.
  it.each([
    ['no solutions', { solutions: undefined as never }],
    ['an empty list', { solutions: [] }],
  ])('an offer with %s: no strip, total "-", and Continue Booking sends nothing', async (_case, over) => {
    const { sent } = await setup({ brand: offer(over) });
    expect(cards()).toHaveLength(0);
    expect(total()).toBe('-');
    await continueBooking();
    expect(sent()).toHaveLength(0);
    expect(busy()).toBe(false);
  });

  // The single item record, given in place of a list, still draws as one leg: its origin is a list
  // and shows as empty, its destination shows as DEL. The number 249 becomes the text 249.
  it('a malformed offer draws what it can: records where texts belong show as empty, numbers as they came', async () => {
    const odd = { price: 249, name: { en: 'Light' }, item: { origin: ['KTM'], destination: 'DEL', fare_type: 7 } };
    const brand = offer({ solutions: [{ ...LIGHT, ...odd } as never, FLEX] });
    brand.data.Economy_Light = {
      title: { en: 'x' },
      destination: 7,
      services: [{ title: null, description: {} }],
    } as never;
    await setup({ brand });
    expect(total()).toBe('249');
    expect(within(cards()[0]).getByText('DEL')).toBeTruthy();
    await press(screen.getByTestId('brand-tab-Economy_Light'));
    expect(within(screen.getByTestId('brand-info')).getByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('brand-service')).toHaveLength(1);
  });

  it('an offer without a comparison opens on its first brand', async () => {
    const brand = offer();
    // Takes the table out of the data and keeps the brands in their order, which leaves
    // Economy_Light as the first tab.
    const { Fare_Comparision: _table, ...tabs } = brand.data;
    await setup({ brand: { ...brand, data: tabs } });
    expect(screen.getByTestId('brand-info')).toBeTruthy();
  });

  it('without an offer: the loading view alone', async () => {
    await setup({ brand: null });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('brand-continue')).toBeNull();
  });
});

describe('choosing and booking', () => {
  // The expected names of the form fields, in the order in which they must go out.
  const FIELDS = BRAND_PRICE_FIELDS;

  it('sends the chosen solution with the current user, field by field in order', async () => {
    const { sent } = await setup();
    await press(cards()[1]);
    expect(chosenCards()).toEqual([false, true]);
    expect(total()).toBe('USD 260');
    await continueBooking();
    // Compared as a list of pairs, so a field in the wrong place fails as surely as a wrong value.
    expect(sent()).toEqual([
      [
        ['airPriceData', 'APD-3'],
        ['discount', '0'],
        ['promo_code', ''],
        ['params', 'P-3'],
        ['requestedFlight', 'RF-3'],
        ['CanBook', 'true'],
        ['user_id', '7'],
        ['solution', 'S2'],
        ['flightPrice', '260.00'],
        ['remarks', ''],
        ['airpriceSolutsoin', 'APS-2'],
      ],
    ]);
  });

  it('a good reply opens FlightDetail with the offer, the selection and the repriced request', async () => {
    const { navigation } = await setup();
    await press(cards()[1]);
    await continueBooking();
    expect(busy()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The status and msg of the reply are not handed on, and user_id is added to the rest of its
    // fields.
    expect(navigation.navigate).toHaveBeenCalledWith('FlightDetail', {
      data: FLIGHT,
      selectedRouteIndex: SELECTION,
      airPriceRequest: {
        CanBook: true,
        discount: '0',
        promo_code: '',
        requestedFlight: 'RF-B',
        airPriceData: 'APS-2',
        params: 'P-3',
        user_id: 7,
      },
      selectedSolution: FLEX,
      branding: true,
    });
    // The call check above ignores the order of keys, so the order is checked on its own here.
    const handed = navigation.navigate.mock.calls[0][1].airPriceRequest;
    expect(Object.keys(handed)).toEqual([
      'CanBook',
      'discount',
      'promo_code',
      'requestedFlight',
      'airPriceData',
      'params',
      'user_id',
    ]);
  });

  // The id is needed twice, in the form and in the request handed on; the second is taken from the
  // first, so both must show the fallback.
  it('nobody logged in: user_id goes out as 0 both times, whatever the received request held', async () => {
    const { sent, navigation } = await setup({ user: null });
    await continueBooking();
    expect(Object.fromEntries(sent()[0]).user_id).toBe('0');
    expect(navigation.navigate.mock.calls[0][1].airPriceRequest.user_id).toBe(0);
  });

  it('two solutions of one name: only the tapped one looks chosen and is the one sent', async () => {
    // Shares the name and legs of LIGHT and differs in id, price and airpriceSolutsion, so a
    // choice judged by name would mark both cards.
    const twin = { ...LIGHT, id: 'S3', price: 'USD 230', airpriceSolutsion: 'APS-3' };
    const { sent } = await setup({ brand: offer({ solutions: [LIGHT, twin] }) });
    expect(chosenCards()).toEqual([true, false]);
    await press(cards()[1]);
    expect(chosenCards()).toEqual([false, true]);
    await continueBooking();
    expect(Object.fromEntries(sent()[0]).solution).toBe('S3');
  });

  // The last two cases bring no message from the site, so the screen falls back to its general
  // error text.
  it.each([
    [
      'a refusal shows its message',
      { json: { response: { status: false, msg: 'Selected fare is no longer available' } } },
      'Selected fare is no longer available',
    ],
    ['a failed request', { fail: true }, 'Error Occurred!!'],
    ['a reply that is not JSON', { text: '<html>502</html>', status: 502 }, 'Error Occurred!!'],
  ] as [string, FakeReply, string][])(
    '%s; the screen stays, and a second press sends the new choice in the same order',
    async (_case, reply, msg) => {
      const { sent, navigation, showNotification } = await setup({ reply });
      await continueBooking();
      expect(showNotification).toHaveBeenCalledWith(msg, false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(busy()).toBe(false);
      expect(chosenCards()).toEqual([true, false]);
      await press(cards()[1]);
      await continueBooking();
      // The second request is built from the record of the first. Its remarks must be blank and
      // not the leftover text of S1, and rewriting the values must not move any field.
      const [first, second] = sent();
      expect(first.map(([k]) => k)).toEqual(FIELDS);
      expect(second.map(([k]) => k)).toEqual(FIELDS);
      expect(Object.fromEntries(first)).toMatchObject({ solution: 'S1', remarks: 'Cabin bag only' });
      expect(Object.fromEntries(second)).toMatchObject({ solution: 'S2', remarks: '', flightPrice: '260.00' });
    },
  );

  it('a comparison wider than the screen says that it goes on, until its end is in view', async () => {
    await setup();
    const table = screen.getByTestId('brand-comparison');
    // Nothing has been measured yet, so the hint must not show.
    expect(screen.queryByTestId('brand-comparison-more')).toBeNull();
    // The view is 390 wide and the content 600, so 210 lie out of sight on the right. Scrolling by
    // 210 brings the end into view, and a content of 380 would fit even unscrolled.
    act(() => {
      fireEvent(table, 'layout', { nativeEvent: { layout: { width: 390, height: 200, x: 0, y: 0 } } });
      fireEvent(table, 'contentSizeChange', 600, 200);
    });
    expect(screen.getByText('Swipe for more fares \u203A')).toBeTruthy();
    act(() => fireEvent.scroll(table, { nativeEvent: { contentOffset: { x: 210, y: 0 } } }));
    expect(screen.queryByTestId('brand-comparison-more')).toBeNull();
    act(() => fireEvent(table, 'contentSizeChange', 380, 200));
    expect(screen.queryByTestId('brand-comparison-more')).toBeNull();
  });

  it('two taps in one frame price the fare once', async () => {
    const { sent } = await setup({ reply: { json: { response: { status: false, msg: 'No' } } } });
    // Both presses share one act, so no redraw comes between them: a check on the drawn busy state
    // would let the second through. The press helper would settle after the first.
    act(() => {
      fireEvent.press(screen.getByTestId('brand-continue'));
      fireEvent.press(screen.getByTestId('brand-continue'));
    });
    await act(async () => flush());
    expect(sent()).toHaveLength(1);
  });

  it('a site that never answers: the busy modal holds, then ends at the shared time-out with the error message', async () => {
    // Switched on before the setup, so that the time-out of the request is started on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { showNotification, sent } = await setup({ reply: { stall: true } });
      await continueBooking();
      expect(busy()).toBe(true);
      // A press behind the busy modal sends nothing more.
      await continueBooking();
      expect(sent()).toHaveLength(1);
      await act(async () => {
        // Goes just past the shared limit, so the time-out has surely fired.
        await jest.advanceTimersByTimeAsync(AppConfig.HTTP_TIMEOUT_MS + 10);
      });
      await settle();
      expect(busy()).toBe(false);
      expect(showNotification).toHaveBeenCalledWith('Error Occurred!!', false);
    } finally {
      // Put back even when an expectation fails, otherwise later tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
