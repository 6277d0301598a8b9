// What a step of the booking road shows when it has nothing to work on (no cart, no order): a
// line that says so and a way back home, never a loading view that cannot end.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import BookingTexts from './bookingTexts';

type Props = {
  onBack: () => void;
  /** The line shown; the empty-cart text when absent. */
  message?: string;
  /** The box's id; the button's is this id with "-back" after it. */
  testID?: string;
};

export default function EmptyCartView({ onBack, message, testID = 'holiday-cart-empty' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[SharedStyles.txtStyle, styles.msg]}>{message ?? HolidayTexts.CART_EMPTY_MSG}</Text>
      <AppButton title={BookingTexts.EMPTY_CART_BACK_TXT} onPress={onBack} testID={`${testID}-back`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: Palette.white },
  msg: { marginBottom: 16, textAlign: 'center' },
});
