import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppConfig } from '../shell/AppConfig';
import PopupModal from './PopupModal';
import { SharedStyles } from './SharedStyles';
import { Palette } from './Palette';

export type SheetModalProps = {
  visible: boolean;
  title?: string;
  children?: React.ReactNode;
  /** Applied over the sheet's own style; owners normally set a top margin of 20. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called by the round close button; the sheet stays until the owner hides it. */
  onClose?: () => void;
};

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');

/** A titled bottom sheet that slides up over an undimmed screen. */
export default function SheetModal({ visible, title, children, containerStyle, onClose }: SheetModalProps) {
  return (
    <PopupModal visible={visible} displayType={2} style={styles.clearLayer} onEscape={onClose} label={title}>
      <View style={[styles.sheet, containerStyle]} testID="sheet-modal">
        <View style={styles.header}>
          <Text style={[SharedStyles.lrgTxtStyle, styles.title]}>{title}</Text>
          <TouchableOpacity style={styles.closeBtn} onPress={onClose} testID="sheet-modal-close">
            <MaterialIcons name="clear" size={22} color={Palette.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.body} testID="sheet-modal-body">
          {children}
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  clearLayer: { backgroundColor: Palette.transparent },
  sheet: {
    marginTop: 100,
    height: WINDOW.height - 20,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.line,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.lineShade,
  },
  title: { flex: 1 },
  closeBtn: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginTop: 20, height: WINDOW.height - 100 },
});
