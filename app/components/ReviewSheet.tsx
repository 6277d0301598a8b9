// What the "Add Review" sheets of the flight and the holiday bookings draw: the message field, the
// one to five stars, the screen's own Submit button and, while the review is under way, a veil
// that takes the touches. The sheet keeps no state: its owner holds the text, stars and sending.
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
import { Ionicons } from '@expo/vector-icons';
import HolidayTexts from './HolidayTexts';
import { Palette } from './Palette';
import SharedStyles from './SharedStyles';
import SheetModal from './SheetModal';

export type ReviewSheetProps = {
  visible: boolean;
  onClose: () => void;
  message: string;
  rating: number;
  processing: boolean;
  onChangeMessage: (message: string) => void;
  onRate: (rating: number) => void;
  /** The Submit button under the stars. */
  submit: React.ReactNode;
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

export default function ReviewSheet(props: ReviewSheetProps) {
  const { visible, onClose, message, rating, processing, onChangeMessage, onRate } = props;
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
          onChangeText={onChangeMessage}
          textAlignVertical="top"
          {...props.messageInput}
          testID="review-message"
        />
        <Text style={[SharedStyles.txtStyle, styles.label]}>{HolidayTexts.REVIEWBOX_RATING_TXT}</Text>
        <View style={props.starsStyle} testID="review-stars">
          {STARS.map((n) => (
            <TouchableOpacity
              key={n}
              onPress={() => onRate(n)}
              testID={`review-star-${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n}`}
              accessibilityState={{ selected: rating >= n }}
            >
              <Ionicons name={starGlyph(n, rating)} size={STAR_SIZE} color={Palette.star} />
            </TouchableOpacity>
          ))}
        </View>
        {props.submit}
        {processing ? (
          <View style={SharedStyles.overlay} testID="review-processing">
            <ActivityIndicator size="small" color={Palette.theme} />
          </View>
        ) : null}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  label: { marginTop: 15, marginBottom: 6 },
});
