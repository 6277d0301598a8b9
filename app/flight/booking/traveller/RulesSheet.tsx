import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FlightTexts from '../../../components/FlightTexts';
import SheetModal from '../../../components/SheetModal';
import SharedStyles from '../../../components/SharedStyles';
import { BookTexts } from './passengerCardRules';
import { isIphoneX } from '../../../components/DeviceMetrics';
import { AppConfig } from '../../../shell/AppConfig';
import { htmlBlocks, type TextBlock } from '../../../shell/htmlText';
import { PENDING_TEXT, heldRuleText, isRuleCode, type AgreementTexts, type RuleLoads } from '../api/RulesApi';
import { Palette } from '../../../components/Palette';

export type RulesSheetProps = {
  visible: boolean;
  /** "R", "P" or "T": which text the sheet shows; any other code gives an empty title and text. */
  contentType: string;
  /** The texts fetched so far (HTML from the site), "..." until the first good reply. */
  aggrement: AgreementTexts;
  /** How many requests of each link are under way; without it the sheet shows the held text alone. */
  loads?: RuleLoads | null;
  /** Called by the round close button; the owner hides the sheet. */
  onClose?: () => void;
  /** Asks for the link's text again after a request that brought none. */
  onRetry?: (contentType: string) => void;
};

/** The sheet title of each link. */
export const RULES_SHEET_TITLES: Readonly<Record<string, string>> = Object.freeze({
  R: FlightTexts.BOOK_TAC_2_TXT,
  P: FlightTexts.BOOK_TAC_4_TXT,
  T: FlightTexts.BOOK_TAC_6_TXT,
});

export const rulesSheetTitle = (code: string): string => (isRuleCode(code) ? RULES_SHEET_TITLES[code] : '');

const TEXT_COLOR = Palette.textInk;

function renderBlock(block: TextBlock, i: number) {
  if (block.kind === 'heading') {
    return (
      <Text key={i} style={[styles.txt, styles.heading]} accessibilityRole="header">
        {block.text}
      </Text>
    );
  }
  if (block.kind === 'item') {
    return (
      <View key={i} style={styles.itemRow}>
        <Text style={styles.txt}>{'\u2022 '}</Text>
        <Text style={[styles.txt, styles.itemTxt]}>{block.text}</Text>
      </View>
    );
  }
  return (
    <Text key={i} style={[styles.txt, styles.paragraph]}>
      {block.text}
    </Text>
  );
}

/**
 * The bottom sheet with one of the agency's rules texts. The site's HTML is drawn as text (never
 * run as a page). While nothing has been fetched for the link it shows "..." with a spinner
 * during a request; when every request so far has ended without a text, it says so and offers
 * to try again (a text held before stays shown).
 */
export default function RulesSheet({ visible, contentType, aggrement, loads, onClose, onRetry }: RulesSheetProps) {
  const held = heldRuleText(aggrement, contentType);
  const load = isRuleCode(contentType) ? loads?.[contentType] : undefined;
  const nothingYet = held === PENDING_TEXT;
  const loading = nothingYet && (load?.pending ?? 0) > 0;
  const failed = nothingYet && load !== undefined && load.pending === 0;
  // The form redraws the sheet on every keystroke: the text is read again only when it changes.
  const blocks = useMemo(() => htmlBlocks(held), [held]);
  return (
    <SheetModal
      visible={visible}
      title={rulesSheetTitle(contentType)}
      containerStyle={{ marginTop: isIphoneX() ? 40 : 20 }}
      onClose={onClose}
    >
      <View style={styles.body} testID="rules-sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="rules-sheet-scroll">
          {failed ? (
            <View style={styles.failed} testID="rules-sheet-failed">
              <Text style={[styles.txt, styles.paragraph]}>{BookTexts.RULES_FAILED_TXT}</Text>
              {onRetry ? (
                <TouchableOpacity
                  style={[SharedStyles.btn, styles.retry]}
                  onPress={() => onRetry(contentType)}
                  testID="rules-sheet-retry"
                >
                  <Text style={SharedStyles.btnTxt}>{BookTexts.RULES_RETRY_TXT}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : (
            <View testID="rules-sheet-text">{blocks.map(renderBlock)}</View>
          )}
          {loading ? (
            <ActivityIndicator
              style={styles.spinner}
              size="small"
              color={AppConfig.THEME_PRIMARY_COLOR}
              testID="rules-sheet-loading"
            />
          ) : null}
        </ScrollView>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 120 },
  txt: { color: TEXT_COLOR, fontSize: AppConfig.DEFAULT_FONT_SIZE, lineHeight: 21 },
  heading: { fontSize: AppConfig.LRG_FONT_SIZE, fontWeight: 'bold', marginBottom: 8, lineHeight: 24 },
  paragraph: { marginBottom: 10 },
  itemRow: { flexDirection: 'row', marginBottom: 6, paddingLeft: 5 },
  itemTxt: { flex: 1 },
  spinner: { marginTop: 10 },
  failed: { paddingTop: 10, alignItems: 'center' },
  retry: { paddingVertical: 10, paddingHorizontal: 30, borderRadius: 4 },
});
