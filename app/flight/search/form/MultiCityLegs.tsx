// The legs of a multi-city search: one box per leg with its From, swap, To and date, a remove
// button once there are more than two, and the "Add More City" link under them. The boxes only
// draw and report taps; the form owns the legs and decides what a tap does. The From and To
// columns are the form's own for the other trips.
import React from 'react';
import { Animated, Dimensions, Easing, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import FlightTexts from '../../../components/FlightTexts';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import { FlightSearchFormStyles as styles } from './FlightSearchFormStyles';
import { dateLabel, isBlank, placeLine, type LegAirport, type MultiCityLeg } from './searchFormRules';
import SwapButton from './SwapButton';
import { USE_NATIVE_DRIVER } from '../../../platform/browser/NativeDriver';

export type { LegAirport, MultiCityLeg } from './searchFormRules';

export type MultiCityLegsProps = {
  legs: MultiCityLeg[];
  /** one key per leg, kept by the form so a box stays with its leg when an earlier one goes */
  legKeys: number[];
  onSelectOrigin: (i: number) => void;
  onSelectDestination: (i: number) => void;
  onSelectDate: (i: number) => void;
  onSwap: (i: number) => void;
  onRemove: (i: number) => void;
  onAdd: () => void;
};

export const SWAP_SLIDE_MS = 200;
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const THEME = AppConfig.THEME_PRIMARY_COLOR;

type LegBoxProps = Omit<MultiCityLegsProps, 'legs' | 'legKeys' | 'onAdd'> & {
  leg: MultiCityLeg;
  index: number;
  removable: boolean;
};

const ENDS = {
  from: {
    icon: 'flight-takeoff',
    label: FlightTexts.SEARCHSCREEN_LABEL_FROM_TXT,
    placeholder: FlightTexts.SEARCHSCREEN_LABEL_START_LOCATION_TXT,
  },
  to: {
    icon: 'flight-land',
    label: FlightTexts.SEARCHSCREEN_LABEL_TO_TXT,
    placeholder: FlightTexts.SEARCHSCREEN_LABEL_END_LOCATION_TXT,
  },
} as const;

/**
 * One end of a route, in the form and in a leg box: its label, the chosen code (or the
 * placeholder), which slides in on a swap, and the place line under it when there is one.
 */
export function AirportColumn(props: {
  side: 'from' | 'to';
  code: string;
  /** The line under the code; none when null. */
  place: string | null;
  testID: string;
  shift: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
}) {
  const { side, code, place, testID, shift, onPress } = props;
  const end = ENDS[side];
  const align = side === 'to' ? styles.placeTxtRight : null;
  return (
    <View style={side === 'to' ? styles.toCol : styles.fromCol}>
      <View style={styles.labelRow}>
        <MaterialIcons name={end.icon} size={16} color={THEME} style={styles.labelIcon} />
        <Text style={styles.fieldLabel}>{end.label}</Text>
      </View>
      <TouchableOpacity testID={testID} hitSlop={HIT} onPress={onPress}>
        <Animated.View style={{ transform: [{ translateX: shift }] }}>
          {isBlank(code) ? (
            <Text style={[styles.placeholderTxt, align]}>{end.placeholder}</Text>
          ) : (
            <Text style={[styles.codeTxt, align]}>{code}</Text>
          )}
        </Animated.View>
      </TouchableOpacity>
      {place === null ? null : (
        <Text style={[styles.placeTxt, align]} testID={`${testID}-place`}>
          {place}
        </Text>
      )}
    </View>
  );
}

/** A leg end's place line: none until the end has a name. */
const legPlace = (end: LegAirport): string | null => (isBlank(end.name) ? null : placeLine(end.name, end.airport));

class LegBox extends React.Component<LegBoxProps> {
  private swapProgress = new Animated.Value(1);

  componentDidUpdate(prev: LegBoxProps) {
    // A swap hands the leg its two ends exchanged whole; that is when the codes slide in.
    const { leg } = this.props;
    if (leg !== prev.leg && leg.origin === prev.leg.destination && leg.destination === prev.leg.origin) {
      this.swapProgress.setValue(0);
      Animated.timing(this.swapProgress, {
        toValue: 1,
        duration: SWAP_SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }

  render() {
    const { leg, index: i, removable } = this.props;
    const half = Dimensions.get('window').width / 2;
    const from = this.swapProgress.interpolate({ inputRange: [0, 1], outputRange: [half, 0] });
    const to = this.swapProgress.interpolate({ inputRange: [0, 1], outputRange: [-half, 0] });
    return (
      <View style={styles.legBox} testID={`leg-${i}`}>
        <View style={styles.airportRow}>
          <AirportColumn
            side="from"
            code={leg.origin.code}
            place={legPlace(leg.origin)}
            testID={`leg-${i}-origin`}
            shift={from}
            onPress={() => this.props.onSelectOrigin(i)}
          />
          <View style={styles.swapCol} testID={`leg-${i}-swap`}>
            <SwapButton
              enable={!isBlank(leg.origin.code) && !isBlank(leg.destination.code)}
              onSwipe={() => this.props.onSwap(i)}
            />
          </View>
          <AirportColumn
            side="to"
            code={leg.destination.code}
            place={legPlace(leg.destination)}
            testID={`leg-${i}-destination`}
            shift={to}
            onPress={() => this.props.onSelectDestination(i)}
          />
        </View>
        <View style={styles.legDates}>
          <Text style={styles.fieldLabel}>{FlightTexts.SEARCHSCREEN_LABEL_DEPARTURE_TXT}</Text>
          <TouchableOpacity testID={`leg-${i}-date`} hitSlop={HIT} onPress={() => this.props.onSelectDate(i)}>
            <Text style={styles.dateTxt}>{dateLabel(leg.depaturedate)}</Text>
          </TouchableOpacity>
        </View>
        {removable ? (
          <TouchableOpacity
            testID={`leg-remove-${i}`}
            style={styles.legRemove}
            hitSlop={HIT}
            onPress={() => this.props.onRemove(i)}
            accessibilityRole="button"
          >
            <MaterialIcons name="cancel" size={24} color={THEME} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default function MultiCityLegs(props: MultiCityLegsProps) {
  const { legs, legKeys, onAdd, ...handlers } = props;
  const removable = legs.length > 2;
  return (
    <View testID="multi-city-legs">
      {legs.map((leg, i) => (
        <SlideInView key={legKeys[i] ?? `leg-${i}`}>
          <LegBox {...handlers} leg={leg} index={i} removable={removable} />
        </SlideInView>
      ))}
      <TouchableOpacity testID="leg-add" style={styles.addCity} onPress={onAdd} accessibilityRole="button">
        <MaterialIcons name="add-circle-outline" size={18} color={THEME} />
        <Text style={styles.addCityTxt}>{FlightTexts.LABEL_ADD_MORE_CITY_TXT}</Text>
      </TouchableOpacity>
    </View>
  );
}
