/*
 * Builds one table of plain style objects, with colours and font sizes taken from AppConfig and
 * Palette when the module loads, so a later change to either does not reach it. Components put an
 * entry first in a style array and their own styles after it; the later style wins, which is how
 * RetryView keeps the txtStyle font size but replaces its colour. The header entries work together
 * with HEADER_TOP_INSET, which ScreenHeader passes as a separate navigator option.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '../shell/AppConfig';
import { Palette } from './Palette';

/**
 * Shared by the five size variants from extLrgTxtStyle to txtStyle, so they differ in font size
 * alone.
 */
const TEXT = AppConfig.DEFAULT_COLOR;

/**
 * The room above a header's title (the status bar's place). A header takes it as its
 * `headerStatusBarHeight` option: padding in its style would be dropped by the navigator.
 */
export const HEADER_TOP_INSET = 30;

/**
 * Flat headers set both elevation and shadowOpacity to 0, because Android draws its shadow from
 * the first and iOS from the second; shadowBox sets both for the same reason. The overlay entry
 * pins all four edges to its parent, so it covers just that parent's box and must be drawn after
 * the siblings it should lie over, as ReviewSheet does. A round shape needs a radius of half its
 * side: refundRound has 10 for 20.
 */
export const SharedStyles = StyleSheet.create({
  navHeaderStyle: { backgroundColor: Palette.transparent, height: 80, elevation: 0, shadowOpacity: 0 },
  navIosHeaderStyle: { backgroundColor: AppConfig.THEME_PRIMARY_COLOR, height: 64, borderBottomWidth: 0 },
  tabNavIosHeaderStyle: { backgroundColor: AppConfig.THEME_PRIMARY_COLOR, height: 80, borderBottomWidth: 0 },
  casbackStyle: { color: Palette.cashback, fontWeight: 'bold', fontSize: 10 },
  navAndroidHeaderStyle: {
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    height: 80,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  centerWFlex: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerWoFlex: { alignItems: 'center', justifyContent: 'center' },
  packageTitleTxt: { color: Palette.textDark, fontWeight: 'bold', fontSize: 12 },
  packagePriceTxt: { color: AppConfig.DEFAULT_PRICE_COLOR, fontWeight: 'bold', fontSize: 16 },
  primaryColor: { color: AppConfig.THEME_PRIMARY_COLOR },
  headingTxt: { fontSize: 18 },
  descTxt: { color: Palette.textSoft, fontSize: 14 },
  headerRightTxt: { color: Palette.white, fontSize: 13 },
  headerRightSubTxt: { fontSize: 11 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdropLight,
  },
  btn: { backgroundColor: AppConfig.THEME_PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  btnTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.MID_FONT_SIZE },
  shadowBox: {
    shadowColor: Palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  extLrgTxtStyle: { color: TEXT, fontSize: AppConfig.EXTLRG_FONT_SIZE },
  lrgTxtStyle: { color: TEXT, fontSize: AppConfig.LRG_FONT_SIZE },
  smlTxtStyle: { color: TEXT, fontSize: AppConfig.SMALL_FONT_SIZE },
  midTxtStyle: { color: TEXT, fontSize: AppConfig.MID_FONT_SIZE },
  txtStyle: { color: TEXT, fontSize: AppConfig.DEFAULT_FONT_SIZE },
  priceTxt: { color: AppConfig.DEFAULT_PRICE_COLOR, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  discountPrice: {
    color: Palette.textMuted,
    fontWeight: 'bold',
    textDecorationLine: 'line-through',
    fontSize: AppConfig.DEFAULT_FONT_SIZE,
  },
  headerBox: { backgroundColor: AppConfig.THEME_PRIMARY_COLOR, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  contentBox: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: Palette.border },
  refundRound: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  flightLogo: { width: 50, height: 50 },
  flightContainer: { backgroundColor: Palette.white, marginBottom: 5 },
  processingContainer: {
    backgroundColor: Palette.white,
    borderRadius: 5,
    marginHorizontal: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The same object as the named export; importers use either form, so both must stay.
 */
export default SharedStyles;
