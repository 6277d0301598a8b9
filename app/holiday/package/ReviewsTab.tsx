/*
 * Draws one content tab of the package page: a header and a list of reviews that is limited in
 * height. The tab takes its list and its layout callback from the props, and LongList calls a
 * module-level function for each review, which in turn picks a picture or initials for the
 * reviewer. Nothing is kept between renders. The layout callback sits on the outer view, so the
 * height it reports covers the header and the list together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import CachedImage from '../../components/CachedImage';
import HolidayTexts from '../../components/HolidayTexts';
import LongList, { PAGE_LIST_HEIGHT } from '../../components/LongList';
import Palette from '../../components/Palette';
import RatingStars from '../../components/RatingStars';
import SharedStyles from '../../components/SharedStyles';
import type { HolidayReview } from '../api/records';
import { tabPageStyles, type TabPageProps } from './ContentTabs';
import { getAvatarName } from './packageRecords';
import { textField } from '../../shell/fields';

/**
 * Width and height of the round picture; half of it is the corner radius, so 50 gives a radius of
 * 25 and a full circle. The initials box shares the style and has the same size.
 */
const AVATAR = 50;

function Avatar({ review }: { review: HolidayReview }) {
  // A missing, blank or non-text address ends up empty here and selects the initials. A name that
  // is no text gives no initials, which leaves an empty circle.
  const avatar = typeof review.avatar === 'string' ? review.avatar.trim() : '';
  if (avatar) {
    return <CachedImage source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" testID="review-avatar" />;
  }
  return (
    <View style={[styles.avatar, styles.initialsBox]} testID="review-initials">
      <Text style={SharedStyles.txtStyle}>{getAvatarName(review.reviewed_by)}</Text>
    </View>
  );
}

function renderReview(review: HolidayReview, i: number) {
  // A null or non-object entry becomes an empty record, so one bad entry does not stop the rest of
  // the list from drawing.
  const r = review && typeof review === 'object' ? review : {};
  return (
    <View key={i} style={styles.review} testID="review-block">
      <View style={styles.line}>
        <Text style={[SharedStyles.smlTxtStyle, styles.name]}>{textField(r.reviewed_by)}</Text>
        <View style={styles.stars}>
          <RatingStars value={r.rating as number | string | undefined} count={0} />
        </View>
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={styles.picture}>
          <Avatar review={r} />
        </View>
        <Text style={[SharedStyles.smlTxtStyle, styles.text]}>{textField(r.review)}</Text>
      </View>
    </View>
  );
}

/** The package's reviews: name and stars (no count), then the picture or initials and the text. */
export default function ReviewsTab({ data, onLayout }: TabPageProps<HolidayReview[]>) {
  // Without data the plain view carries no `onLayout`, so this page reports no height. Data that
  // is present but no list goes on as an empty list: the header is drawn and a height is reported.
  if (!data) return <View />;
  const reviews = Array.isArray(data) ? data : [];
  return (
    <View style={tabPageStyles.page} onLayout={onLayout} testID="tab-page-review">
      <View style={styles.header}>
        <FontAwesome name="comments" size={18} color={Palette.theme} />
        <Text style={[SharedStyles.headingTxt, SharedStyles.primaryColor, styles.headerTxt]}>
          {HolidayTexts.PACKAGE_REVIEW_HEADER_TXT}
        </Text>
      </View>
      <LongList data={reviews} renderItem={renderReview} maxHeight={PAGE_LIST_HEIGHT} />
    </View>
  );
}

/**
 * The flex numbers are shares of a line: name and stars split it 2 to 3, picture and text 1 to 4.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  headerTxt: { marginLeft: 8 },
  review: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lineStrong },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { alignItems: 'flex-start', marginTop: 8 },
  name: { flex: 2, fontWeight: 'bold' },
  stars: { flex: 3 },
  picture: { flex: 1 },
  text: { flex: 4, color: Palette.textLabel },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  initialsBox: { borderWidth: 1, borderColor: Palette.border, alignItems: 'center', justifyContent: 'center' },
});
