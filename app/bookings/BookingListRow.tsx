// A row of a bookings list (the flight and the holiday bookings): the booking's code, date and
// payment line on the left; its status badge and total on the right. A tap opens the booking.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../shell/AppConfig';
import { Palette } from '../components/Palette';
import SharedStyles from '../components/SharedStyles';

export type BookingListRowProps = {
  code: string;
  date: string;
  payment: string;
  status: string;
  total: string;
  onPress: () => void;
  testID: string;
  /** Laid over the status badge's own look. */
  badgeStyle?: StyleProp<ViewStyle>;
};

export default function BookingListRow(props: BookingListRowProps) {
  return (
    <Pressable style={styles.row} onPress={props.onPress} testID={props.testID}>
      <View style={styles.left}>
        <Text style={[SharedStyles.txtStyle, styles.code]}>{props.code}</Text>
        <Text style={[SharedStyles.midTxtStyle, styles.line]}>{props.date}</Text>
        <Text style={[SharedStyles.midTxtStyle, styles.line]}>{props.payment}</Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.badge, props.badgeStyle]}>
          <Text style={styles.badgeTxt}>{props.status}</Text>
        </View>
        <Text style={[SharedStyles.packagePriceTxt, styles.total]}>{props.total}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineStrong,
  },
  left: { width: '70%', paddingRight: 6 },
  right: { width: '30%', alignItems: 'center' },
  code: { fontWeight: 'bold', marginBottom: 3 },
  line: { marginBottom: 2 },
  badge: { width: 100, paddingVertical: 4, borderRadius: 4, backgroundColor: Palette.theme, alignItems: 'center' },
  badgeTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE },
  total: { textAlign: 'center', marginTop: 6 },
});
