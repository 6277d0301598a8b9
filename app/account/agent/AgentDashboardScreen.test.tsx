/*
 * Renders the agent dashboard with empty navigation and screen props, then checks that the table
 * shows its labels and the no-balance element but no figures.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import AgentDashboardScreen from './AgentDashboardScreen';

describe('agent dashboard', () => {
  it('shows the balance table without any figure the site did not send', () => {
    render(
      <AgentDashboardScreen
        navigation={{} as AppNavigation}
        route={{ key: 'AgentDashboard-1', name: 'AgentDashboard' }}
        screenProps={{} as ScreenProps}
      />,
    );
    expect(screen.getAllByText('Balance')).toHaveLength(2);
    expect(screen.getByText(' Action')).toBeTruthy();
    expect(screen.getByTestId('agent-no-balance')).toBeTruthy();
    // The pattern matches anywhere in a text, so 1000 would fail as well as 100.
    expect(screen.queryByText(/100|USD|2019|View more/)).toBeNull();
  });
});
