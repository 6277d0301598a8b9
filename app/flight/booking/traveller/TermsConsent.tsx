import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import FlightTexts from '../../../components/FlightTexts';
import { SharedStyles } from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import type { RuleCode } from '../api/RulesApi';

const checkedImage = require('../../../static/img/checkbox-checked.png');
const uncheckedImage = require('../../../static/img/checkbox-unchecked.png');

export type TermsConsentProps = {
  /** The terms are accepted: the box shows ticked. */
  tac: boolean;
  /** A press on the line outside its links: the owner toggles `tac`. */
  onAcceptTac: () => void;
  /** A press on a link: the owner opens the rules sheet for "R", "P" or "T"; `tac` stays. */
  onShowTac: (code: RuleCode) => void;
};

/**
 * The terms line of the traveller form: the check box and the sentence with its three bold links.
 * A press anywhere on the line toggles the consent; a link opens its text instead (the inner press
 * is taken by the link, so the line does not see it).
 */
export default function TermsConsent({ tac, onAcceptTac, onShowTac }: TermsConsentProps) {
  const link = (code: RuleCode, text: string) => (
    <Text
      style={styles.link}
      onPress={() => onShowTac(code)}
      accessibilityRole="link"
      suppressHighlighting
      testID={`terms-link-${code}`}
    >
      {text}
    </Text>
  );
  return (
    // The line itself is the touch target, so the gaps around the box and the words count too; it
    // leaves the box and the sentence to the accessibility tree.
    <TouchableOpacity
      style={styles.line}
      onPress={onAcceptTac}
      activeOpacity={1}
      accessible={false}
      testID="terms-line"
    >
      <TouchableOpacity
        onPress={onAcceptTac}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        accessibilityRole="checkbox"
        aria-checked={tac}
        testID="terms-checkbox"
      >
        <Image source={tac ? checkedImage : uncheckedImage} style={styles.checkbox} />
      </TouchableOpacity>
      <Text
        style={[SharedStyles.txtStyle, styles.sentence]}
        onPress={onAcceptTac}
        suppressHighlighting
        testID="terms-text"
      >
        {FlightTexts.BOOK_TAC_1_TXT}
        {link('R', FlightTexts.BOOK_TAC_2_TXT)}
        {FlightTexts.BOOK_TAC_3_TXT}
        {link('P', FlightTexts.BOOK_TAC_4_TXT)}
        {FlightTexts.BOOK_TAC_5_TXT}
        {link('T', FlightTexts.BOOK_TAC_6_TXT)}
        {FlightTexts.BOOK_TAC_7_TXT}
        {`${AppConfig.APP_COMPANY_NAME}.`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 10 },
  checkbox: { width: 20, height: 20, marginRight: 10 },
  sentence: { flex: 1, lineHeight: 20 },
  link: { fontWeight: 'bold', color: AppConfig.THEME_PRIMARY_COLOR },
});
