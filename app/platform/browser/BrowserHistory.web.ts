// The browser's Back button must do what Android's back key does: one screen back, never out of
// the app. The app's screens live in one page, so the page's history is kept one entry deeper
// than the screens (the extra entry keeps Back on the first screen inside the app): each screen
// opened adds an entry, each screen left by the app's own back arrow takes one away, and a Back
// press steps one screen back. Entries are added only after the user has touched the page, as a
// browser lets a page keep only entries made in answer to the user. Each entry carries the address
// of its screen, and the entry shown is brought to the address of the screen shown.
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
  let address: string | undefined;

  const shownAddress = () => `${w.location.pathname ?? ''}${w.location.search ?? ''}`;
  const showAddress = () => {
    if (address === undefined || !w.history.replaceState) return;
    const shown = shownAddress();
    // The start page's query (a link the app was opened with) is left alone on the first screen.
    if (shown === address || (address === '/' && w.location.pathname === '/')) return;
    w.history.replaceState(w.history.state, '', address);
  };

  const wanted = () => (touched ? screens + 1 : Math.min(screens, entries));

  const sync = () => {
    const target = wanted();
    if (target > entries) {
      for (let n = entries + 1; n <= target; n += 1) w.history.pushState({ [MARK]: n }, '', address ?? w.location.href);
      entries = target;
    } else if (target < entries && ownPops === 0) {
      ownPops += 1;
      const delta = target - entries;
      entries = target;
      w.history.go(delta);
    } else if (ownPops === 0) showAddress();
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
    update(depth: number, shown?: string) {
      screens = Math.max(0, depth);
      address = shown;
      sync();
    },
    stop() {
      w.removeEventListener('popstate', onPop);
      w.removeEventListener('pointerdown', onTouch, true);
      w.removeEventListener('keydown', onTouch, true);
    },
  };
}

let startAddress: string | null | undefined;

export function takeStartAddress(): string | null {
  if (startAddress !== undefined) return null;
  startAddress =
    typeof window !== 'undefined' && window.location ? window.location.pathname + window.location.search : null;
  return startAddress;
}
