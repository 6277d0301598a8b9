// The grey veil with a spinner laid over a form while its request runs: it shows the wait and
// takes the taps meant for the form under it.
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';

type Props = {
  testID: string;
  /** The veil's ground and the spinner's place, where the form wants other ones. */
  style?: StyleProp<ViewStyle>;
};

export default function BusyVeil({ testID, style }: Props) {
  return (
    <View style={[SharedStyles.overlay, styles.veil, style]} testID={testID}>
      <ActivityIndicator size="small" color={Palette.theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: Palette.busyVeil },
});
