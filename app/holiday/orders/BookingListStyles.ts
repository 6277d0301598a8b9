import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { AppConfig } from '../../shell/AppConfig';

const BookingListStyles = StyleSheet.create({
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.ground },
  panel: { flex: 1, backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineStrong,
  },
  left: { width: '70%', paddingRight: 6 },
  right: { width: '30%', alignItems: 'center' },
  code: { fontWeight: 'bold', marginBottom: 3 },
  line: { marginBottom: 2 },
  badge: { width: 100, paddingVertical: 4, borderRadius: 5, backgroundColor: Palette.theme, alignItems: 'center' },
  badgeTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE },
  total: { textAlign: 'center', marginTop: 6 },
});

export default BookingListStyles;
