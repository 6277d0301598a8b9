import React from 'react';
import { ScrollView, StyleSheet, Text, View, Image } from 'react-native';
import Slider from '@react-native-community/slider';
import { sliderKeyProps } from '../../../platform/views/SliderKeys';
import DragScrollView from '../../../platform/views/DragScrollView';
import PressTile from '../../../platform/views/PressTile';
import CachedImage from '../../../components/CachedImage';
import { numberFormat } from '../../../components/DeviceMetrics';
import FlightTexts from '../../../components/FlightTexts';
import SheetModal from '../../../components/SheetModal';
import { SharedStyles } from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import {
  carrierItems,
  CLASS_CHOICES,
  defaultFilter,
  FARE_TYPE_CHOICES,
  sameReply,
  sliderBounds,
  STOP_CHOICES,
  toggled,
  type FilterChoice,
  type ReplyPrice,
  type ReplyView,
} from './resultFilters';
import type { CarrierItem, FlightSearchRequest, ResultFilter } from '../api/types';
import { Palette } from '../../../components/Palette';

export type FilterBoxProps = {
  visible: boolean;
  /** the search: `airType` "I" adds the class and stop sections; `currency` heads the price */
  params: FlightSearchRequest;
  /** the reply's price range */
  price?: ReplyPrice | null;
  /** the reply's airlines */
  carasouleFilters?: unknown;
  /** the sheet's close button; the host hides the popup */
  onClose: () => void;
  /** called with the whole record after every change */
  onAfterSelect: (filter: ResultFilter) => void;
  /** the host's record; the popup keeps its own */
  filterCarriers?: Partial<ResultFilter>;
};

type State = {
  filter: ResultFilter;
  /** the reply the record belongs to */
  reply: ReplyView;
};

const checkboxSelected = require('../../../static/img/checkbox-checked.png');
const checkbox = require('../../../static/img/checkbox-unchecked.png');

type ListKey = 'carriers' | 'fareTypes' | 'class' | 'stops';

const viewOf = ({ params, price, carasouleFilters }: FilterBoxProps): ReplyView => ({
  params,
  price,
  carasouleFilters: carrierItems(carasouleFilters),
});

// The popup's record reaches its sections through a context, so a tap redraws the sections that
// read it and not the sheet around them.
const FilterRecord = React.createContext<ResultFilter | null>(null);

// A tap changes one tile or one box: the others, and the price section, keep their last drawing.
type TileProps = { item: CarrierItem; selected: boolean; onPress: (item: CarrierItem) => void };
const CarrierTile = React.memo(function CarrierTile({ item, selected, onPress }: TileProps) {
  return (
    <PressTile
      style={selected ? styles.tileSelected : styles.tile}
      onPress={() => onPress(item)}
      role="button"
      on={selected}
      testID={`filter-carrier-${item.carrier_code}`}
    >
      <CachedImage source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" />
      <Text style={[SharedStyles.smlTxtStyle, styles.tileName]} numberOfLines={2}>
        {item.carrier_name}
      </Text>
    </PressTile>
  );
});

type CheckProps = { choice: FilterChoice; checked: boolean; onPress: (value: string) => void; id: string };
const CheckRow = React.memo(function CheckRow({ choice, checked, onPress, id }: CheckProps) {
  return (
    <PressTile
      style={styles.checkRow}
      onPress={() => onPress(choice.value)}
      role="checkbox"
      on={checked}
      testID={`filter-${id}-${choice.value}`}
    >
      <Image source={checked ? checkboxSelected : checkbox} style={styles.checkbox} />
      <Text style={SharedStyles.txtStyle}>{choice.name}</Text>
    </PressTile>
  );
});

type PriceProps = {
  price: ReplyPrice | null | undefined;
  currency: string;
  value: number;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
};
const PriceSection = React.memo(function PriceSection({
  price,
  currency,
  value,
  onValueChange,
  onSlidingComplete,
}: PriceProps) {
  const bounds = sliderBounds(price);
  const cheapest = price?.cheapest;
  const highest = price?.highest;
  const low = cheapest && cheapest.lowestPrice > 0 ? cheapest.lowestPriceFormatted : 0;
  const high = highest && highest.highestPrice > 0 ? highest.highestPriceFormatted : bounds.high;
  const shownPrice = `${currency} ${numberFormat(value)}`;
  return (
    <View>
      <Slider
        testID="filter-price-slider"
        accessibilityLabel={FlightTexts.FILTERBOX_OPTION_PRICE_TXT}
        {...sliderKeyProps({
          value,
          low: bounds.low,
          high: bounds.high,
          text: shownPrice,
          onChange: onSlidingComplete,
        })}
        step={0}
        minimumValue={bounds.low}
        maximumValue={bounds.high}
        value={value}
        minimumTrackTintColor={AppConfig.THEME_PRIMARY_COLOR}
        maximumTrackTintColor={Palette.line}
        thumbTintColor={AppConfig.THEME_PRIMARY_COLOR}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.priceLabels}>
        <Text style={SharedStyles.smlTxtStyle} testID="filter-price-low">
          {`${low} - ${shownPrice}`}
        </Text>
        <Text style={SharedStyles.smlTxtStyle} testID="filter-price-high">
          {String(high)}
        </Text>
      </View>
    </View>
  );
});

type StripProps = { carriers: CarrierItem[]; onPress: (item: CarrierItem) => void };
function CarrierStrip({ carriers, onPress }: StripProps) {
  const chosen = React.useContext(FilterRecord)?.carriers ?? [];
  return (
    // The row is wider than a phone: its scroll bar says there is more, and a mouse can drag it.
    <DragScrollView showsHorizontalScrollIndicator testID="filter-carriers">
      {carriers.map((item, i) => (
        <CarrierTile
          key={`${item.carrier_code}-${i}`}
          item={item}
          selected={chosen.includes(item.carrier_code)}
          onPress={onPress}
        />
      ))}
    </DragScrollView>
  );
}

type ChecksProps = {
  choices: readonly FilterChoice[];
  list: 'fareTypes' | 'class' | 'stops';
  onPress: (value: string) => void;
  id: string;
};
function CheckList({ choices, list, onPress, id }: ChecksProps) {
  const chosen = React.useContext(FilterRecord)?.[list] ?? [];
  return choices.map((choice) => (
    <CheckRow key={choice.value} choice={choice} checked={chosen.includes(choice.value)} onPress={onPress} id={id} />
  ));
}

type PriceRecordProps = Omit<PriceProps, 'value'>;
function PriceOfRecord(props: PriceRecordProps) {
  const value = React.useContext(FilterRecord)?.price ?? 0;
  return <PriceSection {...props} value={value} />;
}

// The host passes back the record it got; the popup draws from its own, so only these count.
const drawsOtherwise = (prev: FilterBoxProps, next: FilterBoxProps): boolean =>
  next.visible !== prev.visible ||
  next.params !== prev.params ||
  next.price !== prev.price ||
  next.carasouleFilters !== prev.carasouleFilters ||
  next.onClose !== prev.onClose ||
  next.onAfterSelect !== prev.onAfterSelect;

/**
 * The filter popup of both result screens. Every choice takes effect at once: the popup hands
 * its whole record to the host after each change (the slider on release). The record belongs to
 * the reply it was made for; a new reply starts a fresh one, and when the host already holds a
 * record the fresh one is handed over too, so no choice of an earlier search hides offers of this
 * one.
 */
export default class FilterBox extends React.Component<FilterBoxProps, State> {
  state: State = { filter: defaultFilter(this.props.price), reply: viewOf(this.props) };

  // Whether the host holds a record of this popup, which must then follow a reset.
  _handedOver = false;

  static getDerivedStateFromProps(props: FilterBoxProps, state: State): Partial<State> | null {
    const reply = viewOf(props);
    if (sameReply(state.reply, reply)) return null;
    return { filter: defaultFilter(props.price), reply };
  }

  shouldComponentUpdate(next: FilterBoxProps, nextState: State): boolean {
    return nextState !== this.state || drawsOtherwise(this.props, next);
  }

  componentDidUpdate(_prev: FilterBoxProps, prevState: State) {
    if (this._handedOver && this.state.filter !== prevState.filter && !sameReply(prevState.reply, this.state.reply)) {
      this._onAfterSelect();
    }
  }

  _onAfterSelect = (filter: ResultFilter = this.state.filter) => {
    this._handedOver = true;
    this.props.onAfterSelect(filter);
  };

  // The record as last changed: a change builds on it even before the popup has drawn the one
  // before, unless a fresh reply has started a new record since.
  private latest: State | null = null;

  // The host hears of a change in the same task as the popup draws it, so the tile and the list
  // behind the sheet are drawn in one pass.
  _change(change: (filter: ResultFilter) => Partial<ResultFilter>, handOver: boolean) {
    const { reply } = this.state;
    const base = this.latest?.reply === reply ? this.latest.filter : this.state.filter;
    const filter = { ...base, ...change(base) };
    this.latest = { reply, filter };
    this.setState({ filter });
    if (handOver) this._onAfterSelect(filter);
  }

  _update(change: Partial<ResultFilter>, handOver: boolean) {
    this._change(() => change, handOver);
  }

  _toggle(key: ListKey, value: string) {
    this._change((filter) => ({ [key]: toggled(filter[key], value) }), true);
  }

  _filterByCarrier = (item: CarrierItem) => this._toggle('carriers', item.carrier_code);

  _onSelectFareType = (value: string) => this._toggle('fareTypes', value);
  _onSelectClassType = (value: string) => this._toggle('class', value);
  _onSelectStop = (value: string) => this._toggle('stops', value);

  // The label follows the thumb; the host's lists change only on release.
  // Whole price units. The slider itself runs without a step: with one, it lays out an entry per
  // unit of the range on every redraw (tens of thousands for a wide price range).
  _onSliderValueChange = (value: number) => this._update({ price: Math.round(value) }, false);
  _onSlidingComplete = (value: number) => this._update({ price: Math.round(value) }, true);

  _renderSection(title: string, body: React.ReactNode, testID: string) {
    return (
      <View style={styles.section} testID={testID}>
        <Text style={[SharedStyles.txtStyle, styles.heading]}>{title}</Text>
        {body}
      </View>
    );
  }

  // The sheet is drawn again only for a change of the popup's own properties; the record's
  // changes reach the sections through the context.
  private sheet: { drawnFrom: FilterBoxProps; element: React.ReactElement } | null = null;

  _renderSheet() {
    const { visible, params, onClose } = this.props;
    const international = params?.airType === 'I';
    return (
      <SheetModal
        visible={visible}
        title={FlightTexts.FILTERBOX_POPUP_TITLE_TXT}
        containerStyle={styles.sheet}
        onClose={onClose}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {this._renderSection(
            FlightTexts.FILTERBOX_OPTION_PRICE_TXT,
            <PriceOfRecord
              price={this.props.price}
              currency={params?.currency ?? ''}
              onValueChange={this._onSliderValueChange}
              onSlidingComplete={this._onSlidingComplete}
            />,
            'filter-section-price',
          )}
          {this._renderSection(
            FlightTexts.FILTERBOX_OPTION_CARRIER_TXT,
            <CarrierStrip carriers={carrierItems(this.props.carasouleFilters)} onPress={this._filterByCarrier} />,
            'filter-section-carrier',
          )}
          {this._renderSection(
            FlightTexts.FILTERBOX_OPTION_FARE_TYPE_TXT,
            <CheckList choices={FARE_TYPE_CHOICES} list="fareTypes" onPress={this._onSelectFareType} id="fare" />,
            'filter-section-fare',
          )}
          {international &&
            this._renderSection(
              FlightTexts.FILTERBOX_OPTION_CLASS_TXT,
              <CheckList choices={CLASS_CHOICES} list="class" onPress={this._onSelectClassType} id="class" />,
              'filter-section-class',
            )}
          {international &&
            this._renderSection(
              FlightTexts.FILTERBOX_OPTION_STOP_TXT,
              <CheckList choices={STOP_CHOICES} list="stops" onPress={this._onSelectStop} id="stop" />,
              'filter-section-stop',
            )}
        </ScrollView>
      </SheetModal>
    );
  }

  render() {
    if (!this.sheet || drawsOtherwise(this.sheet.drawnFrom, this.props)) {
      this.sheet = { drawnFrom: this.props, element: this._renderSheet() };
    }
    return <FilterRecord.Provider value={this.state.filter}>{this.sheet.element}</FilterRecord.Provider>;
  }
}

const TILE = { width: 70, height: 70, marginRight: 5, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  sheet: { marginTop: 20 },
  content: { paddingHorizontal: 10, paddingBottom: 50 },
  section: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineStrong,
  },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  priceLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  tile: TILE,
  // One style either way: the chosen tile's is the tile's with its border.
  tileSelected: { ...TILE, borderWidth: 0.5, borderColor: Palette.black },
  logo: { width: 30, height: 30 },
  tileName: { textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  checkbox: { width: 20, height: 20, marginRight: 8 },
});
