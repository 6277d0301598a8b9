import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import { Palette } from '../../../components/Palette';

// The headers sit on the host's theme-coloured band, so every text is white.
export const SearchSummaryHeaderStyles = StyleSheet.create({
  // Drawn only outside a host's collapsing band.
  box: {
    backgroundColor: Palette.line,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.THEME_PRIMARY_COLOR,
  },
  title: { color: Palette.white, fontSize: AppConfig.DEFAULT_FONT_SIZE, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inBand: { marginTop: 15 },
  column: { alignItems: 'center' },
  label: { color: Palette.white, fontSize: AppConfig.MID_FONT_SIZE, textAlign: 'center' },
  value: { color: Palette.white, fontSize: AppConfig.SMALL_FONT_SIZE, textAlign: 'center', marginTop: 2 },
  legs: { flex: 0.54 },
  leg: { flexDirection: 'row', alignItems: 'center' },
  legHalf: { flex: 1 },
});

export default SearchSummaryHeaderStyles;
