// The modal list the holiday details form picks a traveller's type from. Like the country picker
// it never hides itself, and its filter text lasts from one opening to the next.
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PickerCancelBar, PickerEmptyText, PickerFilterField } from '../../components/pickers/PickerControls';
import PopupModal from '../../components/PopupModal';
import SharedStyles from '../../components/SharedStyles';
import type { NamedItem } from '../../shell/types';
import { Palette } from '../../components/Palette';

export type TravellerTypePickerProps = {
  visible: boolean;
  data?: NamedItem[] | null;
  onSelect: (item: NamedItem) => void;
  onClose: () => void;
};

type State = { q: string };

export const TravellerTypePickerTexts = { NO_MATCH: 'No Travller Types' } as const;

const WINDOW = Dimensions.get('window');

/** The types whose name contains the filter in any letter case, in list order. */
export function filterTypes(data: NamedItem[] | null | undefined, q: string): NamedItem[] {
  const needle = q.toLowerCase();
  return (Array.isArray(data) ? data : []).filter(
    (t) =>
      t &&
      String(t.name ?? '')
        .toLowerCase()
        .includes(needle),
  );
}

export default class TravellerTypePicker extends React.Component<TravellerTypePickerProps, State> {
  state: State = { q: '' };

  _onChangeFilter = (q: string) => this.setState({ q });

  _renderRows() {
    const matches = filterTypes(this.props.data, this.state.q);
    if (matches.length === 0) return <PickerEmptyText text={TravellerTypePickerTexts.NO_MATCH} />;
    return matches.map((type, i) => (
      <TouchableOpacity
        key={`${type.id}-${i}`}
        style={styles.row}
        onPress={() => this.props.onSelect(type)}
        testID="type-picker-row"
      >
        <Text style={SharedStyles.descTxt}>{type.name}</Text>
      </TouchableOpacity>
    ));
  }

  render() {
    return (
      <PopupModal visible={this.props.visible} animationType="fade" style={styles.dim}>
        <View style={styles.panel}>
          <PickerFilterField value={this.state.q} onChangeText={this._onChangeFilter} testID="type-picker-filter" />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            {this._renderRows()}
          </ScrollView>
          <PickerCancelBar onPress={this.props.onClose} />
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
