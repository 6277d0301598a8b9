/*
 * Mounts the real AppNavigator on a fresh store and drives its drawer through the navigation ref,
 * to pin down when the side menu is first drawn. A marker component takes the menu's place, so its
 * presence in the tree is all that has to be measured.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DrawerActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createAppStore } from '../shell/store/AppStore';
import AppNavigator from './AppNavigator';

// Jest hoists this call above the imports, so the marker fetches Text itself instead of using an
// outer binding.
jest.mock('./SideMenu', () => ({
  __esModule: true,
  default: function MenuMarker() {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="side-menu-drawn">menu</Text>;
  },
}));

describe('side menu in the drawer', () => {
  it('is drawn when the drawer first opens, not at start, and stays once drawn', async () => {
    let nav: NavigationContainerRef<ParamListBase> | null = null;
    render(
      <Provider store={createAppStore()}>
        <AppNavigator
          initNav={(c) => (nav = c as never)}
          showNotification={jest.fn()}
          showTimer={jest.fn()}
          setTimer={jest.fn()}
        />
      </Provider>,
    );
    // Lets the drawer's and the stack's animations run their frames inside act.
    const settle = (move?: () => void) =>
      act(async () => {
        // The move runs inside act as well, so the state updates it causes are flushed along with
        // the animation.
        move?.();
        await new Promise((done) => setTimeout(done, 400));
      });
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-drawn')).toBeNull();

    await settle(() => nav!.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByTestId('side-menu-drawn')).toBeTruthy();
    await settle(() => nav!.dispatch(DrawerActions.closeDrawer()));
    // Closing must not unmount the menu again.
    expect(screen.getByTestId('side-menu-drawn')).toBeTruthy();
  });
});
