// The sign-up terms in a sheet over the registration form. The site's HTML is drawn as native
// text, never run as a page: no script of it runs and no link in it leads anywhere. Terms that
// could not be fetched say so, with a way to ask again, instead of leaving "..." for good.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import HolidayTexts from '../../components/HolidayTexts';
import { Palette } from '../../components/Palette';
import RetryView from '../../components/RetryView';
import SheetModal from '../../components/SheetModal';
import { htmlBlocks, type TextBlock } from '../../shell/htmlText';
import { AppConfig } from '../../shell/AppConfig';
import AccountTexts from '../AccountTexts';

export type TermsSheetProps = {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** The last request for the terms failed and none is on its way. */
  failed?: boolean;
  onRetry?: () => void;
};

function renderBlock(block: TextBlock, i: number) {
  if (block.kind === 'heading') {
    return (
      <Text key={i} style={[styles.txt, styles.heading]} accessibilityRole="header">
        {block.text}
      </Text>
    );
  }
  return (
    <Text key={i} style={[styles.txt, styles.paragraph]}>
      {block.kind === 'item' ? `\u2022 ${block.text}` : block.text}
    </Text>
  );
}

export default function TermsSheet({ visible, text, onClose, failed = false, onRetry }: TermsSheetProps) {
  const blocks = useMemo(() => htmlBlocks(text), [text]);
  return (
    <SheetModal
      visible={visible}
      title={HolidayTexts.REGISTER_TAC_POPUP_TITLE}
      containerStyle={styles.sheet}
      onClose={onClose}
    >
      {failed && onRetry ? (
        <RetryView message={AccountTexts.TERMS_NOT_LOADED_TXT} onRetry={onRetry} testID="register-terms-failed" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="register-terms">
          <View>{blocks.map(renderBlock)}</View>
        </ScrollView>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 20 },
  content: { padding: 16, paddingBottom: 40 },
  txt: { color: Palette.textInk, fontSize: AppConfig.LRG_FONT_SIZE, lineHeight: 24 },
  heading: { fontWeight: 'bold', fontSize: AppConfig.EXTLRG_FONT_SIZE, marginBottom: 8 },
  paragraph: { marginBottom: 10 },
});
