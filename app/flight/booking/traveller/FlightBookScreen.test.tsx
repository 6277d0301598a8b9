/*
 * Drives the connected traveller form against a fake site and the app's store, from opening to the
 * cart it leaves for the checkout. `setup` fills the store first, then renders the container with
 * a hand-made navigation whose calls and listeners the tests read back. No navigator draws the
 * header here, so `header` builds it from the route parameters the form has set. Presses and
 * typing go through test IDs and end in `settle`, so that replies and state updates are in before
 * an assertion. Drafts outlive a render, which is why the session ends before each test.
 */
import React from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { createAppStore } from '../../../shell/store/AppStore';
import type { UserRecord } from '../../../shell/types';
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import intlReturn from '../../search/fixtures/intlReturn.json';
import searches from '../../search/fixtures/searches.json';
import type { FlightSearchRequest } from '../../search/api/types';
import ListPickerModal from '../../../components/pickers/ListPickerModal';
import { FlightBookContainer, hasGoodPricing, options } from './FlightBookScreen';
import RulesSheet from './RulesSheet';
import TravellerDatePickerModal from './TravellerDatePickerModal';
import type { FlightCartRecord } from '../../flightCart';
import type { AirPriceResult } from './travellerRecords';
import { endBookingSession } from '../session/bookingSession';

const FAMILY = searches.intlReturn as FlightSearchRequest; // 2 adults, 1 child, 1 infant, "I"
const ONE_ADULT = searches.intlOneWay as FlightSearchRequest;
const DOMESTIC = searches.domestic as FlightSearchRequest;

// The priced booking as the site's pricing reply gives it.
const airPrice = (extra: Partial<AirPriceResult> = {}): AirPriceResult => ({
  status: true,
  msg: '',
  PassportRequred: false,
  fare_summary: { Total: 'USD 1,200', TotalTax: 'USD 100', Total_value: 1200 },
  ameals: [
    { name: 'Vegetarian meal', value: 'VGML' },
    { name: 'Special meal (please describe)', value: 'SPML' },
  ],
  cmeals: [{ name: 'Child meal', value: 'CHML' }],
  imeals: [{ name: 'Baby meal', value: 'BBML' }],
  wheelchairs: [{ name: 'Wheelchair to the seat', value: 'WCHC' }],
  params: 'SQ.1',
  requestedFlight: 'RF.1',
  airPriceData: 'APD.1',
  ...extra,
});

/**
 * Builds a cart around the first fare of the fixture with route 0 chosen both ways. Passenger
 * counts and flight kind come from `params`, so a test varies the form through the search and not
 * the fare.
 */
const cartOf = (params: FlightSearchRequest): FlightCartRecord => ({
  data: intlReturn[0] as unknown as FlightCartRecord['data'],
  params,
  selectedRoute: { from: 0, to: 0 },
});

/**
 * The name has a blank at each end and two in the middle, yet the contact must come out as
 * firstname `Asha` and lastname `Example`, which the CONTINUE test checks.
 */
const USER = {
  id: 7,
  name: ' Asha  Example ',
  email: 'asha@example.com',
  profile: { phone: '9800000000' },
} as UserRecord;

/**
 * Leaving a field out takes the default of `setup`, while an explicit null switches it off:
 * default values replace undefined only, so `price: null` dispatches no pricing and `user: null`
 * no login.
 */
type Setup = { params?: FlightSearchRequest; price?: AirPriceResult | null; user?: UserRecord | null };

/**
 * Runs `flush` inside `act`, so that state set by replies arriving meanwhile is rendered before
 * the next assertion.
 */
const settle = () => act(async () => flush());

async function setup({ params = FAMILY, price = airPrice(), user = USER }: Setup = {}) {
  const site = installFakeSite({
    'api/appRules': (req) => {
      // The requested `type` is read from the form body and echoed in the text, so a test can tell
      // from `<p>privacy text</p>` which text was asked for.
      const type = String(formFields(req.body).find(([k]) => k === 'type')?.[1]);
      return { json: { response: { status: true, msg: '', data: { detail: `<p>${type} text</p>` } } } };
    },
  });
  // The store is filled before the render because the form builds its records once, in its
  // constructor. A login or pricing dispatched afterwards would change the props but not those
  // records.
  const store = createAppStore();
  if (user) store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  store.dispatch({
    type: 'FETCH_SETTING_FULFILLED',
    payload: { status: true, countries: [{ id: 153, code: 'NP', name: 'Nepal' }] },
  });
  store.dispatch({ type: 'SET_FLIGHT_CART', payload: cartOf(params) });
  if (price) store.dispatch({ type: 'SET_AIR_PRICE', payload: price });
  // Holds the last callback registered per event name, so that `leave` can fire `beforeRemove` by
  // hand. `unsubscribe` is what the form gets back and must call when it unmounts.
  const listeners: Record<string, (e: unknown) => void> = {};
  const unsubscribe = jest.fn();
  // `canGoBack` answers true, so a refused pricing takes the `goBack` way in these tests and not
  // the reset to Home.
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, cb: (e: unknown) => void) => {
      listeners[name] = cb;
      return unsubscribe;
    }),
  };
  const showNotification = jest.fn();
  const showTimer = jest.fn();
  const screenProps = { showNotification, showTimer, dispatch: store.dispatch } as unknown as ScreenProps;
  const view = render(
    <Provider store={store}>
      <FlightBookContainer
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'book-1', name: 'FlightBook' }}
        screenProps={screenProps}
      />
    </Provider>,
  );
  await settle();
  /** The route parameters set so far, the later over the earlier. */
  const params_ = (): Record<string, unknown> => Object.assign({}, ...navigation.setParams.mock.calls.map((c) => c[0]));
  /** The header drawn from the current route parameters: its label and its two presses. */
  const header = () => {
    // Calling `options` anew on each use gives the header for the parameters as they are now. One
    // kept from before a toggle would still carry the old `expandAll`, and its press would ask for
    // the old direction again.
    const o = options({
      navigation: navigation as unknown as AppNavigation,
      route: { key: 'book-1', name: 'FlightBook', params: params_() },
      screenProps,
    });
    const left = (o.headerLeft as () => React.ReactElement<{ onPress: () => void }>)();
    const right = (o.headerRight as () => React.ReactElement<{ onPress: () => void; children: React.ReactElement }>)();
    // The label is made of three children, the two brackets and the text between them; joined they
    // read `[COLLAPSE ALL]`.
    const label = ([] as unknown[]).concat((right.props.children.props as { children: unknown }).children).join('');
    return { label, back: () => left.props.onPress(), toggle: () => act(async () => right.props.onPress()) };
  };
  // Imitates a navigation action that removes the screen. When the form has added no listener, as
  // after a refused pricing, the optional call does nothing.
  const leave = (type: string) => act(() => listeners.beforeRemove?.({ data: { action: { type } } }));
  return { site, store, navigation, showNotification, showTimer, header, leave, unsubscribe, view, params: params_ };
}

const byId = (id: string) => screen.getByTestId(id);
const has = (id: string) => screen.queryByTestId(id) !== null;
const press = async (id: string) => {
  fireEvent.press(byId(id));
  await settle();
};
const type = async (id: string, text: string) => {
  fireEvent.changeText(byId(id), text);
  await settle();
};
/** Taps an item of the form's list picker (the date sheet has a picker of its own after it). */
const pick = async (name: string) => {
  fireEvent.press(within(screen.UNSAFE_getAllByType(ListPickerModal)[0]).getByText(name));
  await settle();
};
const datePicker = () => screen.UNSAFE_getByType(TravellerDatePickerModal);
/**
 * Hands a day in the form `1990-04-12` straight to the sheet's callback. What is tested is
 * therefore what the form does with a day, not how the sheet picks one.
 */
const pickDate = async (day: string) => {
  await act(async () => datePicker().props.onAfterSelect(day));
  await settle();
};

/** Fills every required field of the one-adult form (names; the contact comes from the user). */
async function fillOneAdult() {
  // These inputs exist only while the first adult's card is open, as it is on opening. The
  // checkbox is a toggle, so calling this twice in one test would untick the terms again.
  await type('traveller-A-0-firstname', 'Asha');
  await type('traveller-A-0-lastname', 'Example');
  await press('terms-checkbox');
}

// Jest waits for the promise returned here, so the icon font is loaded before the first form is
// drawn.
beforeAll(() => MaterialIcons.loadFont());
// What is typed is kept for the booking session; each test starts a session of its own.
beforeEach(() => endBookingSession());

describe('opening the form', () => {
  // The family search has 2 adults, 1 child and 1 infant, so four cards are drawn. Test IDs count
  // from 0 and captions from 1: `A-1` reads `Adult 2`. A card has a `-body` only while it is open,
  // which is how the tests tell open from closed.
  it('draws a card per passenger with only the first adult open, and starts the countdown', async () => {
    const { showTimer, header, params } = await setup();
    expect(['A-0', 'A-1', 'C-0', 'I-0'].map((k) => has(`traveller-${k}`))).toEqual([true, true, true, true]);
    expect(['A-0', 'A-1', 'C-0', 'I-0'].map((k) => has(`traveller-${k}-body`))).toEqual([true, false, false, false]);
    expect(within(byId('traveller-A-1-header')).getByText('Traveller Details:Adult 2')).toBeTruthy();
    expect(within(byId('traveller-C-0-header')).getByText('Traveller Details: Children 1')).toBeTruthy();
    expect(within(byId('traveller-I-0-header')).getByText('Traveller Details: Infant 1')).toBeTruthy();
    expect(has('traveller-contact-firstname')).toBe(false);
    expect(showTimer).toHaveBeenCalledWith(true);
    // The header's toggle reaches the form only through this route parameter, so it must be there
    // once the form has mounted.
    expect(typeof params().onToggleExpand).toBe('function');
    expect(header().label).toBe('[COLLAPSE ALL]');
    expect(screen.getByText(/Your passport should be valid/)).toBeTruthy();
  });

  it.each([
    ['international', FAMILY, true],
    ['domestic', DOMESTIC, false],
  ])('a %s flight shows the service requests: %p', async (_kind, params, shown) => {
    await setup({ params });
    expect(has('osr-section')).toBe(shown);
    expect(has('book-note')).toBe(true);
  });

  it('opens the first adult’s document block when passports are required', async () => {
    // The first adult's card is open from the start, so the passport flag only has to open the
    // document block as well.
    await setup({ price: airPrice({ PassportRequred: true }) });
    expect(has('traveller-A-0-document')).toBe(true);
  });

  // Both cases must end the same way: a notice, one step back and no countdown, which would
  // otherwise run for a booking that cannot be made. The CONTINUE button is absent because the
  // form draws a message in place of its fields.
  it.each([
    ['no pricing', null],
    ['a refused pricing', airPrice({ status: false, msg: 'Fare not available' })],
  ])('with %s it says so and goes back without a countdown', async (_case, price) => {
    const { showNotification, showTimer, navigation } = await setup({ price });
    expect(showNotification).toHaveBeenCalledWith(
      'The fare of this flight could not be confirmed. Please check the flight again.',
      false,
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showTimer).not.toHaveBeenCalled();
    expect(has('book-continue')).toBe(false);
  });

  // The detail screen lets a pricing through on any set status; the form must take the same ones.
  it.each([
    ['status true', cartOf(ONE_ADULT), airPrice(), true],
    ['status 1 as some sites send it', cartOf(ONE_ADULT), airPrice({ status: 1 as unknown as boolean }), true],
    ['status false', cartOf(ONE_ADULT), airPrice({ status: false }), false],
    ['no pricing', cartOf(ONE_ADULT), null, false],
    [
      'a cart without its search',
      { ...cartOf(ONE_ADULT), params: null as unknown as FlightSearchRequest },
      airPrice(),
      false,
    ],
    ['no cart', null, airPrice(), false],
  ])('the pricing gate with %s', (_case, cart, price, opens) => {
    // `status: 1` passes because any truthy status counts. A cart whose `params` is null fails
    // even with a good pricing; `typeof null` is `object`, so the gate needs its separate null
    // check for this row.
    expect(hasGoodPricing(cart, price)).toBe(opens);
  });
});

describe('leaving the form', () => {
  it.each([
    ['the header arrow or back key', 'GO_BACK', true],
    ['the swipe-back gesture', 'POP', true],
    ['a pop to the top', 'POP_TO_TOP', true],
    ['a reset by a payment outcome', 'RESET', false],
    ['the checkout pushed over it', 'NAVIGATE', false],
  ])('by %s stops the countdown: %p', async (_way, action, stops) => {
    const { showTimer, leave } = await setup();
    // Mounting has already called `showTimer(true)`. Clearing that leaves only the calls made by
    // leaving, so `[]` really means that the countdown was not touched.
    showTimer.mockClear();
    await leave(action);
    expect(showTimer.mock.calls).toEqual(stops ? [[false]] : []);
  });

  it('what was typed comes back when the same flight is opened again in the session', async () => {
    const first = await setup();
    await type('traveller-A-0-firstname', 'Asha');
    await type('traveller-A-0-lastname', 'Gurung');
    // Unmounting is what stores the draft. The next `setup` creates a new store, so the names can
    // only come back from the draft.
    first.view.unmount();
    await setup();
    expect(byId('traveller-A-0-firstname').props.value).toBe('Asha');
    expect(byId('traveller-A-0-lastname').props.value).toBe('Gurung');
    screen.unmount();
    // another flight starts blank
    await setup({ params: { ...FAMILY, depaturedate: '03/03/2031' } });
    // The other departure date makes this a different flight for the draft, so nothing carries
    // over although the passengers and the fare are the same.
    expect(byId('traveller-A-0-firstname').props.value).toBe('');
    screen.unmount();
    // and so does the same flight after the session has ended
    endBookingSession();
    await setup();
    expect(byId('traveller-A-0-firstname').props.value).toBe('');
  });

  it('the header arrow goes back; unmounting stops listening', async () => {
    const { header, navigation, unsubscribe, view } = await setup();
    header().back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('opening and closing cards', () => {
  // Three cards are open at first, so the first toggle runs with `expandAll` false and closes them
  // all. The second runs with true and restores the start lists, in which only `A-0` is open:
  // `A-1` and `C-0`, opened by hand, stay closed.
  it('collapses all and expands all back to the start lists, contact and service requests too', async () => {
    const { header } = await setup();
    await press('traveller-A-1-header');
    await press('traveller-C-0-header');
    await header().toggle();
    await settle();
    expect(['A-0', 'A-1', 'C-0'].map((k) => has(`traveller-${k}-body`))).toEqual([false, false, false]);
    expect(header().label).toBe('[EXPAND ALL]');

    await header().toggle();
    await settle();
    expect(['A-0', 'A-1', 'C-0'].map((k) => has(`traveller-${k}-body`))).toEqual([true, false, false]);
    expect(has('traveller-contact-firstname')).toBe(true);
    expect(has('osr-meals-header')).toBe(true);
    expect(header().label).toBe('[COLLAPSE ALL]');
  });

  // Only passenger cards count for the label. With one adult, closing `A-0` leaves no card open
  // and turns the label over, although the contact block is open and stays so.
  it('closing the last open card offers "EXPAND ALL" even with the contact open', async () => {
    const { header } = await setup({ params: ONE_ADULT });
    await press('traveller-contact-header');
    await press('traveller-A-0-header');
    expect(header().label).toBe('[EXPAND ALL]');
    expect(has('traveller-contact-firstname')).toBe(true);
  });

  // The text lives in the form's state and not in the input, which is gone while the card is
  // closed. The trailing blank must survive too.
  it('keeps typed values through closing and reopening a card', async () => {
    await setup({ params: ONE_ADULT });
    await type('traveller-A-0-firstname', 'Asha ');
    await press('traveller-A-0-header');
    await press('traveller-A-0-header');
    expect(byId('traveller-A-0-firstname').props.value).toBe('Asha ');
  });
});

describe('documents', () => {
  it('document number fields take letters: a text keyboard in capitals without corrections', async () => {
    await setup();
    await press('traveller-A-0-doc-toggle');
    await press('traveller-C-0-header');
    await press('traveller-C-0-doc-toggle');
    for (const id of ['traveller-A-0-docnumber', 'traveller-C-0-passport']) {
      expect(byId(id).props).toMatchObject({
        keyboardType: 'default',
        autoCapitalize: 'characters',
        autoCorrect: false,
      });
    }
  });

  // An adult has one number field whose meaning follows the chosen document type. Picking the
  // passport shows it empty, since `V-99` was given for the voter card. Typing `PA1234567` then
  // clears the voter number and serial, so switching back finds both blank.
  it('voter ID shows a serial field; switching to passport and typing clears voter number and serial', async () => {
    await setup({ params: DOMESTIC });
    await press('traveller-A-0-doc-toggle');
    await press('traveller-A-0-doctype');
    await pick('Voters ID');
    expect(byId('traveller-A-0-docnumber').props.placeholder).toBe('Voter ID');
    await type('traveller-A-0-voterserial', 'S-12');
    await type('traveller-A-0-docnumber', 'V-99');
    expect(byId('traveller-A-0-voterserial').props.value).toBe('S-12');

    await press('traveller-A-0-doctype');
    await pick('Passport');
    expect(byId('traveller-A-0-docnumber').props.value).toBe('');
    expect(has('traveller-A-0-voterserial')).toBe(false);
    await type('traveller-A-0-docnumber', 'PA1234567');
    await press('traveller-A-0-doctype');
    await pick('Voters ID');
    expect(byId('traveller-A-0-docnumber').props.value).toBe('');
    expect(byId('traveller-A-0-voterserial').props.value).toBe('');
  });

  it('an international booking offers the passport alone; a country shows its name', async () => {
    await setup({ params: ONE_ADULT });
    await press('traveller-A-0-doc-toggle');
    await press('traveller-A-0-doctype');
    expect(screen.queryByText('CitizenShip')).toBeNull();
    await pick('Passport');
    await press('traveller-A-0-country');
    await pick('Nepal');
    expect(within(byId('traveller-A-0-country')).getByText('Nepal')).toBeTruthy();
  });

  it('a photo from the photo route becomes the attachment, replacing an earlier one', async () => {
    const { navigation, store } = await setup({ params: ONE_ADULT });
    await press('traveller-A-0-doc-toggle');
    expect(within(byId('traveller-A-0-attach')).getByText('Add Attachement File')).toBeTruthy();
    await press('traveller-A-0-attach');
    // The photo route gets a callback as a route parameter, and the test plays that route by
    // calling it. Null stands for coming back without a photo and must add no preview.
    const [route, routeParams] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Media');
    await act(async () => routeParams.onAfterSelect(null));
    expect(has('traveller-A-0-attach-preview')).toBe(false);

    const photo = (n: number) => ({
      uri: `file:///storage/DCIM/IMG_${n}.JPG`,
      filename: `IMG_${n}.JPG`,
      mimeType: 'image/jpeg',
    });
    await act(async () => routeParams.onAfterSelect(photo(6)));
    await act(async () => routeParams.onAfterSelect(photo(7)));
    await settle();
    expect(within(byId('traveller-A-0-attach')).getByText('Edit Attachement File')).toBeTruthy();
    expect(byId('traveller-A-0-attach-preview').props.source).toEqual({ uri: 'file:///storage/DCIM/IMG_7.JPG' });

    await fillOneAdult();
    await press('book-continue');
    // The attachment reaches the store only with CONTINUE. Photo 7 must have replaced photo 6,
    // `name` joins kind and index, and the filename ends in lower-case `.jpg` while the URI stays
    // as given.
    const cart = store.getState().flightCart.data as FlightCartRecord;
    expect(cart.travellers!.adults[0].optional_document.attachment_file).toEqual({
      name: 'adult_0',
      filename: 'IMG_7.jpg',
      type: 'image/jpeg',
      data: 'file:///storage/DCIM/IMG_7.JPG',
      uri: 'file:///storage/DCIM/IMG_7.JPG',
    });
  });
});

describe('pickers', () => {
  // The adult row must not offer `Master` or `Inf`, while the contact row offers all six titles.
  it.each([
    ['traveller-A-0-title', ['Mr', 'Ms', 'Mrs'], ['Master', 'Inf']],
    ['traveller-contact-title', ['Mr', 'Ms', 'Mrs', 'Master', 'Miss', 'Inf'], []],
  ])('%s offers its titles', async (row, offered, absent) => {
    await setup({ params: ONE_ADULT });
    if (row.startsWith('traveller-contact')) await press('traveller-contact-header');
    await press(row);
    for (const t of offered) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    for (const t of absent) expect(screen.queryByText(t)).toBeNull();
  });

  it('a title pick is stored and the picker closes', async () => {
    await setup({ params: ONE_ADULT });
    await press('traveller-A-0-title');
    await pick('Ms');
    expect(within(byId('traveller-A-0-title')).getByText('Ms')).toBeTruthy();
    // `Mrs` occurs only in the list, so its absence shows that the picker has closed; `Ms` now
    // stands in the row as well and would prove nothing.
    expect(screen.queryByText('Mrs')).toBeNull();
  });

  // Both dates use one sheet with the same title and an empty value; `disableMaxDate` is false for
  // the birth date and true for the expiry date. A picked `1990-04-12` shows as `04/12/1990`,
  // month first.
  it('a date of birth and an expiry date go to their rows; the sheet opens titled "Select DOB" with no day', async () => {
    await setup({ params: ONE_ADULT });
    await press('traveller-A-0-dob');
    expect(datePicker().props).toMatchObject({ visible: true, title: 'Select DOB', value: '', disableMaxDate: false });
    await pickDate('1990-04-12');
    expect(datePicker().props.visible).toBe(false);
    expect(within(byId('traveller-A-0-dob')).getByText('04/12/1990')).toBeTruthy();

    await press('traveller-A-0-doc-toggle');
    await press('traveller-A-0-expiry');
    expect(datePicker().props).toMatchObject({ visible: true, title: 'Select DOB', value: '', disableMaxDate: true });
    await pickDate('2031-06-30');
    expect(within(byId('traveller-A-0-expiry')).getByText('06/30/2031')).toBeTruthy();
    // The birth date is checked once more because one callback serves both rows, and the expiry
    // date must not overwrite it.
    expect(within(byId('traveller-A-0-dob')).getByText('04/12/1990')).toBeTruthy();
  });
});

describe('keyboard avoidance', () => {
  it('only the first adult’s names leave the content in place', async () => {
    await setup();
    const avoiding = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled;
    fireEvent(byId('traveller-A-0-lastname'), 'focus');
    await settle();
    expect(avoiding()).toBe(false);
    await press('traveller-contact-header');
    fireEvent(byId('traveller-contact-phone'), 'focus');
    await settle();
    expect(avoiding()).toBe(true);
    fireEvent(byId('traveller-A-0-firstname'), 'focus');
    await settle();
    expect(avoiding()).toBe(false);
  });
});

describe('service requests', () => {
  // `meal-A-1` is the second adult and reads `Adult(2)`. Picking the special meal there must open
  // the text field in that row and leave the first adult's row as it is.
  it('rows carry captions and labels from the air price; the special-meal field belongs to its passenger', async () => {
    await setup({ params: { ...ONE_ADULT, adults: 2, infants: 1 } });
    await press('osr-header');
    await press('osr-meals-header');
    await press('osr-others-header');
    expect(within(byId('meal-A-1')).getByText('Adult(2)')).toBeTruthy();
    expect(within(byId('other-I-0')).getByText('Infant(1)')).toBeTruthy();
    expect(within(byId('meal-A-0')).getByText('Select Meal')).toBeTruthy();
    expect(within(byId('other-A-0')).getByText('Select Service')).toBeTruthy();

    await press('meal-A-1');
    await pick('Special meal (please describe)');
    expect(has('meal-A-1-spml')).toBe(true);
    expect(has('meal-A-0-spml')).toBe(false);
    await type('meal-A-1-spml', 'no nuts ');
    expect(byId('meal-A-1-spml').props.value).toBe('no nuts ');

    await press('other-I-0');
    await pick('Wheelchair to the seat');
    expect(within(byId('other-I-0')).getByText('Wheelchair to the seat')).toBeTruthy();
  });
});

describe('terms', () => {
  // Link `P` must send a single request with `type` `privacy`. Since the fake site echoes the
  // type, the text also shows that the reply landed under `privacy`.
  it('a link opens its sheet without ticking the box and shows the fetched text', async () => {
    const { site } = await setup({ params: ONE_ADULT });
    fireEvent.press(byId('terms-link-P'));
    await settle();
    const sheet = screen.UNSAFE_getByType(RulesSheet);
    expect(sheet.props).toMatchObject({ visible: true, contentType: 'P' });
    expect(sheet.props.aggrement.privacy).toBe('<p>privacy text</p>');
    expect(site.requests.map((r) => formFields(r.body))).toEqual([[['type', 'privacy']]]);
    expect(byId('terms-checkbox').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('a rules text that does not load', () => {
  // The replies fail at different levels: no answer, an HTML page with status 502, a refusal in
  // JSON, and a success without `detail`. All must lead to the same failed sheet, so that none
  // passes for an empty text.
  it.each([
    ['a failed request', { fail: true }],
    ['an HTML page', { text: '<html>502</html>', status: 502 }],
    ['a refusal', { json: { response: { status: false, msg: 'No text' } } }],
    ['a reply without the text', { json: { response: { status: true, data: {} } } }],
  ] as [string, FakeReply][])('after %s says so, and its retry loads it', async (_n, bad) => {
    const { site } = await setup({ params: ONE_ADULT });
    // The route is swapped while the form is mounted: the first request meets the bad reply, and
    // the retry gets the good one from `setup`.
    const good = site.routes['api/appRules'];
    site.routes['api/appRules'] = bad;
    fireEvent.press(byId('terms-link-R'));
    await settle();
    expect(has('rules-sheet-failed')).toBe(true);
    site.routes['api/appRules'] = good;
    await press('rules-sheet-retry');
    expect(has('rules-sheet-failed')).toBe(false);
    expect(screen.getByText('rules text')).toBeTruthy();
  });
});

describe('CONTINUE', () => {
  // The second adult's firstname is filled and the first adult's is not, so the message must
  // concern the first passenger. `toBe` compares the cart by reference, so even an equal copy in
  // the store would fail.
  it('reports the first gap only and changes nothing', async () => {
    const { showNotification, navigation, store } = await setup();
    const before = store.getState().flightCart.data;
    await press('traveller-A-1-header');
    await type('traveller-A-1-firstname', 'Ravi');
    await press('book-continue');
    expect(showNotification.mock.calls).toEqual([['Please enter adult firstname', false]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().flightCart.data).toBe(before);
  });

  // The contact is not half filled from the user: with the single word `Asha` as name, even the
  // firstname stays empty and is reported as missing.
  it.each([
    ['no user', null, 'Please enter contact firstname'],
    ['a one-word name', { ...USER, name: 'Asha' }, 'Please enter contact firstname'],
  ])('with %s the contact must be filled', async (_case, user, message) => {
    const { showNotification } = await setup({ params: ONE_ADULT, user });
    await fillOneAdult();
    await press('book-continue');
    expect(showNotification).toHaveBeenCalledWith(message, false);
  });

  // The contact comes from the user and both names are typed, so the unticked terms are the one
  // gap left.
  it('asks for the terms last', async () => {
    const { showNotification } = await setup({ params: ONE_ADULT });
    await type('traveller-A-0-firstname', 'Asha');
    await type('traveller-A-0-lastname', 'Example');
    await press('book-continue');
    expect(showNotification).toHaveBeenCalledWith('Please accept the Terms and Contiditoins before proceeding.', false);
  });

  it('completes the cart and opens the checkout; the special-meal text goes only with the special meal', async () => {
    const { store, navigation, showNotification } = await setup({ params: { ...ONE_ADULT, adults: 2 } });
    await press('traveller-A-1-header');
    await type('traveller-A-1-firstname', ' Ravi ');
    await type('traveller-A-1-lastname', 'Example');
    await press('osr-header');
    await press('osr-meals-header');
    for (const row of ['meal-A-0', 'meal-A-1']) {
      await press(row);
      await pick('Special meal (please describe)');
      await type(`${row}-spml`, 'no nuts');
    }
    // The second adult already has the special meal with a text and now changes to the vegetarian
    // one. That `no nuts` must not reach the cart, where only the first adult's special meal keeps
    // it.
    await press('meal-A-1');
    await pick('Vegetarian meal');
    await fillOneAdult();
    await press('book-continue');

    expect(showNotification).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('FlightCheckout', undefined);
    const cart = store.getState().flightCart.data as FlightCartRecord;
    // The key list shows that the flight, search and route are kept and that travellers, meals and
    // others are added. Typed names go in unchanged, the blanks of ` Ravi ` included.
    expect(Object.keys(cart)).toEqual(['data', 'params', 'selectedRoute', 'travellers', 'meals', 'others']);
    expect(cart.travellers!.adults.map((a) => a.firstname)).toEqual(['Asha', ' Ravi ']);
    expect(cart.travellers!.contact).toMatchObject({ firstname: 'Asha', lastname: 'Example', phone: '9800000000' });
    expect([cart.travellers!.nAdults, cart.travellers!.nChildren, cart.travellers!.nInfants]).toEqual([2, 0, 0]);
    expect(cart.meals!.ameal).toEqual([
      { name: 'Special meal (please describe)', spml_text: 'no nuts', value: 'SPML' },
      { name: 'Vegetarian meal', spml_text: '', value: 'VGML' },
    ]);
    // A passenger without a chosen service still gets a blank entry, so the list is as long as the
    // number of adults and an index finds its passenger.
    expect(cart.others).toEqual({
      aother: [
        { name: '', value: '' },
        { name: '', value: '' },
      ],
      cother: [],
      iother: [],
    });

    // Back from the checkout the form is as it was; a second CONTINUE rewrites the cart.
    expect(byId('meal-A-1')).toBeTruthy();
    await press('book-continue');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The service requests are not drawn for this flight, but the cart keeps the same shape: one
  // blank meal and service for the one adult, and empty lists for children and infants.
  it('a domestic flight still gets empty meals and others', async () => {
    const { store, navigation } = await setup({ params: DOMESTIC });
    await fillOneAdult();
    await press('book-continue');
    const cart = store.getState().flightCart.data as FlightCartRecord;
    expect(cart.meals).toEqual({ ameal: [{ name: '', spml_text: '', value: '' }], cmeal: [], imeal: [] });
    expect(cart.others).toEqual({ aother: [{ name: '', value: '' }], cother: [], iother: [] });
    expect(navigation.navigate).toHaveBeenCalledWith('FlightCheckout', undefined);
  });
});
