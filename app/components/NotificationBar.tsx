import React from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppConfig } from '../shell/AppConfig';
import { Palette } from './Palette';

export type NotificationBarProps = {
  visible: boolean;
  text: string;
  type: unknown;
  /** Called once the bar has closed; the owner then sets `visible` to false. */
  onHide: () => void;
  /** Changes with every message the owner sends, also when the text repeats. */
  messageId?: number;
  /** Changes when the owner wants the message gone before its time: the bar closes at once. */
  closeId?: number;
};

type State = { hideAnimation: boolean };

export const BAR_HEIGHT = 60;
export const SLIDE_MS = 120;
export const HOLD_MS = 5000;

// Success is any value loosely equal to 1: true, 1 or "1".
// eslint-disable-next-line eqeqeq
export const isSuccessType = (type: unknown) => type == 1;

/**
 * The bottom bar that tells the user what worked or failed. It opens, holds and closes by itself.
 * A new message restarts the hold, and one that arrives while the bar closes opens it again, so
 * every message is on screen for the full time.
 */
export default class NotificationBar extends React.Component<NotificationBarProps, State> {
  state: State = { hideAnimation: false };
  private busy = false;
  private value = new Animated.Value(0);
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  // A close asked for while the bar is still opening: it closes as soon as it is open.
  private closeWhenOpen = false;

  componentDidMount() {
    if (this.props.visible) this._open();
  }

  componentDidUpdate(prev: NotificationBarProps) {
    if (!this.props.visible) return;
    if (this.busy && this.props.closeId !== prev.closeId && !this.state.hideAnimation) {
      if (this.holdTimer) {
        clearTimeout(this.holdTimer);
        this.holdTimer = null;
        this._close();
      } else this.closeWhenOpen = true;
      return;
    }
    if (!this.busy) {
      this._open();
      return;
    }
    const newMessage =
      this.props.messageId !== prev.messageId || this.props.text !== prev.text || this.props.type !== prev.type;
    if (!newMessage) return;
    // A close asked for before this message came was for the one before it.
    this.closeWhenOpen = false;
    if (this.state.hideAnimation) this._reopen();
    else if (this.holdTimer) this._hold();
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.value.stopAnimation();
  }

  private _run(duration: number, done: () => void) {
    Animated.timing(this.value, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false, // a height cannot run on the native driver
    }).start(({ finished }) => {
      if (finished && !this.unmounted) done();
    });
  }

  private _open() {
    this.busy = true;
    this.closeWhenOpen = false;
    this.setState({ hideAnimation: false }, () => {
      this.value.setValue(0);
      this._run(SLIDE_MS, () => this._hold());
    });
  }

  private _hold() {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    if (this.closeWhenOpen) {
      this.closeWhenOpen = false;
      this.holdTimer = null;
      this._close();
      return;
    }
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this._close();
    }, HOLD_MS);
  }

  private _close() {
    this.setState({ hideAnimation: true }, () => {
      this.value.setValue(0);
      this._run(SLIDE_MS, () => {
        this.busy = false;
        this.props.onHide();
      });
    });
  }

  // Turns a closing bar round from where it is.
  private _reopen() {
    this.value.stopAnimation((closed) => {
      this.setState({ hideAnimation: false }, () => {
        this.value.setValue(1 - closed);
        this._run(Math.max(1, Math.round(SLIDE_MS * closed)), () => this._hold());
      });
    });
  }

  render() {
    if (!this.props.visible) return <View />;
    const { hideAnimation } = this.state;
    const range = hideAnimation ? [1, 0] : [0, 1];
    const height = this.value.interpolate({ inputRange: [0, 1], outputRange: range.map((r) => r * BAR_HEIGHT) });
    const opacity = this.value.interpolate({ inputRange: [0, 1], outputRange: range });
    const success = isSuccessType(this.props.type);
    return (
      <Animated.View style={[styles.bar, { height, opacity }]} testID="notification-bar" pointerEvents="auto">
        <View style={styles.row}>
          <View testID={success ? 'notification-success' : 'notification-error'}>
            <MaterialIcons name={success ? 'check-circle' : 'error'} size={18} color={Palette.white} />
          </View>
          <Text style={styles.text} numberOfLines={2}>
            {this.props.text}
          </Text>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.notification,
    zIndex: 2,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  text: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE, marginLeft: 5, flexShrink: 1 },
});
