// Work that waits for a moment when the page (or the device's script thread) has nothing else to
// do: after the frame that shows a change, when reading the layout costs nothing.

/** Runs `run` at the next idle moment, and within `withinMs` even if none comes. */
export function whenIdle(run: () => void, withinMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: withinMs });
  else requestAnimationFrame(() => setTimeout(run, 0));
}
