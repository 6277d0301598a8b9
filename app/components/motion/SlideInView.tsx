import React from 'react';
import { Animated } from 'react-native';
import { startEntry } from './entryAnimation';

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
  private cancelEntry: () => void = () => undefined;

  componentDidMount() {
    this.cancelEntry = startEntry(this.progress, SLIDE_DELAY_MS, SLIDE_MS);
  }

  componentWillUnmount() {
    this.cancelEntry();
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
