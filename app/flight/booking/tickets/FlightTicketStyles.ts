// The style sheet of both e-ticket lists.
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import { Palette } from '../../../components/Palette';

/**
 * Some entries depend on one another. The summary row is split 70% to 30%, so widening one side
 * means narrowing the other. In legBox the specific paddingRight of 40 outranks the general
 * padding of 10 and keeps the leg's text clear of the badge in that corner. legBadge sets left to
 * 'auto' because a left offset kept from the badge's own style would still pin it to that side.
 * cardOpen is laid over card: in a style array the later entry wins, so its background replaces
 * the white one while the card is unfolded.
 */
export const FlightTicketStyles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1 },
  card: {
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineStrong,
  },
  cardOpen: { backgroundColor: Palette.ground, marginBottom: 4 },
  cardInner: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 6 },
  summary: { flexDirection: 'row' },
  summaryLeft: { width: '70%', paddingRight: 6 },
  summaryRight: { width: '30%', alignItems: 'center' },
  line: { marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  printBtn: {
    width: 100,
    paddingVertical: 7,
    borderRadius: 4,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    alignItems: 'center',
  },
  printTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE },
  price: { textAlign: 'center', marginTop: 6 },
  foot: { marginTop: 6, alignItems: 'flex-start' },
  footTxt: { fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE, color: AppConfig.THEME_PRIMARY_COLOR },
  box: {
    marginTop: 10,
    padding: 10,
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lineStrong,
    borderRadius: 4,
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1, paddingRight: 6 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  subHeading: { fontWeight: 'bold', marginTop: 4, marginBottom: 2 },
  name: { color: AppConfig.THEME_PRIMARY_COLOR, marginBottom: 3 },
  legBox: {
    marginTop: 10,
    padding: 10,
    paddingRight: 40,
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lineStrong,
    borderRadius: 4,
  },
  legTitle: { fontWeight: 'bold', marginBottom: 4 },
  // The badge sits in the leg box's top-right corner instead of its usual top-left one.
  legBadge: { top: 0, right: 0, left: 'auto', borderTopLeftRadius: 0, borderTopRightRadius: 4 },
  listFoot: { paddingVertical: 14, alignItems: 'center' },
  retryTxt: { color: AppConfig.THEME_PRIMARY_COLOR, textAlign: 'center', paddingHorizontal: 20 },
  sheetTop: { marginTop: 20 },
  sheetBody: { paddingHorizontal: 10 },
  docLine: { marginBottom: 6 },
  docImage: { marginTop: 10 },
});

/**
 * The same object as the named export; TicketCard imports this default under the name styles.
 */
export default FlightTicketStyles;
