/*
 * Renders a collapsible section holding two collapsible boxes, one with a meal row per passenger
 * and one with a service row per passenger. The component keeps no state of its own: open flags,
 * passenger counts, stored choices and the price result arrive as props, and taps and typing leave
 * through the handlers. A row is identified by a kind code plus an index within that kind, and
 * this pair picks the stored choice and is handed to the selection handlers. Labels are looked up
 * from the stored value on each render, so a new choice shows only after the parent passes updated
 * props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FadeInView from '../../../components/motion/FadeInView';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import SlideInView from '../../../components/motion/SlideInView';
import { AppConfig } from '../../../shell/AppConfig';
import Chevron from '../../../components/Chevron';
import FormInput, { fieldStyles as cardStyles } from '../../../components/FormField';
import { SelectRowContent } from '../../../components/SelectRow';
import { labelOf, rowCaption } from './passengerCardRules';
import type {
  AirPriceResult,
  FlightMeals,
  FlightOthers,
  MealChoice,
  NamedValue,
  TravellerKind,
} from './travellerRecords';
import { SPECIAL_MEAL } from './travellerRecords';
import { Palette } from '../../../components/Palette';
import { listField } from '../../../shell/fields';

export type MealServiceHandlers = {
  _onExpandOSR: () => void;
  _onExpandMeal: () => void;
  _onExpandOther: () => void;
  /**
   * The index restarts at 0 for each kind, so with two adults and one child the child is reported
   * as (0, 'C'), not (2, 'C').
   */
  _onSelectMeal: (index: number, kind: string) => void;
  _onSelectOther: (index: number, kind: string) => void;
  _onChangeSpmlTxt: (text: string, index: number, kind: string) => void;
  _onFocusInput: (index: number, field: number, kind?: string) => void;
};

export type MealServicePickerProps = {
  /**
   * Gates the two flags below: while this is false neither box is rendered, whatever their values.
   */
  expandOSR: boolean;
  expandMeal: boolean;
  expandOther: boolean;
  counts: { nAdults: number; nChildren: number; nInfants: number };
  meals: FlightMeals;
  others: FlightOthers;
  airPrice: AirPriceResult | null | undefined;
  handlers: MealServiceHandlers;
};

const KINDS: readonly TravellerKind[] = ['A', 'C', 'I'];
/**
 * These maps turn a kind code into property names: for 'C' the choice comes from meals.cmeal and
 * the names from airPrice.cmeals. The const assertions keep the names as literal types, so they
 * can index the typed records.
 */
const MEAL_KEY = { A: 'ameal', C: 'cmeal', I: 'imeal' } as const;
const OTHER_KEY = { A: 'aother', C: 'cother', I: 'iother' } as const;
const MEAL_LIST = { A: 'ameals', C: 'cmeals', I: 'imeals' } as const;

/** The label of a passenger's meal row: always the air price's name for the stored value. */
export function getMeal(airPrice: AirPriceResult | null | undefined, meals: FlightMeals, index: number, kind: string) {
  // The parameter is a plain string, so this check both narrows it for the map lookups and gives
  // an unknown kind the prompt text.
  if (kind !== 'A' && kind !== 'C' && kind !== 'I') return FlightTexts.LABEL_SELECT_MEAL_TXT;
  const choice = meals[MEAL_KEY[kind]]?.[index];
  return labelOf(
    listField(airPrice?.[MEAL_LIST[kind]]) as NamedValue[],
    choice?.value,
    FlightTexts.LABEL_SELECT_MEAL_TXT,
  );
}

/**
 * Unlike meals, the names for all three kinds come from the single wheelchairs list; the kind only
 * decides which stored choice is read.
 */
export function getOther(
  airPrice: AirPriceResult | null | undefined,
  others: FlightOthers,
  index: number,
  kind: string,
) {
  if (kind !== 'A' && kind !== 'C' && kind !== 'I') return FlightTexts.LABEL_SELECT_SERVICE_TXT;
  const choice = others[OTHER_KEY[kind]]?.[index];
  return labelOf(listField(airPrice?.wheelchairs) as NamedValue[], choice?.value, FlightTexts.LABEL_SELECT_SERVICE_TXT);
}

/** Passengers in the rows' order: adults, then children, then infants. */
function passengers(counts: MealServicePickerProps['counts']): [TravellerKind, number][] {
  const n = { A: counts.nAdults, C: counts.nChildren, I: counts.nInfants };
  // With 2 adults, 1 child and 0 infants this yields ['A', 0], ['A', 1], ['C', 0]. A zero or
  // absent count adds no rows.
  return KINDS.flatMap((kind) => Array.from({ length: n[kind] || 0 }, (_v, i) => [kind, i] as [TravellerKind, number]));
}

/** The "Optional Service Requests" section: a meal and one other service per passenger. */
export default class MealServicePicker extends React.Component<MealServicePickerProps> {
  renderMeals() {
    const { counts, meals, airPrice, handlers } = this.props;
    // Keys combine kind and index because the index alone would repeat between the first adult and
    // the first child.
    return passengers(counts).map(([kind, index]) => {
      // The label alone is not enough here: the stored value decides whether the free-text input
      // appears, and spml_text fills it. That input sits outside the touchable, so tapping it does
      // not also fire _onSelectMeal.
      const choice: MealChoice | undefined = meals[MEAL_KEY[kind]]?.[index];
      return (
        <View key={`meal-${kind}-${index}`} style={styles.row}>
          <TouchableOpacity testID={`meal-${kind}-${index}`} onPress={() => handlers._onSelectMeal(index, kind)}>
            <Text style={[SharedStyles.midTxtStyle, styles.caption]}>{rowCaption(kind, index)}</Text>
            <View style={styles.selectRow}>
              <SelectRowContent text={getMeal(airPrice, meals, index, kind)} />
            </View>
          </TouchableOpacity>
          {choice?.value === SPECIAL_MEAL ? (
            <FormInput
              testID={`meal-${kind}-${index}-spml`}
              value={choice.spml_text}
              placeholder={FlightTexts.PLACEHOLDER_TXT_SPECIAL_MEAL}
              autoCapitalize="none"
              autoCorrect={false}
              onFocus={() => handlers._onFocusInput(0, 10)}
              onChangeText={(text) => handlers._onChangeSpmlTxt(text, index, kind)}
            />
          ) : null}
        </View>
      );
    });
  }

  renderOthers() {
    const { counts, others, airPrice, handlers } = this.props;
    return passengers(counts).map(([kind, index]) => (
      <TouchableOpacity
        key={`other-${kind}-${index}`}
        testID={`other-${kind}-${index}`}
        style={styles.row}
        onPress={() => handlers._onSelectOther(index, kind)}
      >
        <Text style={[SharedStyles.midTxtStyle, styles.caption]}>{rowCaption(kind, index)}</Text>
        <View style={styles.selectRow}>
          <SelectRowContent text={getOther(airPrice, others, index, kind)} />
        </View>
      </TouchableOpacity>
    ));
  }

  /**
   * Rows come in as a function so that they are built only while the box is open. Closing it
   * unmounts them, so anything that must survive has to live in the parent's props.
   */
  private _box(id: string, title: string, open: boolean, onToggle: () => void, rows: () => React.ReactNode) {
    return (
      <View style={styles.box}>
        <TouchableOpacity testID={id} style={styles.boxHeader} onPress={onToggle}>
          <Text style={[SharedStyles.txtStyle, styles.boxTitle]}>{title}</Text>
          <Chevron open={open} />
        </TouchableOpacity>
        {open ? (
          <FadeInView>
            <View style={styles.rows}>{rows()}</View>
          </FadeInView>
        ) : null}
      </View>
    );
  }

  /**
   * The expand handlers are passed on as bare references, so one that relies on `this` must
   * already be bound. The row renderers are wrapped in arrow functions for the same reason.
   */
  render() {
    const { expandOSR, expandMeal, expandOther, handlers } = this.props;
    return (
      <View style={styles.section} testID="osr-section">
        <TouchableOpacity testID="osr-header" style={styles.sectionHeader} onPress={handlers._onExpandOSR}>
          <Text style={styles.sectionTitle}>{FlightTexts.LABEL_OSR_TXT}</Text>
          <Chevron open={expandOSR} />
        </TouchableOpacity>
        {expandOSR ? (
          <SlideInView from={10}>
            <View style={styles.sectionBody}>
              {this._box('osr-meals-header', FlightTexts.LABEL_MEALS, expandMeal, handlers._onExpandMeal, () =>
                this.renderMeals(),
              )}
              {this._box('osr-others-header', FlightTexts.LABEL_OTHERS, expandOther, handlers._onExpandOther, () =>
                this.renderOthers(),
              )}
            </View>
          </SlideInView>
        ) : null}
      </View>
    );
  }
}

export const sectionStyles = StyleSheet.create({
  section: {
    marginBottom: 10,
    backgroundColor: Palette.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Palette.border,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  sectionTitle: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
    color: AppConfig.THEME_PRIMARY_COLOR,
  },
  sectionBody: { paddingHorizontal: 10, paddingBottom: 10 },
});

/**
 * Later spreads win, so a name defined below overrides the same name in sectionStyles or
 * cardStyles. The selectRow style used by the rows is defined in neither this object nor
 * sectionStyles, so it has to come from cardStyles.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  ...sectionStyles,
  box: { borderWidth: 1, borderColor: Palette.line, borderRadius: 4, marginTop: 8 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  boxTitle: { flex: 1, fontWeight: 'bold' },
  rows: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { marginTop: 6 },
  caption: { marginTop: 4 },
});
