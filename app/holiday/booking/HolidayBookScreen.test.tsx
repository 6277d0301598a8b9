/*
 * Renders the details form against the real cart storage and checks what it shows, refuses and
 * writes. Each test opens the screen through `setup`, which puts a cart in storage and hands over
 * stub navigation, then edits fields by test id and saves. The results are read from three places:
 * the stored cart, the notification stub and the recorded `navigate` calls. The stored cart and
 * the unsaved draft outlive a mounted screen, so `setup` resets the cart on each call and the
 * draft unless told to keep it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import type { AppSettings, UserRecord } from '../../shell/types';
import { flush } from '../../testing/fakeSite';
import { clearCart, getCart, saveCart } from '../cart/HolidayStorage';
import type { HolidayCartRecord } from '../cart/cartRecord';
import { cartFixture } from '../cart/cartFixtures';
import { dropDraft } from './detailsDraft';
import { HolidayBookScreen } from './HolidayBookScreen';

/**
 * Two persons, so the form shows two traveller blocks. The prefill test relies on this cart
 * holding no saved contact, since a saved one would win over the user's.
 */
const CART: HolidayCartRecord = cartFixture({
  selected_date: { start_date: '2031-03-01', end_date: '2031-03-14', available: 1 },
  qty: 2,
});

/**
 * The country ids differ from their places in the list, so a saved 150 for Nepal shows that the id
 * is stored and not an index or a name.
 */
const SETTINGS = {
  status: true,
  countries: [
    { id: 150, code: 'NP', name: 'Nepal' },
    { id: 13, code: 'AU', name: 'Australia' },
  ],
  travellerTypes: [
    { id: 1, name: 'Adult' },
    { id: 2, name: 'Child' },
  ],
} as AppSettings;

/**
 * There is no phone here, which is why the prefilled phone field is expected to be empty.
 */
const USER: UserRecord = { id: 21, name: 'Maya Shrestha', email: 'maya@example.org', profile: { address: 'Thamel 4' } };

/** The form opened on `stored`; `fresh: false` keeps what an earlier opening left unsaved. */
async function setup(stored: HolidayCartRecord | null = CART, user: UserRecord | null = USER, fresh = true) {
  // A screen that unmounts unsaved leaves a draft behind, and a draft wins over the stored cart.
  // Without this, text typed in one test could show up in the next.
  if (fresh) dropDraft();
  await clearCart();
  if (stored) await saveCart(stored);
  const params: Record<string, unknown> = {};
  // `setParams` merges into the very object passed as the route's params, so `save` below can find
  // the handler the screen registers when it mounts.
  const navigation = { navigate: jest.fn(), setParams: jest.fn((p: object) => Object.assign(params, p)) };
  const showNotification = jest.fn();
  const view = render(
    <HolidayBookScreen
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'book-1', name: 'HolidayBook', params: params as never }}
      screenProps={{ showNotification } as unknown as ScreenProps}
      user={user}
      appSetting={SETTINGS}
    />,
  );
  // The cart is read asynchronously; until that read settles the screen shows only its loading
  // view and no field can be found.
  await act(() => flush());
  // Saves the way the header button does, through the route param. The second flush lets the
  // storage write and the navigation after it finish before a test looks at them.
  const save = async () => {
    await act(async () => (params.onUpdateDetails as () => void)());
    await act(() => flush());
  };
  return { navigation, showNotification, save, unmount: view.unmount };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The rows of a picker share one test id, so the wanted row is found by the name inside it.
 */
const choose = (field: string, rowId: string, name: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getAllByTestId(rowId).find((r) => within(r).queryByText(name) !== null)!);
};
/**
 * Storage holds the cart as JSON text; with nothing stored the text 'null' is parsed instead,
 * giving null.
 */
const stored = async () => JSON.parse((await getCart()) || 'null') as HolidayCartRecord | null;
/**
 * `navigate` may be called with a route name or with an object carrying one; both are reduced to
 * the name.
 */
const opened = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(([to]) => (typeof to === 'string' ? to : to.name));

describe('holiday details form', () => {
  it('prefills the contact from the user but never the country, with one block per person', async () => {
    await setup();
    expect(screen.getByTestId('book-contact_name').props.value).toBe('Maya Shrestha');
    expect(screen.getByTestId('book-contact_phone').props.value).toBe('');
    expect(screen.getByTestId('book-contact_address').props.value).toBe('Thamel 4');
    expect(screen.getByTestId('book-contact_country')).toHaveTextContent('Select');
    // The digits up to the end of the id keep `book-traveller-box` and `book-traveller-name-1` out
    // of the count.
    expect(screen.getAllByTestId(/^book-traveller-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Traveller Name (2)')).toBeTruthy();
  });

  it('shows a cart’s saved contact and travellers, and as many blocks as a count stored as text', async () => {
    // One saved traveller against a count of '3': blocks 2 and 3 must appear with no entry behind
    // them. The user is null, so the contact shown can only come from the cart.
    await setup(
      {
        ...CART,
        qty: '3',
        contact_details: {
          contact_name: 'Asha',
          contact_phone: '1',
          contact_email: 'a@x.org',
          contact_address: 'X',
          contact_country: 13,
        },
        traveller_details: [{ traveller_type: 2, traveller_name: 'Tenzing' }],
      },
      null,
    );
    expect(screen.getByTestId('book-contact_name').props.value).toBe('Asha');
    expect(screen.getByTestId('book-contact_country')).toHaveTextContent('Australia');
    expect(screen.getByTestId('book-traveller-name-1').props.value).toBe('Tenzing');
    expect(screen.getByTestId('book-traveller-type-1')).toHaveTextContent('Child');
    expect(screen.getAllByTestId(/^book-traveller-\d+$/)).toHaveLength(3);
  });

  it('checks in order, shows the first failure and writes nothing until all pass', async () => {
    const { showNotification, save, navigation } = await setup(CART, null);
    // Each pair holds an edit and the message expected while that edit is still missing. For
    // example, at i = 1 the name is typed and the save must then complain about the phone.
    const steps: [() => void, string][] = [
      [() => type('book-contact_name', 'Maya'), 'Please enter the contact name'],
      [() => type('book-contact_phone', '981'), 'Please enter the contact phone'],
      [() => type('book-contact_email', 'm@x.org'), 'Please enter the contact email'],
      [() => type('book-contact_address', 'Thamel'), 'Please enter the contact address'],
      [() => choose('book-contact_country', 'country-picker-row', 'Nepal'), 'Please enter the contact country'],
      // Only row 2 edited: the list counts two rows and row 1 fails first.
      [() => type('book-traveller-name-2', 'Anil'), 'Please enter the all traveller details'],
      [() => type('book-traveller-name-1', 'Maya'), 'Please enter the traveller name 1'],
      [() => choose('book-traveller-type-1', 'type-picker-row', 'Adult'), 'Please enter the traveller type 1'],
      [() => choose('book-traveller-type-2', 'type-picker-row', 'Child'), 'Please enter the traveller type 2'],
    ];
    // Three blanks must count as no name at all.
    type('book-contact_name', '   ');
    await save();
    expect(showNotification).toHaveBeenLastCalledWith(steps[0][1], false);
    for (let i = 1; i < steps.length; i++) {
      steps[i - 1][0]();
      await save();
      expect(showNotification).toHaveBeenLastCalledWith(steps[i][1], false);
    }
    // Eight saves have been refused on the way besides the blank one, and the stored cart must
    // still equal the one put in.
    expect(await stored()).toEqual(CART);
    expect(navigation.navigate).not.toHaveBeenCalled();
    steps[steps.length - 1][0]();
    await save();
    expect(await stored()).toEqual({
      ...CART,
      contact_details: {
        contact_name: 'Maya',
        contact_phone: '981',
        contact_email: 'm@x.org',
        contact_address: 'Thamel',
        contact_country: 150,
      },
      traveller_details: [
        { traveller_name: 'Maya', traveller_type: 1 },
        { traveller_name: 'Anil', traveller_type: 2 },
      ],
    });
    expect(opened(navigation)).toEqual(['HolidayCheckout']);
  });

  it('after the cart drops to fewer persons, keeps the first rows and saves that many', async () => {
    const { save, navigation } = await setup({
      ...CART,
      qty: 1,
      contact_details: {
        contact_name: 'Asha',
        contact_phone: '1',
        contact_email: 'a@x.org',
        contact_address: 'X',
        contact_country: 13,
      },
      traveller_details: [
        { traveller_name: 'Tenzing', traveller_type: 2 },
        { traveller_name: 'Pema', traveller_type: 1 },
      ],
    });
    // Two saved rows with a count of 1 are cut to Tenzing's row, so the save passes without any
    // edit.
    expect(screen.getAllByTestId(/^book-traveller-\d+$/)).toHaveLength(1);
    await save();
    expect((await stored())?.traveller_details).toEqual([{ traveller_name: 'Tenzing', traveller_type: 2 }]);
    expect(opened(navigation)).toEqual(['HolidayCheckout']);
  });

  it('left without saving, gives back what was typed on the next opening, for that user only', async () => {
    const cart = { ...CART, qty: 1 };
    const first = await setup(cart);
    type('book-contact_phone', '981');
    type('book-traveller-name-1', 'Maya');
    first.unmount();
    const again = await setup(cart, USER, false);
    expect(screen.getByTestId('book-contact_phone').props.value).toBe('981');
    expect(screen.getByTestId('book-traveller-name-1').props.value).toBe('Maya');
    // What was typed came back from the draft alone; the stored cart is untouched.
    expect(await stored()).toEqual(cart);
    again.unmount();
    // Same cart, but user 99 instead of 21: the draft just kept again by the second unmount must
    // not match.
    await setup(cart, { ...USER, id: 99 }, false);
    expect(screen.getByTestId('book-contact_phone').props.value).toBe('');
    expect(screen.getByTestId('book-traveller-name-1').props.value).toBe('');
  });

  it('keeps names as typed, blanks included', async () => {
    await setup({ ...CART, qty: 1 });
    type('book-contact_phone', '981');
    type('book-traveller-name-1', '  Maya  ');
    choose('book-contact_country', 'country-picker-row', 'Nepal');
    choose('book-traveller-type-1', 'type-picker-row', 'Adult');
    // Uses the button under the form, where the other tests save through the header's handler.
    fireEvent.press(screen.getByTestId('book-continue'));
    await act(() => flush());
    expect((await stored())?.traveller_details).toEqual([{ traveller_name: '  Maya  ', traveller_type: 1 }]);
  });

  it.each([
    ['no stored cart', null],
    ['a cart that counts nobody', { ...CART, qty: '0' }],
  ])('with %s says the cart is empty and leads home', async (_what, cart) => {
    const { navigation } = await setup(cart as HolidayCartRecord | null);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('holiday-cart-empty-back'));
    expect(opened(navigation)).toEqual(['Home']);
  });
});
