import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('HolidayFeedback');

export default function HolidayFeedbackRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
