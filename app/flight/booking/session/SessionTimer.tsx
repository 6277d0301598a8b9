import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import FlightTexts from '../../../components/FlightTexts';
import ProcessingModal from '../../../components/ProcessingModal';
import { isIphoneX } from '../../../components/DeviceMetrics';
import showAlert from '../../../platform/dialogs/Alert';
import { endBookingSession } from './bookingSession';
import { AppConfig } from '../../../shell/AppConfig';
import { openRoute, resetTo, type AppNavigation } from '../../../shell/navigation';
import type { SearchCallback } from '../../search/api/FlightApi';
import type { FlightCartRecord } from '../../flightCart';
import type { FlightSearchRequest } from '../../search/api/types';
import { TICK_MS, remainingText, searchAgainOutcome, searchingText, ticksSince } from './sessionTimerRules';
import { Palette } from '../../../components/Palette';

export type SessionTimerProps = {
  /** true while a booking session runs (the app root's flag) */
  visible: boolean;
  /** the navigator's container, null until the navigator has mounted */
  navigation: NavigationContainerRef<ParamListBase> | null;
  /** Turns the root's flag back off when the session expires, so the next booking counts anew. */
  onExpire?: () => void;
  cart: FlightCartRecord | null;
  searchFlight: (params: FlightSearchRequest, cb: SearchCallback) => void;
};

type State = {
  /** The remaining time as the bar shows it; undefined while no countdown runs or before its first tick. */
  time: string | undefined;
  searching: boolean;
  item: FlightSearchRequest | null;
};

/** The booking-session countdown: a thin bar at the bottom of the app, and the alert at its end. */
export default class SessionTimer extends React.Component<SessionTimerProps, State> {
  state: State = { time: undefined, searching: false, item: null };

  private interval: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;
  // Counts the countdowns started; an alert or a reply of an earlier one acts no more.
  private session = 0;
  private unmounted = false;

  componentDidMount() {
    if (this.props.visible) this._start();
  }

  componentDidUpdate(prev: SessionTimerProps) {
    const now = Boolean(this.props.visible);
    if (now === Boolean(prev.visible)) return;
    if (now) this._start();
    else {
      this.setState({ time: undefined });
      this._clearTimer();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this._clearTimer();
  }

  _start() {
    this.setState({ time: undefined });
    this._startTimer();
  }

  _clearTimer() {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  _startTimer() {
    this._clearTimer();
    this.session += 1;
    this.startedAt = Date.now();
    this.interval = setInterval(this._onTick, TICK_MS);
  }

  _onTick = () => {
    const total = AppConfig.INACTIVE_TIMEOUT;
    const ticks = ticksSince(this.startedAt, Date.now());
    if (ticks < 1) return;
    if (ticks >= total) {
      this._onExpire();
      return;
    }
    const time = remainingText((total - ticks) * TICK_MS);
    if (time !== this.state.time) this.setState({ time });
  };

  _onExpire() {
    const session = this.session;
    this._clearTimer();
    endBookingSession();
    this.setState({ time: undefined }, () => this._showTimeoutAlert(session));
    this.props.onExpire?.();
  }

  _showTimeoutAlert(session: number) {
    const current = () => !this.unmounted && session === this.session;
    showAlert(
      FlightTexts.ALERT_TTILE_TXT,
      FlightTexts.ALERT_MSG_SESSION_TIMEOUT,
      [
        { text: FlightTexts.ALERT_OPTION_SEARCH, onPress: () => current() && this._searchAgain() },
        { text: FlightTexts.ALERT_OPTION_CANCEL, onPress: () => current() && this._goHome() },
      ],
      { cancelable: true },
    );
  }

  _goHome() {
    const { navigation } = this.props;
    if (navigation) resetTo(navigation as unknown as AppNavigation, 'Home');
  }

  _searchAgain() {
    const params = this.props.cart?.params;
    // Without the session's search there is nothing to run again: start over from home.
    if (!params || typeof params !== 'object') {
      this._goHome();
      return;
    }
    const session = this.session;
    this.setState({ searching: true, item: params });
    this.props.searchFlight(params, (reply) => {
      if (this.unmounted) return;
      this.setState({ searching: false, item: null }, () => {
        // A booking started meanwhile keeps its screen.
        if (session === this.session) this._onSearchReply(params, reply);
      });
    });
  }

  _onSearchReply(params: FlightSearchRequest, reply: unknown) {
    const outcome = searchAgainOutcome(params, reply);
    if (outcome.kind === 'refused') showAlert(outcome.msg);
    else if (outcome.kind === 'open' && this.props.navigation) {
      openRoute(this.props.navigation as unknown as AppNavigation, outcome.route, { title: outcome.title });
    }
  }

  render() {
    const { time, searching, item } = this.state;
    if (searching) return <ProcessingModal visible text={searchingText(item)} />;
    if (!time) return null;
    return (
      <View style={[styles.bar, isIphoneX() && styles.tall]} testID="session-timer">
        <MaterialIcons name="watch-later" size={14} color={Palette.white} />
        <Text style={styles.text} numberOfLines={1} testID="session-timer-text">
          {`${FlightTexts.TIMER_EXPIRE_MSG_TXT} ${time}`}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 20,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.badgeGrey,
  },
  tall: { height: 30 },
  // The text's leading blank is lost where a one-line text collapses white space.
  text: { marginLeft: 3, color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.SMALL_FONT_SIZE },
});
