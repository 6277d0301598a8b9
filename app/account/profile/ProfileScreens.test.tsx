/*
 * Mounts the profile screen and the edit form on the app's own store, with the site and navigation
 * faked, and checks what is shown, sent and stored. Most tests prepare storage and the fake
 * routes, then call `mount` and `settle`, because the screens read storage and the form requests
 * its lists while starting. After that they press or type, and look at the rendered text, the
 * recorded requests, the store and raw storage. Storage is emptied before each test, so a record
 * found at the end was put there by that test.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { createAppStore } from '../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply, type FakeRequest } from '../../testing/fakeSite';
import ProfileEditContainer from './ProfileEditScreen';
import ProfileContainer from './ProfileScreen';
import { signOut } from '../../shell/session';
import { getRemember, saveRember } from '../../shell/storage/AppStorage';
import { keepUserDataPerSession } from '../../root/perUserData';

/**
 * The storage keys are spelled out so that tests can plant and read raw records without going
 * through the storage code. A key renamed in the app has to be renamed here too.
 */
const PROFILE_KEY = '__dorvitravel_PROFILE';
const USER_KEY = '__dorvitravel_user';

/**
 * The name has three words on purpose for these tests: the edit form takes only the first two, so
 * an untouched save turns it into "Maya Devi". The id is a number here, while the stored extras
 * and the sent form carry it as the text "21".
 */
const USER = {
  id: 21,
  name: 'Maya Devi Shrestha',
  email: 'customer@dorvitravel.test',
  created_at: '2025-03-14 09:30:00',
  updated_at: '2026-11-02 16:45:00',
  role: 2,
  activated: 1,
  profile: {
    profile_name: 'Maya Devi Shrestha',
    phone: '9812345678',
    address: 'Thamel Marg 4',
    avatar: 'http://x/a.png',
  },
};
const COUNTRIES = [
  { id: 99, code: 'IN', name: 'India' },
  { id: 153, code: 'NP', name: 'Nepal' },
];
/**
 * Keyed by country id as text, the form in which the request field arrives. Nepal (153) has two
 * states, so a test can pick one that is not preselected.
 */
const STATES: Record<string, unknown[]> = {
  '153': [
    { id: 2568, title: 'Bagmati Pradesh', country_id: 153 },
    { id: 2569, title: 'Gandaki Pradesh', country_id: 153 },
  ],
  '99': [{ id: 1402, title: 'Maharashtra', country_id: 99 }],
};
/**
 * Keyed by state id, not country id: 2568 leads to Kathmandu and 1402 to Mumbai.
 */
const CITIES: Record<string, unknown[]> = {
  '2568': [{ id: 31001, title: 'Kathmandu' }],
  '2569': [{ id: 31011, title: 'Pokhara' }],
  '1402': [{ id: 14021, title: 'Mumbai' }],
};
/**
 * Builds a stored extras record as raw JSON, belonging to user 21 unless told otherwise. `over` is
 * spread last and so wins over every default, `user_id` included.
 */
const own = (over: object = {}, userId = '21') =>
  JSON.stringify({
    country: 'India',
    state_region: 'Maharashtra',
    city: 'Mumbai',
    postalcode: '400001',
    address2: 'Flat 3',
    country_id: 99,
    city_id: 14021,
    state_id: 1402,
    user_id: userId,
    ...over,
  });

/**
 * Gives the first form field of that name, or undefined when the request does not carry it.
 */
const field = (req: FakeRequest, name: string) => formFields(req.body).find(([n]) => n === name)?.[1];

/**
 * Installs the three routes the edit form uses; `save` replaces the reply to the update only. An
 * id without a list gets an empty list, which is a valid reply and not a failure.
 */
function site(save: FakeReply = { json: { response: { status: true, msg: 'Profile updated successfully' } } }) {
  return installFakeSite({
    'api/user/states': (req) => ({ json: { states: STATES[String(field(req, 'country_id'))] ?? [] } }),
    'api/user/cities': (req) => ({ json: { cities: CITIES[String(field(req, 'country_id'))] ?? [] } }),
    'api/appUpdateProfile': save,
  });
}

/**
 * Renders one of the two screens with a fake navigation and returns the handles a test needs. The
 * defaults give a logged-in user and settings with two countries; pass `user` or `settings` to
 * change the starting store.
 */
function mount(
  which: 'Profile' | 'ProfileEdit',
  params: object = {},
  user: object | null = USER,
  settings: object = { status: true, countries: COUNTRIES },
) {
  const store = createAppStore();
  // Both records are in the store before rendering, so the first render already has the user and
  // the countries. Dispatching them later would run the screens' update path instead of their
  // starting path.
  store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: settings });
  const showNotification = jest.fn();
  const listeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The screen sits above the first Home.
    getState: () => ({
      key: 'stack-1',
      index: 1,
      routes: [
        { key: 'Home-1', name: 'Home' },
        { key: 'P-1', name: which },
      ],
    }),
    setParams: jest.fn(),
    addListener: jest.fn((_e: string, fn: () => void) => {
      // Listeners are collected whatever event they were added for, and the returned unsubscribe
      // removes nothing. `focus()` therefore calls every function registered since the mount.
      listeners.push(fn);
      return () => undefined;
    }),
  };
  const Screen = (which === 'Profile' ? ProfileContainer : ProfileEditContainer) as unknown as React.ComponentType<
    Record<string, unknown>
  >;
  render(
    <Provider store={store}>
      <Screen
        navigation={navigation as unknown as AppNavigation}
        route={{ key: `${which}-1`, name: which, params }}
        screenProps={{ showNotification } as unknown as ScreenProps}
      />
    </Provider>,
  );
  return { store, showNotification, navigation, focus: () => listeners.forEach((fn) => fn()) };
}

/**
 * Lets pending storage reads and fake replies finish inside `act`, so that the state changes they
 * cause are rendered before the next expectation.
 */
const settle = () => act(() => flush(40));
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Works on a Text whose only child is one string. The trim drops the blanks the screens put around
 * values, so " Mumbai " compares equal to "Mumbai".
 */
const textOf = (id: string) => String(screen.getByTestId(id).props.children).trim();

// Without this, extras saved by one test would prefill the form or the rows of the next.
beforeEach(() => AsyncStorage.clear());

describe('profile screen', () => {
  it('with nothing stored shows the user record and no made-up address', async () => {
    mount('Profile');
    await settle();
    expect(textOf('profile-name-value')).toBe('Maya Devi Shrestha');
    expect(textOf('profile-phone-value')).toBe('9812345678');
    for (const id of ['profile-edit-country', 'profile-state', 'profile-city', 'profile-zip', 'profile-address2']) {
      expect(textOf(`${id}-value`)).toBe('Not set');
    }
    // Guards against a default address creeping into the rows, such as the country and state that
    // the edit form preselects for the same user.
    expect(screen.queryByText(/Nepal|Bagmati|Kathmandu|44600/)).toBeNull();
  });

  // The last three records must all read as no extras: one belongs to user 7 while 21 is logged
  // in, one names no owner, and one cannot be parsed. In each case all five rows say "Not set" and
  // nothing is thrown.
  it.each([
    ["the user's own extras", own(), ['India', 'Maharashtra', 'Mumbai', '400001', 'Flat 3']],
    [
      'own extras of empty texts',
      own({ country: '', state_region: '', city: '', postalcode: '', address2: '' }),
      Array(5).fill('Not set'),
    ],
    ["another user's extras", own({}, '7'), Array(5).fill('Not set')],
    ['extras without an owner', JSON.stringify({ country: 'India' }), Array(5).fill('Not set')],
    ['a record that is not JSON', '{country:', Array(5).fill('Not set')],
  ])('shows %s as they are', async (_n, stored, shown) => {
    await AsyncStorage.setItem(PROFILE_KEY, stored);
    mount('Profile');
    await settle();
    // The order matches the order of the expected texts in the table, because the two lists are
    // compared position by position.
    const ids = ['profile-edit-country', 'profile-state', 'profile-city', 'profile-zip', 'profile-address2'];
    expect(ids.map((id) => textOf(`${id}-value`))).toEqual(shown);
  });

  it('reads the extras again at each focus, and follows the store for the user rows', async () => {
    const { focus, store } = mount('Profile');
    await settle();
    // The record is written after the first read has ended, so "Mumbai" can only appear through
    // the focus listener.
    await AsyncStorage.setItem(PROFILE_KEY, own());
    focus();
    await settle();
    expect(textOf('profile-city-value')).toBe('Mumbai');
    // The name changes with neither a focus nor a settle, which shows that the user rows come
    // straight from the store and not from a stored copy.
    act(() => {
      store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: { ...USER, name: 'Maya Rai' } });
    });
    expect(textOf('profile-name-value')).toBe('Maya Rai');
  });

  // The expected `open` is the row's visible label, except for the button, which sends "Edit".
  // These texts are the agreement between the two screens.
  it.each([
    ['profile-name', 'Name'],
    ['profile-edit-country', 'Country'],
    ['profile-state', 'State/Region'],
    ['profile-city', 'City'],
    ['profile-edit', 'Edit'],
  ])('%s opens the edit form with open %j', async (id, open) => {
    const { navigation } = mount('Profile');
    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit', { open });
  });

  // Setting the login to null after a first render with a user is what the screen takes for a
  // logout. The pop must be aimed at the stack by its key and must return to the existing Home, so
  // a plain `navigate('Home')` is ruled out as well.
  it('goes back to the first Home when the user logs out', async () => {
    const { navigation, store } = mount('Profile');
    await settle();
    act(() => {
      store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: null });
    });
    expect(navigation.dispatch).toHaveBeenCalledWith({ ...StackActions.popToTop(), target: 'stack-1' });
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home');
  });
});

describe('profile edit: the form and its lists', () => {
  // With no stored extras the form starts at Nepal and its state 2568, but leaves the city open.
  // The request list shows the chain: states for country 153 first, then cities for state 2568.
  it('starts from the first two words of the name and the preselected country and state', async () => {
    const s = site();
    mount('ProfileEdit', { open: 'Edit' });
    await settle();
    expect([valueOf('profile-edit-firstname'), valueOf('profile-edit-lastname')]).toEqual(['Maya', 'Devi']);
    expect(textOf('profile-country-field')).toBe('Nepal');
    expect(textOf('profile-state-field')).toBe('Bagmati Pradesh');
    expect(textOf('profile-city-field')).toBe('Choose');
    expect(valueOf('profile-edit-postalcode')).toBe('');
    expect(s.requests.map((r) => [r.path, field(r, 'country_id')])).toEqual([
      ['api/user/states', '153'],
      ['api/user/cities', '2568'],
    ]);
  });

  // The stored ids replace the preselected ones from the first request on: 99 and 1402 are asked
  // for, and 153 does not appear. Opening the state box then proves that the list belongs to
  // India, not just the displayed name.
  it("loads the lists of the user's own stored country and state", async () => {
    await AsyncStorage.setItem(PROFILE_KEY, own());
    const s = site();
    mount('ProfileEdit', { open: 'Edit' });
    await settle();
    expect(textOf('profile-country-field')).toBe('India');
    expect(s.requests.map((r) => field(r, 'country_id'))).toEqual(['99', '1402']);
    fireEvent.press(screen.getByTestId('profile-state-field-box'));
    expect(within(screen.getByTestId('state-picker')).getByText('Maharashtra')).toBeTruthy();
  });

  // Each row breaks one list in a different way: no connection, an error page, an object instead
  // of a list, a missing list, or cut-off JSON. All of them must end in the same notice and the
  // same way to retry.
  it.each<[string, 'states' | 'cities', FakeReply]>([
    ['states: no connection', 'states', { fail: true }],
    ['states: an HTML page', 'states', { text: '<html>500</html>', status: 500 }],
    ['states: a list of the wrong kind', 'states', { json: { states: { 0: 'x' } } }],
    ['cities: no list at all', 'cities', { json: { response: { status: true } } }],
    ['cities: broken JSON', 'cities', { text: '{"cities": [' }],
  ])('a list that cannot be had (%s) is said, and its box asks again with the picks kept', async (_what, list, bad) => {
    const s = site();
    // The working route is kept aside so that it can be put back after the failure; the fake site
    // looks routes up at request time, so swapping the entry is enough.
    const good = s.routes[`api/user/${list}`];
    s.routes[`api/user/${list}`] = bad;
    const { showNotification } = mount('ProfileEdit', { open: 'Edit' });
    await settle();
    expect(showNotification).toHaveBeenCalledWith('No Services', false);
    const failed = screen.getByTestId(`profile-${list}-failed`);
    expect(failed).toHaveTextContent(list === 'states' ? /states could not be loaded/ : /cities could not be loaded/);
    s.routes[`api/user/${list}`] = good;
    const box = list === 'states' ? 'profile-state-field-box' : 'profile-city-field-box';
    fireEvent.press(screen.getByTestId(box));
    await settle();
    expect(screen.queryByTestId(`profile-${list}-failed`)).toBeNull();
    expect(textOf('profile-country-field')).toBe('Nepal');
    expect(textOf('profile-state-field')).toBe('Bagmati Pradesh');
    const picker = screen.getByTestId(list === 'states' ? 'state-picker' : 'city-picker');
    expect(within(picker).getAllByText(/\w/).length).toBeGreaterThan(0);
    // Exactly two requests: the failed one and the one made by pressing the box. A third would
    // mean that the form also retries by itself.
    expect(s.requests.filter((r) => r.path === `api/user/${list}`)).toHaveLength(2);
  });

  // The record of user 7 names India and Maharashtra. Requests for 153 and 2568 show that it was
  // ignored and the usual starting picks were used.
  it("never starts from another user's stored extras", async () => {
    await AsyncStorage.setItem(PROFILE_KEY, own({}, '7'));
    const s = site();
    mount('ProfileEdit', { open: 'Edit' });
    await settle();
    expect(textOf('profile-country-field')).toBe('Nepal');
    expect(s.requests.map((r) => field(r, 'country_id'))).toEqual(['153', '2568']);
  });

  it('country, then state, then city: each pick empties what depends on it and loads the next list', async () => {
    const s = site();
    mount('ProfileEdit', { open: 'Country' });
    await settle();
    // Opening with "Country" shows this picker without a press, which is why the next step can
    // choose India straight away.
    expect(screen.getByTestId('country-picker-filter')).toBeTruthy();
    fireEvent.press(screen.getByText('India'));
    await settle();
    expect(textOf('profile-country-field')).toBe('India');
    expect(textOf('profile-state-field')).toBe('Choose');
    expect(textOf('profile-city-field')).toBe('Choose');
    expect(screen.queryByTestId('city-picker')).toBeNull();
    // The newest request is the one for India's states. No cities request may follow it, because
    // the new country has no state picked yet.
    expect(field(s.requests.at(-1)!, 'country_id')).toBe('99');

    fireEvent.press(screen.getByTestId('profile-state-field-box'));
    // The search is limited to the picker because a picked title also appears in the form's own
    // field.
    fireEvent.press(within(screen.getByTestId('state-picker')).getByText('Maharashtra'));
    await settle();
    expect(textOf('profile-state-field')).toBe('Maharashtra');
    expect(s.requests.at(-1)).toMatchObject({ path: 'api/user/cities' });
    expect(field(s.requests.at(-1)!, 'country_id')).toBe('1402');

    fireEvent.press(screen.getByTestId('profile-city-field-box'));
    fireEvent.press(within(screen.getByTestId('city-picker')).getByText('Mumbai'));
    await settle();
    expect(textOf('profile-city-field')).toBe('Mumbai');
    expect(screen.queryByTestId('city-picker')).toBeNull();
  });

  // Without countries there is nothing to list, so the press must neither open an empty picker nor
  // leave the form waiting on a spinner.
  it('settings without countries: the Country box opens nothing, and no spinner stays', async () => {
    site();
    mount('ProfileEdit', { open: 'Country' }, USER, { status: true });
    await settle();
    fireEvent.press(screen.getByTestId('profile-country-field-box'));
    expect(screen.queryByTestId('country-picker-filter')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The picker cannot open at mount because its list is still on the way; the request to open it
  // has to be remembered until the states arrive.
  it('opens the state picker as soon as the states have come when asked for State/Region', async () => {
    site();
    mount('ProfileEdit', { open: 'State/Region' });
    await settle();
    expect(screen.getByText('Gandaki Pradesh')).toBeTruthy();
  });

  it('types into the region filter anywhere in a title, in any case; blanks keep all', async () => {
    site();
    mount('ProfileEdit', { open: 'State/Region' });
    await settle();
    const picker = () => within(screen.getByTestId('state-picker'));
    // "NDAK" sits in the middle of "Gandaki" and in another case, so a match on the start of the
    // title or on exact case would fail here.
    fireEvent.changeText(screen.getByTestId('state-picker-filter'), 'NDAK');
    expect(picker().queryByText('Bagmati Pradesh')).toBeNull();
    expect(picker().getByText('Gandaki Pradesh')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('state-picker-filter'), ' Pradesh');
    expect(picker().getAllByTestId('region-picker-row')).toHaveLength(2);
    // Neither title contains three blanks in a row, so taking this text literally would empty the
    // list. A blank filter has to count as no filter.
    fireEvent.changeText(screen.getByTestId('state-picker-filter'), '   ');
    expect(picker().getByText('Bagmati Pradesh')).toBeTruthy();
  });
});

describe('profile edit: saving', () => {
  // Types into the inputs by the last part of their test id; fields not named keep what the form
  // started with.
  const fill = (values: Record<string, string>) => {
    for (const [name, v] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`profile-edit-${name}`), v);
  };

  // Each row spoils one thing in an otherwise valid form, so the message can be tied to that
  // field. The last row differs only by a trailing blank in the confirmation, which shows that
  // passwords are compared without trimming.
  it.each([
    [{ firstname: ' ' }, 'Please enter the firstname'],
    [{ lastname: '' }, 'Please enter the lastname'],
    [{ email: '  ' }, 'Please enter the email'],
    [{ email: 'zoe@' }, 'Please enter a valid e-mail address, such as name@example.com.'],
    [{ phone: 'abc' }, 'The phone number may hold only digits, blanks, "+", "-" and brackets.'],
    [{ password: 'Summit#1', password_confirmation: 'Summit#1 ' }, 'Password do not match'],
  ])('%j is refused with %j before anything is sent', async (values, message) => {
    const s = site();
    const { showNotification } = mount('ProfileEdit');
    await settle();
    fill(values);
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await settle();
    // Comparing all calls, not just looking for one, also proves that a refused form gives a
    // single notice.
    expect(showNotification.mock.calls).toEqual([[message, false]]);
    expect(s.requests.filter((r) => r.path === 'api/appUpdateProfile')).toHaveLength(0);
  });

  // "Cher" fills the first name and leaves the last name empty, so the required-field check stops
  // the save. The check answers at once, so no settle is needed after the press.
  it('a one-word name stops at the last name', async () => {
    site();
    const { showNotification } = mount('ProfileEdit', {}, { ...USER, name: 'Cher' });
    await settle();
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect(showNotification).toHaveBeenCalledWith('Please enter the lastname', false);
  });

  it('sends the form in order, then rebuilds the user record and keeps the extras for this user', async () => {
    const s = site();
    const { store, showNotification } = mount('ProfileEdit');
    await settle();
    fireEvent.press(screen.getByTestId('profile-state-field-box'));
    fireEvent.press(within(screen.getByTestId('state-picker')).getByText('Gandaki Pradesh'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-city-field-box'));
    fireEvent.press(within(screen.getByTestId('city-picker')).getByText('Pokhara'));
    fill({ phone: '9800000001', postalcode: '33700', password: 'Summit#1' });
    // Submitting from the last address field saves the form, just as the Save button does in the
    // other tests.
    fireEvent(screen.getByTestId('profile-edit-address2'), 'submitEditing');
    await settle();
    const sent = s.requests.find((r) => r.path === 'api/appUpdateProfile')!;
    // The fields are compared as an ordered list, so moving one fails the test. An empty
    // confirmation and an empty second address line are still sent as empty fields.
    expect(formFields(sent.body)).toEqual([
      ['firstname', 'Maya'],
      ['lastname', 'Devi'],
      ['email', 'customer@dorvitravel.test'],
      ['password', 'Summit#1'],
      ['password_confirmation', ''],
      ['phone', '9800000001'],
      ['address1', 'Thamel Marg 4'],
      ['user_id', '21'],
      ['country_id', '153'],
      ['state_id', '2569'],
      ['city_id', '31011'],
      ['postalcode', '33700'],
      ['address2', ''],
    ]);
    const rebuilt = store.getState().user.data as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so their order in the rebuilt record needs this check
    // of its own.
    expect(Object.keys(rebuilt)).toEqual([
      'id',
      'name',
      'email',
      'created_at',
      'updated_at',
      'role',
      'activated',
      'profile',
    ]);
    // Only the edited parts change. The name is put together again from the two name fields, which
    // drops "Shrestha", while the avatar, the role and the dates are carried over from the old
    // record.
    expect(rebuilt).toEqual({
      ...USER,
      name: 'Maya Devi',
      profile: { profile_name: 'Maya Devi', phone: '9800000001', address: 'Thamel Marg 4', avatar: 'http://x/a.png' },
    });
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY))!)).toEqual(rebuilt);
    // The names and ids are both kept: the profile rows show the names, and the form starts its
    // list requests from the ids. `user_id` ties the record to its owner.
    expect(JSON.parse((await AsyncStorage.getItem(PROFILE_KEY))!)).toEqual({
      country: 'Nepal',
      state_region: 'Gandaki Pradesh',
      city: 'Pokhara',
      postalcode: '33700',
      address2: '',
      country_id: 153,
      city_id: 31011,
      state_id: 2569,
      user_id: '21',
    });
    expect(showNotification.mock.calls).toEqual([['Profile updated successfully', true]]);
  });

  // The third column lists every expected notice, so an empty list means silence. An accepted save
  // with an empty message still has to change the record.
  it.each<[string, FakeReply, [string, boolean][]]>([
    ['an accepted save without a message says nothing', { json: { response: { status: true, msg: '' } } }, []],
    [
      'a refusal shows its message as an error',
      { json: { response: { status: false, msg: 'The email has already been taken.' } } },
      [['The email has already been taken.', false]],
    ],
    ['a failed save says No Services', { fail: true }, [['No Services', false]]],
  ])('%s', async (name, reply, notices) => {
    site(reply);
    const { store, showNotification } = mount('ProfileEdit');
    await settle();
    fill({ firstname: 'Mira' });
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await settle();
    expect(showNotification.mock.calls).toEqual(notices);
    // The expectation is read from the row's title: a title starting with "an accepted" means that
    // the record changes. Rewording a title can therefore turn the check around.
    const changed = name.startsWith('an accepted');
    expect((store.getState().user.data as { name: string }).name).toBe(changed ? 'Mira Devi' : USER.name);
    // Storage was empty at the start, so the extras exist exactly when the save was accepted.
    expect((await AsyncStorage.getItem(PROFILE_KEY)) !== null).toBe(changed);
  });

  it('presses of UPDATE or Save while a save is on its way send nothing more; after its reply one goes again', async () => {
    const s = site();
    const { navigation, showNotification } = mount('ProfileEdit');
    await settle();
    // The form hands its save function to the header through `setParams`; this takes it from the
    // first such call.
    const [[{ onProfileSave }]] = navigation.setParams.mock.calls as [[{ onProfileSave: () => void }]];
    const saves = () => s.requests.filter((r) => r.path === 'api/appUpdateProfile');
    // Both calls run before React renders again, so a guard that waits for a render to take effect
    // would let the second one through. The button press then tries a third time while the first
    // save is still pending.
    act(() => {
      onProfileSave();
      onProfileSave();
    });
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(showNotification.mock.calls).toEqual([['Profile updated successfully', true]]);
    // This is still the function handed over at mount. It has to work after the reply, so the
    // guard must be released and not just set.
    act(() => onProfileSave());
    await settle();
    expect(saves()).toHaveLength(2);
  });

  // The next prefilled login must still log in: the device remembers this user's login.
  it.each([
    ['a confirmed new password', 'Summit#1', 'Summit#1', 'Summit#1'],
    ['a password without its confirmation', 'Summit#1', '', 'Travel#2027'],
    ['no new password', '', '', 'Travel#2027'],
  ])('an accepted save with %s leaves the remembered password true', async (_case, password, confirmation, kept) => {
    await saveRember({ remember: true, email: USER.email, password: 'Travel#2027' });
    site();
    mount('ProfileEdit');
    await settle();
    fireEvent.changeText(screen.getByTestId('profile-edit-password'), password);
    fireEvent.changeText(screen.getByTestId('profile-edit-password_confirmation'), confirmation);
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await settle();
    expect(JSON.parse((await getRemember())!)).toEqual({ remember: true, email: USER.email, password: kept });
  });

  it('after a logout the screen leaves, and a save reply that comes later logs nobody back in', async () => {
    let answer: () => void = () => undefined;
    const s = site();
    s.routes['api/appUpdateProfile'] = () => ({
      json: { response: { status: true, msg: 'Profile updated successfully' } },
    });
    const { store, navigation, showNotification } = mount('ProfileEdit');
    await settle();
    // Holds back the next fetch until the test calls `answer`. It is set up after settling, since
    // otherwise the form's first list request would use up this one-time reply.
    s.fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              status: 200,
              text: async () => '{"response":{"status":true,"msg":"Profile updated successfully"}}',
            } as Response);
        }),
    );
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    // The logout comes between the press and the reply; that order is the point of the test.
    act(() => {
      store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: null });
    });
    expect(navigation.dispatch).toHaveBeenCalledWith({ ...StackActions.popToTop(), target: 'stack-1' });
    await act(async () => {
      answer();
      await flush(40);
    });
    // A late success would normally rebuild the user and write both records. All three places must
    // stay empty, and the notice must stay away too, because the user it concerns is gone.
    expect(store.getState().user.data).toBeNull();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(PROFILE_KEY)).toBeNull();
    expect(showNotification).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it("forgets the device's address extras with the user", async () => {
    await AsyncStorage.setItem(PROFILE_KEY, own());
    const store = createAppStore();
    // Called before `signOut`, so that the per-user data handling is in place when the logout
    // happens. No screen is mounted, so the removal cannot come from one.
    keepUserDataPerSession();
    await signOut(store.dispatch, { showTimer: jest.fn() });
    expect(await AsyncStorage.getItem(PROFILE_KEY)).toBeNull();
  });
});
