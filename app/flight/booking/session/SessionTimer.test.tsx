import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../../shell/navigation';
import AppShellContainer from '../../../root/AppShellContainer';
import { createAppStore } from '../../../shell/store/AppStore';
import { flush, goodIndex, goodSettings, installFakeSite } from '../../../testing/fakeSite';
import searches from '../../search/fixtures/searches.json';
import type { FlightCartRecord } from '../../flightCart';
import type { FlightSearchRequest } from '../../search/api/types';
import SessionTimer, { type SessionTimerProps } from './SessionTimer';

// The root test below runs the real root with a stand-in navigator that hands over its functions.
let mockScreenProps: ScreenProps;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The variable is filled when the navigator is drawn, so a test can use
// it only after rendering the root.
jest.mock('../../../root/AppNavigator', () => ({
  __esModule: true,
  default: function MockNavigator(props: ScreenProps) {
    mockScreenProps = props;
    return null;
  },
}));

const DOM_RETURN = { ...searches.domestic, trip: 1 } as FlightSearchRequest;
/**
 * The tests compare only `params`, which Search Again must hand to the search; the empty data and
 * route just fill the record's type.
 */
const cartOf = (params: FlightSearchRequest) => ({ data: {}, params, selectedRoute: {} }) as FlightCartRecord;

// The glyph font settles after the bar's first drawing, hence the flush.
const seconds = (n: number) =>
  act(async () => {
    // Both steps run inside act, so the state changes made by the ticks are drawn before the test
    // reads the bar.
    jest.advanceTimersByTime(n * 1000);
    await flush();
  });
/**
 * Null stands for no bar on the screen, so a hidden bar cannot be mistaken for an empty text.
 */
const barText = () => screen.queryByTestId('session-timer-text')?.props.children ?? null;

function alerts() {
  return (Alert.alert as jest.Mock).mock.calls as [string, string?, AlertButton[]?, object?][];
}
/**
 * The default is the latest alert at the time of the press; passing an earlier call presses a
 * button of an alert that has since been superseded.
 */
const press = (text: string, call = alerts().at(-1)!) => act(() => call[2]!.find((b) => b.text === text)!.onPress!());

/**
 * The timer is first drawn hidden, so a test starts the countdown itself with show(true). Props
 * passed to show as `more` hold for that drawing only, because each call builds again from the
 * base props.
 */
function setup(props: Partial<SessionTimerProps> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getRootState: jest.fn() };
  const searchFlight = jest.fn();
  const base: SessionTimerProps = {
    visible: false,
    navigation: navigation as never,
    cart: cartOf(DOM_RETURN),
    searchFlight,
    ...props,
  };
  const view = render(<SessionTimer {...base} />);
  const show = (visible: boolean, more: Partial<SessionTimerProps> = {}) =>
    view.rerender(<SessionTimer {...base} {...more} visible={visible} />);
  return { navigation, searchFlight, show, view };
}

// Intervals set and not cleared (the bar's icon keeps timers of its own, so all timers are no measure).
let running: Set<unknown>;
beforeEach(() => {
  // The fake timers come first, so that the functions kept below are the fake ones and
  // advanceTimersByTime drives the intervals.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  running = new Set();
  // Kept before the spies replace them; a spy that called global.setInterval would call itself.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = set(fn, ms);
    running.add(id);
    return id;
  }) as never);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: never) => {
    running.delete(id);
    clear(id);
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown bar', () => {
  it('shows first one second after the start and counts down without leading zeros', async () => {
    const { show } = setup();
    show(true);
    expect(screen.queryByTestId('session-timer')).toBeNull();
    await seconds(1);
    expect(barText()).toBe(' Your session will expire in 9 min : 59 sec');
    // 293 seconds have now passed, which leaves 307, or 5 min 7 sec; the seconds are not padded to
    // 07.
    await seconds(292);
    expect(barText()).toBe(' Your session will expire in 5 min : 7 sec');
  });

  it('keeps its count on a second start, and counts anew after a stop', async () => {
    const { show } = setup();
    show(true);
    await seconds(100);
    // Drawing it visible again must not restart the count: 101 seconds gone leave 499, or 8 min 19
    // sec.
    show(true);
    await seconds(1);
    expect(barText()).toBe(' Your session will expire in 8 min : 19 sec');
    show(false);
    expect(screen.queryByTestId('session-timer')).toBeNull();
    expect(running.size).toBe(0);
    show(true);
    await seconds(1);
    expect(barText()).toBe(' Your session will expire in 9 min : 59 sec');
  });

  it('expires after ten minutes: hides, raises the alert once, stops its timer and tells the root', async () => {
    const onExpire = jest.fn();
    const { show } = setup({ onExpire });
    show(true, { onExpire });
    // One second short of the end the bar still stands and no alert has been raised, which pins
    // the expiry to second 600.
    await seconds(599);
    expect(barText()).toBe(' Your session will expire in 0 min : 1 sec');
    expect(Alert.alert).not.toHaveBeenCalled();
    await seconds(1);
    expect(screen.queryByTestId('session-timer')).toBeNull();
    expect(alerts()).toHaveLength(1);
    const [title, message, buttons, options] = alerts()[0];
    expect([title, message, buttons!.map((b) => b.text), options]).toEqual([
      'DorviTravel',
      'Session Timeout',
      ['Search Again', 'CANCEL'],
      { cancelable: true },
    ]);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(running.size).toBe(0);
    // Another ten minutes would bring a second alert if the timer were still counting.
    await seconds(600);
    expect(alerts()).toHaveLength(1);
  });

  // By ticks alone only 2 of 600 seconds would have passed here, so the test holds only when the
  // time left is taken from the clock.
  it('ends on time when the system held its timer back (the app in the background)', async () => {
    const { show } = setup();
    show(true);
    await seconds(1);
    // The clock moves on ten minutes while no tick fires; the next tick ends the session.
    jest.setSystemTime(Date.now() + 600_000);
    await seconds(1);
    expect(alerts().map((a) => a[1])).toEqual(['Session Timeout']);
  });

  it('stops its timer when it is taken away', async () => {
    const { show, view } = setup();
    show(true);
    // The interval is running by now, so the empty set after unmounting shows that it was cleared.
    await seconds(3);
    view.unmount();
    expect(running.size).toBe(0);
  });

  it('CANCEL lays the stack anew on Home', async () => {
    const { show, navigation } = setup();
    show(true);
    await seconds(600);
    press('CANCEL');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const reset = navigation.dispatch.mock.calls[0][0];
    expect(reset.type).toBe('RESET');
    // The name is sought in the payload's JSON text, so the check does not depend on where the
    // route sits in it.
    expect(JSON.stringify(reset.payload)).toContain('"name":"Home"');
  });

  it('Search Again shows the busy box, runs the cart search and opens its results', async () => {
    const { show, navigation, searchFlight } = setup();
    show(true);
    await seconds(600);
    press('Search Again');
    expect(screen.getByText('We are searching the best roundtrip fares for you.')).toBeTruthy();
    expect(searchFlight).toHaveBeenCalledWith(DOM_RETURN, expect.any(Function));
    // The stub never answers by itself: the test calls the callback it was given, which plays the
    // reply and lets the busy box be seen before it.
    act(() => searchFlight.mock.calls[0][1]({ response: { status: true } }));
    expect(screen.queryByTestId('processing-box')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('FlightSearchDomResult', { title: 'KTM - PKR - KTM' });
  });

  it('a refused search again says why and opens nothing', async () => {
    const { show, navigation, searchFlight } = setup();
    show(true);
    await seconds(600);
    press('Search Again');
    act(() => searchFlight.mock.calls[0][1]({ response: { status: false, msg: 'No flights found' } }));
    // The expiry alert came first, so the last one is the refusal, with the site's message in the
    // title's place.
    expect(alerts().at(-1)).toEqual(['No flights found', undefined, undefined, undefined]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an old alert does nothing once the next booking has started its countdown', async () => {
    const { show, navigation, searchFlight } = setup();
    show(true);
    await seconds(600);
    // Kept now, because the buttons to press later belong to this alert and its session, not to
    // the countdown that follows.
    const old = alerts()[0];
    show(false); // the root's flag, turned off by the expiry
    show(true); // the next booking
    press('CANCEL', old);
    press('Search Again', old);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(searchFlight).not.toHaveBeenCalled();
    // The fresh count shows that the old buttons left the new countdown untouched.
    await seconds(1);
    expect(barText()).toBe(' Your session will expire in 9 min : 59 sec');
  });
});

describe('the countdown at the app root', () => {
  it('an expiry turns the flag off, so the next booking has a fresh countdown', async () => {
    await AsyncStorage.setItem('__dorvitravel_SLIDER', '{"slider":true}');
    installFakeSite({ 'api/appSetting': { json: goodSettings }, 'api/appIndex': { json: goodIndex } });
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppShellContainer />
      </Provider>,
    );
    // The root's start has to settle until the navigator is drawn, as that is what sets
    // mockScreenProps.
    await act(() => flush(30));
    act(() => mockScreenProps.showTimer(true));
    await seconds(600);
    expect(alerts().map((a) => a[1])).toEqual(['Session Timeout']);
    // Were the flag still on after the expiry, this call would change nothing and no new countdown
    // would start. The bar at 9 min 59 sec therefore proves that the root turned it off.
    act(() => mockScreenProps.showTimer(true)); // the traveller form of the next booking
    await seconds(1);
    expect(barText()).toBe(' Your session will expire in 9 min : 59 sec');
  });
});
