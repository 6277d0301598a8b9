/*
 * Draws a reader of the frame's width inside FrameSizeProvider and checks the text it shows as the
 * frame changes size. The fake observer registers its callback when the provider starts to watch,
 * resize passes a box to it, and the reader then shows the new width. The set of callbacks is
 * shared by the tests and emptied before each, so its size also tells whether the provider still
 * watches.
 */
import React, { act } from 'react';
import { Text } from 'react-native';
import { FrameSizeProvider, useFrameSize } from './NavigationFrameSize.web';
import { domRootEachTest } from '../../testing/domRoot';

// The page's ResizeObserver, driven by the test: `resize` reports a new box to whoever watches
// the frame's own (hidden) element; the views' layout watchers are left alone.
type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;
const watching = new Set<Report>();
class FakeResizeObserver {
  constructor(private report: Report) {}
  observe(el: HTMLElement) {
    if (el.style.visibility === 'hidden') watching.add(this.report);
  }
  unobserve() {}
  disconnect() {
    watching.delete(this.report);
  }
}
/**
 * The async act lets React apply the updates the report causes before the caller reads the text.
 */
const resize = (width: number, height: number) =>
  act(async () => watching.forEach((report) => report([{ contentRect: { width, height } }])));

const dom = domRootEachTest();
let measured: jest.SpyInstance;
beforeEach(() => {
  watching.clear();
  Object.assign(window, { ResizeObserver: FakeResizeObserver });
  // The spy still calls the real method; it only records whether a box was read.
  measured = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
});
afterEach(() => measured.mockRestore());

const width = (f: { width: number }) => f.width;
function Width({ throttle }: { throttle?: boolean }) {
  return <Text testID="width">{useFrameSize(width, throttle)}</Text>;
}
const shown = () => dom.host().querySelector('[data-testid="width"]')?.textContent;

const frame = (throttle?: boolean) => (
  <FrameSizeProvider initialFrame={{ width: 412, height: 860 }} render={() => <Width throttle={throttle} />} />
);

describe("the navigator's frame size in a browser", () => {
  it('starts as the window without reading any box, then follows what the page reports', async () => {
    await dom.draw(frame());
    expect(shown()).toBe('412');
    expect(measured).not.toHaveBeenCalled();
    await resize(600, 860);
    expect(shown()).toBe('600');
  });

  it('a throttled reader takes the first change at once and the last one of a burst', async () => {
    // Set before drawing, so that timers started by the throttle run on the test's clock.
    jest.useFakeTimers();
    try {
      await dom.draw(frame(true));
      await resize(500, 860);
      expect(shown()).toBe('500');
      await resize(520, 860);
      await resize(540, 860);
      // 520 and 540 arrive with no time passing, so the text stays at 500; once the clock moves
      // 100 ms it goes straight to 540.
      expect(shown()).toBe('500');
      await act(async () => jest.advanceTimersByTime(100));
      expect(shown()).toBe('540');
    } finally {
      // In finally, so a failed check does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('stops watching the page when it goes away', async () => {
    await dom.draw(frame());
    expect(watching.size).toBe(1);
    await dom.draw(null);
    expect(watching.size).toBe(0);
  });
});
