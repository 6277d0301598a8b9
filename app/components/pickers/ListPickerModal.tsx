import React from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FlightTexts from '../FlightTexts';
import { PickerCancelBar, PickerEmptyText, PickerFilterField } from './PickerControls';
import PopupModal from '../PopupModal';
import { SharedStyles } from '../SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import type { ApiErrorReply } from '../../shell/http/Http';
import { AUTOCOMPLETE_DELAY_MS, filterItems, isBlank, wantsAirportSearch } from './listPickerRules';
import { Palette } from '../Palette';
import { fieldOf } from '../../shell/records';

/** The airports found for a typed text: a reply whose `response` lists them, or the error reply. */
export type AirportSearchReply = { response: unknown } | ApiErrorReply;

/** Asks the site for the airports matching `term`; answers exactly once. */
export type AirportSearch = (query: { term: string; airType: string }, cb: (reply: AirportSearchReply) => void) => void;

export type ListPickerModalProps<T extends object = Record<string, unknown>> = {
  /** "I" or "D": which airport search autocomplete asks; taken when the picker is made. */
  airType?: string;
  /** The airport search autocomplete asks; without one the picker only filters its list. */
  searchAirports?: AirportSearch;
  /** Airport autocomplete: when the picker is made only 1 (or true) turns it on, later any true value. */
  enableAutocomplete?: boolean | number;
  /** The filter text put into the field whenever a new list arrives; empty when absent. */
  value?: string;
  visible: boolean;
  /** Any records; a row shows `name`, and with autocomplete also `airport` and `country`. */
  data?: readonly T[] | null;
  /** Called with the tapped item; the caller hides the picker. */
  onSelect?: (item: T) => void;
  /** Called by CANCEL; the caller hides the picker. */
  onClose?: () => void;
};

type State<T> = {
  /** The list before filtering: the caller's list, or the airports last found. */
  items: readonly T[];
  q: string;
  enableAutocomplete: boolean;
  airType: string;
  /** From a keystroke until an airport search answers. */
  searching: boolean;
  /** The caller's last list, brought back when the field is cleared. */
  data: readonly T[] | null;
  /** The message of a failed airport search, until the next keystroke. */
  searchError: string;
};

export const ListPickerTexts = {
  NO_ITEMS: 'No Items',
} as const;

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');

const NO_ITEMS: readonly never[] = Object.freeze([]);

// When the picker is made, autocomplete is on only for 1; true counts as 1.
const isOne = (v: unknown): boolean => v === true || v === 1 || v === '1';

const isFailure = (reply: AirportSearchReply): reply is ApiErrorReply => fieldOf(reply, 'error') === true;

const field = (item: object, key: string): string => {
  const v = fieldOf(item, key);
  return v === null || v === undefined ? '' : String(v);
};

/**
 * The app's modal list picker: a filter field, the list and a CANCEL bar. It filters its list as
 * the user types and, with airport autocomplete on, asks its caller's airport search for the typed text
 * and lists what it finds. It never hides itself: the caller hides it after `onSelect` or
 * `onClose`.
 *
 * A caller that passes a new list object replaces the list and resets the filter to `value`; the
 * flight search form relies on this to open its airport picker with an empty filter each time.
 */
export default class ListPickerModal<T extends object = Record<string, unknown>> extends React.Component<
  ListPickerModalProps<T>,
  State<T>
> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Changes whenever the text in the field is replaced or the picker hides: an airport reply
  // asked before that is for a text no longer in the field and is dropped.
  private ticket = 0;
  private unmounted = false;

  constructor(props: ListPickerModalProps<T>) {
    super(props);
    this.state = {
      items: NO_ITEMS,
      q: '',
      enableAutocomplete: isOne(props.enableAutocomplete),
      airType: props.airType ?? '',
      searching: false,
      data: null,
      searchError: '',
    };
  }

  // The list is empty at creation: a caller's list arrives with its first property update.
  componentDidUpdate(prev: ListPickerModalProps<T>) {
    if (prev === this.props) return;
    if (prev.visible && !this.props.visible) this._onHidden();
    const data = this.props.data ?? NO_ITEMS;
    if (data === this.state.items) return;
    this._dropPendingSearch();
    this.setState({
      data,
      items: data,
      q: this.props.value ?? '',
      enableAutocomplete: !!this.props.enableAutocomplete,
      searching: false,
      searchError: '',
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this._dropPendingSearch();
  }

  _dropPendingSearch() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.ticket += 1;
  }

  // A hidden picker searches nothing, and shows no spinner when it comes back.
  _onHidden() {
    this._dropPendingSearch();
    this.setState({ searching: false });
  }

  _onChangeFilter = (text: string) => {
    this.ticket += 1;
    this.setState(
      (s) => ({
        q: text,
        searching: true,
        searchError: '',
        items: isBlank(text) ? (s.data ?? NO_ITEMS) : s.items,
      }),
      () => this._afterFilterChange(text),
    );
  };

  // Quick typing is gathered into one search for the last text; a shorter text cancels it.
  _afterFilterChange(text: string) {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.props.searchAirports || !wantsAirportSearch(this.state.enableAutocomplete, text)) return;
    this.timer = setTimeout(() => this._searchAirports(text), AUTOCOMPLETE_DELAY_MS);
  }

  _searchAirports(term: string) {
    this.timer = null;
    const ticket = this.ticket;
    const search = this.props.searchAirports;
    if (!search) {
      this.setState({ searching: false });
      return;
    }
    search({ term, airType: this.state.airType }, (reply) => this._onAirports(ticket, term, reply));
  }

  _onAirports(ticket: number, term: string, reply: AirportSearchReply) {
    if (this.unmounted || ticket !== this.ticket || term !== this.state.q) return;
    if (isFailure(reply)) {
      this.setState({ searching: false, searchError: reply.response.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG });
      return;
    }
    const found = Array.isArray(reply.response) ? reply.response : [];
    // Found airports stand in for the list; finding none keeps the list there is.
    this.setState((s) => ({ searching: false, items: found.length > 0 ? (found as unknown as T[]) : s.items }));
  }

  _onSelect(item: T) {
    this.props.onSelect?.(item);
  }

  _onCancel = () => {
    this.props.onClose?.();
  };

  _renderRow(item: T, index: number) {
    const { enableAutocomplete } = this.state;
    return (
      <TouchableOpacity key={index} style={styles.row} onPress={() => this._onSelect(item)} testID="list-picker-row">
        <Text style={SharedStyles.txtStyle}>{field(item, 'name')}</Text>
        {enableAutocomplete ? (
          <Text style={SharedStyles.smlTxtStyle}>{`${field(item, 'airport')}, ${field(item, 'country')}`}</Text>
        ) : null}
      </TouchableOpacity>
    );
  }

  _renderList() {
    const shown = filterItems(this.state.items, this.state.q);
    if (!this.state.searching && shown.length === 0) return <PickerEmptyText text={ListPickerTexts.NO_ITEMS} />;
    return shown.map((item, i) => this._renderRow(item, i));
  }

  _renderSpinner() {
    const { enableAutocomplete, searching, q } = this.state;
    if (!(enableAutocomplete && this.props.searchAirports && searching && wantsAirportSearch(true, q))) return null;
    return (
      <View style={SharedStyles.overlay} testID="list-picker-searching">
        <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} />
      </View>
    );
  }

  render() {
    const { searchError } = this.state;
    return (
      <PopupModal visible={this.props.visible} animationType="fade" style={styles.dim} onEscape={this._onCancel}>
        <View style={styles.panel}>
          <View style={styles.body}>
            <PickerFilterField
              value={this.state.q}
              onChangeText={this._onChangeFilter}
              autoCorrect={false}
              testID="list-picker-filter"
            />
            {searchError ? (
              <Text style={[SharedStyles.smlTxtStyle, styles.error]} testID="list-picker-error">
                {searchError}
              </Text>
            ) : null}
            <ScrollView
              style={styles.list}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
            >
              {this._renderList()}
            </ScrollView>
            {this._renderSpinner()}
          </View>
          <PickerCancelBar onPress={this._onCancel} testID="list-picker-close" />
        </View>
      </PopupModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: Palette.backdrop },
  panel: {
    backgroundColor: Palette.white,
    width: WINDOW.width - 40,
    height: WINDOW.height - 200,
    marginHorizontal: 20,
  },
  body: { flex: 1 },
  error: { marginHorizontal: 10, marginBottom: 5, color: AppConfig.DEFAULT_PRICE_COLOR },
  list: { flex: 1 },
  row: { paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.lineFaint },
});
