// The holiday search box of the product panel's holiday tab. It stands in with its name until
// the form itself is built; the panel already hands it everything the form will need.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HolidayTexts from '../components/HolidayTexts';
import SharedStyles from '../components/SharedStyles';
import type { AppNavigation, ScreenProps } from '../shell/navigation';
import type { AppSettings } from '../shell/types';

export type HolidaySearchFormProps = {
  /** opens the holiday search with the chosen filters */
  navigation: AppNavigation;
  screenProps?: ScreenProps;
  /** the settings, whose destinations, activities and durations the filters offer */
  appSetting?: AppSettings | null;
  /** the product panel hands on every property it has */
  [prop: string]: unknown;
};

export default function HolidaySearchForm(_props: HolidaySearchFormProps) {
  return (
    <View style={styles.box} testID="holiday-search-form">
      <Text style={[SharedStyles.txtStyle, styles.text]}>{HolidayTexts.LABEL_HOLIDAYS_TXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
