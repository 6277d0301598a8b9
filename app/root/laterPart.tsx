// A part of a first screen whose code comes with the later chunk. It asks for the chunk the first
// time it is drawn and draws nothing until the chunk is in, then draws as the part itself; once
// the chunk has come, it draws at once. A load that failed (offline) is asked again at the next
// drawing.
import React from 'react';
import { loadLater, peekLater, type LaterChunk } from './laterChunk';

export function laterPart<P extends object>(
  pick: (chunk: LaterChunk) => React.ComponentType<P>,
): React.ComponentType<P> {
  function LaterPart(props: P) {
    const [chunk, setChunk] = React.useState(() => {
      if (!peekLater()) loadLater().catch(() => undefined);
      return peekLater();
    });
    React.useEffect(() => {
      if (chunk) return undefined;
      let live = true;
      loadLater().then(
        (c) => live && setChunk(c),
        // Offline, the part stays away; a route opened then says that its screen could not load.
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    if (!chunk) return null;
    const Part = pick(chunk);
    return <Part {...props} />;
  }
  return LaterPart;
}
