// The app's colours by what they do. The theme, text and price colours are build settings
// (AppConfig); everything else a screen paints comes from here, so a new screen matches the old.
import { AppConfig } from '../shell/AppConfig';

export const Palette = {
  /** Headers, buttons, badges, spinners, selected marks. */
  theme: AppConfig.THEME_PRIMARY_COLOR,
  /** Body text. */
  text: AppConfig.DEFAULT_COLOR,
  /** Prices and short error lines. */
  price: AppConfig.DEFAULT_PRICE_COLOR,

  white: '#fff',
  black: '#000',
  transparent: 'transparent',

  /** Secondary text: descriptions, hints. */
  textSoft: 'rgba(0,0,0,0.75)',
  /** Icons that sit beside text and should not outweigh it. */
  iconSoft: 'rgba(0,0,0,0.5)',
  /** A struck-through former price (the price it replaces stands beside it). */
  textMuted: '#777777',
  /** Labels beside values, and other quiet text that must still be read (4.5:1 and more on pale grounds). */
  textLabel: '#666666',
  /** Placeholders of text fields and "not set" values; dark enough to be read, lighter than text. */
  placeholder: '#707070',
  /** Dark labels on pale ground. */
  textDark: '#313131',
  /** The bright red of a refusal or a negative amount. */
  alert: '#f00',

  /** Box and card borders. */
  border: '#ddd',
  /** Thin separators between rows. */
  line: '#eee',
  /** Heavier separators and field outlines. */
  lineStrong: '#ccc',
  /** Separators inside a list panel. */
  lineFaint: '#f2f2f2',
  /** Table and tab outlines. */
  lineTable: '#e5e5e5',
  /** Rules between home blocks. */
  lineBlock: '#e1e4e8',
  /** The route line of an itinerary. */
  routeLine: '#bebebe',

  /** A screen's pale ground, an open or selected row. */
  ground: '#f5f5f5',
  /** A very pale ground behind lists. */
  groundFaint: '#fafafa',
  /** The pale blue ground of the start-up pages. */
  groundStart: '#CCE8F5',
  /** A pale info band. */
  groundInfo: '#eef4fb',
  /** A pale notice band. */
  groundNotice: '#fff8e5',

  /** Refusal box: ground, border and text. */
  dangerGround: '#f8d7da',
  dangerBorder: '#f5c6cb',
  dangerText: '#721c24',

  /** Refundable and non-refundable fares. */
  refundable: '#217c01',
  nonRefundable: '#cb3904',
  /** The marks of a fare brand's table: included, not included, paid. */
  included: '#68b00e',
  excluded: '#c62c2c',
  paid: '#f57900',
  /** A neutral info mark. */
  info: '#cdcccc',
  /** Rating stars. */
  star: 'rgb(230,175,93)',

  /** Dims what lies under a modal panel. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Dims lightly under a busy overlay. */
  backdropLight: 'rgba(0,0,0,0.1)',
  /** Shadows. */
  shadow: '#000',

  /** The side menu's icon tiles. */
  menuRed: '#FF2D55',
  menuRust: '#CD5A3B',
  menuBlue: '#5AC8FA',
  menuGreen: '#4CD964',
  menuYellow: '#FFCC00',
  menuAbout: '#007AFF',
  menuMoney: '#85bb65',

  /** The intro slider: its top strip, its text, its dots. */
  themeDeep: '#1F65AB',
  whiteSoft: 'rgba(255, 255, 255, 0.8)',
  /** A tab label that is not the open one, on the theme colour. */
  whiteDim: 'rgba(255,255,255,0.7)',
  dot: '#D8D8D8',
  dotActive: '#0055D4',

  /** The grey veil behind the country picker. */
  backdropGrey: 'rgba(171,171,171,0.8)',
  /** The line under a sheet's title bar. */
  lineShade: 'rgba(0,0,0,0.2)',
  /** The ground of the notification bar. */
  notification: '#414A4C',
  /** The cash-back line of an offer. */
  cashback: '#669F4C',
  /** The traveller form's ground, its notice band's border. */
  groundForm: '#f2f4f7',
  noticeBorder: '#f0dfae',
  /** A table's head row; the home product tabs' ground. */
  groundHead: '#f0f0f0',
  groundTab: '#eef2f7',
  /** The chosen fare brand's tab. */
  chosen: '#333132',
  /** The countdown's badge. */
  badgeGrey: '#888',
  /** Body text of long legal texts. */
  textInk: '#0e0e0e',
  /** The grey veil over a form while its request runs. */
  busyVeil: 'rgba(128,128,128,0.3)',
  /** The shade over a picture that holds a spinner or a button. */
  imageShade: 'rgba(0,0,0,0.2)',
  /** The dots of a picture slider that are not the shown picture. */
  sliderDot: 'rgba(255,255,255,0.55)',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];

export default Palette;
