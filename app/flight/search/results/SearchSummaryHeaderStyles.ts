import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';

// The headers sit on the host's theme-coloured band, so every text is white.
export const SearchSummaryHeaderStyles = StyleSheet.create({
  // Drawn only outside a host's collapsing band.
  box: {
    backgroundColor: '#eee',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.THEME_PRIMARY_COLOR,
  },
  title: { color: '#fff', fontSize: AppConfig.DEFAULT_FONT_SIZE, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inBand: { marginTop: 15 },
  column: { alignItems: 'center' },
  label: { color: '#fff', fontSize: AppConfig.MID_FONT_SIZE, textAlign: 'center' },
  value: { color: '#fff', fontSize: AppConfig.SMALL_FONT_SIZE, textAlign: 'center', marginTop: 2 },
  legs: { flex: 0.54 },
  leg: { flexDirection: 'row', alignItems: 'center' },
  legHalf: { flex: 1 },
});

export default SearchSummaryHeaderStyles;
