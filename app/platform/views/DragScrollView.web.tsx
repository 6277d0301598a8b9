// A sideways strip of cards in a browser, where a mouse cannot slide a scroll box by itself: a
// drag with the main button slides the strip, and the click that ends a drag opens nothing (a
// click without a drag still opens the card under it). Touch and the wheel stay the browser's.
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type DragScrollViewProps = ScrollViewProps & { children?: React.ReactNode };

// Below this many pixels a press that wanders a little is still a click.
export const DRAG_SLOP = 6;

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

/** Lets a mouse drag slide `node` sideways; gives the function that stops it. */
export function followMouseDrags(node: HTMLElement, win: Window = window): () => void {
  let start: { x: number; left: number } | null = null;
  let dragged = false;

  const onDown = (e: PointerEvent) => {
    dragged = false;
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start = { x: e.clientX, left: node.scrollLeft };
  };
  const onMove = (e: PointerEvent) => {
    if (!start) return;
    const dx = e.clientX - start.x;
    if (!dragged && Math.abs(dx) < DRAG_SLOP) return;
    dragged = true;
    node.scrollLeft = start.left - dx;
    e.preventDefault();
  };
  const onUp = () => {
    start = null;
  };
  // Taken on the way down, before any card's own press handler sees it.
  const onClick = (e: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };
  // A picture dragged out of the strip would carry it off as a file.
  const onDragStart = (e: Event) => e.preventDefault();

  node.addEventListener('pointerdown', onDown);
  win.addEventListener('pointermove', onMove);
  win.addEventListener('pointerup', onUp);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    win.removeEventListener('pointermove', onMove);
    win.removeEventListener('pointerup', onUp);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
  };
}

export default function DragScrollView(props: DragScrollViewProps) {
  const ref = React.useRef<ScrollView>(null);
  React.useEffect(() => {
    const node = (ref.current as unknown as Scrollable | null)?.getScrollableNode?.();
    return node ? followMouseDrags(node) : undefined;
  }, []);
  return <ScrollView ref={ref} horizontal {...props} />;
}
