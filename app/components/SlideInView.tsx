import React from 'react';
import { Animated, Easing } from 'react-native';

export type SlideInViewProps = {
  children?: React.ReactNode;
  /** Length of the slide in points; 20 when absent. */
  from?: number;
  /** -1 (the default): the content comes from above; any other value: from below. */
  direction?: number;
};

export const SLIDE_DELAY_MS = 150;
export const SLIDE_MS = 500;
export const DEFAULT_SLIDE_FROM = 20;

/**
 * Lets its content drop (or rise) into place while it fades in, once per creation. An owner that
 * wants the entry again gives the wrapper a new key.
 */
export default class SlideInView extends React.Component<SlideInViewProps> {
  private progress = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.timer = setTimeout(() => {
      this.timer = null;
      Animated.timing(this.progress, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start();
    }, SLIDE_DELAY_MS);
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  render() {
    const { children, from, direction } = this.props;
    const distance = from ?? DEFAULT_SLIDE_FROM;
    const start = (direction ?? -1) === -1 ? -distance : distance;
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0], extrapolate: 'clamp' });
    const opacity = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    return <Animated.View style={{ opacity, transform: [{ translateY }] }}>{children}</Animated.View>;
  }
}
