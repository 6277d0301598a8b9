import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../components/HolidayTexts';
import Palette from '../../components/Palette';
import RatingStars, { ratingOf } from '../../components/RatingStars';
import { standardHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import { routeParam, type ScreenRouteProps } from '../../shell/navigation';
import type { HolidayReview } from '../api/records';
import { textField } from '../../shell/fields';

type State = { data: HolidayReview | null };

const AVATAR = 120;

export const options = (): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.FEEDBACK_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/**
 * One customer review in full: picture, name, date and stars. The stars' count is the review's
 * own rating, so "(4)" follows four stars.
 */
export default class HolidayFeedbackScreen extends React.Component<ScreenRouteProps<'HolidayFeedback'>, State> {
  constructor(props: ScreenRouteProps<'HolidayFeedback'>) {
    super(props);
    const data = routeParam(props.route, 'data', null);
    this.state = { data: data && typeof data === 'object' ? data : null };
  }

  _renderReview(review: HolidayReview) {
    const avatar = textField(review.avatar).trim();
    const rating = ratingOf(review.rating as number | string | undefined);
    return (
      <View>
        <View style={styles.avatarRow}>
          <View style={styles.avatar} testID="feedback-avatar">
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" /> : null}
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={[SharedStyles.txtStyle, styles.name]} testID="feedback-name">
              {textField(review.reviewed_by)}
            </Text>
            <Text style={SharedStyles.smlTxtStyle} testID="feedback-date">
              {textField(review.created_at)}
            </Text>
          </View>
          <View style={[styles.half, styles.stars]}>
            <RatingStars value={rating} count={rating} />
          </View>
        </View>
        <Text style={SharedStyles.descTxt} testID="feedback-review">
          {textField(review.review)}
        </Text>
      </View>
    );
  }

  render() {
    const { data } = this.state;
    return (
      <View style={styles.screen} testID="route-HolidayFeedback">
        <ScrollView contentContainerStyle={styles.content}>{data ? this._renderReview(data) : null}</ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  avatarRow: { alignItems: 'center', marginTop: 20 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: Palette.ground,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  half: { flex: 1 },
  name: { fontWeight: 'bold' },
  stars: { alignItems: 'flex-end' },
});
