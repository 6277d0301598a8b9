// The pieces the account forms share: the heading with its glyph, a text field with its glyph
// in front, the consent and remember boxes, and the busy layer that takes every touch.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { Palette } from '../components/Palette';
import SharedStyles from '../components/SharedStyles';
import { AppConfig } from '../shell/AppConfig';

/**
 * Metro resolves an image require at build time, so each path has to stay a literal string; a path
 * put together at run time would not be bundled.
 */
const CHECKED = require('../static/img/checkbox-checked.png');
const UNCHECKED = require('../static/img/checkbox-unchecked.png');

/** The keyboard-avoiding offsets of the account forms on Android (the only platform built). */
export const KEYBOARD_OFFSET = -50;

/**
 * The heading style has flex 1 and pushes its content to the end, so the glyph and text sit at the
 * bottom of whatever height the parent gives.
 */
export function AccountHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Ionicons name="log-in" size={40} color={Palette.theme} />
      <Text style={styles.headingTxt} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/**
 * The glyph type is taken from the icon component's own name prop, so a name missing from the icon
 * set fails the type check.
 */
export type IconFieldProps = TextInputProps & {
  glyph: React.ComponentProps<typeof MaterialIcons>['name'];
  /** Drawn at the field's right end (the eye button of a password). */
  trailing?: React.ReactNode;
};

/**
 * The caller's props are spread last, so they can override the defaults above them, such as
 * autoCapitalize. The style prop is taken out first and merged after the base style; left in the
 * spread, it would replace that base style altogether.
 */
export function IconField({ glyph, trailing, style, ...input }: IconFieldProps) {
  return (
    <View style={styles.field}>
      <MaterialIcons name={glyph} size={20} color={Palette.iconSoft} style={styles.glyph} />
      <TextInput
        autoCapitalize="none"
        placeholderTextColor={Palette.placeholder}
        underlineColorAndroid="transparent"
        style={[styles.input, style]}
        {...input}
      />
      {trailing}
    </View>
  );
}

/**
 * Only draws the state it is given. It has no touch handler, so the caller must hold the checked
 * value and wrap the image in something pressable.
 */
export function CheckBoxImage({ checked }: { checked: boolean }) {
  return <Image source={checked ? CHECKED : UNCHECKED} style={styles.checkbox} />;
}

/** The busy layer over a whole form while its request runs. */
export function BusyOverlay({ visible, testID = 'account-busy' }: { visible: boolean; testID?: string }) {
  // Unmounting the layer, rather than hiding it, is what lets touches reach the form again.
  if (!visible) return null;
  // Answering true claims the touch here, so it does not bubble to a responder further up. The
  // layer spans only the parent it is placed in, so it belongs at the level of the whole form,
  // after the content it covers.
  return (
    <View style={[SharedStyles.overlay, styles.busy]} testID={testID} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="small" color={Palette.theme} />
    </View>
  );
}

/**
 * The hitSlop widens the touch area by 8 on each side without moving the layout. Without an align
 * value the style entry is null, which React Native skips, so the text keeps its default
 * alignment.
 */
export function LinkText({
  text,
  onPress,
  testID,
  align,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
  align?: 'right' | 'center';
}) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} hitSlop={8} accessibilityRole="link">
      <Text style={[styles.link, align ? { textAlign: align } : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  column: { paddingHorizontal: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineStrong, marginVertical: 16 },
});

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  heading: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  headingTxt: {
    color: Palette.theme,
    fontSize: AppConfig.EXTLRG_FONT_SIZE,
    fontWeight: 'bold',
    letterSpacing: 2,
    marginTop: 4,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Palette.lineStrong,
    marginTop: 14,
    minHeight: 46,
  },
  glyph: { marginRight: 10 },
  input: { flex: 1, fontSize: AppConfig.DEFAULT_FONT_SIZE, color: Palette.text, paddingVertical: 10 },
  checkbox: { width: 18, height: 18, marginRight: 8 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.backdropLight },
  link: { color: Palette.theme, fontSize: AppConfig.SMALL_FONT_SIZE + 1 },
});
