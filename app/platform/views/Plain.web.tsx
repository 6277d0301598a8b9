// The browser twin of the plain views: each is one element drawn from the views' own styles,
// without the hooks a view runs for layout events, touch and refs, which a list of cards pays
// for every element of every card it mounts.
import React from 'react';
import { textLook, viewLook } from './webStyle';
import type { PlainTextProps, PlainViewProps } from './Plain';

export type { PlainTextProps, PlainViewProps } from './Plain';

export function PlainView({ style, testID, children }: PlainViewProps) {
  const [className, inline] = viewLook(style);
  return React.createElement('div', { className, style: inline, 'data-testid': testID }, children);
}

export function PlainText({ style, testID, children }: PlainTextProps) {
  const [className, inline] = textLook(style);
  // As a text view: the browser reads each line's direction from its words.
  return React.createElement('div', { className, style: inline, 'data-testid': testID, dir: 'auto' }, children);
}
