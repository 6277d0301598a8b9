import React from 'react';
import { Animated } from 'react-native';
import { startEntry } from './entryAnimation';

export type FadeInViewProps = {
  children?: React.ReactNode;
};

export const FADE_DELAY_MS = 200;
export const FADE_MS = 160;

/** Lets its content fade in once per creation; new properties do not start it again. */
export default class FadeInView extends React.Component<FadeInViewProps> {
  private progress = new Animated.Value(0);
  private cancelEntry: () => void = () => undefined;

  componentDidMount() {
    this.cancelEntry = startEntry(this.progress, FADE_DELAY_MS, FADE_MS);
  }

  componentWillUnmount() {
    this.cancelEntry();
  }

  render() {
    return <Animated.View style={{ opacity: this.progress }}>{this.props.children}</Animated.View>;
  }
}
