/*
 * Drives the history mirror against two in-memory tabs and checks that entries, screens and
 * addresses stay in step. `fakeTab` puts a foreign entry below the app's page to show whether Back
 * ever leaves the app, and `play` runs a list of user steps on it. `addressedTab` also keeps an
 * address per entry. In both, a pop arrives on a later timer, so a test has to await `settle`
 * before it looks at the outcome of a Back.
 */
import { createHistoryMirror, type HistoryWindow } from './BrowserHistory.web';

// A browser tab: the site before the app, then the app's page; pops arrive after the call, as in
// a browser.
function fakeTab() {
  const entries: unknown[] = ['before the app', null];
  // Index 1 is the app's own page; reaching index 0 means the user has left the app.
  let at = 1;
  const listeners = new Map<string, Set<(e: { state?: unknown }) => void>>();
  const fire = (type: string, e: { state?: unknown }) => listeners.get(type)?.forEach((l) => l(e));
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        // A push drops the entries ahead, as a browser does, so Forward cannot return to them.
        entries.splice(at + 1);
        entries.push(state);
        at += 1;
      },
      go(delta) {
        const next = Math.max(0, Math.min(entries.length - 1, at + delta));
        // A move that goes nowhere fires no popstate.
        if (next === at) return;
        at = next;
        // The page before the app has none of its listeners, so arriving at index 0 tells the
        // mirror nothing.
        setTimeout(() => (at === 0 ? undefined : fire('popstate', { state: entries[at] })), 0);
      },
    },
    location: { href: 'http://127.0.0.1/' },
    addEventListener: (t, l) => {
      if (!listeners.has(t)) listeners.set(t, new Set());
      listeners.get(t)!.add(l);
    },
    removeEventListener: (t, l) => listeners.get(t)?.delete(l),
  };
  return { win, touch: () => fire('pointerdown', {}), outside: () => at === 0, length: () => entries.length };
}

// Lets every timer the step set off run, and the timers those set: a chain of zero-delay hops runs
// after each of them, however late a loaded machine fires them.
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

type Step = 'touch' | 'open' | 'arrow' | 'back' | 'refuse';

async function play(steps: Step[]) {
  const tab = fakeTab();
  let screens = 0;
  let refuse = false;
  const mirror = createHistoryMirror(() => {
    // Returning without `update` leaves the mirror believing the screen is still open, which is
    // how both a refusal and Back on the first screen look to it.
    if (refuse || screens === 0) return;
    screens -= 1;
    mirror.update(screens);
  }, tab.win);
  mirror.update(0);
  for (const step of steps) {
    // Set anew for each step, so a refusal lasts for one Back only. After touch, open, open there
    // are 3 entries; the refused Back drops to 2 and the delayed sync pushes the third again. The
    // next Back then closes one screen, leaving 1.
    refuse = step === 'refuse';
    if (step === 'touch') tab.touch();
    if (step === 'open') mirror.update((screens += 1));
    // The mirror answers with a `go(-1)` of its own, whose popstate must not close a second
    // screen.
    if (step === 'arrow') mirror.update((screens -= 1));
    if (step === 'back' || step === 'refuse') tab.win.history.go(-1);
    // Lets the pop of this step arrive before the next step changes the history again.
    await settle();
  }
  mirror.stop();
  return { screens, outside: tab.outside() };
}

describe('browser Back in step with the screens', () => {
  it.each<[string, Step[], number]>([
    ['one Back is one screen back', ['touch', 'open', 'open', 'open', 'back'], 2],
    ['Backs walk back to the first screen', ['touch', 'open', 'open', 'back', 'back'], 0],
    ['more Backs than screens stay on the first screen', ['touch', 'open', 'back', 'back', 'back', 'back'], 0],
    ["the app's own back arrow takes its entry away", ['touch', 'open', 'open', 'arrow', 'back'], 0],
    ['arrow, then new screens, then Back', ['touch', 'open', 'arrow', 'open', 'open', 'back'], 1],
    ['a screen that asks before closing keeps its place', ['touch', 'open', 'open', 'refuse', 'back'], 1],
  ])('%s, never out of the app', async (_n, steps, screens) => {
    expect(await play(steps)).toEqual({ screens, outside: false });
  });

  it('adds no entry before the user touches the page', async () => {
    const tab = fakeTab();
    const mirror = createHistoryMirror(() => undefined, tab.win);
    mirror.update(0);
    mirror.update(1);
    // The tab's two starting entries and no more: untouched, the mirror aims for min(1, 0) = 0
    // entries of its own.
    expect(tab.length()).toBe(2);
    // The touch raises the target to 1 + 1 = 2, so both entries are pushed at once: 2 + 2 = 4.
    tab.touch();
    expect(tab.length()).toBe(4); // the screen shown and the one behind it
    mirror.stop();
  });
});

// A tab whose entries carry addresses, as the browser keeps them.
function addressedTab(start: string) {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let at = 0;
  const listeners = new Map<string, Set<(e: { state?: unknown }) => void>>();
  const fire = (type: string, e: { state?: unknown }) => listeners.get(type)?.forEach((l) => l(e));
  const location = {
    get href() {
      return `http://127.0.0.1${entries[at].url}`;
    },
    get pathname() {
      return entries[at].url.split('?')[0];
    },
    get search() {
      const q = entries[at].url.split('?')[1];
      return q ? `?${q}` : '';
    },
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(state, _t, url) {
        entries.splice(at + 1);
        // A push without an address keeps the current one, as in a browser.
        entries.push({ state, url: url ?? entries[at].url });
        at += 1;
      },
      replaceState(state, _t, url) {
        entries[at] = { state, url: url ?? entries[at].url };
      },
      go(delta) {
        const next = Math.max(0, Math.min(entries.length - 1, at + delta));
        if (next === at) return;
        at = next;
        setTimeout(() => fire('popstate', { state: entries[at].state }), 0);
      },
    },
    location,
    addEventListener: (t, l) => {
      if (!listeners.has(t)) listeners.set(t, new Set());
      listeners.get(t)!.add(l);
    },
    removeEventListener: (t, l) => listeners.get(t)?.delete(l),
  };
  return {
    win,
    touch: () => fire('pointerdown', {}),
    shown: () => entries[at].url,
    urls: () => entries.map((e) => e.url),
  };
}

describe('browser addresses of the screens', () => {
  it('shows the address of each screen, opened or gone back to, and keeps the start link on the first screen', async () => {
    const tab = addressedTab('/?link=dorvitravel://package/x');
    const paths = ['/'];
    const mirror = createHistoryMirror(() => {
      paths.pop();
      mirror.update(paths.length - 1, paths.at(-1));
    }, tab.win);
    mirror.update(0, '/');
    // On the first screen the path is already '/', so the query of the start link is not
    // overwritten.
    expect(tab.shown()).toBe('/?link=dorvitravel://package/x');
    // A link opens a screen before the user has touched the page: the entry shown takes its address.
    paths.push('/package/x');
    mirror.update(1, '/package/x');
    // Still one entry: before a touch the address is replaced in place, not pushed.
    expect(tab.urls()).toEqual(['/package/x']);
    // Pushes two entries, both at '/package/x', so the later Back from '/cart' lands on that
    // address.
    tab.touch();
    paths.push('/cart');
    mirror.update(2, '/cart');
    expect(tab.shown()).toBe('/cart');
    tab.win.history.go(-1);
    await settle();
    expect(paths).toEqual(['/', '/package/x']);
    expect(tab.shown()).toBe('/package/x');
    mirror.stop();
  });
});
