// The holiday search box of the home screen's holiday tab. It does not search itself: Search
// opens the search screen with the chosen filters, which searches at once.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import LoadingView from '../../components/LoadingView';
import { openRoute, type AppNavigation, type ScreenProps } from '../../shell/navigation';
import type { RootState } from '../../shell/store/AppStore';
import type { AppSettings } from '../../shell/types';
import { FilterPanelOwner, type FilterPanelState } from './SearchFilterPanel';
import { initialFilters, searchParamsOf, settingsReady } from './searchFilters';

export type HolidaySearchFormProps = {
  /** opens the holiday search with the chosen filters */
  navigation: AppNavigation;
  screenProps?: ScreenProps;
  /** the settings, whose destinations, activities and durations the filters offer */
  appSetting?: AppSettings | null;
  /** the product panel hands on every property it has */
  [prop: string]: unknown;
};

type State = FilterPanelState;

export class HolidaySearchForm extends FilterPanelOwner<HolidaySearchFormProps, State> {
  state: State = { ...initialFilters(), filterItems: [], showOverlayPicker: false };

  _onSearch = () => {
    const { selectedOption, selectedOptionItem } = this.state;
    openRoute(this.props.navigation, 'HolidaySearch', {
      searchPrams: searchParamsOf(this.state),
      selectedOption,
      // a copy: the search screen's choices never change this form's labels
      selectedOptionItem: { ...selectedOptionItem },
    });
  };

  render() {
    const { appSetting } = this.props;
    if (!settingsReady(appSetting)) {
      return (
        <View style={styles.loading} testID="holiday-search-form">
          <View style={styles.loading} testID="holiday-search-form-loading">
            <LoadingView />
          </View>
        </View>
      );
    }
    return (
      <ScrollView testID="holiday-search-form" keyboardShouldPersistTaps="handled">
        {this.renderPanel(appSetting)}
      </ScrollView>
    );
  }
}

const mapState = (state: RootState) => ({ appSetting: (state.setting?.data ?? null) as AppSettings | null });

export default connect(mapState)(HolidaySearchForm);

const styles = StyleSheet.create({
  loading: { height: 240 },
});
