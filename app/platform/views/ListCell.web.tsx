// The cell of a long list of cards in a browser. A browser reports a view's layout only when its
// size changes, so a cell that moves (a changed list puts it at another place, or a cell above it
// grows or shrinks) keeps, for the list, the place it had: the list then reckons with places that
// overlap and may mount every card. Here every cell tells the list its new place itself, once the
// frame that shows the move is laid out.
import React from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { whenIdle } from '../idle';

export type ListCellProps = CellRendererProps<unknown>;

// The list hands the cell a focus handler; views take it on both platforms, though not in their type.
const focusProps = (onFocusCapture: ListCellProps['onFocusCapture']) => ({ onFocusCapture }) as object;

type Box = { x: number; y: number; width: number; height: number };
type Placed = { node: () => HTMLElement | null; told: Box | null; tell: (box: Box) => void };

const cells = new Set<Placed>();
// Past this, the places are read even if the page never idles.
const PLACES_WAIT_MS = 100;
let pending = false;

/** Once the page idles, tells the list of every cell that is no longer where it said. */
function checkPlaces() {
  if (pending) return;
  pending = true;
  const read = () => {
    pending = false;
    for (const cell of cells) {
      const node = cell.node();
      if (!node?.isConnected) continue;
      const box = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
      const told = cell.told;
      if (told && told.x === box.x && told.y === box.y && told.width === box.width && told.height === box.height)
        continue;
      cell.tell(box);
    }
  };
  // When the page idles, after the frame: its layout is done then, and reading it costs nothing.
  whenIdle(read, PLACES_WAIT_MS);
}

export default class ListCell extends React.Component<ListCellProps> implements Placed {
  private view = React.createRef<View>();
  told: Box | null = null;

  node = () => this.view.current as unknown as HTMLElement | null;

  tell = (box: Box) => {
    this.told = box;
    this.props.onLayout?.({ nativeEvent: { layout: box } } as LayoutChangeEvent);
  };

  componentDidMount() {
    cells.add(this);
  }

  componentDidUpdate(prev: ListCellProps) {
    // A new place in the list moves this cell and those after it.
    if (prev.index !== this.props.index) checkPlaces();
  }

  componentWillUnmount() {
    cells.delete(this);
  }

  _onLayout = (e: LayoutChangeEvent) => {
    this.told = e.nativeEvent.layout;
    this.props.onLayout?.(e);
    // A cell that grew or shrank moved the cells after it.
    checkPlaces();
  };

  render() {
    const { style, onFocusCapture, children } = this.props;
    return (
      <View ref={this.view} style={style} onLayout={this._onLayout} {...focusProps(onFocusCapture)}>
        {children}
      </View>
    );
  }
}
