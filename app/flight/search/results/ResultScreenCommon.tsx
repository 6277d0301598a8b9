// What the two result screens share: the header's look and its filter button, which reply they
// keep on screen, and that reply's filter popup.
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import SharedStyles, { HEADER_TOP_INSET } from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import FilterBox from './FilterBox';
import { replyPrice, type ResultFilter } from './resultFilters';
import { isShowable } from './resultScreenRules';
import type { FlightSearchState } from '../api/types';
import { Palette } from '../../../components/Palette';

/** A result screen's header: the title it was opened with, white on the theme colour. */
export const resultHeader = (title: string): StackNavigationOptions => ({
  title,
  headerTintColor: Palette.white,
  headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  headerStyle: [SharedStyles.navAndroidHeaderStyle, styles.headerBorder] as never,
  headerStatusBarHeight: HEADER_TOP_INSET,
  headerTransparent: false,
});

/** The header's filter button: it opens the screen's filter popup. */
export function filterButton(onFilter: (() => void) | undefined, style: StyleProp<ViewStyle>) {
  return (
    <TouchableOpacity hitSlop={10} onPress={() => onFilter?.()} style={style} testID="result-filter">
      <MaterialIcons name="filter-list" size={30} color={Palette.white} />
    </TouchableOpacity>
  );
}

/** What a result screen keeps of the reply it shows and of that reply's filters. */
export type ReplyFilters = {
  applyFilters: ResultFilter | Record<string, never>;
  showFilters: boolean;
  /** The last search the site answered with offers; a refused re-search leaves it on screen. */
  shown: FlightSearchState | null;
  /** Grows with every new reply shown: the filter popup of an earlier reply is not reused. */
  replyNo: number;
};

/**
 * What a held search changes: a good reply the screen does not show yet (and, where the screen
 * asks, one it can read) is shown with its own filters afresh; anything else changes nothing.
 */
export function takeReply(
  held: FlightSearchState | null,
  state: ReplyFilters,
  readable?: (search: FlightSearchState) => boolean,
): Pick<ReplyFilters, 'shown' | 'applyFilters' | 'replyNo'> | null {
  if (!held || held === state.shown || !isShowable(held.result)) return null;
  if (readable && !readable(held)) return null;
  return { shown: held, applyFilters: {}, replyNo: state.replyNo + 1 };
}

/**
 * The filter popup of the reply on screen, a new one for every new reply. The screen calls it in
 * its own render: it is the popup itself, with nothing drawn around it.
 */
export function replyFilterBox(
  search: FlightSearchState,
  state: ReplyFilters,
  onClose: () => void,
  onAfterSelect: (filter: ResultFilter) => void,
) {
  return (
    <FilterBox
      key={state.replyNo}
      params={search.searchparams}
      price={replyPrice(search.result)}
      filterCarriers={state.applyFilters}
      visible={state.showFilters}
      carasouleFilters={search.result.carasoule}
      onClose={onClose}
      onAfterSelect={onAfterSelect}
    />
  );
}

const styles = StyleSheet.create({
  headerBorder: { borderBottomWidth: 1, borderBottomColor: AppConfig.THEME_PRIMARY_COLOR },
});
