import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import { Palette } from '../../../components/Palette';

/** Height of the detail screen's collapsing band, and the content's top inset under it. */
export const HEADER_H = 80;

/** Layout of the flight detail screen; `header` is the band that collapses as the page scrolls. */
export const FlightDetailScreenStyles = StyleSheet.create({
  // Pinned to the screen's box, so the page scrolls inside it on the web as on a phone.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.line },
  content: { paddingTop: HEADER_H, paddingBottom: 20 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    overflow: 'hidden',
  },
  cardBox: { backgroundColor: Palette.white, paddingHorizontal: 5, paddingTop: 5 },
  fareSection: { marginTop: 10, marginHorizontal: 5 },
  boxHeader: { paddingVertical: 10, paddingHorizontal: 10 },
  boxHeaderTxt: { color: Palette.white, fontWeight: 'bold' },
  fareContainer: { backgroundColor: Palette.white, paddingVertical: 5, marginBottom: 5 },
  fareRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fareLabel: { flex: 0.6, textAlign: 'right', paddingRight: 20 },
  fareCount: { flex: 0.1 },
  fareAmount: { flex: 0.3 },
  boldTxt: { fontWeight: 'bold' },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Palette.white,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  pricingError: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    padding: 10,
    backgroundColor: Palette.dangerGround,
    borderWidth: 0.5,
    borderColor: Palette.dangerBorder,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  pricingErrorTxt: { flex: 1, color: Palette.dangerText, marginHorizontal: 8 },
  retryBtn: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 3 },
  btnContainer: { flexDirection: 'row', marginTop: 20, marginHorizontal: 5 },
  btn: { flex: 1, paddingVertical: 12 },
  btnGap: { marginLeft: 2 },
  continueBtnContainer: { flexDirection: 'row', marginTop: 20, marginHorizontal: 5, paddingVertical: 14 },
  continueIcon: { marginLeft: 5 },
  disabled: { opacity: 0.5 },
  sheetTop: { marginTop: 20 },
  ruleRow: { paddingHorizontal: 15, paddingVertical: 8 },
  ruleHeading: { fontWeight: 'bold', marginBottom: 4 },
  busyBox: { backgroundColor: Palette.white, borderRadius: 5, padding: 15 },
});

export default FlightDetailScreenStyles;
