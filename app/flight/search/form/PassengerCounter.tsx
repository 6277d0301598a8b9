import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import FlightTexts from '../../../components/FlightTexts';
import { SharedStyles } from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import type { ScreenProps } from '../../../shell/navigation';
import { ageRange, canDecrease, canIncrease, passengerType } from './passengerRules';
import { Palette } from '../../../components/Palette';

export type PassengerCounterProps = {
  /** "Adults", "Children" or "Infants". */
  label: string;
  /** The count shown when the counter is made; later changes are not followed. */
  default_value: number;
  /** Called with the new count after every change. */
  onChange: (count: number) => void;
  /** The host's current total of adults, children and infants, as text. */
  totalPassenger: string;
  /** Its `showNotification` shows the cap message. */
  screenProps: Pick<ScreenProps, 'showNotification'>;
};

type State = { value: number; label: string; totalPassenger: string };

const ICON_INK = Palette.iconSoft;

/**
 * The minus and plus counter of one passenger type. It keeps its own count and reports each
 * change; the cap of nine applies to the host's total of all types, so the host must pass its
 * new total back after every change.
 */
export default class PassengerCounter extends React.Component<PassengerCounterProps, State> {
  constructor(props: PassengerCounterProps) {
    super(props);
    this.state = { value: props.default_value, label: props.label, totalPassenger: props.totalPassenger };
  }

  // The host's total is replaced whenever the host passes a new one; the count stays the counter's.
  static getDerivedStateFromProps(props: PassengerCounterProps, state: State): Partial<State> | null {
    return props.totalPassenger === state.totalPassenger ? null : { totalPassenger: props.totalPassenger };
  }

  _onMinus = () => {
    const { value, label } = this.state;
    if (!canDecrease(label, value)) return;
    const count = value - 1;
    this.setState({ value: count }, () => this.props.onChange(count));
  };

  _onPlus = () => {
    if (!canIncrease(this.state.totalPassenger)) {
      this.props.screenProps.showNotification(FlightTexts.LABEL_MAX_PASSENGER_SIZE_TXT, false);
      return;
    }
    const count = this.state.value + 1;
    this.setState({ value: count }, () => this.props.onChange(count));
  };

  _renderHeader() {
    const { label } = this.state;
    const range = ageRange(label);
    return (
      <Text style={SharedStyles.smlTxtStyle}>
        <Text style={styles.label}>{label}</Text>
        {range === null ? null : ` [${range}]`}
      </Text>
    );
  }

  render() {
    const type = passengerType(this.state.label);
    return (
      <View style={styles.box}>
        {this._renderHeader()}
        <View style={styles.bar}>
          <TouchableOpacity style={styles.button} onPress={this._onMinus} testID={`passenger-${type}-minus`}>
            <MaterialIcons name="remove" size={16} color={ICON_INK} />
          </TouchableOpacity>
          <View style={styles.countBox}>
            <TextInput
              style={styles.count}
              value={String(this.state.value)}
              editable={false}
              accessibilityLabel={this.state.label}
              textAlign="center"
              testID={`passenger-${type}-count`}
            />
          </View>
          <TouchableOpacity style={styles.button} onPress={this._onPlus} testID={`passenger-${type}-plus`}>
            <MaterialIcons name="add" size={16} color={ICON_INK} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 5 },
  label: { fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    borderRadius: 5,
    backgroundColor: Palette.line,
  },
  button: { flex: 3, height: 35, alignItems: 'center', justifyContent: 'center' },
  countBox: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  count: { width: 40, height: 35, padding: 0, color: AppConfig.DEFAULT_COLOR, textAlign: 'center' },
});
