import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('AgentDashboard');

export default function AgentDashboardRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
