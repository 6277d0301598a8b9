// The cell of a long list of cards in a browser. A browser reports a view's layout only when its
// size changes, so a cell that moves (a changed list puts it at another place, or a cell above it
// grows or shrinks) keeps, for the list, the place it had: the list then reckons with places that
// overlap and may mount every card. Here every cell tells the list its new place itself, once the
// frame that shows the move is laid out. The cell is one plain element: its size is watched by one
// observer for all cells, which reads each new box while the frame's layout is fresh (a view's
// layout event measures it again later, after the page may have changed, and lays the page out
// once more for it).
import React from 'react';
import type { CellRendererProps, LayoutChangeEvent } from 'react-native';
import { whenIdle } from '../idle';
import { viewLook } from './webStyle';

export type ListCellProps = CellRendererProps<unknown>;

type Box = { x: number; y: number; width: number; height: number };
type Placed = { node: () => HTMLElement | null; told: Box | null; tell: (box: Box) => void };

const cells = new Set<Placed>();
// Past this, the places are read even if the page never idles.
const PLACES_WAIT_MS = 100;
let pending = false;

const boxOf = (node: HTMLElement): Box => ({
  x: node.offsetLeft,
  y: node.offsetTop,
  width: node.offsetWidth,
  height: node.offsetHeight,
});

const sameBox = (a: Box | null, b: Box) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

// Every cell's size, watched by one observer; the list hears of a new size in a task of its own,
// so what it redraws for it is laid out in the next frame and not again in this one.
const sized = new WeakMap<Element, ListCell>();
let sizes: ResizeObserver | null = null;

function watchSize(node: HTMLElement, cell: ListCell) {
  if (typeof ResizeObserver === 'undefined') return;
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) sized.get(entry.target)?.resized();
  });
  sized.set(node, cell);
  sizes.observe(node);
}

function unwatchSize(node: HTMLElement) {
  sized.delete(node);
  sizes?.unobserve(node);
}

/** Once the page idles, tells the list of every cell that is no longer where it said. */
function checkPlaces() {
  if (pending) return;
  pending = true;
  const read = () => {
    pending = false;
    for (const cell of cells) {
      const node = cell.node();
      if (!node?.isConnected) continue;
      const box = boxOf(node);
      if (!sameBox(cell.told, box)) cell.tell(box);
    }
  };
  // When the page idles, after the frame: its layout is done then, and reading it costs nothing.
  whenIdle(read, PLACES_WAIT_MS);
}

export default class ListCell extends React.Component<ListCellProps> implements Placed {
  private element: HTMLElement | null = null;
  private mounted = false;
  told: Box | null = null;

  node = () => this.element;

  tell = (box: Box) => {
    this.told = box;
    this.props.onLayout?.({ nativeEvent: { layout: box } } as LayoutChangeEvent);
  };

  /** A new size, read while the frame's layout is fresh; told once this task is over. */
  resized() {
    const node = this.element;
    if (!node) return;
    const box = boxOf(node);
    setTimeout(() => {
      if (!this.mounted || sameBox(this.told, box)) return;
      this.tell(box);
      // A cell that grew or shrank moved the cells after it.
      checkPlaces();
    }, 0);
  }

  private setElement = (node: HTMLElement | null) => {
    if (this.element) unwatchSize(this.element);
    this.element = node;
    if (node) watchSize(node, this);
  };

  componentDidMount() {
    this.mounted = true;
    cells.add(this);
  }

  componentDidUpdate(prev: ListCellProps) {
    // A new place in the list moves this cell and those after it.
    if (prev.index !== this.props.index) checkPlaces();
  }

  componentWillUnmount() {
    this.mounted = false;
    cells.delete(this);
  }

  render() {
    const { style, onFocusCapture, children } = this.props;
    const [className, inline] = viewLook(style);
    return React.createElement(
      'div',
      { ref: this.setElement, className, style: inline, onFocusCapture: onFocusCapture as never },
      children,
    );
  }
}
