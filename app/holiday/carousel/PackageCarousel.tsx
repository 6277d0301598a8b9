// One block of featured packages: a heading, then cards that scroll sideways. A card opens its
// package; the Book button of an open date puts the package on that date in the cart.
import React from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import CachedImage from '../../components/CachedImage';
import HolidayTexts from '../../components/HolidayTexts';
import LongList from '../../components/LongList';
import Palette from '../../components/Palette';
import RatingStars from '../../components/RatingStars';
import SharedStyles from '../../components/SharedStyles';
import { openRoute, type AppNavigation, type ScreenProps } from '../../shell/navigation';
import type { PackageSummary } from '../api/records';
import { addPackageToCart } from '../cart/addPackageToCart';
import { isBookable, type DepartureDate } from '../cart/cartRecord';
import { bookingPrice, pictureOf, ratingOf, recordsOf, upcomingDates } from './packageDisplay';
import UnbookableNote from '../../components/UnbookableNote';
import { finiteText } from '../../shell/fields';
import { SendGuard } from '../../shell/sendGuard';

export type PackageCarouselProps = {
  /** the block's heading */
  title?: string;
  /** the block's packages, in the site's order; may be empty or missing */
  data?: readonly unknown[] | null;
  navigation: AppNavigation;
  /** reports a refused booking */
  screenProps: Pick<ScreenProps, 'showNotification'>;
};

/**
 * The package_id of the card whose booking is running, or 0 when none is. It only drives the
 * overlay; whether a new booking may start is decided by the guard.
 */
type State = { selected_pckid: unknown };

// Read once, so that the edge of the next card always shows.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Leaves 100 units of the window free: at a width of 400 a card is 300 wide, and with the strip's
 * padding and the margins the next card starts at 320, so 80 units of it show. Both widths are
 * fixed when the module loads and do not follow a later rotation.
 */
const CARD_WIDTH = WINDOW_WIDTH - 100;

/**
 * Holds one booking state for the whole strip, not one per card, so a running booking on one card
 * also blocks Book on the others.
 */
export default class PackageCarousel extends React.Component<PackageCarouselProps, State> {
  state: State = { selected_pckid: 0 };
  // One booking at a time: a Book pressed while another runs is ignored.
  private booking = new SendGuard();
  /**
   * A plain field, not state, because it is read after the component is gone, when a state update
   * would no longer take effect.
   */
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Hands over the whole summary, not just the id, as the package screen's data param.
   */
  _onViewPacakge = (summary: PackageSummary) => {
    openRoute(this.props.navigation, 'HolidayPackage', { data: summary });
  };

  /**
   * Books one package on one date. The guard is taken at once, then the overlay is drawn, and only
   * then does addPackageToCart start. The guard is released in the busy callback alone, so a
   * booking that never reports busy(false) would leave every Book in this carousel ignored.
   */
  _onBook = (summary: PackageSummary, date: DepartureDate) => {
    // The guard changes immediately while setState may be applied later, so two quick presses
    // before a redraw still give one booking.
    if (this.booking.busy) return;
    this.booking.begin();
    const { navigation, screenProps } = this.props;
    // A missing or null id becomes 0, which means no overlay, yet the booking goes ahead. The work
    // sits in the setState callback so that the overlay state is in place before the request
    // begins.
    this.setState({ selected_pckid: summary.package_id ?? 0 }, () => {
      addPackageToCart(summary, date, {
        navigation,
        showNotification: screenProps.showNotification,
        // The start signal is ignored because the guard and the overlay are already set. On the
        // end signal, then carries what follows; while mounted it runs as the setState callback,
        // after the overlay is cleared. After unmounting that callback would not run, so then is
        // called directly.
        busy: (on, then) => {
          if (on) return;
          this.booking.end();
          // A carousel that has gone away still lets a good booking open the cart.
          if (this.unmounted) then?.();
          else this.setState({ selected_pckid: 0 }, then);
        },
      });
    });
  };

  /**
   * Book needs both an open date and a readable price, so a package whose bookingPrice is null
   * shows its dates without any button. The button lies inside the card's own Pressable; the
   * innermost one takes the press, so Book does not also open the package.
   */
  _renderDate(summary: PackageSummary, date: DepartureDate, index: number) {
    return (
      <View key={index} style={styles.dateRow} testID="carousel-date">
        <MaterialIcons name="access-time" size={14} color={Palette.textSoft} />
        <Text style={[SharedStyles.smlTxtStyle, styles.dateTxt]}>
          {`${finiteText(date.start_date)}-${finiteText(date.end_date)}`}
        </Text>
        {isBookable(date) && bookingPrice(summary) !== null ? (
          <Pressable
            style={styles.book}
            hitSlop={2}
            onPress={() => this._onBook(summary, date)}
            testID="carousel-book"
            accessibilityRole="button"
          >
            <Text style={styles.bookTxt}>{HolidayTexts.FEATURE_PACKAGE_BOOK_NOW_TXT}</Text>
            <MaterialIcons name="arrow-forward" size={12} color={Palette.white} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Draws one card. A null bookingPrice replaces the price with a note, and the same test removes
   * the Book buttons in the date rows, so the two stay in step.
   */
  _renderCard(summary: PackageSummary, index: number, busyId: unknown) {
    const picture = pictureOf(summary.image);
    const rating = ratingOf(summary);
    // 0 stands for no booking, so an idle carousel must not match a package whose id is 0, and a
    // missing id never matches either. With busyId 7 the card of package 7 is covered; if two
    // cards carried id 7, both would be.
    const busy =
      busyId !== 0 && summary.package_id !== 0 && summary.package_id !== undefined && summary.package_id === busyId;
    return (
      <Pressable key={index} style={styles.card} onPress={() => this._onViewPacakge(summary)} testID="carousel-card">
        <View style={styles.picture}>
          {picture ? <CachedImage source={picture} resizeMode="cover" style={styles.picture} /> : null}
          <View style={styles.badge}>
            <Text style={styles.badgeTxt}>{finiteText(summary.duration_formatted)}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={SharedStyles.packageTitleTxt} numberOfLines={2}>
            {finiteText(summary.title)}
          </Text>
          <View style={styles.priceRow}>
            {bookingPrice(summary) === null ? (
              <UnbookableNote text={HolidayTexts.PACKAGE_PRICE_UNREADABLE_TXT} style={styles.half} />
            ) : (
              <Text style={[SharedStyles.packagePriceTxt, styles.half]}>
                {finiteText(summary.individual_price_formatted)}
              </Text>
            )}
            <View style={[styles.half, styles.stars]}>
              <RatingStars value={rating.value} count={rating.count} />
            </View>
          </View>
          <Text style={[SharedStyles.smlTxtStyle, styles.label]}>
            {HolidayTexts.FEATUREPACKAGE_LABEL_UPCOMING_AVAIL_DATES_TXT}
          </Text>
          {upcomingDates<DepartureDate>(summary.dates).map((d, i) => this._renderDate(summary, d, i))}
        </View>
        {busy ? (
          <View style={styles.busy} testID="carousel-busy">
            <ActivityIndicator size="small" color={Palette.theme} />
          </View>
        ) : null}
      </Pressable>
    );
  }

  /**
   * Keeps the same identity for the life of the instance, so a change of the selected id cannot be
   * noticed through it; that is why render also passes the id to the list as extraData.
   */
  _renderPackage = (summary: PackageSummary, index: number) =>
    this._renderCard(summary, index, this.state.selected_pckid);

  /**
   * Entries that are not records are dropped before drawing, so a missing or odd list leaves the
   * heading over an empty strip. The itemExtent is the card width plus its two side margins of 5,
   * and has to change together with the card style.
   */
  render() {
    const list = recordsOf<PackageSummary>(this.props.data);
    return (
      <View style={styles.box} testID="package-carousel">
        <View style={styles.header}>
          <MaterialIcons name="check-circle" size={18} color={Palette.theme} />
          <Text style={[SharedStyles.headingTxt, styles.heading]}>{finiteText(this.props.title)}</Text>
        </View>
        <LongList
          horizontal
          data={list}
          renderItem={this._renderPackage}
          extraData={this.state.selected_pckid}
          itemExtent={CARD_WIDTH + 10}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }
}

/**
 * The picture and the card share CARD_WIDTH. The date row is 50 units narrower than the card,
 * which leaves room for the body's padding. The busy style pins the overlay to all four edges of
 * its card.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 8 },
  heading: { marginLeft: 6, fontWeight: 'bold', color: Palette.theme },
  strip: { paddingHorizontal: 5 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: 150, backgroundColor: Palette.line },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: Palette.theme,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
  },
  badgeTxt: { color: Palette.white, fontSize: 12, fontWeight: 'bold' },
  body: { padding: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  half: { flex: 1 },
  stars: { alignItems: 'flex-end' },
  label: { color: Palette.textSoft, marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', width: WINDOW_WIDTH - 150, marginVertical: 3 },
  dateTxt: { flex: 1, marginLeft: 4, fontWeight: 'bold', color: Palette.textDark },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.textDark,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  bookTxt: { color: Palette.white, fontSize: 11, fontWeight: 'bold', marginRight: 2 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.imageShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
