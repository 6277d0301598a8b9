/*
 * Holds the side menu's styles, with colors from the palette and the app's configuration. The
 * header takes 30% of the height and the scrolling list fills the rest. The login bar and the user
 * box are both pinned to the header's bottom edge, so they can lie over the logo.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '../shell/AppConfig';
import { Palette } from '../components/Palette';

/**
 * Shared by the section lines and the child rows' borders, so the two keep the same color.
 */
const RULE = Palette.border;

/**
 * Some numbers depend on each other. A child row's left padding of 50 is the row's padding of 10,
 * the icon tile's 30 and the title's margin of 10, so child titles line up with their parent's.
 * The picture frame's radius of 27.5 is half its 55 width, which with the hidden overflow makes a
 * circle. `parentRow` and `parentRowTxt` must come after the base style in a style array, because
 * the later color wins.
 */
export const SideMenuStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  header: { height: '30%', backgroundColor: Palette.white, alignItems: 'center' },
  list: { flex: 1, backgroundColor: Palette.white },
  logo: { width: 200, height: 100 },
  logoWithUser: { marginTop: 30 },

  authBar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
  },
  authTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  authSeparator: { marginHorizontal: 8 },

  userBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  userPicFrame: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  userPic: { width: 20, height: 20, borderRadius: 10 },
  userInitials: { color: Palette.black, fontSize: AppConfig.LRG_FONT_SIZE },
  userName: { flex: 1, marginHorizontal: 10, fontWeight: 'bold', fontSize: AppConfig.LRG_FONT_SIZE },
  logoutBtn: { backgroundColor: Palette.menuRed, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 3 },
  logoutTxt: { color: Palette.white, fontSize: AppConfig.DEFAULT_FONT_SIZE },

  homeLine: { height: 2, backgroundColor: Palette.lineStrong },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: RULE },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Palette.white,
  },
  parentRow: { backgroundColor: AppConfig.THEME_PRIMARY_COLOR },
  childRow: { paddingLeft: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
  rowTxt: { flex: 1, marginHorizontal: 10, color: AppConfig.DEFAULT_COLOR, fontSize: AppConfig.DEFAULT_FONT_SIZE },
  parentRowTxt: { color: Palette.white },
  arrow: { width: 10, height: 10 },
  expand: { marginLeft: 8 },

  iconTile: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  iconPic: { width: 20, height: 20 },

  sectionBand: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: AppConfig.THEME_PRIMARY_COLOR },
  sectionBandTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  plainRowTxt: { color: AppConfig.DEFAULT_COLOR, fontSize: AppConfig.DEFAULT_FONT_SIZE },
});

export default SideMenuStyles;
