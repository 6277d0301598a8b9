/*
 * Renders `RemoteImage` into a page element with a fake `Image` class, waits for the load to
 * finish, then reads the address and the computed background size back from the DOM.
 */
import React, { act } from 'react';
import RemoteImage from './RemoteImage';

// Tells React that updates run under `act`; without the flag it warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

// Every picture "decodes" a moment after its address is set.
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 400;
  naturalHeight = 300;
  decode = () => Promise.resolve();
  /**
   * The handler is looked up when the timer fires, so it may be attached after the address is set.
   */
  set src(_uri: string) {
    setTimeout(() => this.onload?.(), 0);
  }
}

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  Object.assign(window, { Image: FakeImage });
});
afterEach(async () => {
  // Unmounting inside `act` runs the effect clean-ups before the host element goes.
  await act(async () => root.unmount());
  host.remove();
});

const URI = 'http://127.0.0.1:8080/img/package-1.jpg';

describe('a remote picture in a browser', () => {
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('shows the address it was given, sized as %p asks (%p)', async (resizeMode, size) => {
    await act(async () => {
      root.render(
        <RemoteImage source={{ uri: URI }} style={{ width: 120, height: 80 }} resizeMode={resizeMode} testID="pic" />,
      );
      // Outlasts the zero-delay load while still inside `act`, so the updates it causes are
      // applied before the checks.
      await new Promise((r) => setTimeout(r, 5));
    });
    const view = host.querySelector('[data-testid="pic"]') as HTMLElement;
    expect(view.querySelector('img')?.getAttribute('src')).toBe(URI);
    const ground = [...view.querySelectorAll<HTMLElement>('div')].find((d) => d.style.backgroundImage);
    expect(ground?.style.backgroundImage).toContain(URI);
    expect(getComputedStyle(ground!).backgroundSize).toBe(size);
  });
});
