import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FlightTexts from '../../../components/FlightTexts';
import LoadingView from '../../../components/LoadingView';
import MessageView from '../../../components/MessageView';
import SharedStyles from '../../../components/SharedStyles';
import { fareRulesOf } from './detailRules';
import DetailTexts from './detailTexts';
import { getShortRule } from '../api/FlightApi';
import { shortRulesOutcome, type ShortRule } from './flightInfoRules';
import { Palette } from '../../../components/Palette';

export type ShortFareRulesProps = {
  /** The rules the panel kept from an earlier visit; empty the first time. */
  data: ShortRule[];
  /** The offer; its `fareRules` goes to the site as it came. */
  flight: unknown;
  /** Called, when the table goes away, with the rules it holds (only when it holds some). */
  onAfterFetch: (rules: ShortRule[]) => void;
};

type State = {
  rules: ShortRule[];
  fareRules: string;
  fetching: boolean;
  fetched: boolean;
  /** The text of a failed request; a failure is never shown as "no rules". */
  error: string | null;
};

/** The short fare rules of an offer as a table, asked of the site unless the panel kept them. */
export default class ShortFareRules extends React.Component<ShortFareRulesProps, State> {
  private unmounted = false;
  // Only the latest request may fill the table.
  private asked = 0;

  constructor(props: ShortFareRulesProps) {
    super(props);
    const rules = Array.isArray(props.data) ? props.data : [];
    this.state = {
      rules,
      fareRules: fareRulesOf(props.flight),
      fetching: false,
      fetched: rules.length > 0,
      error: null,
    };
  }

  componentDidMount() {
    if (!this.state.fetched) this._fetchRules();
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.state.rules.length > 0) this.props.onAfterFetch(this.state.rules);
  }

  _fetchRules = () => {
    const ask = ++this.asked;
    this.setState({ fetching: true, fetched: false, error: null });
    getShortRule({ fareRules: this.state.fareRules }, (reply) => {
      // A reply for a table that is gone, or overtaken by a retry, is dropped.
      if (this.unmounted || ask !== this.asked) return;
      const outcome = shortRulesOutcome(reply);
      if ('rules' in outcome) this.setState({ fetching: false, fetched: true, rules: outcome.rules });
      else this.setState({ fetching: false, fetched: true, error: outcome.error });
    });
  };

  render() {
    const { fetching, fetched, rules, error } = this.state;
    if (fetching || !fetched) {
      return (
        <View style={styles.statusBox}>
          <LoadingView />
        </View>
      );
    }
    if (error !== null) {
      return (
        <View style={styles.errorBox} testID="short-rules-error">
          <Text style={[SharedStyles.txtStyle, styles.errorTxt]}>{error}</Text>
          <TouchableOpacity
            style={[SharedStyles.btn, styles.retryBtn]}
            onPress={this._fetchRules}
            testID="short-rules-retry"
          >
            <Text style={SharedStyles.btnTxt}>{DetailTexts.BTN_RETRY_TXT}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (rules.length === 0) {
      return (
        <View style={styles.messageBox} testID="short-rules-none">
          <MessageView text={FlightTexts.LABEL_NO_RULE_TXT} />
        </View>
      );
    }
    return (
      <View testID="short-rules-table">
        <View style={styles.row}>
          <Text style={[SharedStyles.txtStyle, styles.bold, styles.nameCol]}>{FlightTexts.LABEL_RULE_TXT}</Text>
          <Text style={[SharedStyles.txtStyle, styles.bold, styles.valueCol]}>{FlightTexts.LABEL_DESCRIPTION_TXT}</Text>
        </View>
        {rules.map((rule, i) => (
          <View key={i} style={styles.row} testID="short-rule-row">
            <Text style={[SharedStyles.midTxtStyle, styles.nameCol]}>{rule.name}</Text>
            <Text style={[SharedStyles.midTxtStyle, styles.valueCol]}>{rule.value}</Text>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  statusBox: { height: 260 },
  messageBox: { height: 120 },
  errorBox: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  errorTxt: { textAlign: 'center', color: Palette.dangerText, marginBottom: 15 },
  retryBtn: { paddingVertical: 10, paddingHorizontal: 25, borderRadius: 3 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  nameCol: { flex: 0.6, paddingRight: 10 },
  valueCol: { flex: 0.4 },
  bold: { fontWeight: 'bold' },
});
