import { StyleSheet } from 'react-native';
import { AppConfig } from '../../shell/AppConfig';

// Pinned to the screen's box so the form scrolls inside it on the web too.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const HolidayBookScreenStyles = StyleSheet.create({
  screen: { ...fill, backgroundColor: '#f5f5f5' },
  scroll: { padding: 10, paddingBottom: 24 },
  box: { backgroundColor: '#fff', marginBottom: 10, borderRadius: 5, overflow: 'hidden' },
  boxTitleBar: {
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    paddingHorizontal: 10,
    paddingVertical: 9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  boxTitle: { color: '#fff', fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  boxBody: { paddingHorizontal: 10, paddingVertical: 4 },
  row: { paddingVertical: 6 },
  label: { color: '#777', fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE, marginBottom: 4 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 3,
    paddingHorizontal: 8,
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
    color: AppConfig.DEFAULT_COLOR,
    backgroundColor: '#fff',
  },
  choice: { justifyContent: 'center' },
  choiceEmpty: { color: '#999', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  choiceChosen: { color: AppConfig.DEFAULT_COLOR, fontSize: AppConfig.DEFAULT_FONT_SIZE },
  traveller: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  continue: { flexDirection: 'row', paddingVertical: 12, borderRadius: 3 },
  busy: { backgroundColor: 'rgba(128,128,128,0.3)' },
  headerRight: { paddingRight: 6 },
});

export default HolidayBookScreenStyles;
