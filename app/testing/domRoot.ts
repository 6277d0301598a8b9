// A React root in the page of a browser-twin test: a fresh one before each test, unmounted and
// taken out of the page after it. React's act() is on for the file.
import type React from 'react';
import { act } from 'react';

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function domRootEachTest() {
  let root: Root | null = null;
  let host: HTMLDivElement | null = null;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(async () => {
    await act(async () => root?.unmount());
    host?.remove();
  });
  return {
    /** Draws `node` into this test's root, inside act. */
    draw: (node: React.ReactNode) => act(async () => root!.render(node)),
    /** The element the root draws into. */
    host: () => host!,
  };
}
