// The looks of the flight search form and of its multi-city leg boxes.
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import { Palette } from '../../../components/Palette';

/**
 * Shared by placeholderTxt, dateTxt and extraValue, so an empty airport, a date and an extra's
 * value keep one colour. A leg's chosen date is drawn in dateTxt too, so a change here also
 * recolours filled-in dates.
 */
const PLACEHOLDER = Palette.text;
/**
 * The tab bar has no width of its own: tripTabs centres itself and shrinks to its content, so
 * these two widths decide it. Two tabs with one spacer between them take 90 + 10 + 90 = 190.
 */
export const TRIP_TAB_WIDTH = 90;
export const TRIP_SPACER_WIDTH = 10;

/**
 * The from, swap and to columns share a row 4:2:4, so a form 360 wide, less its padding of 10 a
 * side, gives them 136, 68 and 136. toCol moves its children to the right edge, but a place line
 * that wraps also needs placeTxtRight to align its text. The Compact entries hold margins alone
 * and have to come after their base style in a style array to win. legRemove is positioned against
 * legBox and hangs 10 over its top right corner, where its radius of 12 rounds the 24-wide icon
 * into a circle.
 */
export const FlightSearchFormStyles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10, backgroundColor: Palette.white },
  tripTabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    borderRadius: 10,
    marginBottom: 15,
  },
  tripTab: { width: TRIP_TAB_WIDTH, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  tripSpacer: { width: TRIP_SPACER_WIDTH, marginVertical: 6, borderRightWidth: 1, borderRightColor: Palette.white },
  tripTabTxt: { color: Palette.white, fontSize: AppConfig.MID_FONT_SIZE },
  tripTabTxtChosen: { fontWeight: 'bold' },
  airportRow: { flexDirection: 'row', alignItems: 'center' },
  fromCol: { flex: 4 },
  swapCol: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  toCol: { flex: 4, alignItems: 'flex-end' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  labelIcon: { marginRight: 4 },
  fieldLabel: { fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE, color: AppConfig.DEFAULT_COLOR },
  codeTxt: { fontWeight: 'bold', fontSize: AppConfig.EXTLRG_FONT_SIZE, color: Palette.black },
  placeholderTxt: { fontSize: AppConfig.SMALL_FONT_SIZE, color: PLACEHOLDER, paddingVertical: 4 },
  placeTxt: { fontSize: AppConfig.SMALL_FONT_SIZE, color: AppConfig.DEFAULT_COLOR },
  placeTxtRight: { textAlign: 'right' },
  datesRow: { flexDirection: 'row', marginTop: 15 },
  dateCol: { flex: 1 },
  dateTxt: { fontSize: AppConfig.SMALL_FONT_SIZE, color: PLACEHOLDER, paddingVertical: 4 },
  section: { marginTop: 20 },
  sectionCompact: { marginTop: 10, marginBottom: 10 },
  extraSection: { marginVertical: 20 },
  extraSectionCompact: { marginVertical: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sectionTitle: { fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE, color: AppConfig.DEFAULT_COLOR },
  counters: { flexDirection: 'row', marginTop: 8 },
  counterCol: { flex: 1, marginHorizontal: 2 },
  extraRow: { flexDirection: 'row', marginTop: 8 },
  extraCol: { flex: 1 },
  extraValue: { fontSize: AppConfig.SMALL_FONT_SIZE, color: PLACEHOLDER, paddingVertical: 4 },
  searchBtn: { height: 44, borderRadius: 4, marginTop: 10 },
  searchBtnCompact: { marginTop: 5 },
  legBox: { borderWidth: 1, borderColor: Palette.border, borderRadius: 4, padding: 10, marginBottom: 10 },
  legRemove: { position: 'absolute', top: -10, right: -10, backgroundColor: Palette.white, borderRadius: 12 },
  legDates: { marginTop: 10 },
  addCity: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  addCityTxt: { fontWeight: 'bold', color: AppConfig.THEME_PRIMARY_COLOR, marginLeft: 4 },
});

export default FlightSearchFormStyles;
