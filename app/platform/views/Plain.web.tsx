// The browser twin of the plain views: each is one element drawn from the views' own styles,
// without the hooks a view runs for layout events, touch and refs, which a list of cards pays
// for every element of every card it mounts. A style's classes are worked out once for each
// sequence of style records it is drawn with, not again for every element that uses it.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PlainTextProps, PlainViewProps } from './Plain';

export type { PlainTextProps, PlainViewProps } from './Plain';

export function PlainView({ style, testID, children }: PlainViewProps) {
  const [className, inline] = resolved(viewRoot, style);
  return React.createElement('div', { className, style: inline, 'data-testid': testID }, children);
}

export function PlainText({ style, testID, children }: PlainTextProps) {
  const [className, inline] = resolved(textRoot, style);
  // As a text view: the browser reads each line's direction from its words.
  return React.createElement('div', { className, style: inline, 'data-testid': testID, dir: 'auto' }, children);
}

// The view library's own resolver: style records (and arrays of them) to class names and the
// declarations no class holds, for a left-to-right page as its elements are drawn.
type Resolved = readonly [className: string | undefined, inline: React.CSSProperties | undefined];
const resolve = StyleSheet as unknown as (
  styles: readonly unknown[],
  options: { writingDirection: 'ltr' },
) => [string | undefined, React.CSSProperties | null | undefined];

// What a style draws depends only on its records in order (blanks draw nothing), and the records
// are not changed once drawn: a tree of the records seen, each step keyed by the record itself.
type Step = { next: WeakMap<object, Step>; drawn?: Resolved };
const step = (): Step => ({ next: new WeakMap() });

function resolved(root: { base: object; step: Step }, style: StyleProp<ViewStyle | TextStyle>): Resolved {
  let at = root.step;
  let keyed = true;
  const walk = (s: unknown) => {
    if (!s) return;
    if (Array.isArray(s)) {
      for (const x of s) walk(x);
      return;
    }
    if (typeof s !== 'object') {
      keyed = false;
      return;
    }
    let next = at.next.get(s);
    if (!next) {
      next = step();
      at.next.set(s, next);
    }
    at = next;
  };
  walk(style);
  if (keyed && at.drawn) return at.drawn;
  const [className, inline] = resolve([root.base, style], { writingDirection: 'ltr' });
  const drawn: Resolved = [className || undefined, inline ?? undefined];
  if (keyed) at.drawn = drawn;
  return drawn;
}

// The views' own defaults.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontFamily: 'System',
    fontSize: 14,
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});

const viewRoot = { base: styles.view, step: step() };
const textRoot = { base: styles.text, step: step() };
