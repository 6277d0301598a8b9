import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { CountryItem } from '../shell/types';
import { AppConfig } from '../shell/AppConfig';
import PopupModal from './PopupModal';
import { SharedStyles } from './SharedStyles';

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
  FILTER_PLACEHOLDER: 'Filter ..',
  NO_MATCH: 'No Countries',
  CANCEL: 'CANCEL',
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
    if (matches.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={SharedStyles.descTxt}>{CountryPickerTexts.NO_MATCH}</Text>
        </View>
      );
    }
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
          <TextInput
            style={styles.filter}
            value={this.state.q}
            onChangeText={this._onChangeFilter}
            placeholder={CountryPickerTexts.FILTER_PLACEHOLDER}
            autoCapitalize="none"
            multiline={false}
            testID="country-picker-filter"
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            {this._renderRows()}
          </ScrollView>
          <TouchableOpacity style={[SharedStyles.btn, styles.cancel]} onPress={this._onCancel}>
            <Text style={SharedStyles.btnTxt}>{CountryPickerTexts.CANCEL}</Text>
          </TouchableOpacity>
        </View>
      </PopupModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(171,171,171,0.8)' },
  panel: { backgroundColor: '#fff', width: WINDOW.width - 40, height: WINDOW.height - 200 },
  filter: {
    height: 40,
    width: WINDOW.width - 60,
    margin: 10,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: '#eee',
    color: AppConfig.DEFAULT_COLOR,
  },
  list: { flex: 1 },
  row: { paddingLeft: 10, paddingVertical: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  cancel: { height: 45 },
});
