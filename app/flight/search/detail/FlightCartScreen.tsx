// Route `FlightCart`: the flight cart held in the store, the chosen flight as a read-only
// itinerary card with its fare details, and CONTINUE to the traveller form. The screen sends
// nothing and keeps nothing of its own: it draws the `flightCart` slice whenever it changes.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import LoadingView from '../../../components/LoadingView';
import { standardHeader } from '../../../components/ScreenHeader';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import type { ScreenRouteProps } from '../../../shell/navigation';
import type { RootState } from '../../../shell/store/AppStore';
import { cartDetails, fareBoxes, fareDetailsOf, fareRows, GRAND_TOTAL_MIDDLE } from './cartRules';
import type { FlightCartRecord } from '../../flightCart';
import DomOneWayItineraryCard from '../cards/DomOneWayItineraryCard';
import DomRoundTripItineraryCard from '../cards/DomRoundTripItineraryCard';
import IntlMultiCityItineraryCard from '../cards/IntlMultiCityItineraryCard';
import IntlOneWayItineraryCard, { type ItineraryCardProps } from '../cards/IntlOneWayItineraryCard';
import IntlRoundTripItineraryCard from '../cards/IntlRoundTripItineraryCard';
import { offerForm } from '../api/offerRecords';
import type { FlightSearchRequest, RouteSelection } from '../api/types';
import { Palette } from '../../../components/Palette';

/**
 * Passed on so that users of the screen can import the record type together with it, as the test
 * does.
 */
export type { FlightCartRecord };

/**
 * `cart` is not a route parameter: `connect` supplies it from the store, and null means that no
 * cart is stored.
 */
export type FlightCartScreenProps = ScreenRouteProps<'FlightCart'> & { cart: FlightCartRecord | null };

/**
 * The standard header is spread first, so the settings after it win where both define the same
 * key.
 */
export const options = (): StackNavigationOptions => ({
  ...standardHeader(FlightTexts.CART_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/**
 * One fixed order for the three values, so they can be spread from the switch through the methods
 * below to `_renderCard` without being mixed up.
 */
type CardArgs = [flight: unknown, params: FlightSearchRequest, selectedRoute: RouteSelection];

/**
 * Splits one stored record two ways: the flight goes through `_renderFilght` to a card, and its
 * details go through `_renderFares` to rows. Both halves depend on the search kept in the record,
 * so flight and search must belong together.
 */
export class FlightCartScreen extends React.Component<FlightCartScreenProps> {
  /**
   * An arrow property, so `this` is still the screen when the button calls it. The route gets no
   * parameters and the cart stays in the store untouched.
   */
  _onContinue = () => {
    this.props.navigation.navigate('FlightBook');
  };

  /**
   * Picks the card from the search, not from the shape of the flight. A domestic search with trip
   * 1, for example, comes out as 'domReturn' and gets the domestic round-trip card. The flight is
   * not checked against that choice.
   */
  _renderFilght(flight: unknown, params: FlightSearchRequest, selectedRoute: RouteSelection) {
    const args: CardArgs = [flight, params, selectedRoute];
    switch (offerForm(params)) {
      case 'intlReturn':
        return this._renderTwowayFilght(...args);
      case 'intlOneWay':
        return this._renderOnewayFilght(...args);
      case 'multiCity':
        return this._renderMultiWayFilght(...args);
      case 'domReturn':
        return this._renderDomTwoWayFilght(...args);
      case 'domestic':
        return this._renderDomOnewayFilght(...args);
      // A search of no known form leaves the itinerary box empty; the fares are drawn separately
      // and still appear.
      default:
        return null;
    }
  }

  // Every card gets the same properties; none gets the priced booking, which the cart does not hold.
  _renderCard(Card: React.ComponentType<ItineraryCardProps<never>>, [flight, params, selectedRoute]: CardArgs) {
    // Each card expects its own type of offer, and the cast to `never` satisfies them all. The
    // compiler therefore cannot notice a flight given to the wrong card; the switch above is what
    // keeps the pairs right. The index is fixed at 0 because the cart holds a single flight.
    return <Card index={0} flight={flight as never} params={params} selectedRoute={selectedRoute} hidePriceBar />;
  }

  _renderTwowayFilght(...args: CardArgs) {
    return this._renderCard(IntlRoundTripItineraryCard, args);
  }

  _renderOnewayFilght(...args: CardArgs) {
    return this._renderCard(IntlOneWayItineraryCard, args);
  }

  /**
   * The card receives the whole offer with its legs, whereas the fares further down are those of
   * the first leg.
   */
  _renderMultiWayFilght(...args: CardArgs) {
    return this._renderCard(IntlMultiCityItineraryCard, args);
  }

  _renderDomTwoWayFilght(...args: CardArgs) {
    return this._renderCard(DomRoundTripItineraryCard, args);
  }

  _renderDomOnewayFilght(...args: CardArgs) {
    return this._renderCard(DomOneWayItineraryCard, args);
  }

  /**
   * A single summary gives one box and a null `grandTotal`, so no closing row. A list of two
   * summaries with the total 'NPR 16,680' gives two boxes, the second with a line above it, then
   * the grand total row.
   */
  _renderFares(details: unknown, params: FlightSearchRequest) {
    const { boxes, grandTotal } = fareBoxes(details);
    return (
      <View testID="cart-fares">
        {boxes.map((summary, i) => (
          <View key={i} style={[styles.fareBox, i > 0 && styles.fareBoxNext]} testID="cart-fare-box">
            {this._renderFare(summary, fareDetailsOf(summary), params)}
          </View>
        ))}
        {grandTotal === null ? null : (
          <View style={[styles.fareRow, styles.grandTotal]} testID="cart-grand-total">
            <Text style={[SharedStyles.txtStyle, styles.label, styles.bold]}>{FlightTexts.TOTAL_PRICE_TXT}</Text>
            <Text style={[SharedStyles.txtStyle, styles.middle]}>{GRAND_TOTAL_MIDDLE}</Text>
            <Text style={[SharedStyles.txtStyle, styles.amount, styles.bold]}>{grandTotal}</Text>
          </View>
        )}
      </View>
    );
  }

  /**
   * Which rows appear is settled in `fareRows`; this only lays them out. For two adults a row may
   * read 'Adult', '2', 'USD 400', the amount drawn as received and not multiplied by the count.
   * `row.key` serves as React key and test ID, so it must be unique within a box.
   */
  _renderFare(summary: unknown, fare_details: unknown, params: FlightSearchRequest) {
    return fareRows(summary, fare_details, params).map((row) => (
      <View key={row.key} style={styles.fareRow} testID={`cart-fare-${row.key}`}>
        <Text style={[SharedStyles.txtStyle, styles.label]}>{row.label}</Text>
        <Text style={[SharedStyles.txtStyle, styles.middle]}>{row.middle}</Text>
        <Text style={[SharedStyles.txtStyle, styles.amount, styles.bold]}>{row.amount}</Text>
      </View>
    ));
  }

  _renderHeading(text: string) {
    return (
      <View style={[SharedStyles.headerBox, styles.heading]}>
        <Text style={[SharedStyles.txtStyle, styles.headingTxt]}>{text}</Text>
      </View>
    );
  }

  render() {
    const { cart } = this.props;
    // Has to come before the destructuring below, which would throw on null. Once a cart is
    // stored, `connect` renders the screen again and this branch is passed.
    if (!cart) return <LoadingView />;
    // `params` is used three times: to choose the card, to find the details inside the flight, and
    // to decide which fare rows apply.
    const { data, params, selectedRoute } = cart;
    return (
      <View style={styles.screen} testID="route-FlightCart">
        <ScrollView contentContainerStyle={styles.page}>
          {this._renderHeading(FlightTexts.LABEL_ITINEARARY_DETAILS_TXT)}
          <View style={[SharedStyles.contentBox, styles.box]} testID="cart-itinerary">
            {this._renderFilght(data, params, selectedRoute)}
          </View>
          {this._renderHeading(FlightTexts.LABEL_FARE_DETAILS_TXT)}
          <View style={[SharedStyles.contentBox, styles.box]}>
            {this._renderFares(cartDetails(data, params), params)}
          </View>
          <TouchableOpacity style={[SharedStyles.btn, styles.button]} onPress={this._onContinue} testID="cart-continue">
            <Text style={[SharedStyles.btnTxt, styles.buttonTxt]}>{FlightTexts.BTN_CONTINUE_TXT}</Text>
            <MaterialIcons name="arrow-forward" size={18} color={Palette.white} />
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Turns an undefined slice value into null, as the `cart` property type demands. `connect`
 * compares the mapped values shallowly, so the screen redraws when the stored record is replaced,
 * not on every store change.
 */
const mapState = (state: RootState) => ({ cart: state.flightCart.data ?? null });

/**
 * The named and the default export are the same connected component; the bare class above needs
 * its `cart` handed in.
 */
export const FlightCartContainer = connect(mapState)(FlightCartScreen);
export default FlightCartContainer;

/**
 * Declared after the class that uses it, which works because the styles are read during rendering,
 * when the module has finished loading. In a fare row `label` and `amount` share the space on both
 * sides of a fixed 60-wide middle, so the columns line up from row to row and box to box.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's box, so that on the web the page scrolls inside it.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.lineFaint },
  page: { padding: 10, paddingBottom: 24 },
  heading: { paddingHorizontal: 12, paddingVertical: 10, marginTop: 6 },
  headingTxt: { color: Palette.white, fontWeight: 'bold' },
  box: { backgroundColor: Palette.white, marginBottom: 10, overflow: 'hidden' },
  fareBox: { paddingVertical: 8 },
  fareBoxNext: { borderTopWidth: 1, borderTopColor: Palette.lineTable },
  fareRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, paddingHorizontal: 10 },
  grandTotal: { borderTopWidth: 1, borderTopColor: Palette.lineStrong, paddingVertical: 10 },
  label: { flex: 1, textAlign: 'right' },
  middle: { width: 60, textAlign: 'center' },
  amount: { flex: 1 },
  bold: { fontWeight: 'bold' },
  button: { flexDirection: 'row', paddingVertical: 13, borderRadius: 3, marginTop: 6 },
  buttonTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE, marginRight: 6 },
});
