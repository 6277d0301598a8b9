// On Android the back key reaches the navigator by itself; only the browser needs its history
// kept in step with the screens (see the .web twin).
export type HistoryMirror = {
  /**
   * The screens behind the one shown (0 on the first screen), after every move of the app, and
   * the address of the screen shown (the page's own address when left out).
   */
  update(depth: number, address?: string): void;
  stop(): void;
};

export type HistoryWindow = {
  history: {
    pushState(state: unknown, title: string, url?: string): void;
    replaceState?(state: unknown, title: string, url?: string): void;
    go(delta: number): void;
    state: unknown;
  };
  location: { href: string; pathname?: string; search?: string };
  addEventListener(type: string, listener: (event: { state?: unknown }) => void, options?: unknown): void;
  removeEventListener(type: string, listener: (event: { state?: unknown }) => void, options?: unknown): void;
};

export function createHistoryMirror(_onBack: () => void, _win?: HistoryWindow): HistoryMirror {
  return { update: () => undefined, stop: () => undefined };
}

/** The address the page was opened at, once (a navigator laid anew starts on Home); none on a device. */
export function takeStartAddress(): string | null {
  return null;
}
