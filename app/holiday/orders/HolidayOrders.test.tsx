/*
 * Tests the bookings list, the booking detail and the review sheet by drawing the screens against
 * a fake site that answers their requests. `list` and `detail` install the replies, render the
 * unconnected screen with the user as a plain prop and wait for the first answer; a test then
 * reads the screen, the recorded requests and the navigation calls. The review tests build on
 * `detail`, since the sheet opens from there, and also watch the alerts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AppConfig } from '../../shell/AppConfig';
import type { AppNavigation, ParamsOf, ScreenProps } from '../../shell/navigation';
import type { UserRecord } from '../../shell/types';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import type { HolidayBooking } from '../../bookings/bookingRecords';
import { HolidayOrderScreen } from './HolidayOrderScreen';
import { HolidayOrdersScreen } from './HolidayOrdersScreen';

/**
 * These paths key the fake site's replies, and `sent` picks recorded requests by them, so they
 * must match what the screens call.
 */
const LIST = 'api/HOL/appHolidayBookings';
const DETAIL = 'api/HOL/appHolidayBookingDetail';
const REVIEW = 'api/HOL/appHolidayAddReviews';
const USER: UserRecord = { id: 21, name: 'Maya Shrestha', email: 'customer@dorvitravel.test' };

/**
 * row(3) has id 5003, invoice HOL-5003, code HB-5003 and a total of USD 3,000.00, so rows can be
 * told apart by each of these. `over` comes last and wins.
 */
const row = (n: number, over: Partial<HolidayBooking> = {}): HolidayBooking => ({
  id: 5000 + n,
  invoice_no: `HOL-${5000 + n}`,
  booking_code: `HB-${5000 + n}`,
  booking_date_formatted: '02 Feb 2031',
  status_formatted: 'Pending',
  payment_method_name: 'Cash',
  total_formatted: `USD ${n},000.00`,
  ...over,
});

/**
 * The amounts agree with each other: 900.00 less 10% is 810.00, the charge of 8.10 makes 818.10,
 * and 13% VAT, 106.35, makes 924.45. Change one and the others need to follow.
 */
const BOOKING: HolidayBooking = {
  ...row(1),
  start_date: '2031-03-01',
  start_date_formatted: '01 Mar 2031',
  end_date_formatted: '14 Mar 2031',
  package: {
    id: 101,
    name: 'Everest Base Camp Trek',
    qty: 2,
    rate_formatted: 'USD 450.00',
    total_formatted: 'USD 900.00',
  },
  tax: {
    discount: 10,
    discount_value: 90,
    discount_value_formatted: 'USD 90.00',
    taxDetail: [{ name: 'Service Charge', value_formatted: 'USD 8.10' }],
    subTotal_formatted: 'USD 818.10',
    VAT: { name: 'VAT (13%)', value: 106.35, value_formatted: 'USD 106.35' },
    actutalTotal_formatted: 'USD 924.45',
  },
  members: [
    { name: 'Maya Shrestha', traveller_detail: { name: 'Adult' } },
    { name: 'Anil Shrestha', traveller_detail: { name: 'Child' } },
  ],
};

/**
 * Wraps data in the site's envelope with status true; the refusals are written out in the tests,
 * as they differ in whether they carry a message.
 */
const good = (data: unknown): FakeReply => ({ json: { response: { status: true, msg: '', data } } });

function navigationMock() {
  return { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
}
/**
 * Brings both forms of a navigate call, a name with params or one record holding both, to [name,
 * params], so the tests don't depend on which one is used.
 */
const opened = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(([to, params]) => (typeof to === 'string' ? [to, params] : [to.name, to.params]));

async function list(reply: FakeReply | (() => FakeReply), user: UserRecord | null = USER) {
  const site = installFakeSite({ [LIST]: reply });
  const navigation = navigationMock();
  const props = {
    navigation: navigation as unknown as AppNavigation,
    route: { key: 'l-1', name: 'HolidayOrders' as const },
    screenProps: { showNotification: jest.fn() } as unknown as ScreenProps,
  };
  const view = render(<HolidayOrdersScreen {...props} user={user} />);
  await act(() => flush());
  return {
    site,
    navigation,
    // Changes the user and keeps the other props, so the mounted screen gets an update, as on a
    // logout, and not a new mount.
    rerender: (u: UserRecord | null) => view.rerender(<HolidayOrdersScreen {...props} user={u} />),
  };
}

async function detail(
  routes: Record<string, FakeReply | (() => FakeReply)>,
  params: ParamsOf<'HolidayOrder'> = { invoice_no: 'HOL-5001' },
  user: UserRecord | null = USER,
) {
  const site = installFakeSite(routes);
  const navigation = navigationMock();
  const props = {
    navigation: navigation as unknown as AppNavigation,
    route: { key: 'd-1', name: 'HolidayOrder' as const, params },
    screenProps: { showNotification: jest.fn() } as unknown as ScreenProps,
  };
  const view = render(<HolidayOrderScreen {...props} user={user} />);
  await act(() => flush());
  // Filters at the moment it is called, so requests made after the render are counted too. Fields
  // come as ordered pairs, which lets tests check their order.
  const sent = (path: string) => site.requests.filter((r) => r.path === path).map((r) => formFields(r.body));
  return {
    site,
    navigation,
    sent,
    rerender: (u: UserRecord | null) => view.rerender(<HolidayOrderScreen {...props} user={u} />),
  };
}

describe('holiday bookings list', () => {
  // The reply comes as 3, 1, 2, which no sorting by number would give, so the first row must be
  // 5003 and the last 5002. The second row is then row(1), hence invoice 5001 when it is pressed.
  it('asks for the user’s bookings and shows one row each, in the reply’s order', async () => {
    const { site, navigation } = await list(good([row(3), row(1), row(2)]));
    expect(formFields(site.requests[0].body)).toEqual([['user_id', '21']]);
    const rows = screen.getAllByTestId('holiday-order-row');
    expect(rows.map((r) => (r.props.children as unknown[]).length)).toHaveLength(3);
    expect(rows[0]).toHaveTextContent(/^HB-5003/);
    expect(rows[2]).toHaveTextContent(/^HB-5002/);
    expect(screen.getByText('HB-5003')).toBeTruthy();
    expect(screen.getAllByText('Payment:  Cash')).toHaveLength(3);
    expect(screen.getByText('USD 2,000.00')).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(opened(navigation)).toEqual([['HolidayOrder', { invoice_no: 'HOL-5001' }]]);
  });

  // A refusal without a message reads like an empty list, while a reply of the wrong shape reads
  // like a network failure: a record keyed by 0 is not taken for a list.
  it.each([
    ['an empty list', good([]), 'No Bookings'],
    ['a good reply without a list', good(undefined), 'No Bookings'],
    ['a refusal with its message', { json: { response: { status: false, msg: 'Unknown user' } } }, 'Unknown user'],
    ['a refusal without a message', { json: { response: { status: false } } }, 'No Bookings'],
    ['a failed request', { fail: true }, 'Network Error !!'],
    ['a body that is not JSON', { text: '<html>' }, 'Network Error !!'],
    ['a list that is a record', good({ 0: row(1) }), 'Network Error !!'],
  ] as [string, FakeReply, string][])('shows %s as "%s"', async (_what, reply, text) => {
    await list(reply);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the list', 'holiday-orders-failed'],
    ['the detail', 'holiday-order-failed'],
  ])('a failed request for %s offers to ask again, and the answer then fills the screen', async (what, failedId) => {
    let calls = 0;
    // The counter goes up before the comparison: request 1 fails, request 2 and later ones
    // succeed.
    const answer = (data: unknown) => (): FakeReply => (++calls === 1 ? { fail: true } : good(data));
    const { site } = what === 'the list' ? await list(answer([row(1)])) : await detail({ [DETAIL]: answer(BOOKING) });
    expect(screen.getByText('Network Error !!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${failedId}-retry`));
    await act(() => flush());
    // Exactly two: the failed one and the one from the press, so nothing is retried on its own.
    expect(site.requests).toHaveLength(2);
    expect(screen.queryByTestId(failedId)).toBeNull();
    expect(screen.getByText('HB-5001')).toBeTruthy();
  });

  it('without a user sends nothing and opens the login; a logout while open does the same', async () => {
    const none = await list(good([row(1)]), null);
    expect(none.site.requests).toHaveLength(0);
    expect(opened(none.navigation)).toEqual([['Login', undefined]]);
    // A second render with its own site and navigation. Its mount has a user and opens no login,
    // so the one expected below comes from the update to no user.
    const open = await list(good([row(1)]));
    open.rerender(null);
    expect(opened(open.navigation)).toEqual([['Login', undefined]]);
    expect(screen.queryByTestId('holiday-order-row')).toBeNull();
  });
});

describe('holiday booking detail', () => {
  it('asks for the invoice with the user, and 0 when the route names none', async () => {
    const { sent } = await detail({ [DETAIL]: good(BOOKING) });
    expect(sent(DETAIL)).toEqual([
      [
        ['invoice_no', 'HOL-5001'],
        ['user_id', '21'],
      ],
    ]);
    const none = await detail({ [DETAIL]: good(BOOKING) }, {});
    expect(none.sent(DETAIL)[0][0]).toEqual(['invoice_no', '0']);
  });

  it('shows the details, the priced table with its conditional rows, and the travellers in order', async () => {
    await detail({ [DETAIL]: good(BOOKING) });
    expect(screen.getByTestId('holiday-order-code')).toHaveTextContent('Booking CodeHB-5001');
    expect(screen.getByTestId('holiday-order-payment')).toHaveTextContent('PaymentCash');
    expect(screen.getByTestId('price-table-persons')).toHaveTextContent('2');
    // The matches come in drawing order, so this checks the sequence from discount to net total as
    // well as which rows exist.
    expect(screen.getAllByTestId(/^price-row-/).map((r) => r.props.testID)).toEqual([
      'price-row-discount',
      'price-row-tax-0',
      'price-row-subtotal',
      'price-row-vat',
      'price-row-net',
    ]);
    // Text of nested elements is joined without spaces, so label and value run together here.
    expect(screen.getByTestId('price-row-discount')).toHaveTextContent('Discount (10%)-USD 90.00');
    expect(screen.getByTestId('holiday-order-member-2')).toHaveTextContent('2. Anil ShresthaChild');
  });

  it('leaves out discount, tax, VAT and traveller rows the booking does not have', async () => {
    // discount_value is 0 while the 10% and the formatted text stay, so the row must go by the
    // value. The VAT record likewise exists, with a value of 0. Subtotal and net total still show.
    const bare = {
      ...BOOKING,
      tax: { ...BOOKING.tax, discount_value: 0, taxDetail: undefined, VAT: { name: 'VAT', value: 0 } },
      members: undefined,
    };
    await detail({ [DETAIL]: good(bare) });
    expect(screen.getAllByTestId(/^price-row-/).map((r) => r.props.testID)).toEqual([
      'price-row-subtotal',
      'price-row-net',
    ]);
    expect(screen.queryByTestId('holiday-order-members-head')).toBeNull();
    // The box and its title stay even with no travellers in it.
    expect(screen.getByText('TRAVELLER DETAIL')).toBeTruthy();
  });

  // A list holding a valid booking still counts as unreadable. The refusal's own message is not
  // shown here, unlike in the bookings list.
  it.each([
    ['a refusal', { json: { response: { status: false, msg: 'Booking not found' } } }, 'No Order'],
    ['a failed request', { fail: true }, 'Network Error !!'],
    ['a booking that is a list', good([BOOKING]), 'Network Error !!'],
    ['a good status without a booking', good(undefined), 'Network Error !!'],
  ] as [string, FakeReply, string][])('shows %s as "%s"', async (_what, reply, text) => {
    await detail({ [DETAIL]: reply });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a logout with the detail open closes the review and opens the login without sending', async () => {
    const { rerender, navigation, sent } = await detail({ [DETAIL]: good(BOOKING) });
    fireEvent.press(screen.getByTestId('order-add-review'));
    rerender(null);
    // One entry means the logout opened the login a single time, although closing the review
    // causes a further update.
    expect(opened(navigation)).toEqual([['Login', undefined]]);
    expect(screen.queryByTestId('review-message')).toBeNull();
    expect(sent(REVIEW)).toHaveLength(0);
  });
});

describe('review', () => {
  // Puts Alert.alert back after each test, so one test's recorded calls don't carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Alerts are recorded and not shown; a test that needs a button pressed calls its onPress from
  // the recorded arguments.
  const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  async function openBox(reply: FakeReply) {
    const d = await detail({ [DETAIL]: good(BOOKING), [REVIEW]: reply });
    fireEvent.press(screen.getByTestId('order-add-review'));
    return d;
  }
  const submit = async () => {
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(() => flush());
  };

  // With both missing the message is asked for first, and blanks count as no message. With 0 stars
  // no star is pressed at all.
  it.each([
    ['no message and no stars', '', 0, 'Please enter the message'],
    ['a message of blanks and stars', '   ', 4, 'Please enter the message'],
    ['a message and no stars', 'Nice', 0, 'Please give the rating'],
  ])('%s shows only its alert and sends nothing', async (_what, message, stars, title) => {
    const alert = alerts();
    const { sent } = await openBox({ json: { response: { status: true, msg: 'Thanks' } } });
    fireEvent.changeText(screen.getByTestId('review-message'), message);
    if (stars) fireEvent.press(screen.getByTestId(`review-star-${stars}`));
    await submit();
    expect(alert.mock.calls.map((c) => c[0])).toEqual([title]);
    expect(sent(REVIEW)).toHaveLength(0);
  });

  it('sends the review fields in order with the message as typed, and a second Submit posts nothing more', async () => {
    const alert = alerts();
    const { sent } = await openBox({ json: { response: { status: true, msg: 'Thank you for your review' } } });
    fireEvent.changeText(screen.getByTestId('review-message'), '  Great guides  ');
    fireEvent.press(screen.getByTestId('review-star-4'));
    await submit();
    // The blanks around the message go out unchanged, though a message of blanks alone is refused.
    // product_id is the package's id, and traveler_date is the plain start_date, not the formatted
    // one.
    expect(sent(REVIEW)).toEqual([
      [
        ['booking_id', '5001'],
        ['product_id', '101'],
        ['rating', '4'],
        ['review', '  Great guides  '],
        ['user_email', 'customer@dorvitravel.test'],
        ['traveler_date', '2031-03-01'],
      ],
    ]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Thank you for your review']);
    // OK closes the box; reopened, it keeps its text and stars, and Submit does not post twice.
    await act(async () => alert.mock.calls[0][2]![0].onPress?.());
    expect(screen.queryByTestId('review-message')).toBeNull();
    fireEvent.press(screen.getByTestId('order-add-review'));
    expect(screen.getByTestId('review-message').props.value).toBe('  Great guides  ');
    await submit();
    // Still one request after the second Submit, yet the site's thanks are shown again, so the
    // first answer is kept and repeated.
    expect(sent(REVIEW)).toHaveLength(1);
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['', 'Thank you for your review']);
  });

  // Unlike an accepted review, neither case blocks a second Submit: the same text and stars go out
  // again, which makes two requests.
  it.each([
    [
      'a refused review shows the site’s message',
      { json: { response: { status: false, msg: 'Review already submitted' } } },
      ['', 'Review already submitted'],
    ],
    ['a failed request shows "No Services"', { fail: true }, ['No Services', undefined]],
  ] as [string, FakeReply, unknown[]][])('%s and keeps the box open for another try', async (_what, reply, shown) => {
    const alert = alerts();
    const { sent } = await openBox(reply);
    fireEvent.changeText(screen.getByTestId('review-message'), 'Nice');
    fireEvent.press(screen.getByTestId('review-star-3'));
    await submit();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(shown);
    expect(screen.getByTestId('review-message').props.value).toBe('Nice');
    expect(screen.queryByTestId('review-processing')).toBeNull();
    await submit();
    expect(sent(REVIEW)).toHaveLength(2);
  });

  it('takes no typing while the review is under way, and takes it again once it has failed', async () => {
    // Must come before the render, so that the request's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      alerts();
      await openBox({ stall: true });
      fireEvent.changeText(screen.getByTestId('review-message'), 'Nice');
      fireEvent.press(screen.getByTestId('review-star-3'));
      await submit();
      expect(screen.getByTestId('review-processing')).toBeTruthy();
      expect(screen.getByTestId('review-message').props.editable).toBe(false);
      await act(async () => {
        // Goes 10 ms past the app's request timeout, so a reply that never comes ends as a failure
        // without a real wait.
        jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS + 10);
        await flush();
      });
      expect(screen.queryByTestId('review-processing')).toBeNull();
      expect(screen.getByTestId('review-message').props.editable).toBe(true);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
