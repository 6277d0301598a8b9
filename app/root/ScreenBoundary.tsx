import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import SharedStyles from '../components/SharedStyles';
import ShellTexts from '../components/ShellTexts';
import { Palette } from '../components/Palette';

export type ScreenBoundaryProps = {
  children: React.ReactNode;
  /** Leaves the broken view: opens the home screen (or lays the navigator anew). */
  onHome: () => void;
  /** A new value (another route, a new navigator) draws the children again. */
  resetKey?: unknown;
  testID?: string;
};

type State = { failed: boolean };

/**
 * Catches a drawing fault below it, so one bad field in a reply costs one screen and not the
 * whole app: the user sees why and a way home instead of a blank window.
 */
export default class ScreenBoundary extends React.Component<ScreenBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidUpdate(prev: ScreenBoundaryProps) {
    if (this.state.failed && prev.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  _onHome = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID={this.props.testID ?? 'screen-fault'}>
        <Text style={[SharedStyles.txtStyle, styles.message]}>{ShellTexts.SCREEN_FAULT_TXT}</Text>
        <TouchableOpacity style={[SharedStyles.btn, styles.button]} onPress={this._onHome} testID="screen-fault-home">
          <Text style={SharedStyles.btnTxt}>{ShellTexts.SCREEN_FAULT_HOME_TXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: Palette.white },
  message: { textAlign: 'center', marginBottom: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 40, borderRadius: 4 },
});
