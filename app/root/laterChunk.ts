// The one place the chunk that follows the first screen is asked for. It holds every route but
// Home, and the parts of the first screens that no first frame shows: the side menu (drawn when
// the drawer first opens), the booking countdown (shown once a booking runs) and the home
// screen's package carousels (below its first screen).
export type LaterChunk = typeof import('./laterRoutes');

let chunk: LaterChunk | null = null;
let pending: Promise<LaterChunk> | null = null;

/** The later chunk when it has loaded, else null. */
export function peekLater(): LaterChunk | null {
  return chunk;
}

/** Loads the later chunk once; a failed load (say, offline) is tried afresh by the next call. */
export function loadLater(): Promise<LaterChunk> {
  pending ??= import('./laterRoutes').then(
    (m) => (chunk = m),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
