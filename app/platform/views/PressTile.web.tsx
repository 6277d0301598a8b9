// The browser twin of the small pressable drawn by the dozen. A press is the browser's own click
// (mouse, touch or a key), and the dimming while it is held is set on the element itself, so a
// tap draws nothing but what the press changes: each tap of the filter sheet redraws a list of a
// thousand offers, and a touchable's press-in and press-out renders would sit in that frame's way;
// the list's cards mount their buttons by the dozen at each tap, and a touchable's responder and
// hooks with them.
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { viewLook } from './webStyle';
import type { PressTileProps } from './PressTile';

export type { PressTileProps } from './PressTile';

// As a touchable: dimmed once held a moment, to this, fading in and out.
const PRESS_DELAY_MS = 50;
const HELD_OPACITY = '0.2';
const FADE_IN = 'opacity 0.15s';
const FADE_OUT = 'opacity 0.25s';

type Held = { node: HTMLElement; timer: ReturnType<typeof setTimeout> | null };

function dim(node: HTMLElement, fade: string) {
  node.style.transition = fade;
  node.style.opacity = HELD_OPACITY;
}

function undim(held: Held | null) {
  if (!held) return;
  if (held.timer) clearTimeout(held.timer);
  else {
    held.node.style.transition = FADE_OUT;
    held.node.style.opacity = '';
  }
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

export default function PressTile({ onPress, role, on, style, testID, children }: PressTileProps) {
  const held = React.useRef<Held | null>(null);
  const keyDown = React.useRef(false);

  const release = React.useCallback(() => {
    undim(held.current);
    held.current = null;
  }, []);
  React.useEffect(() => release, [release]);

  const handlers = {
    onPointerDown: (e: React.PointerEvent<HTMLElement>) => {
      if (!e.isPrimary || e.button !== 0) return;
      release();
      const node = e.currentTarget;
      const h: Held = { node, timer: null };
      h.timer = setTimeout(() => {
        h.timer = null;
        dim(node, FADE_IN);
      }, PRESS_DELAY_MS);
      held.current = h;
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onClick: (e: React.MouseEvent<HTMLElement>) => {
      e.stopPropagation();
      onPress();
    },
    // Keys press on release, as a button does; Space would otherwise scroll the sheet.
    onKeyDown: (e: React.KeyboardEvent<HTMLElement>) => {
      if (!isPressKey(e.key)) return;
      e.preventDefault();
      e.stopPropagation();
      if (e.repeat || keyDown.current) return;
      keyDown.current = true;
      release();
      dim(e.currentTarget, 'none');
      held.current = { node: e.currentTarget, timer: null };
    },
    onKeyUp: (e: React.KeyboardEvent<HTMLElement>) => {
      if (!keyDown.current || !isPressKey(e.key)) return;
      keyDown.current = false;
      e.stopPropagation();
      release();
      onPress();
    },
    onBlur: () => {
      keyDown.current = false;
      release();
    },
  };

  // As a view with this role draws it: a button is the page's button, a checkbox a box that Tab
  // reaches.
  const [className, inline] = viewLook([styles.tile, style]);
  return React.createElement(
    role === 'button' ? 'button' : 'div',
    {
      className,
      style: inline,
      role,
      type: role === 'button' ? 'button' : undefined,
      tabIndex: role === 'button' ? undefined : 0,
      'aria-checked': role === 'checkbox' ? on : undefined,
      'aria-pressed': role === 'button' ? on : undefined,
      'aria-selected': role === 'button' ? on : undefined,
      'data-testid': testID,
      ...handlers,
    },
    children,
  );
}

// The pointer and gesture styles of a touchable, which the web build's views take.
const styles = StyleSheet.create({
  tile: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle,
});
