import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import HolidayTexts from '../../../components/HolidayTexts';
import ReviewSheet, { type ReviewDraft } from '../../../bookings/ReviewSheet';
import SharedStyles from '../../../components/SharedStyles';
import { showAlert } from '../../../platform/dialogs/Alert';
import { AppConfig } from '../../../shell/AppConfig';
import type { UserRecord } from '../../../shell/types';
import type { HolidayBooking, ReviewForm } from '../../../bookings/bookingRecords';
import { FlightReviewApi, readReply, type BookingCallback } from '../api/BookingApi';
import BookingTexts from './bookingTexts';
import { reviewForm, reviewGap } from '../../../bookings/bookingRules';
import { Palette } from '../../../components/Palette';
import { SendGuard } from '../../../shell/sendGuard';

export type FlightReviewBoxProps = {
  order: HolidayBooking;
  user: UserRecord | null;
  visible: boolean;
  onClose: () => void;
  /** The review request; the flight path's unless the holiday detail gives its own. */
  addRating?: (form: ReviewForm, cb: BookingCallback) => void;
};

type State = { processing: boolean };

/**
 * The "Add Review" sheet of a booking: a message and one to five stars, sent as a review. Its
 * text and stars live as long as the box, so hiding and showing it again keeps them.
 */
export default class FlightReviewBox extends React.Component<FlightReviewBoxProps, State> {
  state: State = { processing: false };

  private unmounted = false;
  /** Set from the press until the reply, before any redraw: a second press never sends twice. */
  private sending = new SendGuard();

  componentWillUnmount() {
    this.unmounted = true;
  }

  _onSubmit = ({ message, rating }: ReviewDraft, order: HolidayBooking, user: UserRecord | null) => {
    // One review at a time: the overlay takes the touches, and a second press never sends twice.
    if (this.sending.busy) return;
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
    this.sending.begin();
    this.setState({ processing: true }, () => send(form, this._onReply));
  };

  _onReply = (body: unknown) => {
    this.sending.end();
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

  _renderSubmit = (draft: ReviewDraft) => (
    <TouchableOpacity
      style={[SharedStyles.btn, styles.submit]}
      // the booking and the user as they are at the tap
      onPress={() => this._onSubmit(draft, this.props.order, this.props.user)}
      testID="review-submit"
    >
      <Text style={[SharedStyles.btnTxt, styles.submitTxt]}>{HolidayTexts.REVIEWBOX_BTN_SUBMIT_TXT}</Text>
    </TouchableOpacity>
  );

  render() {
    return (
      <ReviewSheet
        visible={this.props.visible}
        onClose={this.props.onClose}
        processing={this.state.processing}
        renderSubmit={this._renderSubmit}
        messageStyle={styles.message}
        starsStyle={styles.stars}
      />
    );
  }
}

const styles = StyleSheet.create({
  message: {
    height: 100,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    padding: 8,
  },
  stars: { flexDirection: 'row' },
  submit: { marginTop: 20, borderRadius: 4 },
  submitTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE, paddingVertical: 12 },
});
