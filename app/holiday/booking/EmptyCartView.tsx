// What a step of the booking road shows when there is no cart to work on: the empty-cart text and
// a way back home, never a loading view that cannot end.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import HolidayTexts from '../../components/HolidayTexts';
import SharedStyles from '../../components/SharedStyles';
import BookingTexts from './bookingTexts';

export default function EmptyCartView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.box} testID="holiday-cart-empty">
      <Text style={[SharedStyles.txtStyle, styles.msg]}>{HolidayTexts.CART_EMPTY_MSG}</Text>
      <TouchableOpacity style={[SharedStyles.btn, styles.btn]} onPress={onBack} testID="holiday-cart-empty-back">
        <Text style={SharedStyles.btnTxt}>{BookingTexts.EMPTY_CART_BACK_TXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#fff' },
  msg: { marginBottom: 16, textAlign: 'center' },
  btn: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 4 },
});
