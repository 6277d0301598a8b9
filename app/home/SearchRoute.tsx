// Route `Search`: the product panel as a screen of its own, under the theme-coloured header.
// The route takes no parameters.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../components/HolidayTexts';
import { standardHeader } from '../components/ScreenHeader';
import { AppConfig } from '../shell/AppConfig';
import type { ScreenRouteProps } from '../shell/navigation';
import ProductTabsContainer from './ProductTabs';
import { Palette } from '../components/Palette';

/**
 * The spread comes first, so the two settings below win over the same keys of the standard header.
 */
export const options = (): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.SEARCH_NAV_HEADER_TITLE),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

export class SearchScreen extends React.Component<ScreenRouteProps<'Search'>> {
  render() {
    // Only these two props go on. The panel passes whatever it is handed to the embedded form, so
    // adding one here, such as the route, would reach the form as well.
    const { navigation, screenProps } = this.props;
    // With "handled", a tap on a button of the form works while the keyboard is open, instead of
    // only closing the keyboard.
    return (
      <View style={styles.screen} testID="route-Search">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ProductTabsContainer navigation={navigation} screenProps={screenProps} />
        </ScrollView>
      </View>
    );
  }
}

export default SearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 20 },
});
