// The browser's Back button must do what Android's back key does: one screen back, never out of
// the app. The app's screens live in one page, so the page's history is kept one entry deeper
// than the screens (the extra entry keeps Back on the first screen inside the app): each screen
// opened adds an entry, each screen left by the app's own back arrow takes one away, and a Back
// press steps one screen back. Entries are added only after the user has touched the page, as a
// browser lets a page keep only entries made in answer to the user.
import type { HistoryMirror, HistoryWindow } from './BrowserHistory';

export type { HistoryMirror, HistoryWindow } from './BrowserHistory';

const MARK = '__dorvitravelDepth';

const depthOf = (state: unknown): number => {
  const n = (state as Record<string, unknown> | null)?.[MARK];
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
};

export function createHistoryMirror(onBack: () => void, win?: HistoryWindow): HistoryMirror {
  const w = win ?? (typeof window !== 'undefined' ? (window as unknown as HistoryWindow) : undefined);
  if (!w?.history || typeof w.addEventListener !== 'function')
    return { update: () => undefined, stop: () => undefined };

  // Entries of ours above the page's own first entry; the current one's depth is in its state.
  let entries = depthOf(w.history.state);
  let screens = 0;
  let touched = false;
  // Pops that the app itself asked for (to drop entries of screens it left), still to come.
  let ownPops = 0;

  const wanted = () => (touched ? screens + 1 : Math.min(screens, entries));

  const sync = () => {
    const target = wanted();
    if (target > entries) {
      for (let n = entries + 1; n <= target; n += 1) w.history.pushState({ [MARK]: n }, '', w.location.href);
      entries = target;
    } else if (target < entries && ownPops === 0) {
      ownPops += 1;
      const delta = target - entries;
      entries = target;
      w.history.go(delta);
    }
  };

  const onPop = (event: { state?: unknown }) => {
    const reached = depthOf(event.state);
    if (ownPops > 0) {
      ownPops -= 1;
      entries = reached;
      sync();
      return;
    }
    const steps = entries - reached;
    entries = reached;
    if (steps <= 0) {
      // Forward leads nowhere: the screens ahead were closed.
      sync();
      return;
    }
    for (let i = 0; i < steps; i += 1) onBack();
    // A screen may refuse to close (it asks first): the entry of the screen still shown comes back.
    setTimeout(sync, 0);
  };

  const onTouch = () => {
    if (touched) return;
    touched = true;
    sync();
  };

  w.addEventListener('popstate', onPop);
  w.addEventListener('pointerdown', onTouch, true);
  w.addEventListener('keydown', onTouch, true);
  return {
    update(depth: number) {
      screens = Math.max(0, depth);
      sync();
    },
    stop() {
      w.removeEventListener('popstate', onPop);
      w.removeEventListener('pointerdown', onTouch, true);
      w.removeEventListener('keydown', onTouch, true);
    },
  };
}
