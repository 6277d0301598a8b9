import React from 'react';
import { Linking, StatusBar, StyleSheet, View, type EmitterSubscription } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import LoadingView from '../components/LoadingView';
import NotificationBar from '../components/NotificationBar';
import FlightTexts from '../components/FlightTexts';
import ShellTexts from '../components/ShellTexts';
import type { SessionTimerProps } from '../flight/booking/session/SessionTimerContainer';
import SplashScreen from '../platform/views/SplashScreen';
import { watchConnectivity, type Connectivity } from '../platform/browser/Connectivity';
import { keepDoubleClicksFromSelecting } from '../platform/browser/TextSelection';
import { AlertHost } from '../platform/dialogs/Alert';
import { AppConfig } from '../shell/AppConfig';
import AppNavigator from './AppNavigator';
import StartupErrorView from './StartupErrorView';
import ScreenBoundary from './ScreenBoundary';
import { laterPart } from './laterChunk';
import { chunkOf, chunkPart } from './chunkPart';
import { restoreUser } from '../shell/session';
import { readsAsHomeIndex, readsAsSettings } from '../shell/storage/cachedRecords';
import { parseDeepLink } from './deepLinks';
import type { AppAction } from '../shell/store/reducers';
import { isGoodStartupReply, type StartupReply } from '../shell/AppIndexApi';
import { fieldOf } from '../shell/records';
import type { AppSettings, HomeIndex } from '../shell/types';
import { getSLIDER, saveSLIDER } from '../shell/storage/IntroSliderStorage';
import { clearRecord, readParsed } from '../shell/storage/kv';

type Navigation = NavigationContainerRef<ParamListBase>;

export type AppShellProps = {
  data: HomeIndex | null;
  appSetting: (params: object, callback: (reply: StartupReply<AppSettings>) => void) => void;
  appIndex: (params: object, callback: (reply: StartupReply<HomeIndex>) => void) => void;
  appDispatch: (action: AppAction) => void;
};

type State = {
  appslider: boolean;
  /** The slider flag has been read, so the slider is shown only on a first start. */
  sliderChecked: boolean;
  loadedSplashScreen: boolean;
  showNotification: boolean;
  notificationMsg: string;
  notificationType: unknown;
  notificationId: number;
  /** Grows when the message on the bar no longer belongs to the screen shown. */
  notificationCloseId: number;
  showTimer: boolean;
  time: unknown;
  /** Why the first start could not load; shown while no index is held. */
  startupError: string | null;
  /** Grows when a broken navigator is laid anew. */
  navigatorRun: number;
};

export const DEEP_LINK_POLL_MS = 50;
// A message raised this shortly before the screen changes came with the move.
export const MESSAGE_WITH_MOVE_MS = 1000;

// The last connectivity value seen, for the whole run of the app; the network slice starts so.
let lastConnected = true;
export function resetConnectivityForTests() {
  lastConnected = true;
}

// The booking countdown shows only once a booking runs, on screens of the later chunk: its code
// comes with them.
const LaterSessionTimer = laterPart((chunk) => chunk.SessionTimerContainer);
function SessionTimerContainer(props: SessionTimerProps) {
  const [wanted, setWanted] = React.useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  return wanted ? <LaterSessionTimer {...props} /> : null;
}

// The intro slider shows on a first start only: its code is a chunk of its own, asked for as soon
// as the stored flag says the slider has not been seen, while the start's requests run.
const introChunk = chunkOf(() => import('./IntroSlider'));
const IntroSlider = chunkPart(introChunk, (m) => m.default, {
  placeholder: <LoadingView />,
  failed: (retry) => <StartupErrorView message={ShellTexts.SCREEN_LOAD_FAILED_TXT} onRetry={retry} />,
});

const notEmpty = (v: unknown) => !(v === null || v === undefined || v === false || v === 0 || v === '');

async function readCached<T>(name: string, readsAsKind: (v: unknown) => v is T): Promise<T | null> {
  const value: unknown = await readParsed(name).catch(() => null);
  if (value === null || readsAsKind(value)) return value;
  await clearRecord(name).catch(() => undefined);
  return null;
}

function failureMessage(reply: unknown): string {
  // The envelope's message first: a refused start-up reply says why there.
  const msg = fieldOf(fieldOf(reply, 'response'), 'msg') ?? fieldOf(reply, 'msg');
  return typeof msg === 'string' && msg ? msg : 'Error Occurred!!';
}

/** The app root: splash, intro slider, navigator, countdown bar and notification bar. */
export default class AppShell extends React.Component<AppShellProps, State> {
  state: State = {
    appslider: true,
    sliderChecked: false,
    loadedSplashScreen: false,
    showNotification: false,
    notificationMsg: '',
    notificationType: '',
    notificationId: 0,
    notificationCloseId: 0,
    showTimer: false,
    time: '',
    startupError: null,
    navigatorRun: 0,
  };

  _navigation: Navigation | null = null;
  _preDeepLink = '';
  private polls = new Set<ReturnType<typeof setInterval>>();
  private linkSub: EmitterSubscription | { remove(): void } | null = null;
  private netUnsubscribe: (() => void) | null = null;
  private unmounted = false;
  private notificationAt = 0;
  private screenKey: string | undefined;
  private stopSelectionGuard: () => void = () => undefined;
  private splashRequested = false;
  private startupRunning = false;
  // A fresh reply has filled the slice: a cached record read later must not overwrite it.
  private freshSetting = false;
  private freshIndex = false;

  componentDidMount() {
    this.stopSelectionGuard = keepDoubleClicksFromSelecting();
    this._readSliderFlag();
    this._loadCachedRecords();
    this._startup();
    this._listenToLinks();
    this._listenToConnectivity();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopSelectionGuard();
    this.linkSub?.remove();
    this.netUnsubscribe?.();
    this.polls.forEach(clearInterval);
    this.polls.clear();
  }

  private _set(patch: Partial<State>, then?: () => void) {
    if (!this.unmounted) this.setState(patch as State, then);
  }

  _readSliderFlag() {
    getSLIDER().then(
      (text) => {
        if (!text) introChunk.load().catch(() => undefined);
        this._set({ appslider: !text, sliderChecked: true });
      },
      () => this._set({ sliderChecked: true }),
    );
  }

  async _loadCachedRecords() {
    const { appDispatch } = this.props;
    // Each record is read on its own: one that cannot be read does not hold back the others, and
    // one that does not read as its kind is dropped, so it cannot break this start or the next.
    await restoreUser(appDispatch);
    const setting = await readCached('setting', readsAsSettings);
    if (setting?.status === true && !this.freshSetting)
      appDispatch({ type: 'FETCH_SETTING_FULFILLED', payload: setting });
    const index = await readCached('index', readsAsHomeIndex);
    if (notEmpty(index)) {
      if (index?.status === true && !this.freshIndex) appDispatch({ type: 'FETCH_HOME_FULFILLED', payload: index });
      this._endSplash();
    }
  }

  /** The settings, then (when they are good) the home index. */
  _startup = () => {
    if (this.startupRunning) return;
    this.startupRunning = true;
    this.props.appSetting({}, (settings) => {
      if (!isGoodStartupReply(settings)) {
        this._startupFailed(settings);
        return;
      }
      this.freshSetting = true;
      this.props.appIndex({}, (index) => {
        if (!isGoodStartupReply(index)) {
          this._startupFailed(index);
          return;
        }
        this.freshIndex = true;
        this.startupRunning = false;
        this._set({ startupError: null });
        this._endSplash();
      });
    });
  };

  _startupFailed(reply: unknown) {
    this.startupRunning = false;
    // With a cached index the app runs on it and says nothing; without one, say why.
    if (!this.state.loadedSplashScreen) {
      const offline = !lastConnected;
      // The native launch screen would cover the error view and its retry for ever.
      this._set({ startupError: offline ? FlightTexts.LABEL_NO_CONNECTION_MSG : failureMessage(reply) }, () =>
        SplashScreen.hide(),
      );
    }
  }

  _onRetry = () => {
    this._set({ startupError: null });
    this._startup();
  };

  _endSplash() {
    if (this.splashRequested) return;
    this.splashRequested = true;
    this._set({ loadedSplashScreen: true, startupError: null }, () => {
      SplashScreen.hide();
    });
  }

  _listenToLinks() {
    Linking.getInitialURL().then(
      (url) => url && this._onLink(url),
      () => undefined,
    );
    this.linkSub = Linking.addEventListener('url', ({ url }) => this._onLink(url));
  }

  _onLink(link: string) {
    if (!link || link === this._preDeepLink) return;
    this._preDeepLink = link;
    const poll = setInterval(() => {
      if (!this._navigation) return;
      clearInterval(poll);
      this.polls.delete(poll);
      const target = parseDeepLink(link);
      if (!target) return;
      this._navigation.navigate({ name: target.route, key: target.key, params: target.params } as never);
      this._preDeepLink = '';
    }, DEEP_LINK_POLL_MS);
    this.polls.add(poll);
  }

  _listenToConnectivity() {
    this.netUnsubscribe = watchConnectivity((s) => this._onConnectivity(s));
  }

  _onConnectivity(state: Connectivity) {
    const isConnected = state?.isConnected;
    if (typeof isConnected !== 'boolean' || isConnected === lastConnected) return;
    lastConnected = isConnected;
    this.props.appDispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected } });
    if (isConnected && this.state.startupError !== null) this._onRetry();
    else if (!isConnected && this.state.startupError !== null) {
      this._set({ startupError: FlightTexts.LABEL_NO_CONNECTION_MSG });
    }
  }

  _onSliderFinish = () => {
    saveSLIDER({ slider: true }).then(
      () => this._set({ appslider: false }),
      () => undefined, // the slider stays and its button can be pressed again
    );
  };

  showNotification = (text: string, type: unknown) => {
    this.notificationAt = Date.now();
    this.setState((s) => ({
      showNotification: true,
      notificationMsg: text,
      notificationType: type,
      notificationId: s.notificationId + 1,
    }));
  };

  showTimer = (visible: boolean = false) => this._set({ showTimer: visible });

  setTimer = (time: unknown) => this._set({ time });

  // An expired session turns the flag off, so the next booking's showTimer(true) counts anew.
  _onSessionExpire = () => this.showTimer(false);

  initNav = (container: unknown) => {
    if (this._navigation || !container) return;
    const c = container as Navigation & { getParent?: () => unknown };
    this._navigation = c;
    this.forceUpdate();
  };

  _onNotificationHide = () => this._set({ showNotification: false });

  // A message about a screen the user has left would lie over the next one (and over the booking
  // countdown at the bottom): it closes. One raised with the move itself, as a screen does that
  // reports and then moves on, stays its full time.
  _onScreenChange = (key: string | undefined) => {
    if (key === this.screenKey) return;
    const first = this.screenKey === undefined;
    this.screenKey = key;
    if (first || !this.state.showNotification || Date.now() - this.notificationAt < MESSAGE_WITH_MOVE_MS) return;
    this.setState((s) => ({ notificationCloseId: s.notificationCloseId + 1 }));
  };

  // The navigator itself failed to draw: a new one starts on the home screen and hands itself over.
  _onNavigatorHome = () => {
    this._navigation = null;
    this.setState((st) => ({ navigatorRun: st.navigatorRun + 1 }));
  };

  render() {
    const s = this.state;
    if (!s.loadedSplashScreen || !s.sliderChecked) {
      return s.startupError !== null ? (
        <StartupErrorView message={s.startupError} onRetry={this._onRetry} />
      ) : (
        <LoadingView />
      );
    }
    return (
      <View style={styles.root}>
        <StatusBar backgroundColor={AppConfig.THEME_PRIMARY_COLOR} barStyle="light-content" translucent />
        {s.appslider ? (
          <IntroSlider onFinish={this._onSliderFinish} />
        ) : (
          <ScreenBoundary onHome={this._onNavigatorHome} resetKey={s.navigatorRun} testID="app-fault">
            <AppNavigator
              key={s.navigatorRun}
              initNav={this.initNav}
              showNotification={this.showNotification}
              showTimer={this.showTimer}
              setTimer={this.setTimer}
              onScreenChange={this._onScreenChange}
            />
          </ScreenBoundary>
        )}
        <SessionTimerContainer visible={s.showTimer} navigation={this._navigation} onExpire={this._onSessionExpire} />
        <NotificationBar
          visible={s.showNotification}
          text={s.notificationMsg}
          type={s.notificationType}
          messageId={s.notificationId}
          closeId={s.notificationCloseId}
          onHide={this._onNotificationHide}
        />
        <AlertHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
