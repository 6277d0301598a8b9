// The "explore_destination" block: ready-made flight searches as a grid of cards. A tap runs the
// card's search at once, under the busy box, and opens the flight results.
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { connect } from 'react-redux';
import CachedImage from '../components/CachedImage';
import FlightTexts from '../components/FlightTexts';
import ProcessingModal from '../components/ProcessingModal';
import SharedStyles from '../components/SharedStyles';
import { searchFlight, type SearchCallback } from '../flight/search/api/FlightApi';
import type { FormRecord } from '../flight/search/api/types';
import { AppConfig } from '../shell/AppConfig';
import { openRoute, type AppNavigation, type ScreenProps } from '../shell/navigation';
import type { AppDispatch } from '../shell/store/AppStore';
import { busyText, cardDate, exploreItems, isRoundTrip, resultRoute, resultTitle, searchRequest } from './exploreRules';
import { isRecord } from './homeBlockRules';
import type { FlightRouteItem } from './types';
import { Palette } from '../components/Palette';

export type ExploreDestinationBlockOwnProps = {
  /**
   * Shown as the heading above the cards; when it is missing the heading is drawn as an empty
   * text.
   */
  title?: string;
  /** the block's searches as the site sent them */
  data?: unknown;
  navigation: AppNavigation;
  screenProps: ScreenProps;
};
/**
 * The one prop that comes from the store binding: it starts a search and hands the outcome to
 * `cb`, whose reply is treated as unknown data here.
 */
type DispatchProps = { searchFlight: (params: FormRecord, cb: SearchCallback) => void };
export type ExploreDestinationBlockProps = ExploreDestinationBlockOwnProps & DispatchProps;

/**
 * `searching` shows or hides the busy box. `item` is the card tapped last; it is null until the
 * first tap and is kept after the search, so the box does not lose its text while it closes.
 */
type State = { searching: boolean; item: FlightRouteItem | null };

// The window size is read once, when the app loads: two cards to a row.
const CARD_WIDTH = (Dimensions.get('window').width - 28) / 2;

/** The text the user is shown for a search that found nothing to open. */
function failureText(reply: unknown): string {
  // The reply may have any shape, so each level is checked before it is read. A reply of `{
  // response: { msg: '  ' } }`, a missing message or no reply at all gives the general error text;
  // a usable message is returned as it came, untrimmed.
  const response = isRecord(reply) ? reply.response : undefined;
  const msg = isRecord(response) ? response.msg : undefined;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : FlightTexts.LABEL_ERROR_OCCURRED_MSG;
}

/**
 * Only a status of exactly `true` counts. A reply with `1` or `'true'` takes the failure path, as
 * does one without a `response` record.
 */
const isGoodReply = (reply: unknown): boolean => {
  const response = isRecord(reply) ? reply.response : undefined;
  return isRecord(response) && response.status === true;
};

export class ExploreDestinationBlock extends React.Component<ExploreDestinationBlockProps, State> {
  state: State = { searching: false, item: null };
  /**
   * Kept outside the state because a change of it needs no redraw. The reply callback reads it to
   * avoid touching a block that has been unmounted.
   */
  private mounted = false;
  /**
   * The lock against a second search. `state.searching` cannot do this job, since `setState` may
   * take effect only later and a quick second tap would still read the old value.
   */
  private searchRunning = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Runs one search from tap to outcome: take the lock, draw the busy box, send the request, free
   * the lock, close the box, then open the results or show the failure. Taps on any card of this
   * block are ignored while the lock is held.
   */
  _onSearchItem = (item: FlightRouteItem) => {
    if (this.searchRunning) return;
    // Built before the lock is taken, so an exception here leaves the block ready for another tap.
    const request = searchRequest(item);
    // Set before any redraw: a second tap in the same frame finds it.
    this.searchRunning = true;
    // The search starts in the `setState` callback, that is after the busy box has been committed,
    // so a reply that comes at once cannot try to close a box that is not yet open.
    this.setState({ searching: true, item }, () => {
      this.props.searchFlight(request, (reply) => {
        // Freed before the mounted check and for good and bad replies alike; no other place
        // releases the lock.
        this.searchRunning = false;
        // A block that is gone (the index was reloaded meanwhile) has no box to close.
        if (!this.mounted) return;
        // The outcome is handled once the box has been redrawn as hidden, so neither the results
        // route nor the notification appears under an open box.
        this.setState({ searching: false }, () => this._onSearchDone(item, reply));
      });
    });
  };

  /**
   * Gets the tapped item as an argument rather than from the state, so route and title belong to
   * the search that was answered.
   */
  _onSearchDone(item: FlightRouteItem, reply: unknown) {
    if (isGoodReply(reply)) {
      openRoute(this.props.navigation, resultRoute(item), { title: resultTitle(item) });
    } else {
      this.props.screenProps.showNotification(failureText(reply), false);
    }
  }

  /**
   * The box is part of every non-empty drawing and is switched by `visible`. Before the first tap
   * `busyText` is therefore called with null.
   */
  searching(item: FlightRouteItem | null, visible: boolean) {
    return <ProcessingModal visible={visible} text={busyText(item)} />;
  }

  /**
   * An arrow property, because `_renderItems` passes it to `map` without its object; as a plain
   * method it would lose `this`.
   */
  _renderItem = (item: FlightRouteItem, index: number) => {
    const round = isRoundTrip(item);
    // Worked out for one-way cards too, but drawn only when `round` is true.
    const back = cardDate(item.returndate);
    // A logo that is no string or is blank becomes null: the image is left out while its 20%
    // column stays, so the cards keep the same layout.
    const logo = typeof item.logo === 'string' && item.logo.trim() !== '' ? item.logo : null;
    return (
      <TouchableOpacity
        key={index}
        style={styles.card}
        onPress={() => this._onSearchItem(item)}
        testID={`explore-item-${index}`}
      >
        <View style={styles.left}>
          <View style={styles.line}>
            <Text style={[SharedStyles.midTxtStyle, styles.code]}>{String(item.origin ?? '')}</Text>
            <MaterialIcons
              name={round ? 'swap-horiz' : 'arrow-forward'}
              size={round ? 16 : 12}
              color={AppConfig.THEME_PRIMARY_COLOR}
              style={styles.icon}
            />
            <Text style={[SharedStyles.midTxtStyle, styles.code]}>{String(item.destination ?? '')}</Text>
          </View>
          <Text style={[SharedStyles.midTxtStyle, styles.title]} numberOfLines={2}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
          <View style={styles.line}>
            <Text style={SharedStyles.smlTxtStyle}>{cardDate(item.depaturedate)}</Text>
            {round ? (
              <>
                <MaterialIcons name="swap-horiz" size={16} color={AppConfig.DEFAULT_COLOR} style={styles.icon} />
                <Text style={SharedStyles.smlTxtStyle}>{back}</Text>
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          {logo ? (
            <CachedImage
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              testID={`explore-item-${index}-logo`}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  _renderItems(title: string | undefined, data: FlightRouteItem[]) {
    return (
      <>
        <Text style={[SharedStyles.extLrgTxtStyle, styles.heading]}>{title ?? ''}</Text>
        <View style={styles.grid}>{data.map(this._renderItem)}</View>
      </>
    );
  }

  render() {
    // The raw block data passes through `exploreItems` on each draw; with nothing left, a bare
    // marker view stands in place of heading, grid and busy box.
    const items = exploreItems(this.props.data);
    if (items.length === 0) return <View testID="explore-block-empty" />;
    return (
      <View style={styles.box} testID="explore-block">
        {this._renderItems(this.props.title, items)}
        {this.searching(this.state.item, this.state.searching)}
      </View>
    );
  }
}

/**
 * Declared without an own-props parameter, so react-redux need not rebuild the function when the
 * block's props change.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  searchFlight: (params, cb) => dispatch(searchFlight(params, cb)),
});

/**
 * With null as the first argument the block does not subscribe to the store; it redraws for new
 * props or its own state.
 */
export const ExploreDestinationBlockContainer = connect(null, mapDispatchToProps)(ExploreDestinationBlock);
export default ExploreDestinationBlockContainer;

/**
 * For a window 375 wide, CARD_WIDTH is (375 - 28) / 2 = 173.5. Two cards take 347 of the 355 left
 * inside the box's side padding, and `space-between` turns the remaining 8 into the gap. A change
 * of `paddingHorizontal` has to go with a change of the 28, or the second card may wrap.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 10 },
  heading: { fontWeight: 'bold', color: AppConfig.THEME_PRIMARY_COLOR, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    marginBottom: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Palette.lineBlock,
    borderRadius: 6,
    backgroundColor: Palette.white,
  },
  left: { width: '80%' },
  right: { width: '20%', alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  code: { fontWeight: 'bold' },
  icon: { marginHorizontal: 4 },
  title: { marginVertical: 4 },
  logo: { width: 35, height: 35 },
});
