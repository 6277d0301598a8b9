import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import SplashScreen from '../platform/views/SplashScreen';
import AppStore from '../shell/store/AppStore';
import AppShellContainer from './AppShellContainer';
import { keepUserDataPerSession } from './perUserData';

// Nothing is logged: the log hook does nothing, and neither does the console's plain log.
// Warnings and errors still reach the console.
globalThis.plenkLog = () => undefined;
console.log = () => undefined;

SplashScreen.preventAutoHide();
keepUserDataPerSession();

export function AppProvider() {
  return (
    <Provider store={AppStore}>
      <AppShellContainer />
    </Provider>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppProvider />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
