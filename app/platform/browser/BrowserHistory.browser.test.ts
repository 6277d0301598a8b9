import { createHistoryMirror, type HistoryWindow } from './BrowserHistory';

/** A window with a history of its own: entries with states, and Back/Forward as popstate events. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: Record<string, ((e: { state?: unknown }) => void)[]> = {};
  const fire = (type: string, e: { state?: unknown } = {}) => (listeners[type] ?? []).forEach((l) => l(e));
  const go = (delta: number) => {
    at = Math.max(0, Math.min(entries.length - 1, at + delta));
    setTimeout(() => fire('popstate', { state: entries[at] }), 0);
  };
  const win = {
    location: { href: 'http://127.0.0.1:8391/' },
    history: {
      get state() {
        return entries[at];
      },
      pushState: (state: unknown) => {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      go,
      back: () => go(-1),
    },
    addEventListener: (type: string, l: (e: { state?: unknown }) => void) => (listeners[type] ??= []).push(l),
    removeEventListener: (type: string, l: (e: { state?: unknown }) => void) => {
      listeners[type] = (listeners[type] ?? []).filter((x) => x !== l);
    },
  };
  return { win: win as unknown as HistoryWindow, fire, depth: () => at, back: () => go(-1) };
}

// A chain of zero-delay hops: every timer a step set off has run, however late a loaded machine fires it.
const tick = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the browser’s Back button', () => {
  it('adds no entry before the user has touched the page', () => {
    const w = fakeWindow();
    const mirror = createHistoryMirror(jest.fn(), w.win);
    mirror.update(2);
    expect(w.depth()).toBe(0);
  });

  it('steps one screen back per press and never out of the app', async () => {
    const w = fakeWindow();
    // The app: Back closes the screen on top, and on Home alone it closes nothing.
    let screens = 0;
    const onBack = jest.fn(() => {
      if (screens > 0) mirror.update(--screens);
    });
    const mirror = createHistoryMirror(onBack, w.win);
    w.fire('pointerdown');
    mirror.update(screens); // Home alone: one entry keeps Back inside the app
    expect(w.depth()).toBe(1);
    mirror.update((screens = 2)); // two screens opened
    expect(w.depth()).toBe(3);

    for (const left of [1, 0]) {
      w.back();
      await tick();
      expect(screens).toBe(left);
      expect(w.depth()).toBe(left + 1);
    }
    // On Home, Back finds the extra entry: nothing closes and the entry comes back.
    w.back();
    await tick();
    await tick();
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(screens).toBe(0);
    expect(w.depth()).toBe(1);
    mirror.stop();
  });

  it('takes the entry of a screen the app closed itself away without a Back of its own', async () => {
    const w = fakeWindow();
    const onBack = jest.fn();
    const mirror = createHistoryMirror(onBack, w.win);
    w.fire('keydown');
    mirror.update(2);
    mirror.update(1); // the app's own back arrow
    await tick();
    expect(w.depth()).toBe(2);
    expect(onBack).not.toHaveBeenCalled();
  });
});
