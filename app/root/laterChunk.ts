// The one place the chunk that follows the first screen is asked for. It holds every route but
// Home, and the parts of the first screens that no first frame shows: the side menu (drawn when
// the drawer first opens), the booking countdown (shown once a booking runs) and the home
// screen's package carousels (below its first screen).
import React from 'react';
import { chunkOf, chunkPart, type ChunkPartOptions } from './chunkPart';

export type LaterChunk = typeof import('./laterRoutes');

const later = chunkOf(() => import('./laterRoutes'));

/** The later chunk when it has loaded, else null. */
export const peekLater = later.peek;

/** Loads the later chunk once; a failed load (say, offline) is tried afresh by the next call. */
export const loadLater = later.load;

/** A part of a first screen that comes with the later chunk (see chunkPart.tsx). */
export function laterPart<P extends object>(
  pick: (chunk: LaterChunk) => React.ComponentType<P>,
  options?: ChunkPartOptions,
) {
  return chunkPart(later, pick, options);
}
