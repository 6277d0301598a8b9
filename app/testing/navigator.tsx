// The app's real navigator drawn for a test, with its store, and the moves a test makes on it.
// Screen transitions run on timers: a test using these runs on Jest's fake timers.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import AppNavigator from '../root/AppNavigator';
import { createAppStore } from '../shell/store/AppStore';

/** A move, then its transition and whatever the opened screen asks and gets back, inside act. */
export async function go(move: () => void): Promise<void> {
  act(move);
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

/** Draws the navigator; `nav()` is its container and `stack()` the state of its stack of screens. */
export function mountNavigator(store = createAppStore()) {
  let container: NavigationContainerRef<ParamListBase> | null = null;
  const initNav = jest.fn((c: unknown) => (container = c as NavigationContainerRef<ParamListBase>));
  render(
    <Provider store={store}>
      <AppNavigator initNav={initNav} showNotification={jest.fn()} showTimer={jest.fn()} setTimer={jest.fn()} />
    </Provider>,
  );
  const nav = () => container!;
  const stack = () => nav().getRootState()!.routes[0].state!.routes[0].state!;
  return { store, initNav, nav, stack };
}
