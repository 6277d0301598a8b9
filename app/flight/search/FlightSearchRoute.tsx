/*
 * Serves FlightSearch with the shared placeholder screen, which receives the route props just as
 * they came.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightSearch');

export default function FlightSearchRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
