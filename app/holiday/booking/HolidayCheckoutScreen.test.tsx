/*
 * Exercises the holiday checkout from the stored cart to the road the site's reply chooses: office
 * confirmation, in-page payment, web payment, or a warning that the order may already exist. Setup
 * stores a cart, fakes the booking reply, mounts the screen for a guest or a user, and returns a
 * helper that picks a payment method and submits. The central rule under test is that a booking
 * the site has accepted is never sent twice, while a refused or failed one can be sent again. The
 * cart must survive until the office road has finished with it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { AppConfig } from '../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import type { AppSettings, UserRecord } from '../../shell/types';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import { clearCart, getCart, saveCart } from '../cart/HolidayStorage';
import type { HolidayCartRecord } from '../cart/cartRecord';
import { cartFixture, PRICED_CART_KEYS } from '../cart/cartFixtures';
import { HolidayCheckoutScreen } from './HolidayCheckoutScreen';
import { Alert } from 'react-native';

const BOOK_PATH = 'api/HOL/appPackageBooking';
const SITE = AppConfig.APP_SITE_URL;

/**
 * Two persons and two travellers, so the counts match and a booking can go through; tests break
 * this by overriding one key. The second traveller has a type missing from the settings and its
 * keys in the opposite order, and both details are checked below.
 */
const CART: HolidayCartRecord = cartFixture({
  selected_date: { start_date: '2031-03-01', end_date: '2031-03-14', available: 1 },
  qty: 2,
  data: {
    price_formatted: 'USD 450.00',
    total_formatted: 'USD 900.00',
    subTotal_formatted: 'USD 900.00',
    actutalTotal_formatted: 'USD 900.00',
  },
  contact_details: {
    contact_name: 'Maya Shrestha',
    contact_phone: '9812345678',
    contact_email: 'maya@example.org',
    contact_address: 'Thamel 4',
    contact_country: 150,
  },
  traveller_details: [
    { traveller_name: 'Maya Shrestha', traveller_type: 1 },
    { traveller_type: 9, traveller_name: 'Anil Shrestha' },
  ],
});

/**
 * The four methods mix lists and plain strings for what they accept, and '*' appears in both
 * forms. Method 2 names flights only, which makes it the odd one out in a holiday checkout.
 */
const SETTINGS = {
  status: true,
  countries: [{ id: 150, code: 'NP', name: 'Nepal' }],
  travellerTypes: [{ id: 1, name: 'Adult' }],
  paymentOption: [
    {
      id: 1,
      type: 'Card',
      name: 'Card Payment',
      alias: 'card',
      accept_currencies: ['USD'],
      accept_packages: ['HOLIDAY'],
    },
    {
      id: 2,
      type: 'Offline',
      name: 'Office (flights)',
      alias: 'offline',
      accept_currencies: '*',
      accept_packages: 'AIRLINE',
    },
    {
      id: 6,
      type: 'Card',
      name: 'Foreign Card',
      alias: 'foreigncard',
      accept_currencies: ['*'],
      accept_packages: ['HOLIDAY'],
    },
    {
      id: 9,
      type: 'Offline',
      name: 'Pay at Our Office',
      alias: 'offline',
      accept_currencies: '*',
      accept_packages: 'HOLIDAY',
    },
  ],
} as AppSettings;

const ORDER = { invoice_no: 'HOL-5001' };
/**
 * Builds an accepted booking. The override replaces whole keys, so a given `gateway` takes the
 * place of the default one. The default itself has an empty payment link, so a test that expects a
 * payment page must supply one.
 */
const reply = (over: object): FakeReply => ({
  json: {
    response: {
      status: true,
      msg: 'Booked',
      ajax: 0,
      gateway: { alias: 'card' },
      payment_link: '',
      data: ORDER,
      ...over,
    },
  },
});

/**
 * Without arguments this gives the full cart, a guest and the default reply. Passing null for
 * `stored` leaves the storage empty.
 */
async function setup({
  stored = CART as HolidayCartRecord | null,
  user = null as UserRecord | null,
  answer = reply({}),
} = {}) {
  await clearCart();
  if (stored) await saveCart(stored);
  const site = installFakeSite({ [BOOK_PATH]: answer });
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_e: string, cb: () => void) => {
      focus.push(cb);
      return () => undefined;
    }),
  };
  const showNotification = jest.fn();
  render(
    <HolidayCheckoutScreen
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'co-1', name: 'HolidayCheckout' }}
      screenProps={{ showNotification } as unknown as ScreenProps}
      user={user}
      appSetting={SETTINGS}
    />,
  );
  await act(() => flush());
  // Leaving out the option id presses CHECKOUT with whatever is already chosen, which is how the
  // tests repeat a submission. The longer flush gives the chain from cart to request to navigation
  // time to settle.
  const checkout = async (optionId?: number) => {
    if (optionId !== undefined) fireEvent.press(screen.getByTestId(`payment-option-${optionId}`));
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await act(() => flush(20));
  };
  return { site, navigation, showNotification, checkout, focus };
}

/**
 * Navigation may be called with a name and params or with one object; both become a pair of name
 * and params, so the checks do not depend on the form used.
 */
const opened = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(([to, params]) => (typeof to === 'string' ? [to, params] : [to.name, to.params]));
/**
 * The expected action holds a single route at index 0, which means there is no checkout left
 * behind it to go back to.
 */
const reset = (name: string, params: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

describe('holiday checkout', () => {
  it('shows the cart read-only: the persons, contact with its country name and the travellers by type', async () => {
    await setup();
    // This departure sets no formatted dates of its own, so the plain ones are expected in the
    // table.
    expect(screen.getByTestId('price-table-dates')).toHaveTextContent('2031-03-01 - 2031-03-14');
    expect(screen.getByTestId('price-table-persons')).toHaveTextContent('2');
    // The cart stores only the id 150; the name Nepal comes from the countries in the settings.
    expect(screen.getByTestId('checkout-row-country')).toHaveTextContent('CountryNepal');
    expect(screen.getByTestId('checkout-traveller-1')).toHaveTextContent('1. Maya ShresthaAdult');
    // Type 9 is not among the traveller types, so the row shows the 'Select' text where the name
    // of the type would stand.
    expect(screen.getByTestId('checkout-traveller-2')).toHaveTextContent('2. Anil ShresthaSelect');
    // A method that takes every currency is offered even when it names flights only.
    expect(screen.getAllByTestId(/^payment-option-/).map((o) => o.props.testID)).toEqual([
      'payment-option-1',
      'payment-option-2',
      'payment-option-6',
      'payment-option-9',
    ]);
  });

  // With two saved travellers, a count of 1 fails just as 3 does: the numbers must be equal, and
  // it is not enough to have travellers to spare.
  it.each([
    ['fewer persons than saved travellers', { qty: 1 }, 'Please enter the all traveller details'],
    ['more persons than saved travellers', { qty: 3 }, 'Please enter the all traveller details'],
    ['no saved contact', { contact_details: undefined }, 'Please enter the contact name'],
  ])('with %s sends nothing and leads back to the details form', async (_what, over, message) => {
    const { site, navigation, showNotification, checkout } = await setup({ stored: { ...CART, ...over } });
    // A payment method is chosen on purpose, so that only the incomplete details can stop the
    // booking.
    await checkout(9);
    expect(showNotification).toHaveBeenCalledWith(message, false);
    expect(site.requests).toHaveLength(0);
    expect(opened(navigation)).toEqual([['HolidayBook', undefined]]);
  });

  it('asks for a payment method before sending anything', async () => {
    const { site, showNotification, checkout } = await setup();
    await checkout();
    expect(showNotification).toHaveBeenCalledWith('Please select the payment option', false);
    expect(site.requests).toHaveLength(0);
  });

  // A guest is sent as guest_id 1 with customer_id 0; a logged-in user turns this round to 0 and
  // the user's own id, here 21.
  it.each([
    ['a guest', null, ['1', '0']],
    ['a logged-in user', { id: 21, email: 'm@x.org' }, ['0', '21']],
  ])('sends the stored cart, then the additions of %s, in order', async (_who, user, [guest, customer]) => {
    const { site, checkout } = await setup({ user: user as UserRecord | null });
    await checkout(9);
    const fields = formFields(site.requests[0].body);
    // The order is part of the check: first the keys of the stored cart, then the contact and
    // travellers, and last the four fields added at checkout.
    expect(fields.map(([k]) => k)).toEqual([
      ...PRICED_CART_KEYS,
      'contact_details',
      'traveller_details',
      'guest_id',
      'customer_id',
      'terms',
      'payment_id',
    ]);
    const byName = Object.fromEntries(fields);
    expect([byName.guest_id, byName.customer_id, byName.terms, byName.payment_id]).toEqual([guest, customer, '1', '9']);
    // Compared as text, so the travellers must go out just as stored. The second one has its type
    // before its name, and rebuilding the objects in a fixed key order would fail here.
    expect(byName.traveller_details).toBe(JSON.stringify(CART.traveller_details));
  });

  // No payment page is involved, so the booking is finished at this point: the cart is cleared and
  // the order data from the reply is handed to the confirmation.
  it('the office road clears the cart and leaves the confirmation alone on the stack', async () => {
    const { navigation, checkout } = await setup({ answer: reply({ gateway: { alias: 'offline' } }) });
    await checkout(9);
    expect(await getCart()).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith(reset('HolidayOrderSuccess', { orderData: ORDER }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The `ajax` flag decides between the two: 1 opens the in-page route, and the default 0 opens
  // the web route. Both receive the same kind of params.
  it.each([
    [
      'in-page',
      { ajax: 1, payment_link: `${SITE}/holiday-pay/inpage/a` },
      'HolidayWebAjaxPayment',
      `${SITE}/holiday-pay/inpage/a`,
    ],
    ['web', { payment_link: `${SITE}/holiday-pay/web/b` }, 'HolidayWebPayment', `${SITE}/holiday-pay/web/b`],
  ])('the %s road opens its payment page with the token and keeps the cart', async (_road, over, route, link) => {
    const { navigation, checkout, site } = await setup({ answer: reply(over) });
    await checkout(1);
    const params = { title: 'Make Payment', url: `${link}?app_token=${AppConfig.APP_TOKEN}`, orderData: ORDER };
    expect(opened(navigation)).toEqual([[route, params]]);
    // The payment is still open at this point, so the cart has to stay for a user who comes back
    // without paying.
    expect(await getCart()).not.toBeNull();
    // Back on the checkout, CHECKOUT again opens the same payment, not a second booking.
    await checkout();
    expect(site.requests).toHaveLength(1);
    expect(opened(navigation)).toEqual([
      [route, params],
      [route, params],
    ]);
  });

  // One row is an answer that says no, the other a request that never got an answer. Neither may
  // be remembered as a booking.
  it.each([
    [
      'refused',
      { json: { response: { status: false, msg: 'Selected departure is full' } } },
      'Selected departure is full',
    ],
    ['failed', { fail: true }, 'No Services'],
  ])('a %s booking shows its message, and CHECKOUT sends the same fields again', async (_what, answer, message) => {
    const { site, showNotification, checkout, navigation } = await setup({ answer: answer as FakeReply });
    await checkout(6);
    expect(showNotification).toHaveBeenCalledWith(message, false);
    // No option is pressed this time, so equal fields also prove that the chosen method survived
    // the failure. Two requests are right here, in contrast to an accepted booking.
    await checkout();
    expect(site.requests).toHaveLength(2);
    expect(formFields(site.requests[1].body)).toEqual(formFields(site.requests[0].body));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checkout-processing')).toBeNull();
  });

  // In all three rows the status is true, so the site has taken the booking even though the app
  // cannot tell where to go next. The first two can name the invoice number; the last has no
  // usable order data and gets the general wording.
  it.each<[string, object, RegExp]>([
    ['a payment road without its page', { payment_link: null }, /order HOL-5001/],
    ['an in-page road without its page', { ajax: 1, payment_link: '' }, /order HOL-5001/],
    [
      'a booking whose fields are of the wrong kind',
      { ajax: 'abc', gateway: [], payment_link: null, data: [] },
      /^The site took the booking, but/,
    ],
  ])('%s says the order may be placed, leads to the bookings, and is not booked again', async (_what, over, text) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { site, navigation, checkout } = await setup({ answer: reply(over) });
    await checkout(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Your order may have been placed');
    expect(message).toMatch(text);
    expect(message).toMatch(/My Bookings/);
    // The alert is a spy, so its button is found by its text and pressed by hand.
    buttons!.find((b) => b.text === 'My Bookings')!.onPress!();
    expect(opened(navigation)).toEqual([['HolidayOrders', undefined]]);
    expect(await getCart()).not.toBeNull();
    // A second CHECKOUT repeats the warning, hence two alerts, but the request count stays at one.
    await checkout();
    expect(site.requests).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('checkout-processing')).toBeNull();
    // Spying again on a method that is already spied on returns the same mock with its old calls,
    // which would upset the count of one in the next row.
    alert.mockRestore();
  });

  // Both presses come before any reply is handled, so the second must be stopped while the first
  // booking is still under way.
  it('sends one booking for a double press', async () => {
    const { site, navigation } = await setup({ answer: reply({ gateway: { alias: 'offline' } }) });
    fireEvent.press(screen.getByTestId('payment-option-9'));
    fireEvent.press(screen.getByTestId('checkout-submit'));
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await act(() => flush(20));
    expect(site.requests).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('reads the details saved by the form again when it comes back into view', async () => {
    const { focus, site, checkout } = await setup();
    // Changes the storage behind the mounted screen, as the details form does. The screen can only
    // learn of it by loading again when its listeners run.
    await saveCart({ ...CART, contact_details: { ...CART.contact_details, contact_name: 'Asha Gurung' } });
    await act(async () => focus.forEach((f) => f()));
    await act(() => flush());
    expect(screen.getByTestId('checkout-row-name')).toHaveTextContent('NameAsha Gurung');
    await checkout(9);
    // The contact travels as a JSON string inside the form body, so it is parsed before the name
    // is compared. This shows that the booking uses the reloaded details too, and not only the
    // display.
    expect(JSON.parse(String(Object.fromEntries(formFields(site.requests[0].body)).contact_details)).contact_name).toBe(
      'Asha Gurung',
    );
  });

  // With nothing stored, the load must still come to an end and show the empty view, whose button
  // is the way out.
  it('without a stored cart says so and leads home instead of loading for ever', async () => {
    const { navigation } = await setup({ stored: null });
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('holiday-cart-empty-back'));
    expect(opened(navigation)).toEqual([['Home', undefined]]);
  });
});
