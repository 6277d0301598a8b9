import React from 'react';
import { Animated } from 'react-native';
import { startEntry } from '../../../components/motion/entryAnimation';

export type DropInViewProps = {
  children?: React.ReactNode;
  /** How far above its place the content starts, in points; 20 when absent. */
  from?: number;
};

export const DROP_DELAY_MS = 150;
export const DROP_MS = 160;

/** Lets an option tile drop into place while it fades in, once per mount. */
export default class DropInView extends React.Component<DropInViewProps> {
  private progress = new Animated.Value(0);
  private cancelEntry: () => void = () => undefined;

  componentDidMount() {
    this.cancelEntry = startEntry(this.progress, DROP_DELAY_MS, DROP_MS);
  }

  componentWillUnmount() {
    this.cancelEntry();
  }

  render() {
    const from = this.props.from ?? 20;
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-from, 0], extrapolate: 'clamp' });
    const opacity = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    return <Animated.View style={{ opacity, transform: [{ translateY }] }}>{this.props.children}</Animated.View>;
  }
}
