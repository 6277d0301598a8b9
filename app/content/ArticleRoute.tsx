import React from 'react';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Article');

export default function ArticleRoute(props: RouteProps) {
  return <PlaceholderScreen {...props} />;
}
