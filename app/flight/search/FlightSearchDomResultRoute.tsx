/*
 * Shows the shared placeholder screen for FlightSearchDomResult and spreads the received route
 * props into it.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightSearchDomResult');

export default function FlightSearchDomResultRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
