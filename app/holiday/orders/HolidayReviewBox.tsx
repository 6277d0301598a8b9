// The "Add Review" sheet of a holiday booking: a message and one to five stars, sent as a review
// of the booked package. Its text and stars live as long as the booking's screen.
import React from 'react';
import AppButton from '../../components/AppButton';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import ReviewSheet, { type ReviewDraft } from '../../bookings/ReviewSheet';
import { showAlert } from '../../platform/dialogs/Alert';
import type { UserRecord } from '../../shell/types';
import { addRating } from '../api/HolidayApi';
import type { HolidayBooking } from '../../bookings/bookingRecords';
import { hasUser, replyOutcome, reviewForm, reviewGap } from '../../bookings/bookingRules';
import S from './ReviewBoxStyles';
import { SendGuard } from '../../shell/sendGuard';

export type HolidayReviewBoxProps = {
  order: HolidayBooking;
  user: UserRecord | null;
  visible: boolean;
  onClose: () => void;
};

type State = { processing: boolean };

export default class HolidayReviewBox extends React.Component<HolidayReviewBoxProps, State> {
  state: State = { processing: false };

  private unmounted = false;
  /** From the press until the reply: one review at a time. */
  private sending = new SendGuard();
  /** The site's thanks for the review it took: Submit again shows it instead of posting twice. */
  private taken: string | null = null;

  componentWillUnmount() {
    this.unmounted = true;
  }

  _thanked(msg: string) {
    showAlert('', msg, [{ text: HolidayTexts.ALERT_OPTION_OK, onPress: this.props.onClose }], { cancelable: true });
  }

  _onSubmit = ({ message, rating }: ReviewDraft) => {
    const { order, user } = this.props;
    if (this.sending.busy) return;
    const gap = reviewGap(message, rating);
    if (gap !== null) {
      showAlert(gap);
      return;
    }
    if (this.taken !== null) {
      this._thanked(this.taken);
      return;
    }
    // The screen leads to the login without a user; nothing is sent in anybody's name.
    if (!hasUser(user)) return;
    this.sending.begin();
    this.setState({ processing: true }, () => addRating(reviewForm(order, user, message, rating), this._onReply));
  };

  _onReply = (body: unknown) => {
    this.sending.end();
    const outcome = replyOutcome(body);
    const tell = () => {
      if (outcome.kind === 'failed') showAlert(HolidayTexts.NETWORK_MSG);
      else if (outcome.kind === 'refused') showAlert('', outcome.msg || HolidayTexts.NETWORK_MSG);
      else {
        this.taken = outcome.msg;
        this._thanked(outcome.msg);
      }
    };
    // The outcome is told even when the sheet or its screen has gone meanwhile.
    if (this.unmounted) tell();
    else this.setState({ processing: false }, tell);
  };

  _renderSubmit = (draft: ReviewDraft) => (
    <AppButton
      title={HolidayTexts.REVIEWBOX_BTN_SUBMIT_TXT}
      style={S.submit}
      textStyle={S.submitTxt}
      onPress={() => this._onSubmit(draft)}
      testID="review-submit"
    />
  );

  render() {
    const { processing } = this.state;
    return (
      <ReviewSheet
        visible={this.props.visible}
        onClose={this.props.onClose}
        processing={processing}
        renderSubmit={this._renderSubmit}
        messageStyle={S.message}
        starsStyle={S.stars}
        messageInput={{ placeholderTextColor: Palette.placeholder, editable: !processing }}
      />
    );
  }
}
