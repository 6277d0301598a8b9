// The modal list a form picks one named entry from (a country, a traveller's type): a filter
// field, the entries whose name matches it and the CANCEL bar. It never hides itself, and its
// filter text lives as long as the picker, so reopening it shows the last filter and its matches.
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PickerCancelBar, PickerEmptyText, PickerFilterField } from './PickerControls';
import PopupModal from '../PopupModal';
import { SharedStyles } from '../SharedStyles';
import { Palette } from '../Palette';

export type NamedEntry = { id: number; name: string };

export type NamePickerModalProps<T extends NamedEntry> = {
  visible: boolean;
  /** The entries to pick from, in the order to show. */
  data?: readonly T[] | null;
  /** Called with the touched entry, whole; the owner hides the picker. */
  onSelect: (item: T) => void;
  /** Called by CANCEL; the owner hides the picker. */
  onClose: () => void;
  /** The line the list shows when no entry matches. */
  emptyText: string;
  /** `<testID>-filter` names the filter field and `<testID>-row` each row. */
  testID: string;
};

type State = { q: string };

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');

/**
 * The entries whose name contains the filter in any letter case, in their given order. The
 * filter is taken as typed: blanks in it must match blanks in the name. A list that is no list,
 * and an empty entry in it, give no rows.
 */
export function filterByName<T extends NamedEntry>(data: readonly T[] | null | undefined, q: string): T[] {
  const needle = q.toLowerCase();
  return (Array.isArray(data) ? data : []).filter(
    (entry: T | null) =>
      !!entry &&
      String(entry.name ?? '')
        .toLowerCase()
        .includes(needle),
  );
}

export default class NamePickerModal<T extends NamedEntry> extends React.Component<NamePickerModalProps<T>, State> {
  state: State = { q: '' };

  _onChangeFilter = (q: string) => this.setState({ q });

  _onCancel = () => this.props.onClose();

  _renderRows() {
    const matches = filterByName(this.props.data, this.state.q);
    if (matches.length === 0) return <PickerEmptyText text={this.props.emptyText} />;
    return matches.map((item, i) => (
      <TouchableOpacity
        key={`${item.id}-${i}`}
        style={styles.row}
        onPress={() => this.props.onSelect(item)}
        testID={`${this.props.testID}-row`}
      >
        <Text style={SharedStyles.descTxt}>{item.name}</Text>
      </TouchableOpacity>
    ));
  }

  render() {
    return (
      <PopupModal visible={this.props.visible} animationType="fade" style={styles.dim} onEscape={this._onCancel}>
        <View style={styles.panel}>
          <PickerFilterField
            value={this.state.q}
            onChangeText={this._onChangeFilter}
            testID={`${this.props.testID}-filter`}
          />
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
