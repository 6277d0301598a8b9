import { StyleSheet } from 'react-native';
import { AppConfig } from '../../shell/AppConfig';
import { Palette } from '../../components/Palette';

// Pinned to the screen's box so the form scrolls inside it on the web too.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const HolidayBookScreenStyles = StyleSheet.create({
  screen: { ...fill, backgroundColor: Palette.ground },
  scroll: { padding: 10, paddingBottom: 24 },
  box: { marginBottom: 10 },
  row: { paddingVertical: 6 },
  label: { color: Palette.textLabel, fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE, marginBottom: 4 },
  // The shared field's box goes without the gap above it: the label stands there.
  noGap: { marginTop: 0 },
  choiceEmpty: { color: Palette.placeholder, fontSize: AppConfig.DEFAULT_FONT_SIZE },
  choiceChosen: { color: Palette.text, fontSize: AppConfig.DEFAULT_FONT_SIZE },
  traveller: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Palette.line },
  continue: { paddingVertical: 12 },
  headerRight: { paddingRight: 6 },
});

export default HolidayBookScreenStyles;
