import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CountryItem } from '../../shell/types';
import { PickerCancelBar, PickerEmptyText, PickerFilterField } from './PickerControls';
import PopupModal from '../PopupModal';
import { SharedStyles } from '../SharedStyles';
import { Palette } from '../Palette';

export type CountryPickerProps = {
  visible: boolean;
  /** The countries to pick from, in the order to show (the settings' `countries`). */
  data?: CountryItem[] | null;
  /** Called with the touched entry; the owner hides the picker. */
  onSelect: (country: CountryItem) => void;
  /** Called by CANCEL; the owner hides the picker. */
  onClose: () => void;
  /** Accepted and not read: no row is marked as the current one. */
  countryId?: unknown;
  /** Accepted and not read. */
  value?: unknown;
};

type State = { q: string };

export const CountryPickerTexts = {
  NO_MATCH: 'No Countries',
} as const;

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');

/**
 * The entries whose name contains the filter in any letter case, in their given order. The
 * filter is taken as typed: blanks in it must match blanks in the name.
 */
export function filterCountries(data: CountryItem[] | null | undefined, q: string): CountryItem[] {
  const needle = q.toLowerCase();
  return (data ?? []).filter((c) =>
    String(c.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/**
 * The modal list a form picks a country from. It never hides itself, and its filter text lives as
 * long as the picker, so reopening it shows the last filter and its matches.
 */
export default class CountryPicker extends React.Component<CountryPickerProps, State> {
  state: State = { q: '' };

  _onChangeFilter = (q: string) => this.setState({ q });

  _onSelect = (country: CountryItem) => this.props.onSelect(country);

  _onCancel = () => this.props.onClose();

  _renderRows() {
    const matches = filterCountries(this.props.data, this.state.q);
    if (matches.length === 0) return <PickerEmptyText text={CountryPickerTexts.NO_MATCH} />;
    return matches.map((country, i) => (
      <TouchableOpacity
        key={`${country.id}-${i}`}
        style={styles.row}
        onPress={() => this._onSelect(country)}
        testID="country-picker-row"
      >
        <Text style={SharedStyles.descTxt}>{country.name}</Text>
      </TouchableOpacity>
    ));
  }

  render() {
    return (
      <PopupModal visible={this.props.visible} animationType="fade" style={styles.dim}>
        <View style={styles.panel}>
          <PickerFilterField value={this.state.q} onChangeText={this._onChangeFilter} testID="country-picker-filter" />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            {this._renderRows()}
          </ScrollView>
          <PickerCancelBar onPress={this._onCancel} />
        </View>
      </PopupModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: Palette.backdropGrey },
  panel: { backgroundColor: Palette.white, width: WINDOW.width - 40, height: WINDOW.height - 200 },
  list: { flex: 1 },
  row: { paddingLeft: 10, paddingVertical: 10 },
});
