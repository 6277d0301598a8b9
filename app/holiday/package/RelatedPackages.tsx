/*
 * Draws a heading and a strip of package cards that scrolls sideways, or nothing when there are no
 * packages. The list goes from the props to LongList, which draws its entries through the card
 * renderer; a press hands that card's entry to the navigation helper as the next page's data. The
 * component keeps no state, so what it shows follows from its props alone. The card width is fixed
 * once for the module, and both the card style and the list's item extent are built on it.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import CachedImage from '../../components/CachedImage';
import LongList from '../../components/LongList';
import Palette from '../../components/Palette';
import RatingStars from '../../components/RatingStars';
import SharedStyles from '../../components/SharedStyles';
import { openRoute, type AppNavigation } from '../../shell/navigation';
import type { PackageSummary } from '../api/records';
import PackageTexts from './packageTexts';
import { textField } from '../../shell/fields';

export type RelatedPackagesProps = {
  data?: PackageSummary[] | null;
  navigation: AppNavigation;
};

// The window size is read once, when the app loads.
const CARD_WIDTH = Dimensions.get('window').width - 100;

/**
 * Other packages, in a strip that scrolls sideways. A card opens its package as a screen keyed
 * by the package id, so going A, B, C and then B again returns to the B page instead of piling
 * up pages.
 */
export default class RelatedPackages extends React.Component<RelatedPackagesProps> {
  /**
   * Passes the whole summary on, so the opened page has something to work with at once. The last
   * argument is the page key: blanks around the id are trimmed first, so " 12 " and "12" lead to
   * the same key, and an empty id gives undefined just as "0" does.
   */
  _onViewPacakge(summary: PackageSummary) {
    const id = textField(summary.package_id).trim();
    // 0 never names a package: such a card opens a page of its own.
    openRoute(this.props.navigation, 'HolidayPackage', { data: summary }, id && id !== '0' ? id : undefined);
  }

  /**
   * An arrow property keeps `this` bound to the component when LongList calls it as a plain
   * function. An entry that is null or no object becomes an empty record, so it still fills its
   * place in the strip instead of throwing on the first field read.
   */
  _renderCard = (summary: PackageSummary, i: number) => {
    const s = summary && typeof summary === 'object' ? summary : {};
    // An empty address mounts no image at all; the picture box has its own height of 150, so the
    // card does not shrink.
    const image = textField(s.image);
    return (
      <TouchableOpacity
        key={i}
        style={styles.card}
        activeOpacity={0.8}
        onPress={() => this._onViewPacakge(s)}
        accessibilityRole="button"
        testID="related-package"
      >
        <View style={styles.picture}>
          {image ? <CachedImage source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
          <View style={styles.badge}>
            <Text style={styles.badgeTxt}>{textField(s.duration_formatted)}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={SharedStyles.packageTitleTxt} numberOfLines={1}>
            {textField(s.title)}
          </Text>
          <View style={styles.priceRow}>
            <Text style={[SharedStyles.packagePriceTxt, styles.half]}>{textField(s.individual_price_formatted)}</Text>
            <View style={[styles.half, styles.stars]}>
              <RatingStars value={s.review_total as number | string | undefined} count={Number(s.review_count) || 0} />
            </View>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  render() {
    const { data } = this.props;
    // A value that is no list counts as empty too, so the heading never stands above nothing.
    if (!Array.isArray(data) || data.length === 0) return null;
    return (
      <View style={styles.block} testID="related-packages">
        <View style={styles.header}>
          <MaterialIcons name="check-circle" size={18} color={Palette.theme} />
          <Text style={[SharedStyles.headingTxt, SharedStyles.primaryColor, styles.headerTxt]}>
            {PackageTexts.RELATED_HEADER_TXT}
          </Text>
        </View>
        <LongList
          horizontal
          data={data}
          renderItem={this._renderCard}
          itemExtent={CARD_WIDTH + 10}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }
}

/**
 * Card width plus right margin must equal the `itemExtent` given in render. On a window 400 wide,
 * CARD_WIDTH is 300 and each card takes 310; the border lies inside the width and adds nothing.
 * Change the margin and the extent together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  headerTxt: { marginLeft: 8 },
  strip: { paddingHorizontal: 10, paddingTop: 10 },
  card: {
    width: CARD_WIDTH,
    marginRight: 10,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.white,
  },
  picture: { width: '100%', height: 150, backgroundColor: Palette.line },
  image: { width: '100%', height: 150 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Palette.theme,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeTxt: { color: Palette.white, fontSize: 12 },
  body: { padding: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  half: { flex: 1 },
  stars: { alignItems: 'flex-end' },
});
