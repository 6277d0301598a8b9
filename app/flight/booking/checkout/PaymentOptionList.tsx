/*
 * Lists the payment methods on offer and lets the user pick one. On each render the given options
 * are narrowed by currency and user, and the rest are drawn as rows. A tap first passes the wallet
 * check, then is stored as the selection, and only then reaches the parent through onSelect. Tick
 * and background are both derived from that stored selection, so they cannot disagree. The default
 * export takes its user from the Redux store.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import CachedImage from '../../../components/CachedImage';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import type { ScreenProps } from '../../../shell/navigation';
import type { PaymentOption, UserRecord } from '../../../shell/types';
import { offeredOptions, optionLogo, optionName, walletTooLow, type WalletRecord } from './paymentOptionRules';
import { Palette } from '../../../components/Palette';
import { mapUser } from '../../../shell/session';

export type FlightPaymentOptionListProps = {
  options?: PaymentOption[] | null;
  currency: string;
  /** Taken once, when the list is made. */
  flightCost?: number;
  onSelect?: (option: PaymentOption) => void;
  /**
   * Narrowed to the one function used here, so a caller need not have the full screen props.
   */
  screenProps: Pick<ScreenProps, 'showNotification'>;
  user: UserRecord | null;
};

type State = {
  /**
   * Null until the first accepted tap. There is no way to clear it again, only to replace it with
   * another method.
   */
  seelctedOption: PaymentOption | null;
  /** No request supplies a balance; with one, the wallet row shows it and checks the cost. */
  wallet: WalletRecord | null;
  flightCost: number;
};

/** The payment methods for the trip; a tap marks one and reports it. */
export class FlightPaymentOptionList extends React.Component<FlightPaymentOptionListProps, State> {
  constructor(props: FlightPaymentOptionListProps) {
    super(props);
    // A missing or non-numeric cost becomes 0, since Number gives NaN and NaN is falsy; '250'
    // becomes 250. Later changes of the prop have no effect on this copy.
    this.state = { seelctedOption: null, wallet: null, flightCost: Number(props.flightCost) || 0 };
  }

  _onSelectPayment = (option: PaymentOption, wallet: WalletRecord | null) => {
    // The check comes before any state change, so a refused tap shows the notice, keeps the
    // earlier selection marked and reports nothing.
    if (walletTooLow(option, wallet, this.state.flightCost)) {
      this.props.screenProps.showNotification(FlightTexts.WALLET_INSUFFICIENT_AMOUNT_TXT, false);
      return;
    }
    // Reporting from the setState callback means the row is already marked when the parent hears
    // of it. The callback also runs when the same option is set again, which is why a second tap
    // on a row is reported too.
    this.setState({ seelctedOption: option }, () => this.props.onSelect?.(option));
  };

  /**
   * Compared by id and not by object, so the mark survives when the parent passes a new array with
   * fresh copies of the options.
   */
  _isSelected = (option: PaymentOption) =>
    this.state.seelctedOption !== null && this.state.seelctedOption.id === option.id;

  _getSelectedTick = (option: PaymentOption) =>
    this._isSelected(option) ? (
      <MaterialIcons
        name="done"
        size={18}
        color={AppConfig.THEME_PRIMARY_COLOR}
        testID={`payment-option-tick-${option.id}`}
      />
    ) : null;

  /**
   * Null is a valid entry in a style array and adds nothing, so an unselected row keeps its plain
   * look.
   */
  _getSelectedStyle = (option: PaymentOption) => (this._isSelected(option) ? styles.selected : null);

  _renderOption = (option: PaymentOption, index: number, wallet: WalletRecord | null) => {
    // Worked out once per row, as it decides both whether an image is drawn and which one. The key
    // below adds the index to the id, so two options with the same id still get different keys.
    // The dividing rule is skipped at index 0 and thus appears only between rows.
    const logo = optionLogo(option);
    return (
      <TouchableOpacity
        key={`${option.id}-${index}`}
        style={[styles.row, index > 0 && styles.rowRule, this._getSelectedStyle(option)]}
        onPress={() => this._onSelectPayment(option, wallet)}
        accessibilityRole="button"
        accessibilityState={{ selected: this._isSelected(option) }}
        testID={`payment-option-${option.id}`}
      >
        <View style={styles.typeCol}>
          <Text style={[SharedStyles.txtStyle, styles.bold]}>{option.type ?? ''}</Text>
        </View>
        <View style={styles.nameCol}>
          <Text style={[SharedStyles.midTxtStyle, styles.centred]}>{optionName(option, wallet)}</Text>
          {logo ? (
            <CachedImage
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              testID={`payment-option-logo-${option.id}`}
            />
          ) : null}
        </View>
        <View style={styles.tickCol}>{this._getSelectedTick(option)}</View>
      </TouchableOpacity>
    );
  };

  render() {
    const { options, currency, user } = this.props;
    // Filtered anew on each render, so a change of options, currency or user shows at once. The
    // row index counts offered methods, not positions in the original array.
    const offered = offeredOptions(options, currency, user);
    return (
      <View testID="payment-option-list">
        {offered.map((option, index) => this._renderOption(option, index, this.state.wallet))}
      </View>
    );
  }
}

/**
 * The class stays exported by name as well, for use without a store; there the caller has to pass
 * user itself.
 */
const FlightPaymentOptionListContainer = connect(mapUser)(FlightPaymentOptionList);
export default FlightPaymentOptionListContainer;

/**
 * Defined after the class, which works because the styles are read only when a row is drawn, by
 * which time the module has finished loading. The three columns add up to the full row: 40% + 40%
 * + 20%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  selected: { backgroundColor: Palette.line },
  typeCol: { width: '40%' },
  nameCol: { width: '40%', alignItems: 'center' },
  tickCol: { width: '20%', alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  logo: { width: '60%', height: 50, marginTop: 4 },
});
