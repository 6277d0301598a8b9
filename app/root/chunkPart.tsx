// A part of a screen whose code comes in a chunk of its own or with the later chunk. It asks for
// the chunk the first time it is drawn and draws its placeholder until the chunk is in, then draws
// as the part itself; once the chunk has come, it draws at once. A load that failed (offline) is
// asked again when the part is drawn anew, or at once from the part's failure view.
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

export type ChunkPartOptions = {
  /** Drawn while the chunk loads; nothing unless told. */
  placeholder?: React.ReactElement | null;
  /** Drawn when the chunk could not load (offline), with the way to ask again; else the placeholder. */
  failed?: (retry: () => void) => React.ReactElement;
};

export function chunkPart<M, P extends object>(
  chunk: Chunk<M>,
  pick: (mod: M) => React.ComponentType<P>,
  { placeholder = null, failed }: ChunkPartOptions = {},
): React.ComponentType<P> {
  function ChunkPart(props: P) {
    const [mod, setMod] = React.useState(() => {
      if (!chunk.peek()) chunk.load().catch(() => undefined);
      return chunk.peek();
    });
    const [failedNow, setFailed] = React.useState(false);
    React.useEffect(() => {
      if (mod || failedNow) return undefined;
      let live = true;
      chunk.load().then(
        (m) => live && setMod(m),
        // With a failure view the part waits for its retry; without, for its next drawing.
        () => live && failed && setFailed(true),
      );
      return () => {
        live = false;
      };
    });
    if (!mod) return failedNow && failed ? failed(() => setFailed(false)) : placeholder;
    const Part = pick(mod);
    return <Part {...props} />;
  }
  return ChunkPart;
}
