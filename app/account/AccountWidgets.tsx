// What the account forms share: their page (a keyboard-avoiding scroll view, the column as tall
// as the window), the heading with its glyph, a text field with its glyph in front, the consent
// and remember boxes, and the busy layer that takes every touch.
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Palette } from '../components/Palette';
import SharedStyles from '../components/SharedStyles';
import { AppConfig } from '../shell/AppConfig';

const CHECKED = require('../static/img/checkbox-checked.png');
const UNCHECKED = require('../static/img/checkbox-unchecked.png');

/** The keyboard-avoiding offsets of the account forms on Android (the only platform built). */
export const KEYBOARD_OFFSET = -50;

export type AccountScrollProps = {
  testID: string;
  children: React.ReactNode;
  /** Drawn over the scroll view: the busy layer, a sheet. */
  over?: React.ReactNode;
  keyboardAvoiding?: boolean;
  contentContainerStyle?: React.ComponentProps<typeof ScrollView>['contentContainerStyle'];
};

/** The page of an account form: taps work while the keyboard is up, a drag puts it away. */
export function AccountScroll({ testID, children, over, keyboardAvoiding, contentContainerStyle }: AccountScrollProps) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={accountStyles.page}
      behavior="position"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      enabled={keyboardAvoiding}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {over}
    </KeyboardAvoidingView>
  );
}

/**
 * A short account form on a column as tall as the window: the heading in the top quarter, the
 * form in the next half.
 */
export function AccountFormPage({
  testID,
  heading,
  children,
  over,
}: Pick<AccountScrollProps, 'testID' | 'children' | 'over'> & { heading: string }) {
  const { height } = Dimensions.get('window');
  return (
    <AccountScroll testID={testID} over={over}>
      <View style={[accountStyles.column, { height }]}>
        <View style={styles.quarter}>
          <AccountHeading text={heading} />
        </View>
        <View style={styles.half}>{children}</View>
        <View style={styles.quarter} />
      </View>
    </AccountScroll>
  );
}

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

export type IconFieldProps = TextInputProps & {
  glyph: React.ComponentProps<typeof MaterialIcons>['name'];
  /** Drawn at the field's right end (the eye button of a password). */
  trailing?: React.ReactNode;
};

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

export function CheckBoxImage({ checked }: { checked: boolean }) {
  return <Image source={checked ? CHECKED : UNCHECKED} style={styles.checkbox} />;
}

/** The busy layer over a whole form while its request runs. */
export function BusyOverlay({ visible, testID = 'account-busy' }: { visible: boolean; testID?: string }) {
  if (!visible) return null;
  return (
    <View style={[SharedStyles.overlay, styles.busy]} testID={testID} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="small" color={Palette.theme} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  quarter: { flex: 1 },
  half: { flex: 2 },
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
