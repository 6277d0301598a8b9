// The holiday search box of the home screen's holiday tab. It does not search itself: Search
// opens the search screen with the chosen filters, which searches at once.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import LoadingView from '../../components/LoadingView';
import { openRoute, type AppNavigation, type ScreenProps } from '../../shell/navigation';
import type { RootState } from '../../shell/store/AppStore';
import type { AppSettings, NamedItem } from '../../shell/types';
import SearchFilterPanel from './SearchFilterPanel';
import {
  chooseItem,
  initialFilters,
  searchParamsOf,
  settingsReady,
  type FilterName,
  type FilterState,
} from './searchFilters';

export type HolidaySearchFormProps = {
  /** opens the holiday search with the chosen filters */
  navigation: AppNavigation;
  screenProps?: ScreenProps;
  /** the settings, whose destinations, activities and durations the filters offer */
  appSetting?: AppSettings | null;
  /** the product panel hands on every property it has */
  [prop: string]: unknown;
};

type State = FilterState & { filterItems: NamedItem[]; showOverlayPicker: boolean };

export class HolidaySearchForm extends React.Component<HolidaySearchFormProps, State> {
  state: State = { ...initialFilters(), filterItems: [], showOverlayPicker: false };

  _open(filter: FilterName, list: NamedItem[]) {
    this.setState({ filterItems: list, selectedOption: filter, showOverlayPicker: true });
  }

  _onSelectDestination = (list: NamedItem[]) => this._open('Destination', list);
  _onSelectActivity = (list: NamedItem[]) => this._open('Activity', list);
  _onSelectDuration = (list: NamedItem[]) => this._open('Duration', list);

  _onSelect = (item: NamedItem) => {
    this.setState((state) => ({ ...chooseItem(state, item), showOverlayPicker: false }) as State);
  };

  _onClose = () => this.setState({ showOverlayPicker: false });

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
        <SearchFilterPanel
          settings={appSetting}
          labels={this.state.selectedOptionItem}
          pickerVisible={this.state.showOverlayPicker}
          pickerItems={this.state.filterItems}
          onSelectDestination={this._onSelectDestination}
          onSelectActivity={this._onSelectActivity}
          onSelectDuration={this._onSelectDuration}
          onSearch={this._onSearch}
          onSelect={this._onSelect}
          onClose={this._onClose}
        />
      </ScrollView>
    );
  }
}

const mapState = (state: RootState) => ({ appSetting: (state.setting?.data ?? null) as AppSettings | null });

export default connect(mapState)(HolidaySearchForm);

const styles = StyleSheet.create({
  loading: { height: 240 },
});
