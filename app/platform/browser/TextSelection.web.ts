// A quick second click on a button lands on the screen that the first one opened, and the browser
// selects the word under it. Texts can still be selected by a drag, and words in a text field by
// a double click.
type Target = { closest?: (selector: string) => unknown } | null;

const EDITABLE = 'input, textarea, [contenteditable="true"]';

export function keepDoubleClicksFromSelecting(doc: Document | undefined = globalThis.document): () => void {
  if (!doc?.addEventListener) return () => undefined;
  const onMouseDown = (e: MouseEvent) => {
    if (e.detail > 1 && !(e.target as Target)?.closest?.(EDITABLE)) e.preventDefault();
  };
  doc.addEventListener('mousedown', onMouseDown);
  return () => doc.removeEventListener('mousedown', onMouseDown);
}
