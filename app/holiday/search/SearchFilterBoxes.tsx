// The row of three filter boxes (destination, activity, duration) and the Search button.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import Palette from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import type { SearchLabels } from '../api/records';

/**
 * The callbacks carry no arguments: the panel that passes them looks up each filter's list itself.
 */
export type SearchFilterBoxesProps = {
  /**
   * Shown as they are, so the owner must supply the initial texts for filters not yet chosen.
   */
  labels: SearchLabels;
  onDestination: () => void;
  onActivity: () => void;
  onDuration: () => void;
  onSearch: () => void;
};

/**
 * One box with its label and arrow. The label takes the width the arrow leaves and is cut after
 * two lines, so a long name cannot push the arrow out.
 */
function FilterBox({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={[SharedStyles.smlTxtStyle, styles.label]} numberOfLines={2}>
        {label}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={20} color={Palette.text} />
    </TouchableOpacity>
  );
}

/**
 * Keeps no state: a tap goes up to the owner, and the new label comes back down through `labels`.
 */
export default function SearchFilterBoxes({
  labels,
  onDestination,
  onActivity,
  onDuration,
  onSearch,
}: SearchFilterBoxesProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <FilterBox label={labels.destination} onPress={onDestination} testID="holiday-filter-destination" />
        <FilterBox label={labels.activity} onPress={onActivity} testID="holiday-filter-activity" />
        <FilterBox label={labels.duration} onPress={onDuration} testID="holiday-filter-duration" />
      </View>
      <AppButton
        title={HolidayTexts.SEARCH_BTN_SEARCH_TXT}
        onPress={onSearch}
        style={styles.search}
        testID="holiday-search-button"
      />
    </View>
  );
}

/**
 * `flex: 1` gives the three boxes equal widths. `minHeight` lets a box grow for a second line, and
 * the row stretches the others to the same height.
 */
const styles = StyleSheet.create({
  wrap: { padding: 10 },
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.lineStrong,
    borderRadius: 3,
    paddingLeft: 8,
    paddingRight: 2,
    backgroundColor: Palette.white,
  },
  label: { flex: 1, color: Palette.textDark },
  search: { marginTop: 12, paddingVertical: 12 },
});
