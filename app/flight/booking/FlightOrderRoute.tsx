/*
 * Serves the FlightOrder route with the shared placeholder screen, handing its props on unchanged,
 * and with matching options.
 */
import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../../components/PlaceholderScreen';
import type { RouteProps } from '../../shell/navigation';

export const options = placeholderOptions('FlightOrder');

export default function FlightOrderRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
