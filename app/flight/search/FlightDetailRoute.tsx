/*
 * Puts the shared placeholder screen behind FlightDetail, with options made from that same route
 * name.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightDetail');

export default function FlightDetailRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
