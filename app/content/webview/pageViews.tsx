// What the web page screen shows instead of a page: the page could not be loaded (with a way to
// try again), or the page belongs to another host and opens outside the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import { Palette } from '../../components/Palette';
import RetryView from '../../components/RetryView';
import SharedStyles from '../../components/SharedStyles';
import ContentTexts from '../ContentTexts';

export const PageLoadFailed = ({ onRetry }: { onRetry: () => void }) => (
  <RetryView
    message={ContentTexts.PAGE_LOAD_FAILED_TXT}
    onRetry={onRetry}
    style={styles.box}
    testID="page-load-failed"
  />
);

export const PageOpenedOutside = ({ onOpen }: { onOpen: () => void }) => (
  <View style={[styles.box, styles.notice]} testID="webview-outside">
    <Text style={[SharedStyles.txtStyle, styles.text]}>{ContentTexts.PAGE_OPENED_OUTSIDE_TXT}</Text>
    <AppButton title={ContentTexts.PAGE_OPEN_AGAIN_TXT} onPress={onOpen} testID="webview-outside-open" />
  </View>
);

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: Palette.textSoft, marginBottom: 15 },
});
