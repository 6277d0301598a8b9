/*
 * Gives FlightSearchResult the shared placeholder screen, its options keyed by the name of the
 * route.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightSearchResult');

export default function FlightSearchResultRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
