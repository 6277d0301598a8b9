import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';

const BookingDetailStyles = StyleSheet.create({
  failed: { flex: 1 },
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.ground },
  scroll: { padding: 10, paddingBottom: 24 },
  box: { marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 7, borderBottomWidth: 1, borderBottomColor: Palette.lineFaint },
  label: { width: '40%', color: Palette.textLabel, fontWeight: 'bold' },
  value: { width: '60%' },
  table: { marginBottom: 10 },
  addReview: { paddingVertical: 12, borderRadius: 3 },
});

export default BookingDetailStyles;
