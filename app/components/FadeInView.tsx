/*
 * Shows its children transparent at first, waits FADE_DELAY_MS, then raises the opacity to 1 over
 * FADE_MS. Mounting starts the timer and the timer starts the animation, so the content is fully
 * visible 200 + 160 = 360 ms after mounting.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';

export type FadeInViewProps = {
  children?: React.ReactNode;
};

export const FADE_DELAY_MS = 200;
export const FADE_MS = 160;

/** Lets its content fade in once per creation; new properties do not start it again. */
export default class FadeInView extends React.Component<FadeInViewProps> {
  /**
   * Belongs to the instance and is not React state: the fade changes opacity without rendering the
   * children again.
   */
  private progress = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.timer = setTimeout(() => {
      // Cleared once fired, so a non-null `timer` means the fade has not begun.
      this.timer = null;
      Animated.timing(this.progress, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start();
    }, FADE_DELAY_MS);
  }

  componentWillUnmount() {
    // Without this, a view removed within the first 200 ms would still start its animation.
    if (this.timer) clearTimeout(this.timer);
  }

  render() {
    return <Animated.View style={{ opacity: this.progress }}>{this.props.children}</Animated.View>;
  }
}
