// The modal list of a profile's states or cities: a filter field, the items' titles and CANCEL.
// It filters only the list it is given and never hides itself: the owner does.
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PickerCancelBar, PickerEmptyText, PickerFilterField } from '../../components/pickers/PickerControls';
import PopupModal from '../../components/PopupModal';
import { Palette } from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import ProfileTexts from './ProfileTexts';

export type RegionPickerItem = { id: number | string; title: string };

export type RegionPickerProps<T extends RegionPickerItem> = {
  visible: boolean;
  data: T[];
  onSelect: (item: T) => void;
  onClose: () => void;
  testID?: string;
};

type State<T> = { items: T[]; q: string };

/** The items whose title holds the filter as typed, in any letter case; a blank filter keeps all. */
export function filterRegions<T extends RegionPickerItem>(items: T[], q: string): T[] {
  if (q.trim() === '') return items;
  const needle = q.toLowerCase();
  return items.filter((item) => String(item.title).toLowerCase().includes(needle));
}

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');

export default class RegionPicker<T extends RegionPickerItem> extends React.Component<RegionPickerProps<T>, State<T>> {
  state: State<T> = { items: this.props.data, q: '' };

  // A new list replaces the one held, with an empty filter.
  static getDerivedStateFromProps<T>(props: RegionPickerProps<T & RegionPickerItem>, state: State<T>) {
    return props.data !== state.items ? { items: props.data, q: '' } : null;
  }

  _renderRows() {
    const matches = filterRegions(this.state.items, this.state.q);
    if (matches.length === 0) return <PickerEmptyText text={ProfileTexts.NO_ITEMS_TXT} />;
    return matches.map((item, i) => (
      <TouchableOpacity
        key={`${item.id}-${i}`}
        style={styles.row}
        onPress={() => this.props.onSelect(item)}
        testID="region-picker-row"
      >
        <Text style={SharedStyles.lrgTxtStyle}>{item.title}</Text>
      </TouchableOpacity>
    ));
  }

  render() {
    const id = this.props.testID ?? 'region-picker';
    return (
      <PopupModal visible={this.props.visible} animationType="fade" style={styles.dim} onEscape={this.props.onClose}>
        <View style={styles.panel} testID={id}>
          <PickerFilterField value={this.state.q} onChangeText={(q) => this.setState({ q })} testID={`${id}-filter`} />
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {this._renderRows()}
          </ScrollView>
          <PickerCancelBar onPress={this.props.onClose} testID={`${id}-cancel`} />
        </View>
      </PopupModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: Palette.backdrop },
  panel: { backgroundColor: Palette.white, width: WINDOW.width - 40, height: WINDOW.height - 200 },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
});
