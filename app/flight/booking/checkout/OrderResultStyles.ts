// The one layout of the order result pages: five bands of equal height on a white page.
import { Dimensions, StyleSheet } from 'react-native';
import { AppConfig } from '../../../shell/AppConfig';
import { Palette } from '../../../components/Palette';

// Read once, when the sheet loads.
const WINDOW_W = Dimensions.get('window').width;

export const OrderResultStyles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: Palette.white, padding: 10 },
  boxFlex: { flex: 1 },
  confirmTxt: { fontWeight: 'bold', fontSize: 15 },
  msgTxt: { textAlign: 'center', fontSize: AppConfig.DEFAULT_FONT_SIZE, marginTop: 10 },
  orderNumberTxt: { textAlign: 'center', fontWeight: 'bold' },
  btn: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    width: WINDOW_W - 40,
  },
  btnTxt: { color: Palette.white, fontWeight: 'bold', fontSize: 15, paddingVertical: 10, marginRight: 4 },
});

export default OrderResultStyles;
