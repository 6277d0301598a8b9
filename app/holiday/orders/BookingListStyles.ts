import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';

const BookingListStyles = StyleSheet.create({
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.ground },
  panel: { flex: 1, backgroundColor: Palette.white },
  // The holiday list's status badge has rounder corners than the shared row's.
  badge: { borderRadius: 5 },
});

export default BookingListStyles;
