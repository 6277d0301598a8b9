// A part of a screen whose code comes in a chunk of its own or with the later chunk. It asks for
// the chunk the first time it is drawn and draws its placeholder (nothing, unless told) until the
// chunk is in, then draws as the part itself; once the chunk has come, it draws at once. A load
// that failed (offline) is asked again at the next drawing.
import React from 'react';

export type Chunk<M> = { load: () => Promise<M>; peek: () => M | null };

/** The chunk of `load` (an import()), asked for once; a failed load is tried afresh by the next call. */
export function chunkOf<M>(load: () => Promise<M>): Chunk<M> {
  let mod: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    peek: () => mod,
    load: () => {
      pending ??= load().then(
        (m) => (mod = m),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

export function chunkPart<M, P extends object>(
  chunk: Chunk<M>,
  pick: (mod: M) => React.ComponentType<P>,
  placeholder: React.ReactElement | null = null,
): React.ComponentType<P> {
  function ChunkPart(props: P) {
    const [mod, setMod] = React.useState(() => {
      if (!chunk.peek()) chunk.load().catch(() => undefined);
      return chunk.peek();
    });
    React.useEffect(() => {
      if (mod) return undefined;
      let live = true;
      chunk.load().then(
        (m) => live && setMod(m),
        // Offline, the part stays away; a route opened then says that its screen could not load.
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    if (!mod) return placeholder;
    const Part = pick(mod);
    return <Part {...props} />;
  }
  return ChunkPart;
}
