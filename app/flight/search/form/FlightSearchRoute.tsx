// The FlightSearch route: the search form as a screen of its own, scrolling under its header.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles, { HEADER_TOP_INSET } from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import { routeParam, type ParamsOf, type ScreenRouteProps } from '../../../shell/navigation';
import FlightSearchFormContainer from './FlightSearchForm';
import { Palette } from '../../../components/Palette';

export type FlightSearchParams = ParamsOf<'FlightSearch'>;

export const options = (): StackNavigationOptions => ({
  title: FlightTexts.SEARCH_HEADER_TTILE,
  headerTintColor: AppConfig.THEME_PRIMARY_COLOR,
  headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
  headerStyle: SharedStyles.navHeaderStyle,
  headerStatusBarHeight: HEADER_TOP_INSET,
});

/**
 * The route names no air type of its own; a form without one could search nothing, so it is
 * an international form unless the route asks for a domestic one.
 */
export const routeAirType = (params?: FlightSearchParams): string =>
  routeParam({ params }, 'airType', 'I') === 'D' ? 'D' : 'I';

export default function FlightSearchRoute({ navigation, route, screenProps }: ScreenRouteProps<'FlightSearch'>) {
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="route-FlightSearch">
      <FlightSearchFormContainer
        airType={routeAirType(route.params)}
        navigation={navigation}
        route={route}
        screenProps={screenProps}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
