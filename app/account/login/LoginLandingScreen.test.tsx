/*
 * Presses the button and the link of the landing page and checks which route name reaches
 * `navigate`. The navigation passed in is a bare object with that one method, so the page can call
 * nothing else on it here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import LoginLandingScreen from './LoginLandingScreen';

describe('login landing page', () => {
  it.each([
    ['login-landing-login', 'AppLogin'],
    ['login-landing-register', 'Register'],
  ])('%s opens %s', (id, route) => {
    const navigate = jest.fn();
    render(
      <LoginLandingScreen
        navigation={{ navigate } as unknown as AppNavigation}
        route={{ key: 'x', name: 'Landing' }}
        screenProps={{} as ScreenProps}
      />,
    );
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
