import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { AppConfig } from '../../shell/AppConfig';

const BookingDetailStyles = StyleSheet.create({
  failed: { flex: 1 },
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.ground },
  scroll: { padding: 10, paddingBottom: 24 },
  box: { backgroundColor: Palette.white, marginBottom: 10, borderRadius: 5, overflow: 'hidden' },
  boxTitleBar: { backgroundColor: Palette.theme, paddingHorizontal: 10, paddingVertical: 9 },
  boxTitle: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  boxBody: { paddingHorizontal: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 7, borderBottomWidth: 1, borderBottomColor: Palette.lineFaint },
  label: { width: '40%', color: Palette.textMuted, fontWeight: 'bold' },
  value: { width: '60%' },
  table: { marginBottom: 10 },
  addReview: { paddingVertical: 12, borderRadius: 3 },
});

export default BookingDetailStyles;
