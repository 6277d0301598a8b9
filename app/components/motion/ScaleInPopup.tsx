import React from 'react';
import { Animated } from 'react-native';
import PopupModal from '../PopupModal';
import { USE_NATIVE_DRIVER } from '../../platform/browser/NativeDriver';

export type ScaleInPopupProps = {
  visible: boolean;
  /** Top margin of the box, in points. */
  offsetHeight?: number;
  children?: React.ReactNode;
  /** A browser's Escape key: what the box's own cancel control does. */
  onEscape?: () => void;
};

export const SPRING_DELAY_MS = 200;
export const START_SCALE = 0.3;

/**
 * A centred box that springs in the first time it shows. The value only ever grows to 1, so a
 * popup that stays created while hidden (the result screen's alert box) shows at full size the
 * next time, under the modal's fade.
 */
export default class ScaleInPopup extends React.Component<ScaleInPopupProps> {
  private progress = new Animated.Value(START_SCALE);
  // Clamped, so the spring's overshoot shows as brief dips below full size, never beyond it.
  private grow = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    if (this.props.visible) this._springLater();
  }

  // Every new set of properties with `visible` true asks for the spring again; once the value is
  // at 1 the spring has nothing left to do.
  componentDidUpdate() {
    if (this.props.visible) this._springLater();
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  _springLater() {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      Animated.spring(this.progress, {
        toValue: 1,
        friction: 5,
        tension: 40,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }, SPRING_DELAY_MS);
    this.timers.add(timer);
  }

  render() {
    const { visible, offsetHeight, children, onEscape } = this.props;
    if (!children) return null;
    const { grow } = this;
    return (
      <PopupModal visible={visible} animationType="fade" onEscape={onEscape}>
        <Animated.View
          style={{ marginTop: offsetHeight ?? 0, opacity: grow, transform: [{ scale: grow }] }}
          testID="scale-in-box"
        >
          {children}
        </Animated.View>
      </PopupModal>
    );
  }
}
