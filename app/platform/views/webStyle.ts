// A view's or a text view's look as the page's classes, for the plain elements drawn by the dozen
// in a browser: a style's classes are worked out once for each sequence of style records it is
// drawn with, not again for every element that uses it.
import type React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
// The views' own defaults, as the views write them: a reset class under every other class, so a
// style's shorthand (`flex: 1`, a font) outranks them as it does a view's.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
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
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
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

const viewRoot = { base: styles.view$raw, step: step() };
const textRoot = { base: styles.text$raw, step: step() };

/** The classes (and the declarations no class holds) of a view with this style. */
export const viewLook = (style: StyleProp<ViewStyle>): Resolved => resolved(viewRoot, style);

/** The classes (and the declarations no class holds) of a text view with this style. */
export const textLook = (style: StyleProp<TextStyle>): Resolved => resolved(textRoot, style);
