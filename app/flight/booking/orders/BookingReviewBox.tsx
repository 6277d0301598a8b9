import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import HolidayTexts from '../../../components/HolidayTexts';
import SharedStyles from '../../../components/SharedStyles';
import SheetModal from '../../../components/SheetModal';
import { showAlert } from '../../../platform/Alert';
import { AppConfig } from '../../../shell/AppConfig';
import type { UserRecord } from '../../../shell/types';
import type { HolidayBooking, ReviewForm } from '../../../holiday/types';
import { FlightReviewApi, readReply, type BookingCallback } from '../api/BookingApi';
import BookingTexts from './bookingTexts';
import { reviewForm, reviewGap } from './orderRules';
import { Palette } from '../../../components/Palette';

export type FlightReviewBoxProps = {
  order: HolidayBooking;
  user: UserRecord | null;
  visible: boolean;
  onClose: () => void;
  /** The review request; the flight path's unless the holiday detail gives its own. */
  addRating?: (form: ReviewForm, cb: BookingCallback) => void;
};

type State = { message: string; rating: number; processing: boolean };

const STARS = [1, 2, 3, 4, 5];
const STAR_SIZE = 40;
const STAR_COLOR = Palette.star;

/** The star glyph for star `n` of a rating: filled, half or outlined. */
export function starGlyph(n: number, rating: number): 'star' | 'star-half' | 'star-outline' {
  if (rating >= n) return 'star';
  if (rating >= n - 0.5) return 'star-half';
  return 'star-outline';
}

/**
 * The "Add Review" sheet of a booking: a message and one to five stars, sent as a review. Its
 * text and stars live as long as the box, so hiding and showing it again keeps them.
 */
export default class FlightReviewBox extends React.Component<FlightReviewBoxProps, State> {
  state: State = { message: '', rating: 0, processing: false };

  private unmounted = false;
  /** Set from the press until the reply, before any redraw: a second press never sends twice. */
  private sending = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  _onChangeMessage = (message: string) => this.setState({ message });

  onStarRatingPress = (rating: number) => this.setState({ rating });

  _onSubmit = (order: HolidayBooking, user: UserRecord | null) => {
    const { message, rating } = this.state;
    // One review at a time: the overlay takes the touches, and a second press never sends twice.
    if (this.sending) return;
    const gap = reviewGap(message, rating);
    if (gap !== null) {
      showAlert(gap);
      return;
    }
    if (!user) {
      showAlert(BookingTexts.LOGIN_REQUIRED_TXT);
      return;
    }
    const form = reviewForm(order, user, message, rating);
    const send = this.props.addRating ?? FlightReviewApi.addRating;
    this.sending = true;
    this.setState({ processing: true }, () => send(form, this._onReply));
  };

  _onReply = (body: unknown) => {
    this.sending = false;
    // The outcome is told even when the sheet (or the screen) has gone meanwhile.
    const done = () => {
      const reply = readReply(body);
      if (!reply.answered) showAlert(HolidayTexts.NETWORK_MSG);
      else if (reply.status) {
        showAlert('', reply.msg, [{ text: HolidayTexts.ALERT_OPTION_OK, onPress: this.props.onClose }], {
          cancelable: true,
        });
      } else showAlert('', reply.msg || HolidayTexts.NETWORK_MSG);
    };
    if (this.unmounted) done();
    else this.setState({ processing: false }, done);
  };

  _renderStars() {
    const { rating } = this.state;
    return (
      <View style={styles.stars} testID="review-stars">
        {STARS.map((n) => (
          <TouchableOpacity
            key={n}
            onPress={() => this.onStarRatingPress(n)}
            testID={`review-star-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            accessibilityState={{ selected: rating >= n }}
          >
            <Ionicons name={starGlyph(n, rating)} size={STAR_SIZE} color={STAR_COLOR} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render() {
    const { visible, onClose } = this.props;
    const { message, processing } = this.state;
    return (
      <SheetModal visible={visible} title={HolidayTexts.REVIEWBOX_POPUP_TITLE_TXT} onClose={onClose}>
        <View style={styles.content}>
          <TextInput
            style={[SharedStyles.txtStyle, styles.message]}
            multiline
            numberOfLines={4}
            placeholder={HolidayTexts.REVIEWBOX_PLACEHOLDER_MSG_TXT}
            autoCapitalize="none"
            autoCorrect={false}
            value={message}
            onChangeText={this._onChangeMessage}
            textAlignVertical="top"
            testID="review-message"
          />
          <Text style={[SharedStyles.txtStyle, styles.label]}>{HolidayTexts.REVIEWBOX_RATING_TXT}</Text>
          {this._renderStars()}
          <TouchableOpacity
            style={[SharedStyles.btn, styles.submit]}
            // the booking and the user as they are at the tap
            onPress={() => this._onSubmit(this.props.order, this.props.user)}
            testID="review-submit"
          >
            <Text style={[SharedStyles.btnTxt, styles.submitTxt]}>{HolidayTexts.REVIEWBOX_BTN_SUBMIT_TXT}</Text>
          </TouchableOpacity>
          {processing ? (
            <View style={SharedStyles.overlay} testID="review-processing">
              <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} />
            </View>
          ) : null}
        </View>
      </SheetModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  message: {
    height: 100,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    padding: 8,
  },
  label: { marginTop: 15, marginBottom: 6 },
  stars: { flexDirection: 'row' },
  submit: { marginTop: 20, borderRadius: 4 },
  submitTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE, paddingVertical: 12 },
});
