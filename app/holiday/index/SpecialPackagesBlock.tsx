// A special-offers group: the first package as a large tile, the others in a column beside it,
// each with its discount band.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import CachedImage from '../../components/CachedImage';
import LongList from '../../components/LongList';
import Palette from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import { openRoute } from '../../shell/navigation';
import type { PackageSummary } from '../api/records';
import { bookingPrice, pictureOf, recordsOf } from '../carousel/packageDisplay';
import HolidayTexts from '../../components/HolidayTexts';
import UnbookableNote from '../../components/UnbookableNote';
import type { IndexBlockProps } from './SliderBannerBlock';
import { finiteText } from '../../shell/fields';

// Read once when the block loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Two equal tiles fill the row: the 30 is the 10 of padding on both sides plus the 10 between the
 * tiles. A window 390 wide gives 180, and 10 + 180 + 10 + 180 + 10 is 390 again.
 */
const HALF_WIDTH = (WINDOW_WIDTH - 30) / 2;
/**
 * Height of the large tile and the limit of the column beside it. The two borders of 1 and the
 * picture of 300 leave 88 for the title and the price.
 */
const LARGE_HEIGHT = 390;
/**
 * Two small tiles with their gap take 270 and fit under the limit of 390; three take 410, so the
 * column outgrows it from a group of four packages on.
 */
const SMALL_HEIGHT = 130;
/**
 * Left margin of the column and space between its rows. HALF_WIDTH counts the same 10 as a plain
 * number, so the two must change together or the row no longer fits the window.
 */
const GAP = 10;

export default class SpecialPackagesBlock extends React.Component<IndexBlockProps> {
  /**
   * Both tile sizes pass the whole summary on as the route's `data`, not just an id.
   */
  _onViewPackage = (summary: PackageSummary) => {
    openRoute(this.props.navigation, 'HolidayPackage', { data: summary });
  };

  /**
   * Drawn last in its tile, so it lies over the picture; it takes no touches, so a tap on the band
   * still reaches the tile's Pressable.
   */
  _renderBadge(summary: PackageSummary) {
    return (
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeTxt}>{finiteText(summary.discount_formatted)}</Text>
      </View>
    );
  }

  /**
   * A group of one has no column, so its tile takes the row: 370 in a window 390 wide, against 180
   * beside a column. The picture is 2 narrower than the tile, for the border on each side, and
   * without a picture a blank box of the same size keeps the title and price in place.
   */
  _renderLarge(summary: PackageSummary, alone: boolean) {
    const width = alone ? WINDOW_WIDTH - 20 : HALF_WIDTH;
    const picture = pictureOf(summary.image);
    return (
      <Pressable
        style={[styles.large, { width }]}
        onPress={() => this._onViewPackage(summary)}
        testID="special-package-large"
      >
        {picture ? (
          <CachedImage source={picture} resizeMode="cover" style={[styles.largeImage, { width: width - 2 }]} />
        ) : (
          <View style={[styles.largeImage, { width: width - 2 }]} />
        )}
        <Text style={styles.largeTitle} numberOfLines={1}>
          {finiteText(summary.title)}
        </Text>
        <View style={styles.priceBox}>
          <Ionicons name="pricetag" size={22} color={Palette.price} />
          {bookingPrice(summary) === null ? (
            <UnbookableNote text={HolidayTexts.PACKAGE_PRICE_UNREADABLE_TXT} style={styles.price} />
          ) : (
            <Text style={[SharedStyles.packagePriceTxt, styles.price]}>
              {finiteText(summary.currency)} {finiteText(summary.individual_price)}
            </Text>
          )}
        </View>
        {this._renderBadge(summary)}
      </Pressable>
    );
  }

  /**
   * An arrow property because the list gets it as a bare function and it still needs `this`. The
   * index counts within the column, so 0 is the group's second package.
   */
  _renderSPackage = (summary: PackageSummary, index: number) => {
    const picture = pictureOf(summary.image);
    return (
      <Pressable
        key={index}
        style={styles.small}
        onPress={() => this._onViewPackage(summary)}
        testID="special-package-small"
      >
        {picture ? <CachedImage source={picture} resizeMode="cover" style={styles.smallImage} /> : null}
        <View style={styles.band}>
          <Text style={styles.bandTxt} numberOfLines={1}>
            {finiteText(summary.title)}
          </Text>
        </View>
        {this._renderBadge(summary)}
      </Pressable>
    );
  };

  render() {
    // Read afresh at every draw, never altered: each draw shows the same tiles.
    const packages = recordsOf<PackageSummary>(this.props.data.packages);
    // Past this line there is an entry to take as `first`, which _renderLarge reads without a
    // check.
    if (packages.length === 0) return <View />;
    const [first, ...rest] = packages;
    return (
      <View style={styles.row} testID="special-packages-block">
        {this._renderLarge(first, rest.length === 0)}
        {rest.length > 0 ? (
          // A long column scrolls beside the large tile, as high as it.
          <LongList
            data={rest}
            renderItem={this._renderSPackage}
            maxHeight={LARGE_HEIGHT}
            itemExtent={SMALL_HEIGHT + GAP}
            style={styles.column}
            contentContainerStyle={styles.columnRows}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, alignItems: 'flex-start' },
  large: {
    height: LARGE_HEIGHT,
    borderWidth: 1,
    borderColor: Palette.border,
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  largeImage: { height: 300, backgroundColor: Palette.line },
  largeTitle: { fontSize: 14, textAlign: 'center', marginTop: 8, paddingHorizontal: 6, color: Palette.textDark },
  priceBox: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { marginLeft: 6 },
  column: { marginLeft: GAP },
  columnRows: { gap: GAP },
  small: { width: HALF_WIDTH, height: SMALL_HEIGHT, backgroundColor: Palette.line, overflow: 'hidden' },
  smallImage: { width: HALF_WIDTH, height: SMALL_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: '100%',
    backgroundColor: Palette.backdrop,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  bandTxt: { color: Palette.white, fontSize: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    minWidth: 60,
    minHeight: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Palette.price,
    alignItems: 'center',
  },
  badgeTxt: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
});
