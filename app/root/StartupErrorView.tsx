/*
 * Draws a full-screen error with the logo, the shared network error view, an optional message and
 * a retry button. It keeps no state: the owner supplies the message and decides what a retry does.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import NetworkErrorView from '../components/NetworkErrorView';
import SharedStyles from '../components/SharedStyles';
import ShellTexts from '../components/ShellTexts';
import { Palette } from '../components/Palette';

/**
 * An empty `message` is allowed and means that no message line is drawn.
 */
export type StartupErrorViewProps = { message: string; onRetry: () => void };

/** Shown instead of the loading view when the first start cannot reach the site. */
export default function StartupErrorView({ message, onRetry }: StartupErrorViewProps) {
  return (
    <View style={styles.box} testID="startup-error">
      <Image source={require('../assets/logo.png')} style={styles.logo} resizeMode="contain" />
      <View style={styles.error}>
        <NetworkErrorView />
      </View>
      {message ? <Text style={[SharedStyles.txtStyle, styles.message]}>{message}</Text> : null}
      <TouchableOpacity style={[SharedStyles.btn, styles.button]} onPress={onRetry} testID="startup-retry">
        <Text style={SharedStyles.btnTxt}>{ShellTexts.STARTUP_RETRY_TXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when
 * drawn, after the module has loaded. The error view's holder has a fixed height and stretches
 * itself, since the box centers its children instead of widening them.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.groundStart, alignItems: 'center', justifyContent: 'center', padding: 30 },
  logo: { width: 160, height: 160 },
  error: { height: 40, alignSelf: 'stretch' },
  message: { textAlign: 'center', marginBottom: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 40, borderRadius: 4 },
});
