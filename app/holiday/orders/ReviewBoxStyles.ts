/*
 * Builds the styles of the review sheet's message field, star row and submit button, with the
 * field's width taken from the window.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { AppConfig } from '../../shell/AppConfig';

// Read once, when the sheet loads.
const WINDOW_W = Dimensions.get('window').width;

/**
 * On a window 390 wide the message field is 360 wide and, being centred, leaves 15 at each side.
 */
const ReviewBoxStyles = StyleSheet.create({
  message: {
    width: WINDOW_W - 30,
    height: 90,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 5,
    padding: 8,
    alignSelf: 'center',
  },
  stars: { flexDirection: 'row', width: 200, justifyContent: 'space-between' },
  submit: { marginTop: 20, paddingVertical: 12, borderRadius: 4 },
  submitTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
});

export default ReviewBoxStyles;
