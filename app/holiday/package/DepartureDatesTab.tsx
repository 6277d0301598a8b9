/*
 * Draws a package's departures as a list of limited height and turns a press on a row into a
 * stored cart. Two tests pick each row's control: the package's price must be readable, and then
 * the date must be bookable. A press goes through `_onBook` to `addPackageToCart`, which reports
 * its progress through the `busy` callback. That callback alone changes `processing`, and
 * `processing` both shows the modal and turns further presses away.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import HolidayTexts from '../../components/HolidayTexts';
import LongList, { PAGE_LIST_HEIGHT } from '../../components/LongList';
import Palette from '../../components/Palette';
import PopupModal from '../../components/PopupModal';
import SharedStyles from '../../components/SharedStyles';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { addPackageToCart } from '../cart/addPackageToCart';
import { isBookable, type DepartureDate } from '../cart/cartRecord';
import { type PackageDetail } from './packageRecords';
import { textField } from '../../shell/fields';
import UnbookableNote from '../../components/UnbookableNote';
import { bookingPrice } from '../carousel/packageDisplay';

export type DepartureDatesTabProps = {
  /**
   * Null or undefined draws a bare view, while an empty list still draws the page with its
   * heading.
   */
  data?: DepartureDate[] | null;
  pckg: PackageDetail;
  navigation: AppNavigation;
  screenProps: Pick<ScreenProps, 'showNotification'>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

type State = { processing: boolean };

/**
 * The package's fixed departures, one row each with the package's per-person price and Book Now,
 * or "Closed" for a date that cannot be booked. Book Now prices the package for one person,
 * stores the cart and opens it; the busy modal covers the screen meanwhile, so a second Book Now
 * cannot start.
 */
export default class DepartureDatesTab extends React.Component<DepartureDatesTabProps, State> {
  state: State = { processing: false };
  /**
   * Read by the `busy` callback, since the cart request may outlive this tab.
   */
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  _onBook(date: DepartureDate, pckg: PackageDetail) {
    // The modal covers the rows, but a press that still reaches a button while the price is being
    // asked ends here.
    if (this.state.processing) return;
    // The promise is not awaited: everything that follows comes back through the three members
    // handed over here.
    void addPackageToCart(pckg, date, {
      navigation: this.props.navigation,
      showNotification: this.props.screenProps.showNotification,
      busy: (processing, then) => {
        // A page left while the site answered neither redraws nor leads anywhere.
        if (this.unmounted) return;
        // `then` runs as the callback of `setState`, so the next step starts once the modal's
        // change has been applied. The return above drops `then` along with the redraw.
        this.setState({ processing }, then);
      },
    });
  }

  _renderBookingControl(date: DepartureDate) {
    // The price is tested before the date because it belongs to the whole package: without a
    // readable one, every row shows the note, a closed date's row included.
    if (bookingPrice(this.props.pckg) === null)
      return <UnbookableNote text={HolidayTexts.PACKAGE_PRICE_UNREADABLE_TXT} />;
    // In the screen's tests a date with `available` 0 is drawn as closed and one with `true` gets
    // the button.
    if (!isBookable(date)) {
      return (
        <View style={styles.closed} testID="departure-closed">
          <Text style={styles.closedTxt}>{HolidayTexts.DEPARTUREDATE_CLOSE_TXT}</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={styles.book}
        onPress={() => this._onBook(date, this.props.pckg)}
        accessibilityRole="button"
        testID="departure-book"
      >
        <Text style={styles.bookTxt}>{HolidayTexts.DEPARTUREDATE_BOOK_NOW_TXT}</Text>
        <MaterialIcons name="arrow-forward" size={14} color={Palette.white} />
      </TouchableOpacity>
    );
  }

  _renderDepartureDate = (date: DepartureDate, i: number) => {
    // An entry that is null or a bare text becomes an empty record, so its row is drawn with blank
    // dates instead of throwing on a field access.
    const d = date && typeof date === 'object' ? date : {};
    return (
      <View key={i} style={styles.row} testID="departure-row">
        <Text style={[SharedStyles.txtStyle, styles.label]}>{HolidayTexts.DEPARTUREDATE_LABEL_START_END_TXT}</Text>
        <View style={styles.box}>
          <View style={styles.dates}>
            <View style={styles.dateLine}>
              <MaterialIcons name="arrow-forward" size={14} color={Palette.iconSoft} />
              <Text style={[SharedStyles.smlTxtStyle, styles.dateTxt]}>{textField(d.start_date_formatted)}</Text>
            </View>
            <View style={styles.dateLine}>
              <MaterialIcons name="arrow-back" size={14} color={Palette.iconSoft} />
              <Text style={[SharedStyles.smlTxtStyle, styles.dateTxt]}>{textField(d.end_date_formatted)}</Text>
            </View>
          </View>
          <View style={styles.right}>
            {bookingPrice(this.props.pckg) === null ? null : (
              <Text style={[SharedStyles.priceTxt, styles.price]}>
                {textField(this.props.pckg?.individual_price_formatted)}
              </Text>
            )}
            <MaterialIcons
              name="check-circle"
              size={20}
              color={isBookable(d) ? Palette.included : Palette.theme}
              testID="departure-mark"
            />
            {this._renderBookingControl(d)}
          </View>
        </View>
      </View>
    );
  };

  render() {
    const { data, onLayout } = this.props;
    // This bare view carries no `onLayout`, so a tab without data reports no size.
    if (!data) return <View />;
    // Data that is something other than a list gives the heading with no rows under it.
    const dates = Array.isArray(data) ? data : [];
    // `onLayout` sits on the outermost view, so the reported height covers heading and list
    // together. The rows also read the price from `pckg`, which is not part of `dates`; that is
    // why the package goes to the list as `extraData`.
    return (
      <View style={styles.page} onLayout={onLayout} testID="tab-page-departuredates">
        <View style={styles.header}>
          <FontAwesome name="calendar" size={18} color={Palette.theme} />
          <Text style={[SharedStyles.headingTxt, SharedStyles.primaryColor, styles.headerTxt]}>
            {HolidayTexts.DEPARTUREDATE_HEADER_TXT}
          </Text>
        </View>
        <LongList
          data={dates}
          renderItem={this._renderDepartureDate}
          maxHeight={PAGE_LIST_HEIGHT}
          style={styles.rows}
          extraData={this.props.pckg}
        />
        <PopupModal visible={this.state.processing} animationType="fade" style={styles.overlay}>
          <ActivityIndicator size="small" color={Palette.theme} testID="departure-busy" />
        </PopupModal>
      </View>
    );
  }
}

/**
 * `dates` and `right` share the inner width of the box 3 to 7: of 300 points, 90 go to the dates
 * and 210 to price, mark and button.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingVertical: 10, backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTxt: { marginLeft: 8 },
  rows: { marginTop: 10 },
  row: { marginBottom: 10 },
  label: { fontWeight: 'bold', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  dates: { flex: 3 },
  dateLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  dateTxt: { marginLeft: 4 },
  right: { flex: 7, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 12 },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.textDark,
    borderRadius: 15,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  bookTxt: { color: Palette.white, fontSize: 12, marginRight: 4 },
  closed: { backgroundColor: Palette.theme, borderRadius: 3, paddingVertical: 6, paddingHorizontal: 14 },
  closedTxt: { color: Palette.white, fontSize: 12 },
  overlay: { backgroundColor: Palette.backdropLight },
});
