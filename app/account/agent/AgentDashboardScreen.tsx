// Route `AgentDashboard`: the agent's balance table. The site has no balance endpoint yet, so
// the table holds no rows and says so: no figure is shown that is not the agent's own. Nothing
// in the app opens this route.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Palette } from '../../components/Palette';
import { standardHeader } from '../../components/ScreenHeader';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import type { ScreenRouteProps } from '../../shell/navigation';

/**
 * One line of the balance table. `_renderRow` reads these four keys exactly as spelled, mixed
 * capitals included, and prints the two dates as the strings they are.
 */
export type BalanceRow = { balance: number; Currency: string; created: string; Updated: string };

/**
 * `COLUMNS` gives the head row its cells, and each title doubles as a React key, so two equal
 * titles would clash. A column added here also needs a cell in `_renderRow` and a new `cell`
 * width.
 */
export const AgentTexts = {
  HEADER_TXT: 'Agent Dashboard',
  BALANCE_TXT: ' Balance ',
  COLUMNS: [' Balance', ' Currency', ' Created', ' Updated', ' Action'],
  NO_BALANCE_TXT: 'No balance to show yet.',
} as const;

/**
 * The back title style stands after the spread, so it wins over one that `standardHeader` may set.
 */
export const options = (): StackNavigationOptions => ({
  ...standardHeader(AgentTexts.HEADER_TXT),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
});

type DashboardState = { data: BalanceRow[] };

export class AgentDashboardScreen extends React.Component<ScreenRouteProps<'AgentDashboard'>, DashboardState> {
  /**
   * No method here changes this array, so `render` takes its empty branch and shows
   * `NO_BALANCE_TXT`.
   */
  state: DashboardState = { data: [] };

  /**
   * Puts the cells in the order of `COLUMNS`. The last one is an empty View that holds the place
   * under the Action title, so the row keeps its five cells. The index serves as key because a row
   * has no id.
   */
  _renderRow(row: BalanceRow, i: number) {
    return (
      <View key={i} style={[styles.row, styles.bodyRow]}>
        <Text style={[styles.cell, styles.centered]}>{` ${row.balance} `}</Text>
        <Text style={[styles.cell, styles.centered]}>{` ${row.Currency} `}</Text>
        <Text style={[styles.cell, styles.centered]}>{` ${row.created} `}</Text>
        <Text style={[styles.cell, styles.centered]}>{` ${row.Updated} `}</Text>
        <View style={styles.cell} />
      </View>
    );
  }

  /**
   * The heading and the head row are drawn with or without data; just the part below them changes.
   */
  render() {
    const { data } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.content} testID={`route-${this.props.route.name}`}>
        <Text style={styles.heading}>{AgentTexts.BALANCE_TXT}</Text>
        <View style={[styles.row, styles.headRow]}>
          {AgentTexts.COLUMNS.map((c) => (
            <Text key={c} style={styles.cell}>
              {c}
            </Text>
          ))}
        </View>
        {data.length > 0 ? (
          data.map((row, i) => this._renderRow(row, i))
        ) : (
          <Text style={styles.empty} testID="agent-no-balance">
            {AgentTexts.NO_BALANCE_TXT}
          </Text>
        )}
      </ScrollView>
    );
  }
}

/**
 * Five cells of 20% fill one row, and the row takes 95% of the page. In `cell` the padding and
 * borders follow the shared text style and so override it, while `width` stands before it and
 * would give way to a width set there.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16, backgroundColor: Palette.white, flexGrow: 1 },
  heading: { fontSize: AppConfig.MID_FONT_SIZE + 4, fontWeight: 'bold', color: Palette.textDark, marginBottom: 12 },
  row: { flexDirection: 'row', width: '95%' },
  headRow: {
    minHeight: 20,
    backgroundColor: Palette.line,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.border,
  },
  bodyRow: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.border },
  cell: {
    width: '20%',
    ...SharedStyles.smlTxtStyle,
    paddingVertical: 4,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
  },
  centered: { textAlign: 'center' },
  empty: { ...SharedStyles.txtStyle, color: Palette.textLabel, marginTop: 24 },
});

export default AgentDashboardScreen;
