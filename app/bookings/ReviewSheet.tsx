// The "Add Review" sheet of the flight and the holiday bookings: the message field, the one to
// five stars, its owner's Submit button and, while the review is under way, a veil that takes the
// touches. The sheet holds the text and stars as long as it lives, so hiding and showing it again
// keeps them; sending them, and telling how it went, is its owner's part.
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import HolidayTexts from '../components/HolidayTexts';
import { Palette } from '../components/Palette';
import SharedStyles from '../components/SharedStyles';
import SheetModal from '../components/SheetModal';

/** What the user has written and given so far. */
export type ReviewDraft = { message: string; rating: number };

export type ReviewSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** From the press of Submit until the reply. */
  processing: boolean;
  /** The Submit button under the stars, drawn with the review as it stands. */
  renderSubmit: (draft: ReviewDraft) => React.ReactNode;
  messageStyle: StyleProp<TextStyle>;
  starsStyle: StyleProp<ViewStyle>;
  /** More settings of the message field: its placeholder colour, whether it takes typing. */
  messageInput?: Pick<TextInputProps, 'placeholderTextColor' | 'editable'>;
};

const STARS = [1, 2, 3, 4, 5];
const STAR_SIZE = 40;

/** The star glyph for star `n` of a rating: filled, half or outlined. */
export function starGlyph(n: number, rating: number): 'star' | 'star-half' | 'star-outline' {
  if (rating >= n) return 'star';
  if (rating >= n - 0.5) return 'star-half';
  return 'star-outline';
}

export default class ReviewSheet extends React.Component<ReviewSheetProps, ReviewDraft> {
  state: ReviewDraft = { message: '', rating: 0 };

  _onChangeMessage = (message: string) => this.setState({ message });

  _onRate = (rating: number) => this.setState({ rating });

  render() {
    const { props } = this;
    const { visible, onClose, processing } = props;
    const { message, rating } = this.state;
    return (
      <SheetModal visible={visible} title={HolidayTexts.REVIEWBOX_POPUP_TITLE_TXT} onClose={onClose}>
        <View style={styles.content}>
          <TextInput
            style={[SharedStyles.txtStyle, props.messageStyle]}
            multiline
            numberOfLines={4}
            placeholder={HolidayTexts.REVIEWBOX_PLACEHOLDER_MSG_TXT}
            autoCapitalize="none"
            autoCorrect={false}
            value={message}
            onChangeText={this._onChangeMessage}
            textAlignVertical="top"
            {...props.messageInput}
            testID="review-message"
          />
          <Text style={[SharedStyles.txtStyle, styles.label]}>{HolidayTexts.REVIEWBOX_RATING_TXT}</Text>
          <View style={props.starsStyle} testID="review-stars">
            {STARS.map((n) => (
              <TouchableOpacity
                key={n}
                onPress={() => this._onRate(n)}
                testID={`review-star-${n}`}
                accessibilityRole="button"
                accessibilityLabel={`${n}`}
                accessibilityState={{ selected: rating >= n }}
                aria-pressed={rating >= n}
              >
                <Ionicons name={starGlyph(n, rating)} size={STAR_SIZE} color={Palette.star} />
              </TouchableOpacity>
            ))}
          </View>
          {props.renderSubmit(this.state)}
          {processing ? (
            <View style={SharedStyles.overlay} testID="review-processing">
              <ActivityIndicator size="small" color={Palette.theme} />
            </View>
          ) : null}
        </View>
      </SheetModal>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  label: { marginTop: 15, marginBottom: 6 },
});
