/*
 * Exercises the holiday cart screen against a fake site and the cart storage module, from first
 * load to leaving for the details form. A shared setup stores a cart, mounts the screen and
 * returns the handles a test needs. The screen publishes its UPDATE and DELETE handlers through
 * setParams, so the tests call them from the params object instead of pressing a real header.
 * Results are then read from four places: the requests sent, the stored cart, the notifications
 * and the routes opened. Replies arrive asynchronously, so a flush has to come before stored or
 * re-priced values are checked.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import { clearCart, getCart, saveCart } from '../cart/HolidayStorage';
import type { HolidayCartRecord } from '../cart/cartRecord';
import { cartFixture } from '../cart/cartFixtures';
import HolidayCartScreen, { options } from './HolidayCartScreen';

const CART_PATH = 'api/HOL/appPackageCart';

/**
 * The figures agree with each other: 450.00 less the 45.00 discount plus the 20.25 service charge
 * gives 425.25, 13% of that is 55.28, and the two add up to 480.53. Discount, tax and VAT are all
 * non-zero here, so every kind of priced line has a row to show.
 */
const CART: HolidayCartRecord = cartFixture({
  selected_date: {
    start_date: '2031-03-01',
    end_date: '2031-03-14',
    start_date_formatted: '01 Mar 2031',
    end_date_formatted: '14 Mar 2031',
    available: 1,
  },
  data: {
    price_formatted: 'USD 450.00',
    total_formatted: 'USD 450.00',
    discount: 10,
    discount_value: 45,
    discount_value_formatted: 'USD 45.00',
    taxDetail: [{ name: 'Service Charge', value_formatted: 'USD 20.25' }],
    subTotal_formatted: 'USD 425.25',
    VAT: { name: 'VAT (13%)', value: 55.28, value_formatted: 'USD 55.28' },
    actutalTotal_formatted: 'USD 480.53',
  },
});

/**
 * The site's answer for three persons: 3 x 450.00 = 1,350.00. Discount and VAT are zero and the
 * tax list is empty, so the re-priced table should lose those rows.
 */
const THREE = {
  price_formatted: 'USD 450.00',
  total_formatted: 'USD 1,350.00',
  discount: 0,
  discount_value: 0,
  taxDetail: [],
  subTotal_formatted: 'USD 1,350.00',
  VAT: { name: 'VAT (13%)', value: 0, value_formatted: 'USD 0.00' },
  actutalTotal_formatted: 'USD 1,350.00',
};

/**
 * The default reply accepts the update with the prices for three. Passing null for `stored` leaves
 * the storage empty; leaving it out stores CART.
 */
async function setup(
  stored: HolidayCartRecord | null = CART,
  reply: FakeReply = { json: { response: { status: true, msg: 'Cart updated', data: THREE } } },
) {
  // Storage outlives a single test, so it is emptied first; otherwise a test that stores nothing
  // could find the cart of the one before.
  await clearCart();
  if (stored) await saveCart(stored);
  const site = installFakeSite({ [CART_PATH]: reply });
  // The same object serves as the route's params and as the target of setParams, so whatever the
  // screen publishes can be read here at once, without a new render.
  const params: Record<string, unknown> = {};
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn((p: object) => Object.assign(params, p)),
    dispatch: jest.fn(),
  };
  const showNotification = jest.fn();
  const view = render(
    <HolidayCartScreen
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'cart-1', name: 'HolidayCart', params: params as never }}
      screenProps={{ showNotification } as unknown as ScreenProps}
    />,
  );
  // Lets the load started on mount finish, so that a test begins with the cart or the empty view
  // on screen and not the loading view.
  await act(() => flush());
  // Builds the header from the params as they are at the time of the call. Call it again after a
  // change, since an earlier result does not follow `updating`.
  const header = () => {
    const opts = options({ route: { key: 'cart-1', name: 'HolidayCart', params }, navigation } as never);
    return render(<>{(opts.headerRight as () => React.ReactElement)()}</>);
  };
  // Gives null for an empty storage, because the text 'null' parses to null; a test can therefore
  // compare the result directly with toBeNull.
  const stored_ = async () => JSON.parse((await getCart()) || 'null') as HolidayCartRecord | null;
  return { site, navigation, showNotification, params, view, header, stored: stored_ };
}

/** The routes opened, whichever form of navigate the navigation helper uses. */
const opened = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(([to]) => (typeof to === 'string' ? to : to.name));

/**
 * Counts the nodes under a test ID, the element itself included, so a result above zero only shows
 * that something was rendered there.
 */
const texts = (id: string) => screen.getByTestId(id).findAll(() => true).length;

describe('holiday cart', () => {
  it('shows the item, its departure, the persons field and the priced lines in order', async () => {
    await setup();
    expect(screen.getByTestId('price-table-title')).toHaveTextContent('Everest Base Camp Trek');
    expect(screen.getByTestId('price-table-dates')).toHaveTextContent('01 Mar 2031 - 14 Mar 2031', {
      normalizeWhitespace: false,
    } as never);
    // The stored count is a number, but the field holds text, hence '1'.
    expect(screen.getByTestId('cart-persons').props.value).toBe('1');
    expect(screen.getByTestId('price-table-rate')).toHaveTextContent('USD 450.00');
    // The regular expression collects the rows in the order they are drawn, so the comparison
    // fixes their order as well as which ones appear.
    const lines = screen.getAllByTestId(/^price-row-/).map((r) => r.props.testID);
    expect(lines).toEqual([
      'price-row-discount',
      'price-row-tax-0',
      'price-row-subtotal',
      'price-row-vat',
      'price-row-net',
    ]);
    expect(screen.getByTestId('price-row-discount')).toHaveTextContent('Discount (10%)-USD 45.00');
    expect(texts('cart-table')).toBeGreaterThan(0);
  });

  // Covers empty text, zero, a fraction, a blank and a letter. Each must be stopped by the
  // screen's own check, which is why the request list has to stay empty.
  it.each(['', '0', '2.5', ' ', 'x'])('refuses the persons text "%s" without asking the site', async (typed) => {
    const { site, showNotification, params } = await setup();
    fireEvent.changeText(screen.getByTestId('cart-persons'), typed);
    await act(async () => (params.onUpdateCart as () => void)());
    expect(showNotification).toHaveBeenCalledWith('Please specify the traveller', false);
    expect(site.requests).toHaveLength(0);
  });

  it('re-prices for a whole number, stores it as a number, and keeps details saved meanwhile', async () => {
    const { site, showNotification, params, stored } = await setup();
    // The details form saved the contact after this screen loaded its copy.
    await saveCart({
      ...CART,
      contact_details: { contact_name: 'Maya' },
      traveller_details: [{ traveller_name: 'Maya' }],
    });
    // The spaces are deliberate: the count goes out as '3' and is stored as the number 3.
    fireEvent.changeText(screen.getByTestId('cart-persons'), ' 3 ');
    await act(async () => (params.onUpdateCart as () => void)());
    await act(() => flush());
    expect(formFields(site.requests[0].body)).toEqual([
      ['alias', 'everest-base-camp-trek'],
      ['traveller', '3'],
    ]);
    const saved = await stored();
    // Only `qty` and `data` may differ from what was stored just before the update. Had the screen
    // written back the copy it loaded on mount, the contact and traveller saved in between would
    // be lost here.
    expect(saved).toEqual({
      ...CART,
      contact_details: { contact_name: 'Maya' },
      traveller_details: [{ traveller_name: 'Maya' }],
      qty: 3,
      data: THREE,
    });
    expect(showNotification).toHaveBeenCalledWith('Cart updated', true);
    await waitFor(() => expect(screen.getByTestId('price-table-total')).toHaveTextContent('USD 1,350.00'));
    // With a zero discount, no taxes and a zero VAT, only the subtotal and net rows remain of the
    // five shown before.
    expect(screen.getAllByTestId(/^price-row-/).map((r) => r.props.testID)).toEqual([
      'price-row-subtotal',
      'price-row-net',
    ]);
    expect(screen.getByTestId('cart-persons').props.value).toBe('3');
  });

  // Each row is a reply that must count as a failure. The last two carry a true status, so they
  // show that the status alone is not enough: the price lines must be there and have the right
  // kinds as well.
  it.each([
    [
      'a refusal shows the site’s message',
      { json: { response: { status: false, msg: 'Minimum 2 travellers required' } } },
      'Minimum 2 travellers required',
    ],
    ['a failed request shows "No Services"', { fail: true } as const, 'No Services'],
    ['a body that is not JSON shows "No Services"', { text: '<html>' }, 'No Services'],
    [
      'a good status without price lines shows "No Services"',
      { json: { response: { status: true, msg: 'ok' } } },
      'No Services',
    ],
    [
      'price lines of the wrong kind show "No Services"',
      { json: { response: { status: true, msg: 'ok', data: { ...THREE, total_formatted: [], taxDetail: 'x' } } } },
      'No Services',
    ],
  ])('%s and changes nothing', async (_what, reply, message) => {
    const { showNotification, params, stored } = await setup(CART, reply as FakeReply);
    fireEvent.changeText(screen.getByTestId('cart-persons'), '4');
    await act(async () => (params.onUpdateCart as () => void)());
    await act(() => flush());
    expect(showNotification).toHaveBeenCalledWith(message, false);
    // After a failure the stored cart is still the old one, while the field keeps the typed 4, so
    // the user can correct it or try again. The missing veil shows that the screen is usable
    // again.
    expect(await stored()).toEqual(CART);
    expect(screen.getByTestId('cart-persons').props.value).toBe('4');
    expect(screen.queryByTestId('cart-updating')).toBeNull();
  });

  it('keeps UPDATE and DELETE off while an update runs, and drops a reply that comes after it has gone', async () => {
    let answer: (() => void) | null = null;
    // Only the first request gets the hand-held promise below. A second one would fall back to the
    // stalled reply, and the call count would reveal it.
    const { site, params, header, view, stored } = await setup(CART, { stall: true });
    site.fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Hands the resolver to the test, which decides when the reply arrives; here that is
          // after the screen has been unmounted.
          answer = () =>
            resolve({
              status: 200,
              text: async () => JSON.stringify({ response: { status: true, msg: 'ok', data: THREE } }),
            } as Response);
        }),
    );
    fireEvent.changeText(screen.getByTestId('cart-persons'), '3');
    await act(async () => (params.onUpdateCart as () => void)());
    expect(screen.getByTestId('cart-updating')).toBeTruthy();
    expect(params.updating).toBe(true);
    const alert = jest.spyOn(Alert, 'alert');
    // Both handlers are called directly, past the disabled buttons, to prove that they refuse by
    // themselves while an update runs: no second request and no confirmation dialog.
    await act(async () => (params.onUpdateCart as () => void)());
    await act(async () => (params.onCartDelete as () => void)());
    expect(site.fetchMock).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    const bar = header();
    expect(bar.getByTestId('cart-delete').props.accessibilityState).toMatchObject({ disabled: true });
    bar.unmount();
    // The user leaves and clears the cart elsewhere; the late reply must not bring it back.
    view.unmount();
    // The order matters: unmount, clear, then answer. If the late reply were still handled, it
    // would save a re-priced cart and the final null check would fail.
    await clearCart();
    await act(async () => answer!());
    await act(() => flush());
    expect(await stored()).toBeNull();
  });

  it('DELETE asks first: OK clears the cart and goes home, CANCEL keeps everything', async () => {
    const { params, navigation, stored } = await setup();
    const alert = jest.spyOn(Alert, 'alert');
    await act(async () => (params.onCartDelete as () => void)());
    expect(alert.mock.calls[0][0]).toBe('');
    expect(alert.mock.calls[0][1]).toBe('Confirm Clear?');
    const [ok, cancel] = alert.mock.calls[0][2]!;
    expect([ok.text, cancel.text]).toEqual(['OK', 'CANCEL']);
    // CANCEL is tried first because it must leave the cart in place for OK to delete afterwards.
    // It may have no handler at all, hence the optional call.
    cancel.onPress?.();
    await act(() => flush());
    expect(await stored()).toEqual(CART);
    await act(async () => ok.onPress?.());
    await act(() => flush());
    expect(await stored()).toBeNull();
    expect(opened(navigation)).toEqual(['Home']);
  });

  it('without a stored cart says so, leads home, and its header reports the empty cart', async () => {
    const { params, navigation, showNotification } = await setup(null);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    // The handlers are published even when no cart was found. The empty-cart message has to win
    // over the one about the count, although the count text is empty too.
    await act(async () => (params.onUpdateCart as () => void)());
    await act(async () => (params.onCartDelete as () => void)());
    expect(showNotification.mock.calls).toEqual([
      ['Your cart is empty', false],
      ['Your cart is empty', false],
    ]);
    fireEvent.press(screen.getByTestId('holiday-cart-empty-back'));
    expect(opened(navigation)).toEqual(['Home']);
  });

  // The field still reads '1', the same as the stored count, so there is nothing to price and the
  // form opens straight from the press.
  it('CONTINUE with the count as stored opens the details form and asks the site nothing', async () => {
    const { navigation, stored, site } = await setup();
    fireEvent.press(screen.getByTestId('cart-continue'));
    expect(opened(navigation)).toEqual(['HolidayBook']);
    expect((await stored())?.qty).toBe(1);
    expect(site.requests).toHaveLength(0);
  });

  it('CONTINUE after a count typed without UPDATE prices it first, then opens the details form', async () => {
    const { navigation, stored, site } = await setup();
    fireEvent.changeText(screen.getByTestId('cart-persons'), '3');
    fireEvent.press(screen.getByTestId('cart-continue'));
    // Checked before the flush: the details form must not open while the new price is still on its
    // way.
    expect(opened(navigation)).toEqual([]);
    await act(() => flush());
    expect(formFields(site.requests[0].body)).toEqual([
      ['alias', 'everest-base-camp-trek'],
      ['traveller', '3'],
    ]);
    await waitFor(() => expect(opened(navigation)).toEqual(['HolidayBook']));
    expect((await stored())?.qty).toBe(3);
  });

  // A null reply marks the case that never reaches the site.
  it.each<[string, FakeReply | null, string]>([
    ['a count that is no number', null, 'Please specify the traveller'],
    [
      'a count the site refuses',
      { json: { response: { status: false, msg: 'At most 20 travellers can book together' } } },
      'At most 20 travellers can book together',
    ],
  ])('CONTINUE after %s stays, says why and keeps the stored count', async (_case, reply, message) => {
    // For the null case setup falls back to its accepting reply, so a request sent by mistake
    // would succeed, change the count to 3 or so and open the form, and the checks below would
    // catch it.
    const { navigation, stored, showNotification } = await setup(CART, reply ?? undefined);
    fireEvent.changeText(screen.getByTestId('cart-persons'), reply ? '9999' : 'two');
    fireEvent.press(screen.getByTestId('cart-continue'));
    await act(() => flush());
    expect(showNotification).toHaveBeenCalledWith(message, false);
    expect(opened(navigation)).toEqual([]);
    expect((await stored())?.qty).toBe(1);
  });
});
