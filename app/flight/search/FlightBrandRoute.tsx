/*
 * Renders the shared placeholder screen for the FlightBrand route, handing its navigation props on
 * whole.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightBrand');

export default function FlightBrandRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
