/*
 * Drives one tile with dispatched DOM events and watches the press callback, the ARIA attributes
 * and the element's inline opacity. Each event goes through `act`, so its handlers and any redraw
 * are done before the next expectation. The holding test runs on fake timers, because dimming
 * waits for a delay after the pointer goes down.
 */
import React, { act } from 'react';
import PressTile from './PressTile';
import { domRootEachTest } from '../../testing/domRoot';

const dom = domRootEachTest();

const tile = () => dom.host().querySelector('[data-testid="tile"]') as HTMLElement;
const fire = (type: string, init: Record<string, unknown> = {}) =>
  act(async () => {
    // Pointer events are built as mouse events, whose constructor drops `isPrimary` and
    // `pointerId`; they are therefore set on the event afterwards. Without `isPrimary` the tile
    // ignores the pointerdown and never dims.
    const Kind = type.startsWith('key') ? KeyboardEvent : MouseEvent;
    const e = new Kind(type, { bubbles: true, cancelable: true, ...init });
    if (type.startsWith('pointer')) Object.assign(e, { isPrimary: true, pointerId: 1 });
    tile().dispatchEvent(e);
  });

async function draw(role: 'button' | 'checkbox', on: boolean | undefined) {
  const onPress = jest.fn();
  await dom.draw(
    <PressTile role={role} on={on} onPress={onPress} testID="tile">
      <span>AB</span>
    </PressTile>,
  );
  return onPress;
}

describe('a pressable choice in a browser', () => {
  // With `on` undefined the attribute must be absent (null), not "false", which would announce a
  // plain button as a toggle.
  it.each([
    ['button', true, 'aria-pressed', 'true'],
    ['button', false, 'aria-pressed', 'false'],
    ['checkbox', true, 'aria-checked', 'true'],
    ['checkbox', false, 'aria-checked', 'false'],
    ['button', undefined, 'aria-pressed', null],
  ] as const)('a %s that is on=%s says %s=%s and can be reached by Tab', async (role, on, attr, value) => {
    await draw(role, on);
    expect(tile().getAttribute('role')).toBe(role);
    expect(tile().getAttribute(attr)).toBe(value);
    expect(tile().tabIndex).toBe(0);
  });

  it('presses on a click, and on the release of Enter or Space, once per press', async () => {
    const onPress = await draw('button', false);
    await fire('click');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count goes 1 after the click, still 1 while Enter is down and repeating, 2 on its
    // release, still 2 while Space is down, and 3 on its release.
    for (const key of ['Enter', ' ']) {
      await fire('keydown', { key });
      await fire('keydown', { key, repeat: true });
      expect(onPress).toHaveBeenCalledTimes(key === 'Enter' ? 1 : 2);
      await fire('keyup', { key });
    }
    expect(onPress).toHaveBeenCalledTimes(3);
    await fire('keyup', { key: 'Enter' }); // a release without its key down (focus came mid-press)
    await fire('keydown', { key: 'a' });
    await fire('keyup', { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('dims while held by a pointer and lets go on release, without a press before the click', async () => {
    jest.useFakeTimers();
    try {
      const onPress = await draw('checkbox', false);
      await fire('pointerdown', { button: 0 });
      // 60 ms is just past the tile's 50 ms delay, so the dimming timer has fired.
      await act(async () => jest.advanceTimersByTime(60));
      expect(tile().style.opacity).toBe('0.2');
      expect(onPress).not.toHaveBeenCalled();
      await fire('pointerup', { button: 0 });
      expect(tile().style.opacity).toBe('');
      // A quick tap lifts before the dimming starts, and never dims.
      await fire('pointerdown', { button: 0 });
      // The release clears the timer before it fires, so the 60 ms that follow must change
      // nothing.
      await fire('pointerup', { button: 0 });
      await act(async () => jest.advanceTimersByTime(60));
      expect(tile().style.opacity).toBe('');
    } finally {
      // Real timers come back even when an expectation throws, so later tests don't inherit the
      // fake ones.
      jest.useRealTimers();
    }
  });
});
