/*
 * Wraps the app's stack, whose one route is Home, in a navigation container and hands the
 * container's ref to `initNav` once it is ready to navigate.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

export type ScreenProps = {
  initNav: (container: unknown) => void;
  showNotification: (text: string, type: unknown) => void;
  showTimer: (visible?: boolean) => void;
  setTimer: (time: unknown) => void;
};

const Stack = createStackNavigator();

function HomePlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="route-Home">Home</Text>
    </View>
  );
}

export default function AppNavigator(props: ScreenProps) {
  // Made once for the component's life: a new ref on each render would leave the one given to
  // `initNav` pointing at nothing current.
  const ref = React.useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  return (
    <NavigationContainer ref={ref} onReady={() => props.initNav(ref)}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={HomePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
