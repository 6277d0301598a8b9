// The payment methods the holiday checkout offers, one row each: the method's kind, its name and a
// tick on the one chosen. A tap chooses a row; nothing unchooses it.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Palette } from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import type { PaymentOption } from '../../shell/types';
import { holidayOptions } from './checkoutRules';

/**
 * options may be missing, which gives an empty list. Without disabled the rows can be tapped.
 */
export type HolidayPaymentOptionListProps = {
  options?: PaymentOption[] | null;
  currency?: unknown;
  onSelect?: (option: PaymentOption) => void;
  disabled?: boolean;
};

/**
 * The choice is held here for the tick, and the parent gets its own copy of the reference through
 * onSelect. It starts as null, so no method is chosen beforehand.
 */
type State = { seelctedOption: PaymentOption | null };

export default class HolidayPaymentOptionList extends React.Component<HolidayPaymentOptionListProps, State> {
  state: State = { seelctedOption: null };

  /**
   * Keeps the settings' order and drops methods that do not fit the cart. With a USD cart, a
   * method that takes only NPR is not listed.
   */
  filterOptions(options: PaymentOption[] | null | undefined, currency: unknown) {
    return holidayOptions(options, currency);
  }

  /**
   * Compares ids as text rather than the objects, so the tick survives when the settings are
   * loaded anew with equal ids.
   */
  _isSelected(option: PaymentOption) {
    const chosen = this.state.seelctedOption;
    return chosen !== null && String(chosen.id) === String(option.id);
  }

  _onSelectPayment(option: PaymentOption) {
    this.setState({ seelctedOption: option });
    // Called on every tap, also on the row already chosen, so the parent must accept the same
    // option again.
    this.props.onSelect?.(option);
  }

  _getSelectedTick(option: PaymentOption) {
    return this._isSelected(option) ? <MaterialIcons name="done" size={18} color={Palette.theme} /> : null;
  }

  _getSelectedStyle(option: PaymentOption) {
    return this._isSelected(option) ? styles.selected : null;
  }

  /**
   * An arrow field because map calls it without an instance. The index in the key keeps keys
   * distinct should two methods share an id, though both would then be ticked.
   */
  _renderOption = (option: PaymentOption, index: number) => (
    <TouchableOpacity
      key={`${option.id}-${index}`}
      style={[styles.row, this._getSelectedStyle(option)]}
      onPress={() => this._onSelectPayment(option)}
      disabled={this.props.disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: this._isSelected(option) }}
      aria-checked={this._isSelected(option)}
      testID={`payment-option-${option.id}`}
    >
      <Text style={[SharedStyles.midTxtStyle, styles.type]}>{option.type ?? ''}</Text>
      <Text style={[SharedStyles.txtStyle, styles.name]}>{option.name}</Text>
      <View style={styles.tick}>{this._getSelectedTick(option)}</View>
    </TouchableOpacity>
  );

  render() {
    const listed = this.filterOptions(this.props.options, this.props.currency);
    return <View testID="payment-options">{listed.map(this._renderOption)}</View>;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  selected: { backgroundColor: Palette.ground },
  type: { width: '35%', color: Palette.textLabel, fontWeight: 'bold' },
  name: { width: '45%' },
  tick: { width: '20%', alignItems: 'flex-end' },
});
