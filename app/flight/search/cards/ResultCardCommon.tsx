// What the four result cards share: their properties, the heading's logo and price, the stops
// line, the buttons, the routing-option tile, the fare-rule request, and the toggled options of
// the one-way and return cards.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import CachedImage from '../../../components/CachedImage';
import FadeInView from '../../../components/motion/FadeInView';
import FlightTexts from '../../../components/FlightTexts';
import ProcessingModal from '../../../components/ProcessingModal';
import SharedStyles from '../../../components/SharedStyles';
import CornerPlaneBadge from './CornerPlaneBadge';
import DropInView from './DropInView';
import { getFareRule } from '../api/FlightApi';
import { fareReadable, optionSegments, refundColor } from '../api/offerRecords';
import UnbookableNote from '../../../components/UnbookableNote';
import PressTile from '../../../platform/views/PressTile';
import { PlainText, PlainView } from '../../../platform/views/Plain';
import OptionSegmentRow from './OptionSegmentRow';
import { displayText } from '../api/richText';
import type { FareRuleReply, FlightSearchRequest, RouteSelection } from '../api/types';
import { Palette } from '../../../components/Palette';
import { fieldOf, replyMsg } from '../../../shell/records';

export type FareRuleItem = FareRuleReply['data'][number];

export type ResultCardProps<Offer, Selection extends RouteSelection = RouteSelection> = {
  /** The offer; drawn field by field, so a partial record draws its missing fields empty. */
  flight: Offer;
  /** The card's position in the result list. */
  index?: number;
  params: FlightSearchRequest;
  /** The screen's Book Now: the offer and the chosen routing options. */
  onBook: (flight: Offer, selection: Selection) => void;
  /** Opens the screen's fare-rule popup. */
  onShowFare?: (rules: FareRuleItem[]) => void;
  /** Tells the screen that the fare rules could not be had, with the site's message. */
  onFareRuleFailed?: (msg: string) => void;
  /** Handed by the screen; a card never navigates. */
  navigation?: unknown;
};

type Fields = Record<string, unknown>;
type Positioned = { index?: unknown; childIndexes?: unknown };

/** Whether a card's routing options are open: its `childIndexes` hold its own `index`. */
export const isOpenAt = (state: Positioned): boolean =>
  Array.isArray(state.childIndexes) && state.childIndexes.includes(state.index);

/** The open mark of the cards whose options open and close (one way and return). */
export type OpenMark = {
  /** The index `childIndexes` was written with. */
  index: number;
  childIndexes: number[];
};

/** The options toggle: the card's `index` goes into `childIndexes`, or out when it is there. */
export const toggledOpen = ({ childIndexes, index }: OpenMark): Pick<OpenMark, 'childIndexes'> => ({
  childIndexes: childIndexes.includes(index) ? childIndexes.filter((i) => i !== index) : [...childIndexes, index],
});

/** The same offer at another position of the list: it stays open if it was. */
export function movedTo(index: number, state: OpenMark): OpenMark | null {
  if (index === state.index) return null;
  return { index, childIndexes: state.childIndexes.map((i) => (i === state.index ? index : i)) };
}

/**
 * Whether a card must draw again. A filter change moves the kept cards to other positions; the
 * position itself draws nothing (the open routing options follow it in the card's state), so
 * a card whose offer, callbacks and own choices are unchanged keeps its drawing. The list may
 * hold a thousand offers, so this saves most of the work of a filter change.
 */
export function cardNeedsDraw(props: object, next: object, state: object | null, nextState: object | null): boolean {
  const a = props as Fields;
  const b = next as Fields;
  const keys = Object.keys(b);
  if (keys.length !== Object.keys(a).length) return true;
  for (const k of keys) if (k !== 'index' && a[k] !== b[k]) return true;
  if (state === nextState) return false;
  if (!state || !nextState) return true;
  const s = state as Fields;
  const t = nextState as Fields;
  for (const k of Object.keys(t)) {
    if (k !== 'index' && k !== 'childIndexes' && s[k] !== t[k]) return true;
  }
  return isOpenAt(s) !== isOpenAt(t);
}

const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The airline logo, or an empty box of its size when the offer has none. */
export function LogoImage({ uri }: { uri: unknown }) {
  return hasText(uri) ? (
    <CachedImage source={{ uri }} style={SharedStyles.flightLogo} resizeMode="contain" testID="result-logo" />
  ) : (
    <PlainView style={SharedStyles.flightLogo} />
  );
}

/** The airline logo with a small bold caption under it. */
export function OfferLogo({ uri, caption }: { uri: unknown; caption: unknown }) {
  return (
    <PlainView>
      <LogoImage uri={uri} />
      <PlainText style={[SharedStyles.smlTxtStyle, parts.bold]}>{displayText(caption)}</PlainText>
    </PlainView>
  );
}

// The badge's two fills as style sheets, made once each: a list draws a badge on every card.
const grounds = new Map<string, object>();
function refundGround(color: string) {
  let ground = grounds.get(color);
  if (!ground) {
    ground = StyleSheet.create({ ground: { backgroundColor: color } }).ground;
    grounds.set(color, ground);
  }
  return ground;
}

/** The circular fare-type badge with the refund letter. */
export function RefundBadge({ value }: { value: unknown }) {
  return (
    <PlainView style={[SharedStyles.refundRound, refundGround(refundColor(value))]} testID="refund-badge">
      <PlainText style={parts.refundTxt}>{displayText(value)}</PlainText>
    </PlainView>
  );
}

/** The heading's right side of the international cards: the price over the refund badge. */
export function PriceBlock({ price, refund, offer }: { price: unknown; refund: unknown; offer?: unknown }) {
  return (
    <PlainView style={parts.priceBlock}>
      {fareReadable(offer) ? (
        <PlainText style={SharedStyles.priceTxt}>{displayText(price)}</PlainText>
      ) : (
        <UnbookableNote text={FlightTexts.LABEL_FARE_UNREADABLE_TXT} style={parts.unbookable} />
      )}
      <RefundBadge value={refund} />
    </PlainView>
  );
}

export function StopsLine({ stops, seats }: { stops: unknown; seats: unknown }) {
  return (
    <PlainText style={[SharedStyles.smlTxtStyle, parts.center]}>
      {`${FlightTexts.LABEL_STOPS_TXT}: ${displayText(stops)} | ${FlightTexts.LABEL_AVAILABLE_SEATS_TXT}: ${displayText(seats)}`}
    </PlainText>
  );
}

/** One end of a route row: place, then time in bold, then (return card) the date. */
export function RouteEnd({
  place,
  time,
  date,
  arrival,
}: {
  place: unknown;
  time: unknown;
  date?: unknown;
  arrival?: boolean;
}) {
  const align: StyleProp<TextStyle> = arrival ? parts.right : null;
  return (
    <PlainView style={[parts.end, arrival && parts.arrival]}>
      <PlainText style={[SharedStyles.smlTxtStyle, align]}>{displayText(place)}</PlainText>
      <PlainText style={[SharedStyles.txtStyle, parts.bold, align]}>{displayText(time)}</PlainText>
      {date === undefined ? null : <PlainText style={[SharedStyles.smlTxtStyle, align]}>{displayText(date)}</PlainText>}
    </PlainView>
  );
}

export function CardButton({
  label,
  onPress,
  testID,
  icon,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  icon?: 'expand-more' | 'expand-less';
}) {
  return (
    // The button is its own row: a list mounts three of these per card at every filter change.
    <PressTile role="button" style={[SharedStyles.btn, parts.button]} onPress={onPress} testID={testID}>
      <PlainText style={SharedStyles.btnTxt}>{label}</PlainText>
      {icon ? <MaterialIcons name={icon} size={15} color={Palette.white} /> : null}
    </PressTile>
  );
}

/** Book Now; an offer whose fare cannot be read as a price offers none. */
export function BookNowButton({ onPress, offer }: { onPress: () => void; offer?: unknown }) {
  if (!fareReadable(offer)) return null;
  return <CardButton label={FlightTexts.LABEL_BOOK_TXT} onPress={onPress} testID="result-book-now" />;
}

export function FareRuleButton({ onPress }: { onPress: () => void }) {
  return <CardButton label={FlightTexts.LABEL_FARE_RULE_TXT} onPress={onPress} testID="result-fare-rules" />;
}

export function OptionsToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <CardButton
      label={open ? FlightTexts.LABEL_LESS_FLIGHTS : FlightTexts.LABEL_MORE_FLIGHTS}
      icon={open ? 'expand-less' : 'expand-more'}
      onPress={onPress}
      testID="result-options-toggle"
    />
  );
}

export type OptionTileProps = {
  option: unknown;
  position: number;
  selected: boolean;
  /** The plane badge's direction on the chosen tile. */
  direction: 'RIGHT' | 'LEFT';
  /** How the tile enters: dropping from above (one way, return) or fading in (multi city). */
  entry: 'drop' | 'fade';
  params: FlightSearchRequest;
  onPress: (position: number) => void;
};

/** One routing option: its segments in a shadowed box, and the plane badge when chosen. */
export function OptionTile({ option, position, selected, direction, entry, params, onPress }: OptionTileProps) {
  const rows = (
    <View style={[SharedStyles.shadowBox, parts.tileBox, selected ? parts.tileBoxBadged : null]}>
      {optionSegments(option).map((segment, i) => (
        <OptionSegmentRow key={i} option={segment} backgroundSelected={selected} params={params} />
      ))}
    </View>
  );
  return (
    <TouchableOpacity
      style={parts.tile}
      onPress={() => onPress(position)}
      testID={`route-option-${position}`}
      accessibilityState={{ selected }}
    >
      {entry === 'drop' ? <DropInView from={20 * (position + 1)}>{rows}</DropInView> : <FadeInView>{rows}</FadeInView>}
      <CornerPlaneBadge top={4} direction={direction} show={selected} />
    </TouchableOpacity>
  );
}

/**
 * Asks the site for an offer's fare rules and calls back with the list of a good reply, or with
 * null for a refused or failed one.
 */
export function requestFareRules(fareRules: unknown, done: (rules: FareRuleItem[] | null, msg: string) => void): void {
  getFareRule({ fareRules: typeof fareRules === 'string' ? fareRules : '' }, (reply) => {
    const good = 'status' in reply && reply.status === true;
    const data: unknown = good ? reply.data : undefined;
    // No list is no rules; something else where the list belongs cannot be read, and is said.
    const unreadable = good && data !== undefined && data !== null && !Array.isArray(data);
    const msg = unreadable ? null : replyMsg(reply);
    done(
      good && !unreadable ? (Array.isArray(data) ? (data as FareRuleItem[]) : []) : null,
      typeof msg === 'string' && msg ? msg : FlightTexts.LABEL_ERROR_OCCURRED_MSG,
    );
  });
}

/** `fareRules` holds the list of the first good reply, on the cards that keep it. */
export type FareRuleState = { fetchingFareRule: boolean; fareRules?: FareRuleItem[] };
type FareRuleHost = {
  flight: unknown;
  onShowFare?: (rules: FareRuleItem[]) => void;
  onFareRuleFailed?: (msg: string) => void;
};

/**
 * A card that fetches its offer's fare rules, keeps them (unless `keepsFareRules` is false), and
 * hands them to the screen; a reply for an offer the card no longer shows, or that comes after
 * the card has gone, is dropped.
 */
export class FareRuleCard<P extends FareRuleHost, S extends FareRuleState> extends React.Component<P, S> {
  protected mounted = false;
  /** Whether the list of the first good reply serves the later taps; false fetches at every tap. */
  protected keepsFareRules = true;
  // A modal window costs a node of the page and its listeners: a list mounts its cards by the
  // dozen at every filter change, so a card draws its busy modal only from its first request on
  // (and keeps it then, so the modal still fades out).
  private fareRuleAsked = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The offer's fare-rule key. */
  protected fareRuleKey(): unknown {
    return fieldOf(this.props.flight, 'fareRules');
  }

  _onFareRule = () => {
    if (this.state.fetchingFareRule) return;
    const kept = this.state.fareRules;
    if (kept?.length) {
      this.props.onShowFare?.(kept);
      return;
    }
    const asked = this.props.flight;
    this.fareRuleAsked = true;
    this.setState({ fetchingFareRule: true });
    requestFareRules(this.fareRuleKey(), (rules, msg) => {
      if (!this.mounted) return;
      if (this.props.flight !== asked) return this.setState({ fetchingFareRule: false });
      const keep = this.keepsFareRules && rules?.length ? { fareRules: rules } : null;
      this.setState({ fetchingFareRule: false, ...keep }, () => {
        if (rules) this.props.onShowFare?.(rules);
        else this.props.onFareRuleFailed?.(msg);
      });
    });
  };

  /** The busy modal of the fare-rule request, once the card has made one. */
  _renderFareRuleBusy() {
    return this.fareRuleAsked ? <ProcessingModal visible={this.state.fetchingFareRule} /> : null;
  }
}

/** What a card whose options open and close keeps, beside its own choices. */
export type OptionsCardState<Offer> = FareRuleState &
  OpenMark & {
    /** The offer this state belongs to: another offer starts from the initial state. */
    offer: Offer;
  };

/**
 * A card whose routing options open and close under a toggle (one way, return): it draws again
 * only for a change of its own, and draws the row of buttons.
 */
export abstract class OptionsCard<
  Offer,
  Selection extends RouteSelection,
  S extends OptionsCardState<Offer>,
> extends FareRuleCard<ResultCardProps<Offer, Selection>, S> {
  /** Book Now: hands the offer and the chosen options to the screen. */
  abstract _onBook: () => void;

  shouldComponentUpdate(next: ResultCardProps<Offer, Selection>, nextState: S): boolean {
    return cardNeedsDraw(this.props, next, this.state, nextState);
  }

  get offer(): Partial<Offer> {
    return this.props.flight ?? {};
  }

  get isOpen(): boolean {
    return isOpenAt(this.state);
  }

  _onToggleOptions = () => this.setState(toggledOpen as (state: S) => Pick<S, 'childIndexes'>);

  /** Book Now, Fare Rule, and the options toggle when the offer has options to show. */
  _renderButtons(withOptions: boolean) {
    return (
      <PlainView style={parts.buttons}>
        <BookNowButton onPress={this._onBook} offer={this.props.flight} />
        <FareRuleButton onPress={this._onFareRule} />
        {withOptions ? <OptionsToggle open={this.isOpen} onPress={this._onToggleOptions} /> : null}
      </PlainView>
    );
  }
}

/**
 * The `getDerivedStateFromProps` of an options card: another offer starts from `initial`; the same
 * offer at another position keeps its choices, and stays open if it was.
 */
export function followOffer<P extends { flight: unknown; index?: number }, S extends OptionsCardState<unknown>>(
  initial: (props: P) => S,
) {
  return (props: P, state: S): Partial<S> | null =>
    props.flight !== state.offer ? initial(props) : (movedTo(props.index ?? 0, state) as Partial<S> | null);
}

export const parts = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  priceBlock: { alignItems: 'flex-end' },
  unbookable: { maxWidth: 140, textAlign: 'right' },
  routeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  end: { width: '35%' },
  arrival: { alignItems: 'flex-end' },
  middle: { width: '30%', alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, flexDirection: 'row', marginHorizontal: 2, paddingVertical: 8, borderRadius: 3 },
  tile: { backgroundColor: Palette.ground, borderRadius: 5, marginTop: 8, padding: 4 },
  tileBox: { backgroundColor: Palette.white },
  // The chosen tile's rows start under the plane badge, which would cover the first city name.
  tileBoxBadged: { paddingTop: 22 },
  bold: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  refundTxt: { color: Palette.white, fontSize: 10 },
});
