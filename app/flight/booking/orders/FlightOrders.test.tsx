/*
 * Exercises the bookings list, the booking detail and the review box through their route
 * components, against a fake site and a real store. `setup` installs the replies, signs a user in,
 * draws the route and waits for the first reply; the tests then check what is on the screen and
 * which form fields were sent. Alerts are replaced by a spy for each test, since the review's
 * outcome is told there. The last groups check that the holiday route uses its own request paths
 * and that both headers carry their titles.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppConfig } from '../../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply, type FakeRequest } from '../../../testing/fakeSite';
import HolidayOrderRoute from '../../../holiday/HolidayOrderRoute';
import type { HolidayBooking } from '../../../bookings/bookingRecords';
import FlightOrderRoute, { options as orderOptions } from './FlightOrderRoute';
import FlightOrdersRoute, { options as ordersOptions } from './FlightOrdersRoute';

/**
 * The AIR and HOL paths for a booking and its review differ only in that one segment, so a mix-up
 * would show solely in which path receives the request.
 */
const LIST = 'api/AIR/appHolidayBookings';
const DETAIL = 'api/AIR/appHolidayBookingDetail';
const REVIEW = 'api/AIR/appHolidayAddReviews';
const HOL_DETAIL = 'api/HOL/appHolidayBookingDetail';
const HOL_REVIEW = 'api/HOL/appHolidayAddReviews';
/**
 * The numeric id is expected as the text '7' in the requests, because form fields are compared as
 * texts.
 */
const USER = { id: 7, name: 'Asha Gurung', email: 'asha@example.org' };

/**
 * The amounts agree with each other: 2 x 420 = 840, less 10% (84) is 756, plus the service charge
 * of 10 is 766; 13% of that is 99.58, which gives 865.58. The tests compare the formatted texts,
 * so a changed amount has to be changed in its text as well.
 */
const BOOKING: HolidayBooking = {
  id: 88,
  invoice_no: 'INV-104',
  booking_code: 'BK-104',
  booking_date_formatted: '01 Mar 2031',
  status_formatted: 'Confirmed',
  payment_method_name: 'Card',
  total_formatted: 'USD 865.58',
  start_date: '2031-03-10',
  start_date_formatted: '10 Mar 2031',
  end_date_formatted: '15 Mar 2031',
  package: { id: 12, name: 'Lake Trek', qty: 2, rate_formatted: 'USD 420.00', total_formatted: 'USD 840.00' },
  tax: {
    discount: 10,
    discount_value: 84,
    discount_value_formatted: 'USD 84.00',
    taxDetail: [{ name: 'Service charge', value_formatted: 'USD 10.00' }],
    subTotal_formatted: 'USD 766.00',
    VAT: { name: 'VAT 13%', value: 99.58, value_formatted: 'USD 99.58' },
    actutalTotal_formatted: 'USD 865.58',
  },
  members: [
    { name: 'Asha Gurung', traveller_detail: { name: 'Adult' } },
    { name: 'Maya Gurung', traveller_detail: { name: 'Child' } },
  ],
};
/**
 * Wraps data in the `response` envelope with a good status; replies without that envelope are
 * written out by hand where a test needs them.
 */
const good = (data: unknown): FakeReply => ({ json: { response: { status: true, msg: '', data } } });

/**
 * Replies by request path; a function can make its reply from the request.
 */
type Site = Record<string, FakeReply | ((req: FakeRequest) => FakeReply)>;

/**
 * Lets pending replies arrive inside `act`, so the redraws they cause are done before the next
 * check.
 */
const settle = () => act(async () => flush());

/**
 * Draws a route as the app would, with store, navigation and route. The default user applies only
 * when `user` is left out: passing null really gives a signed-out screen.
 */
async function setup(
  Route: React.ComponentType<never>,
  routes: Site,
  { params, user = USER as unknown, name = 'FlightOrders' }: { params?: object; user?: unknown; name?: string } = {},
) {
  // The site has to stand before the drawing, because mounting already sends the request.
  const site = installFakeSite(routes);
  const store = createAppStore();
  // The sign-in also comes before the drawing: the detail screen decides at construction whether
  // there is a user to load for.
  if (user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const screenProps = { showNotification: jest.fn(), dispatch: store.dispatch } as unknown as ScreenProps;
  const R = Route as unknown as React.ComponentType<Record<string, unknown>>;
  render(
    <Provider store={store}>
      <R
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'k', name, params }}
        screenProps={screenProps}
      />
    </Provider>,
  );
  // Read before the first `settle`, as the reply replaces the loading view.
  const firstDrawnLoading = screen.queryByTestId('loading-view') !== null;
  await settle();
  // Filters the requests anew at each call, so it also sees those sent after `setup` returned.
  // Each request becomes a list of name and value pairs, which keeps the field order checkable.
  const sent = (path: string) => site.requests.filter((r) => r.path === path).map((r) => formFields(r.body));
  return { site, navigation, sent, firstDrawnLoading };
}

/**
 * A press together with the replies and redraws that follow from it.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};

let alert: jest.SpyInstance;
// A fresh spy for each test, without a real dialog; its recorded calls are what `lastAlert` reads.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('bookings list', () => {
  it("asks for the user's bookings and draws a row each; a tap opens the holiday detail", async () => {
    // A second booking with its own invoice number, so that the tap below proves the row passes
    // its own number and not the first one's.
    const other = { ...BOOKING, invoice_no: 'INV-105', booking_code: 'BK-105', status_formatted: 'Pending' };
    const { sent, navigation, firstDrawnLoading } = await setup(FlightOrdersRoute, { [LIST]: good([BOOKING, other]) });
    expect(firstDrawnLoading).toBe(true);
    // The nested lists pin down the whole traffic: one request, with one field.
    expect(sent(LIST)).toEqual([[['user_id', '7']]]);
    const rows = screen.getAllByTestId('order-row');
    expect(rows).toHaveLength(2);
    const row = within(rows[0]);
    for (const text of ['BK-104', '01 Mar 2031', 'Payment:  Card', 'Confirmed', 'USD 865.58']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    await press(rows[1]);
    // The flight list leads to the holiday detail, not to the flight one.
    expect(navigation.navigate).toHaveBeenCalledWith('HolidayOrder', { invoice_no: 'INV-105' });
  });

  // Separates a good reply with nothing in it from one that is refused or cannot be read. An empty
  // list, missing data and null all count as no bookings; a record or a text in place of the list
  // counts as a failure.
  it.each([
    ['an empty list', good([]), 'No Orders'],
    ['no data', { json: { response: { status: true } } }, 'No Orders'],
    ['null data', good(null), 'No Orders'],
    // A refusal shows the site's own words and a retry; only a good, empty list is "No Orders".
    ['a refused list', { json: { response: { status: false, msg: 'Try later' } } }, 'Try later'],
    ['a failed request', { fail: true }, 'Network Error !!'],
    ['an error page', { text: '<html/>', status: 500 }, 'Network Error !!'],
    ['JSON without response', { json: { data: [BOOKING] } }, 'Network Error !!'],
    ['a list that is a record', good({ 0: BOOKING }), 'Network Error !!'],
    ['a list that is a text', good('BK-104'), 'Network Error !!'],
  ] as [string, FakeReply, string][])('%s shows %j', async (_case, reply, text) => {
    const { site } = await setup(FlightOrdersRoute, { [LIST]: reply });
    expect(screen.getByText(text)).toBeTruthy();
    // Having no bookings is a final answer and offers no retry; the other cases must offer one.
    const retry = text !== 'No Orders';
    expect(screen.queryByTestId('booking-load-retry') !== null).toBe(retry);
    if (!retry) return;
    // The reply is swapped on the installed site, so the retry has to send a new request to get
    // its row.
    site.routes[LIST] = good([BOOKING]);
    fireEvent.press(screen.getByTestId('booking-load-retry'));
    await act(async () => flush());
    expect(screen.getAllByTestId('order-row')).toHaveLength(1);
  });

  it('leaves out list entries that are no bookings', async () => {
    // Stray entries cost only themselves: of three entries the one real booking remains, and the
    // list is not treated as failed.
    await setup(FlightOrdersRoute, { [LIST]: good([null, BOOKING, 'x']) });
    expect(screen.getAllByTestId('order-row')).toHaveLength(1);
  });

  it('without a user sends nothing', async () => {
    // The site would answer with a booking here, so the empty request list shows that the screen
    // itself held back.
    const { site } = await setup(FlightOrdersRoute, { [LIST]: good([BOOKING]) }, { user: null });
    expect(site.requests).toHaveLength(0);
    expect(screen.getByText('Please login to see your bookings and tickets')).toBeTruthy();
  });
});

describe('booking detail', () => {
  // Leaving out `params`, or passing undefined, gives the default invoice; a test without an
  // invoice therefore has to call `setup` directly.
  const openDetail = (reply: FakeReply = good(BOOKING), params: object | undefined = { invoice_no: 'INV-104' }) =>
    setup(
      FlightOrderRoute,
      { [DETAIL]: reply, [REVIEW]: { json: { response: { status: true, msg: 'Thanks!' } } } },
      {
        params,
        name: 'FlightOrder',
      },
    );

  it('asks for the booking by invoice and user, and draws its four blocks', async () => {
    const { sent } = await openDetail();
    // Compared as ordered pairs, so swapping the two fields would fail the test as well.
    expect(sent(DETAIL)).toEqual([
      [
        ['invoice_no', 'INV-104'],
        ['user_id', '7'],
      ],
    ]);
    // The checks stay within one block, because texts may occur in several: the booking code must
    // be found here and not merely somewhere on the screen.
    const details = within(screen.getByTestId('order-details'));
    for (const text of [
      'Details',
      'Booking Code',
      'BK-104',
      'Booking Date',
      'Status',
      'Confirmed',
      'Payment',
      'Card',
    ]) {
      expect(details.getByText(text)).toBeTruthy();
    }
    const price = within(screen.getByTestId('order-price'));
    // The quantity is the number 2 in the booking and must be drawn as text; the two dates are
    // expected joined into one range.
    for (const text of ['ITEM', 'No. Of Person', 'RATE', 'TOTAL', 'Lake Trek', '10 Mar 2031 - 15 Mar 2031', '2']) {
      expect(price.getByText(text)).toBeTruthy();
    }
    expect(price.getByText('Discount (10%)')).toBeTruthy();
    // The minus is a nested text of its own, yet the row must read as one string with its amount.
    expect(within(screen.getByTestId('order-row-discount')).getByText('-USD 84.00')).toBeTruthy();
    expect(price.getByText('VAT 13%')).toBeTruthy();
    expect(price.getByText('Net Total')).toBeTruthy();
    const travellers = within(screen.getByTestId('order-travellers'));
    expect(travellers.getByText('TRAVELLER DETAIL')).toBeTruthy();
    expect(travellers.getByText('Traveller Name')).toBeTruthy();
    // The number in front comes from the traveller's place in the list, not from the booking's
    // data.
    expect(travellers.getByText('1. Asha Gurung')).toBeTruthy();
    expect(travellers.getByText('2. Maya Gurung')).toBeTruthy();
    expect(travellers.getByText('Child')).toBeTruthy();
    expect(screen.getByText('Add Review')).toBeTruthy();
  });

  it('sends invoice 0 without a parameter', async () => {
    const { sent } = await setup(FlightOrderRoute, { [DETAIL]: good(BOOKING) }, { name: 'FlightOrder' });
    // The first field of the first request: the fallback 0 is sent as the text '0'.
    expect(sent(DETAIL)[0][0]).toEqual(['invoice_no', '0']);
  });

  // A missing list and an empty one are drawn differently: the first hides the heading row, the
  // second keeps it.
  it.each([
    ['without members: the bar alone', { members: undefined }, false, 0],
    ['with no members: the heading row alone', { members: [] }, true, 0],
  ])('%s', async (_case, change, heading, rows) => {
    await openDetail(good({ ...BOOKING, ...change }));
    const travellers = within(screen.getByTestId('order-travellers'));
    expect(travellers.getByText('TRAVELLER DETAIL')).toBeTruthy();
    expect(travellers.queryByText('Traveller Name') !== null).toBe(heading);
    expect(travellers.queryAllByTestId('order-member')).toHaveLength(rows);
  });

  // A refusal shows the site's message, while an unreadable reply shows the network error. The
  // list holding a valid booking is the subtle case, since an array would pass a plain object
  // test.
  it.each([
    ['a refused booking', { json: { response: { status: false, msg: 'Booking not found' } } }, 'Booking not found'],
    // A reply that cannot be read is a failure with its retry, never "No Order".
    ['data that is no booking', good([BOOKING]), 'Network Error !!'],
    ['a good status without a booking', { json: { response: { status: true } } }, 'Network Error !!'],
    ['a failed request', { fail: true }, 'Network Error !!'],
    ['JSON without response', { json: { status: true } }, 'Network Error !!'],
  ] as [string, FakeReply, string][])('%s shows %j', async (_case, reply, text) => {
    await openDetail(reply);
    expect(screen.getByText(text)).toBeTruthy();
    // The review button belongs to the booking's blocks, so its absence shows that no booking was
    // drawn beside the message.
    expect(screen.queryByText('Add Review')).toBeNull();
    if (text === 'Network Error !!') expect(screen.getByTestId('booking-load-retry')).toBeTruthy();
  });

  it('a booking without package or tax still draws, with subtotal and net total', async () => {
    // The later undefined values override those of the spread booking. The sum rows must still
    // appear although there is nothing to fill them from.
    await openDetail(good({ ...BOOKING, package: undefined, tax: undefined }));
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('Net Total')).toBeTruthy();
  });
});

describe('review box', () => {
  const THANKS = { json: { response: { status: true, msg: 'Thank you for your review' } } };
  // Loads the detail first and then opens the sheet, since the button exists only once the booking
  // is drawn. The review's reply can be chosen for each test.
  async function openBox(review: FakeReply | ((req: FakeRequest) => FakeReply) = THANKS, order = BOOKING) {
    const s = await setup(
      FlightOrderRoute,
      { [DETAIL]: good(order), [REVIEW]: review },
      {
        params: { invoice_no: 'INV-104' },
        name: 'FlightOrder',
      },
    );
    await press(screen.getByTestId('order-add-review'));
    return s;
  }
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('review-message'), text);
    await settle();
  };
  const submit = () => press(screen.getByTestId('review-submit'));
  // The latest alert as its argument list: title, message, buttons and options.
  const lastAlert = () => alert.mock.calls.at(-1);

  // The message is asked for before the stars: with both missing, only the message is named.
  // Blanks alone do not count as a message.
  it.each([
    ['nothing', '', 0, 'Please enter the message'],
    ['blanks and stars', '   ', 4, 'Please enter the message'],
    ['a message without stars', 'Lovely', 0, 'Please give the rating'],
  ])('with %s, Submit sends nothing and asks for the first gap', async (_case, message, stars, title) => {
    const { sent } = await openBox();
    if (message) await type(message);
    if (stars) await press(screen.getByTestId(`review-star-${stars}`));
    await submit();
    // A gap is told in the title alone, the other three arguments being undefined.
    expect(lastAlert()).toEqual([title, undefined, undefined, undefined]);
    expect(sent(REVIEW)).toHaveLength(0);
  });

  it('sends the review in order with the message as typed; OK closes; reopened it keeps text and stars', async () => {
    const { sent } = await openBox();
    expect(screen.getByText('Give Rating')).toBeTruthy();
    // The outer blanks must survive into the request; blanks matter only for deciding whether
    // there is a message at all.
    await type('  Great trip  ');
    await press(screen.getByTestId('review-star-2'));
    // A second star replaces the first, so the rating sent is 4 and not 2 or a sum.
    await press(screen.getByTestId('review-star-4'));
    await submit();
    // Shows where the fields come from: 88 is the booking's id, 12 its package's id, and the date
    // is the raw `start_date`, not the formatted one.
    expect(sent(REVIEW)).toEqual([
      [
        ['booking_id', '88'],
        ['product_id', '12'],
        ['rating', '4'],
        ['review', '  Great trip  '],
        ['user_email', 'asha@example.org'],
        ['traveler_date', '2031-03-10'],
      ],
    ]);
    const [title, msg, buttons, opts] = lastAlert();
    expect([title, msg, opts]).toEqual(['', 'Thank you for your review', { cancelable: true }]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    expect(screen.queryByTestId('review-processing')).toBeNull();
    // Only pressing OK closes the sheet; the good reply by itself leaves it open behind the alert.
    await act(async () => buttons[0].onPress());
    expect(screen.queryByTestId('review-message')).toBeNull();
    await press(screen.getByTestId('order-add-review'));
    // Hiding does not unmount the box, so the draft is still there. Star 5 is checked too, to show
    // that the selection ends at the rating.
    expect(screen.getByTestId('review-message').props.value).toBe('  Great trip  ');
    expect(screen.getByTestId('review-star-4').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('review-star-5').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('two taps in one frame send one review', async () => {
    const { sent } = await openBox();
    await type('Nice');
    await press(screen.getByTestId('review-star-5'));
    // Both presses share one `act`, so there is no redraw between them. The overlay cannot catch
    // the second press yet; the guard set during the first one has to.
    act(() => {
      fireEvent.press(screen.getByTestId('review-submit'));
      fireEvent.press(screen.getByTestId('review-submit'));
    });
    await settle();
    expect(sent(REVIEW)).toHaveLength(1);
  });

  it('covers the box while the review is under way, until the time-out ends it', async () => {
    // Switched on before the box is opened, so that the time-out of the stalled request runs on
    // the fake clock.
    jest.useFakeTimers();
    try {
      const { sent } = await openBox({ stall: true });
      await type('Nice');
      await press(screen.getByTestId('review-star-5'));
      await submit();
      expect(screen.getByTestId('review-processing')).toBeTruthy();
      // the veil takes the touches; the field itself stays open for typing
      expect(screen.getByTestId('review-message').props.editable).not.toBe(false);
      await submit(); // a second press while it runs sends nothing more
      expect(sent(REVIEW)).toHaveLength(1);
      await act(async () => {
        // Moves just past the time-out, by 10 ms, instead of waiting for it.
        jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS + 10);
        await flush();
      });
      expect(screen.queryByTestId('review-processing')).toBeNull();
      // The time-out is told as a message under an empty title, like a refused review, and not as
      // the "No Services" title.
      expect(lastAlert().slice(0, 2)).toEqual(['', 'Error Occurred!!']);
    } finally {
      // Put back even when a check fails, or later tests would wait on a clock that nobody moves.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a refused review',
      { json: { response: { status: false, msg: 'Review already submitted' } } },
      'Review already submitted',
    ],
    ['a failed request', { fail: true }, 'Error Occurred!!'],
  ] as [string, FakeReply, string][])(
    '%s shows its message and keeps the box open with its text',
    async (_c, reply, msg) => {
      await openBox(reply);
      await type('Nice');
      await press(screen.getByTestId('review-star-3'));
      await submit();
      // Both cases use an empty title with the message beneath it; the failed request brings a
      // general text where the site gave none.
      expect(lastAlert().slice(0, 2)).toEqual(['', msg]);
      // The text stays in the field, so the user can send again without retyping.
      expect(screen.getByTestId('review-message').props.value).toBe('Nice');
      expect(screen.queryByTestId('review-processing')).toBeNull();
    },
  );

  it('a reply without response says "No Services"', async () => {
    await openBox({ json: { status: true } });
    await type('Nice');
    await press(screen.getByTestId('review-star-3'));
    await submit();
    // Here the text is the title, unlike the refusals above: a reply without its envelope counts
    // as not answered at all.
    expect(lastAlert()[0]).toBe('No Services');
  });
});

describe('holiday booking detail', () => {
  it('uses the holiday paths for the booking and its review', async () => {
    // The flight paths get no reply here, as the holiday route is expected to bring its own
    // functions for both requests.
    const { sent } = await setup(
      HolidayOrderRoute,
      { [HOL_DETAIL]: good(BOOKING), [HOL_REVIEW]: { json: { response: { status: true, msg: 'Thanks' } } } },
      { params: { invoice_no: 'INV-104' }, name: 'HolidayOrder' },
    );
    expect(sent(HOL_DETAIL)[0]).toEqual([
      ['invoice_no', 'INV-104'],
      ['user_id', '7'],
    ]);
    await press(screen.getByTestId('order-add-review'));
    fireEvent.changeText(screen.getByTestId('review-message'), 'Nice');
    await press(screen.getByTestId('review-star-5'));
    await press(screen.getByTestId('review-submit'));
    expect(sent(HOL_REVIEW)).toHaveLength(1);
    // The review box falls back to the flight path when it is given no function, so this shows
    // that the holiday function really reached it through the screen.
    expect(sent(REVIEW)).toHaveLength(0);
  });

  // The failure view is shared: the holiday request must report a failure in the form the common
  // screen understands.
  it('a failed holiday request (no response) shows the network error view', async () => {
    await setup(
      HolidayOrderRoute,
      { [HOL_DETAIL]: { fail: true } },
      { params: { invoice_no: 'X' }, name: 'HolidayOrder' },
    );
    expect(screen.getByText('Network Error !!')).toBeTruthy();
  });
});

describe('headers', () => {
  it.each([
    [ordersOptions, 'My Bookings'],
    [orderOptions, 'Booking Detail'],
  ])('%#: %s', (options, title) => {
    // Only the named options are compared; others in the header may change without failing this.
    expect(options()).toMatchObject({ title, headerTintColor: '#fff', gestureEnabled: true });
  });
});
