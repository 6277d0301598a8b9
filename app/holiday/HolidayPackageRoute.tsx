import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayPackage');

export default function HolidayPackageRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
