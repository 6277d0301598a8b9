/*
 * Serves the FlightBook route with the shared placeholder screen and the header options made for
 * that name.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightBook');

export default function FlightBookRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
