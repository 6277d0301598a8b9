// Customer feedback: a heading and review cards that scroll sideways; a card opens the review.
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import CachedImage from '../../components/CachedImage';
import HolidayTexts from '../../components/HolidayTexts';
import Palette from '../../components/Palette';
import RatingStars from '../../components/RatingStars';
import { openRoute } from '../../shell/navigation';
import type { HolidayReview } from '../api/records';
import { pictureOf, recordsOf } from '../carousel/packageDisplay';
import type { IndexBlockProps } from './SliderBannerBlock';
import { finiteText } from '../../shell/fields';

const CARD_WIDTH = Dimensions.get('window').width - 20;

export default class FeedbacksBlock extends React.Component<IndexBlockProps> {
  _onViewReview = (review: HolidayReview) => {
    openRoute(this.props.navigation, 'HolidayFeedback', { data: review });
  };

  _renderFeedback = (review: HolidayReview, index: number) => {
    const avatar = pictureOf(review.avatar);
    const rating = typeof review.rating === 'number' || typeof review.rating === 'string' ? review.rating : 0;
    return (
      <Pressable key={index} style={styles.card} onPress={() => this._onViewReview(review)} testID="feedback-card">
        <View style={styles.box}>
          <View style={styles.avatarSide}>
            {avatar ? (
              <CachedImage source={avatar} resizeMode="cover" style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]}>
                <MaterialIcons name="person" size={60} color={Palette.white} />
              </View>
            )}
          </View>
          <View style={styles.textSide}>
            <Text style={styles.short} numberOfLines={5}>
              {finiteText(review.review_short)}
            </Text>
          </View>
        </View>
        <View style={styles.under}>
          <View style={styles.by}>
            <Text style={styles.byTxt} numberOfLines={1}>
              {finiteText(review.reviewed_by)}
            </Text>
            <RatingStars value={rating} count={Number(rating) || 0} />
          </View>
          <View style={styles.more}>
            <Text style={styles.moreTxt}>{HolidayTexts.READMORE_TXT}</Text>
          </View>
        </View>
      </Pressable>
    );
  };

  render() {
    const reviews = recordsOf<HolidayReview>(this.props.data.reviews);
    if (reviews.length === 0) return <View />;
    return (
      <View style={styles.block} testID="feedbacks-block">
        <View style={styles.heading}>
          <MaterialIcons name="comment" size={16} color={Palette.black} />
          <Text style={styles.headingTxt}>{finiteText(this.props.data.block_name)}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {reviews.map(this._renderFeedback)}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  headingTxt: { marginLeft: 6, fontWeight: 'bold', fontSize: 16, color: Palette.theme },
  strip: { paddingHorizontal: 10 },
  card: { width: CARD_WIDTH, marginRight: 10 },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    padding: 10,
    backgroundColor: Palette.white,
  },
  avatarSide: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: Palette.lineStrong },
  noAvatar: { alignItems: 'center', justifyContent: 'center' },
  textSide: { flex: 7, paddingLeft: 10, justifyContent: 'center' },
  short: { fontSize: 13, color: Palette.textSoft },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  by: { flex: 1 },
  byTxt: { fontWeight: 'bold', color: Palette.textDark, marginBottom: 2 },
  more: { backgroundColor: Palette.theme, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  moreTxt: { color: Palette.white, fontSize: 12 },
});
