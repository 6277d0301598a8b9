/*
 * Draws the connected product panel over the app's store and checks which tabs the settings give,
 * which content each tab shows and how the header slides on a change. Settings are dispatched
 * before or after the first draw, and tabs are read back as short strings of key, label and
 * selection. The mocked flight form numbers its instances, which lets a test tell a newly mounted
 * form from a redrawn one. The slide tests swap in fake timers and JavaScript-run animations, then
 * move the clock forward step by step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps } from '../shell/navigation';
import { createAppStore } from '../shell/store/AppStore';
import type { AppSettings } from '../shell/types';
import { advance, animatedAncestor, drawnStyle, runAnimationsInJs } from '../testing/animation';
import ProductTabsContainer from './ProductTabs';

// The flight form is a screen of its own; here it only shows what it was handed, and which
// instance of it is drawn.
const mockFormProps: Record<string, unknown>[] = [];
/**
 * Counts mounted forms, not draws. Like the props array it needs the `mock` prefix, because the
 * hoisted factory below uses it.
 */
let mockMade = 0;
jest.mock('../flight/search/form/FlightSearchForm', () => {
  const React_ = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function FlightSearchFormContainer(props: Record<string, unknown>) {
    // The initializer runs once per mounted instance, so a redraw keeps its number and only a new
    // mount takes the next one.
    const [serial] = React_.useState(() => ++mockMade);
    mockFormProps.push(props);
    return React_.createElement(Text, { testID: `flight-form-${props.airType}` }, `form ${serial}`);
  }
  // `__esModule` makes the panel's default import resolve to the mock component itself.
  return { __esModule: true, default: FlightSearchFormContainer };
});

/**
 * The smallest settings that carry a product list; called without names it gives an empty one.
 */
const settings = (...names: string[]): AppSettings => ({
  status: true,
  client: { packages: names.map((name) => ({ name })) },
});

/**
 * With null the store stays without settings, as before they have loaded. `extra` is spread last,
 * as further props of the panel.
 */
function setup(appSetting: AppSettings | null, extra: Record<string, unknown> = {}) {
  const store = createAppStore();
  if (appSetting) store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: appSetting });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AppNavigation;
  const screenProps = { showNotification: jest.fn() } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <ProductTabsContainer navigation={navigation} screenProps={screenProps} {...extra} />
    </Provider>,
  );
  return { store, navigation, screenProps };
}

// Each tab as key, label and whether the label is bold (the selected tab).
const tabs = () =>
  screen
    .getByTestId('product-tabs-row')
    .findAll((n) => typeof n.type === 'string' && /^product-tab-/.test(n.props.testID ?? ''))
    .map((tab) => {
      // The pattern matches any text that is not empty, and `getByText` throws unless exactly one
      // fits, so this also checks that a tab has a single label.
      const label = within(tab).getByText(/./);
      // The style may be nested arrays; flattening gives the weight that finally applies.
      const bold = StyleSheet.flatten(label.props.style).fontWeight === 'bold';
      // The key is the last character of the test ID, so `product-tab-I` labelled International
      // gives `I:International`, plus ` (selected)` when bold. This works only while keys are one
      // character long.
      return `${tab.props.testID.slice(-1)}:${label.props.children}${bold ? ' (selected)' : ''}`;
    });
const press = (key: string) => fireEvent.press(screen.getByTestId(`product-tab-${key}`));

// Both are reset so that instance numbers start at 1 and no test reads props left by an earlier
// one.
beforeEach(() => {
  mockFormProps.length = 0;
  mockMade = 0;
});

it('gives one tab per product in the list order, the first one selected with its form', () => {
  const { navigation, screenProps } = setup(settings('INTERNATIONAL', 'DOMESTIC', 'HOLIDAY', 'HOTEL'), {
    mode: 1,
    blocks: [],
  });
  expect(tabs()).toEqual(['I:International (selected)', 'D:Domestic', 'T:Holidays', 'H:Hotels']);
  expect(screen.getByTestId('flight-form-I')).toBeTruthy();
  expect(mockFormProps.at(-1)).toMatchObject({ airType: 'I', mode: 1, navigation, screenProps, blocks: [] });
  // `toMatchObject` ignores additional props, so a separate check is needed to show that the panel
  // does not pass its settings on to the form.
  expect(mockFormProps.at(-1)).not.toHaveProperty('appSetting');
});

it('shows for each tab its own content: a fresh flight form of its market, the holiday form, nothing for hotels', () => {
  setup(settings('DOMESTIC', 'INTERNATIONAL', 'HOLIDAY', 'HOTEL'));
  expect(screen.getByTestId('flight-form-D').props.children).toBe('form 1');
  press('I');
  expect(screen.queryByTestId('flight-form-D')).toBeNull();
  expect(screen.getByTestId('flight-form-I').props.children).toBe('form 2');
  // No `mode` was given to `setup` in this test, so the 1 comes from the panel.
  expect(mockFormProps.at(-1)).toMatchObject({ airType: 'I', mode: 1 });
  press('D');
  expect(screen.getByTestId('flight-form-D').props.children).toBe('form 3');
  press('T');
  expect(screen.getByTestId('holiday-search-form')).toBeTruthy();
  press('H');
  expect(tabs()).toContain('H:Hotels (selected)');
  expect(screen.getByTestId('product-tabs-content').children).toHaveLength(0);
});

it('does nothing when the selected tab is pressed again', () => {
  setup(settings('DOMESTIC', 'HOTEL'));
  press('D');
  // A second mount would read `form 2`; number 1 shows that the press left the form in place.
  expect(screen.getByTestId('flight-form-D').props.children).toBe('form 1');
});

// The first item of each row only names the test. The rows cover a list that is empty, one with no
// known product, and two ways of having no list at all.
it.each([
  ['an empty product list', settings()],
  ['products the app does not sell', settings('CARS', 'CRUISES')],
  ['settings without client', { status: true } as AppSettings],
  ['no settings', null],
])('draws nothing at all for %s', (_name, appSetting) => {
  setup(appSetting);
  expect(screen.getByTestId('product-tabs-empty')).toBeTruthy();
  expect(screen.queryByTestId('product-tabs-row')).toBeNull();
  expect(screen.queryByTestId('product-tabs-content')).toBeNull();
});

// The first product alone decides the initial selection. CARS gives no tab, so DOMESTIC appears
// unselected with an empty content area, rather than being picked in its place.
it('selects no tab after an unknown first product, until the user presses one', () => {
  setup(settings('CARS', 'DOMESTIC'));
  expect(tabs()).toEqual(['D:Domestic']);
  expect(screen.getByTestId('product-tabs-content').children).toHaveLength(0);
  press('D');
  expect(screen.getByTestId('flight-form-D')).toBeTruthy();
});

it('keeps the selected tab when the settings change, and takes the first one when they arrive late', () => {
  // Drawn first without settings, so the selection has to be made later, when the product list
  // arrives.
  const { store } = setup(null);
  act(() => {
    store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: settings('HOLIDAY', 'DOMESTIC') });
  });
  expect(tabs()).toEqual(['T:Holidays (selected)', 'D:Domestic']);
  act(() => {
    store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: settings('DOMESTIC', 'HOTEL') });
  });
  // The holiday tab is gone; its key stays selected and its form stays drawn.
  expect(tabs()).toEqual(['D:Domestic', 'H:Hotels']);
  expect(screen.getByTestId('holiday-search-form')).toBeTruthy();
});

describe('the header slide', () => {
  // The slide is timed, so its tests run on a clock they move themselves; real timers return after
  // each one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['D', 5, 'INTERNATIONAL'],
    ['I', -5, 'DOMESTIC'],
    ['T', -5, 'DOMESTIC'],
  ])(
    'brings a newly selected %s in from %p px in 400 ms; the first drawing is not shifted',
    async (key, from, first) => {
      const asked = runAnimationsInJs();
      // The second product is the one belonging to `key`, so the pressed tab exists but is not
      // selected at first. For `T` the list is DOMESTIC, HOLIDAY.
      setup(settings(first, key === 'D' ? 'DOMESTIC' : key === 'I' ? 'INTERNATIONAL' : 'HOLIDAY'));
      // A function, so each check reads the current drawing. The header is recognised as the
      // animated ancestor whose style has `borderTopWidth`.
      const header = () => animatedAncestor(screen.getByTestId(`product-tab-${key}`), 'borderTopWidth');
      expect(drawnStyle(header()).translateX).toBeUndefined();
      press(key);
      expect(drawnStyle(header())).toMatchObject({ translateX: from, perspective: 1000 });
      await advance(400);
      // A finished slide may leave no shift at all or one of zero; `?? 0` accepts both.
      expect(drawnStyle(header()).translateX ?? 0).toBe(0);
      // Picks the slide out of the recorded animations by its duration, then checks that it runs
      // to 1 and asks for the native driver.
      expect(asked.find((a) => (a.config as { duration?: number }).duration === 400)?.config).toMatchObject({
        toValue: 1,
        useNativeDriver: true,
      });
    },
  );

  it('stays in place on any redraw after the slide has ended', async () => {
    runAnimationsInJs();
    const { store } = setup(settings('DOMESTIC', 'INTERNATIONAL'));
    const header = () => animatedAncestor(screen.getByTestId('product-tab-I'), 'borderTopWidth');
    press('I');
    await advance(400);
    // new settings with the same products redraw the panel
    act(() => {
      // The changed `msg` makes a new settings object with the same products, which forces a
      // redraw without changing the tabs.
      store.dispatch({
        type: 'FETCH_SETTING_FULFILLED',
        payload: { ...settings('DOMESTIC', 'INTERNATIONAL'), msg: 'again' },
      });
    });
    expect(drawnStyle(header()).translateX ?? 0).toBe(0);
  });

  it('a change mid-slide slides the new tab its whole way, from where the cut run stood', async () => {
    runAnimationsInJs();
    setup(settings('DOMESTIC', 'INTERNATIONAL'));
    const header = (key: string) => animatedAncestor(screen.getByTestId(`product-tab-${key}`), 'borderTopWidth');
    press('I');
    await advance(200);
    // Pressed 200 ms into the 400 ms slide of I, so one run is cut by the next.
    press('D');
    // The cut run does not end the new one: the new tab is still on its way in.
    await advance(100);
    // Only the distance is checked, not its sign or exact value, since the new run starts from
    // wherever the cut one stood.
    expect(Math.abs(Number(drawnStyle(header('D')).translateX ?? 0))).toBeGreaterThan(0);
    // Together with the 100 ms above this makes 500 ms since the press, past the full 400 ms of
    // the new run.
    await advance(400);
    expect(drawnStyle(header('D')).translateX ?? 0).toBe(0);
  });

  it('slides again on every later change, from a fresh start', async () => {
    runAnimationsInJs();
    setup(settings('DOMESTIC', 'INTERNATIONAL'));
    const header = (key: string) => animatedAncestor(screen.getByTestId(`product-tab-${key}`), 'borderTopWidth');
    press('I');
    await advance(400);
    press('D');
    // The earlier slide has ended, so this one starts at the full offset of 5, unlike the cut run
    // in the test above.
    expect(drawnStyle(header('D')).translateX).toBe(5);
    await advance(400);
    expect(drawnStyle(header('D')).translateX ?? 0).toBe(0);
  });
});
