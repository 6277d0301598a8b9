import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppConfig } from '../../../shell/AppConfig';
import { USE_NATIVE_DRIVER } from '../../../platform/browser/NativeDriver';

export type SwapButtonProps = {
  /** Presses are taken only while true; read at the moment of the press. */
  enable: boolean;
  /** Called 200 ms after an accepted press. */
  onSwipe?: () => void;
};

type State = { animateClockwise: boolean; animateStart: boolean };

export const FLIP_MS = 200;
export const SWAP_DELAY_MS = 200;

/**
 * The round button between From and To. A press flips the icon half a turn and, 200 ms later,
 * asks the host to exchange the two ends; a press while a flip runs is refused, so quick double
 * taps swap once.
 */
export default class SwapButton extends React.Component<SwapButtonProps, State> {
  state: State = { animateClockwise: false, animateStart: false };
  private running = false;
  private turn = new Animated.Value(0);
  private swapTimer: ReturnType<typeof setTimeout> | null = null;

  // The host redraws with every change of its fields; the button only with its own flips.
  shouldComponentUpdate(_next: SwapButtonProps, nextState: State) {
    return nextState !== this.state;
  }

  componentWillUnmount() {
    if (this.swapTimer) clearTimeout(this.swapTimer);
    this.turn.stopAnimation();
  }

  _onPress = () => {
    if (!this.props.enable || this.running) return;
    this.running = true;
    const clockwise = !this.state.animateClockwise;
    this.setState({ animateClockwise: clockwise, animateStart: true });
    // The turn goes on from the angle where the last flip ended, so presses turn it back and forth.
    this.turn.setValue(clockwise ? 0 : 1);
    Animated.timing(this.turn, {
      toValue: clockwise ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      this.running = false;
    });
    this.swapTimer = setTimeout(() => {
      this.swapTimer = null;
      this.props.onSwipe?.();
    }, SWAP_DELAY_MS);
  };

  render() {
    const rotateY = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    const flip = this.state.animateStart ? { transform: [{ perspective: 1000 }, { rotateY }] } : null;
    return (
      <TouchableOpacity style={styles.button} onPress={this._onPress} testID="swap-button">
        <Animated.View style={flip} testID="swap-button-icon">
          <MaterialIcons name="compare-arrows" size={22} color={AppConfig.THEME_PRIMARY_COLOR} />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppConfig.THEME_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
