/*
 * Fills the FlightCart route with the shared placeholder screen, passing the route props through
 * unchanged.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightCart');

export default function FlightCartRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
