/*
 * Shows the total of the chosen outbound and inbound flights and reserves that pair when the
 * button is pressed. The pair, its price and its completeness come in as props; the bar itself
 * holds only whether the spring runs and whether a reservation is pending. A changed price
 * restarts the spring. A press sends the reservation, and its reply either opens the detail screen
 * or shows a notification.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import type { UserRecord } from '../../../shell/types';
import { airReserveFlight } from '../api/FlightApi';
import { returnReserveQuery, type DomReturnPair, type DomSelection } from './domReturnRules';
import { domPriceRequest } from './resultScreenRules';
import type { FlightSearchRequest } from '../api/types';
import { Palette } from '../../../components/Palette';
import { USE_NATIVE_DRIVER } from '../../../platform/browser/NativeDriver';
import { mapUser } from '../../../shell/session';
import UnbookableNote from '../../../components/UnbookableNote';
import { SendGuard } from '../../../shell/sendGuard';
import { fareReadable } from '../api/offerRecords';

export type DomPriceBarProps = {
  flight: DomReturnPair | null;
  selectedRoute: DomSelection | null;
  params: FlightSearchRequest;
  /**
   * Compared with `!==`, so a change of type alone, such as 0 to "0", also counts as a new price.
   */
  price: string | number;
  /** Both sides have a row: only then can the pair be booked. */
  complete: boolean;
  searchQueries: string;
  navigation: AppNavigation;
  screenProps: ScreenProps;
  user: UserRecord | null;
};

type State = { animationStart: boolean; processing: boolean };

/** The pair's total, which springs in when it changes, and Book Now. */
export class DomPriceBar extends React.Component<DomPriceBarProps, State> {
  state: State = { animationStart: false, processing: false };
  private scale = new Animated.Value(0.3);
  /**
   * The spring overshoots its target, and the clamp hides that: a value of 1.2 is drawn at scale
   * 1, so the total never grows past its normal size.
   */
  private scaleStyle = {
    transform: [
      { perspective: 1000 },
      { scale: this.scale.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
    ],
  };
  /**
   * Replies and animation callbacks can arrive after the bar is gone; they test this before they
   * touch state.
   */
  private unmounted = false;

  componentDidMount() {
    // The number 0 is the one price that does not animate at mount; a later change away from it
    // does, through `componentDidUpdate`.
    if (this.props.price !== 0) this.runScaleAnimation();
  }

  componentDidUpdate(prev: DomPriceBarProps) {
    if (prev.price !== this.props.price) this.runScaleAnimation();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.scale.stopAnimation();
  }

  runScaleAnimation() {
    // The spring starts in the callback, once the scale style is attached. When the price changes
    // again mid-spring, `setValue` stops the running one, which then reports `finished` as false
    // and so leaves `animationStart` on for its successor.
    this.setState({ animationStart: true }, () => {
      this.scale.setValue(0.3);
      Animated.spring(this.scale, { toValue: 1, friction: 1, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          if (finished && !this.unmounted) this.setState({ animationStart: false });
        },
      );
    });
  }

  private reserving = new SendGuard();

  _viewFlightDetails = () => {
    // Read once at the press, so the detail screen gets the very pair that was reserved, even if
    // another row is chosen before the reply.
    const { flight, selectedRoute, complete, searchQueries, user, navigation, screenProps } = this.props;
    // One reservation at a time, and only for a pair with both sides.
    if (this.reserving.busy || !flight || !selectedRoute || !complete || !this.bookable) return;
    const userId = user?.id ?? 0;
    // Set before any redraw: a second tap in the same frame finds it.
    this.reserving.begin();
    this.setState({ processing: true });
    airReserveFlight(returnReserveQuery(flight, searchQueries, userId), (reply) => {
      // Released ahead of the unmount test, so each reply ends the guard whatever became of the
      // bar.
      this.reserving.end();
      if (this.unmounted) return;
      this.setState({ processing: false }, () => {
        const r = reply.response;
        // Only a literal true opens the details. A missing response, or a refusal with an empty
        // `msg`, shows the standard error text.
        if (r?.status === true) {
          navigation.navigate('FlightDetail', {
            data: flight,
            selectedRouteIndex: selectedRoute,
            airPriceRequest: domPriceRequest(r, userId),
            branding: false,
          });
        } else screenProps.showNotification(r?.msg || FlightTexts.LABEL_ERROR_OCCURRED_MSG, false);
      });
    });
  };

  /** A pair with a side whose fare is no price (NaN, a negative, an absurd figure) cannot be booked. */
  get bookable(): boolean {
    const { flight } = this.props;
    return !flight || (fareReadable(flight.outbound) && fareReadable(flight.inbound));
  }

  _scaleView() {
    // At rest no scale is applied. This matters for a bar mounted with price 0: its value still
    // stands at 0.3 and would draw the total at 30 percent.
    return this.state.animationStart ? this.scaleStyle : {};
  }

  render() {
    const { params, price, complete } = this.props;
    const { processing } = this.state;
    return (
      <View style={styles.bar} testID="dom-price-bar">
        <View style={styles.left}>
          <View>
            <Text style={[SharedStyles.midTxtStyle, styles.bold]}>{FlightTexts.DOMPRICE_DETAIL_TOTAL_TXT}</Text>
            <Text style={[SharedStyles.midTxtStyle, styles.bold]}>{FlightTexts.DOMPRICE_DETAIL_AMOUNT_TXT}</Text>
          </View>
          {this.bookable ? (
            <Animated.View style={[styles.amount, this._scaleView()]}>
              <Text style={[SharedStyles.midTxtStyle, styles.bold]}>{params.currency}</Text>
              <Text style={[SharedStyles.priceTxt, styles.bold]} testID="dom-total">
                {String(price)}
              </Text>
            </Animated.View>
          ) : (
            <UnbookableNote text={FlightTexts.LABEL_FARE_UNREADABLE_TXT} style={styles.amount} />
          )}
        </View>
        {this.bookable ? this._renderBookNow(complete, processing) : null}
      </View>
    );
  }

  /**
   * Drawn only for a bookable pair. The button is dimmed and disabled while a side is missing or a
   * reservation is pending, and the label changes only for the latter.
   */
  _renderBookNow(complete: boolean, processing: boolean) {
    return (
      <TouchableOpacity
        style={[SharedStyles.btn, styles.button, (!complete || processing) && styles.off]}
        onPress={this._viewFlightDetails}
        disabled={!complete || processing}
        testID="dom-book-now"
      >
        <Text style={[SharedStyles.btnTxt, styles.buttonTxt]}>
          {processing ? FlightTexts.LABEL_CONFIRMING_TXT : FlightTexts.LABEL_BOOK_TXT}
        </Text>
      </TouchableOpacity>
    );
  }
}

export default connect(mapUser)(DomPriceBar);

/**
 * The left part and the button share the width as 0.6 and 0.4.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: Palette.lineStrong,
    padding: 5,
    backgroundColor: Palette.white,
    alignItems: 'center',
  },
  left: { flex: 0.6, flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  button: { flex: 0.4, paddingVertical: 12, borderRadius: 3 },
  buttonTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  off: { opacity: 0.5 },
});
