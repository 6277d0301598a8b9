import React, { act } from 'react';
import ListCell from './ListCell';
import { domRootEachTest } from '../../testing/domRoot';

const dom = domRootEachTest();

// The page's size observer, which jsdom lacks: the test says when a cell has a new size.
let resized: (nodes: Element[]) => void = () => {};
const observed = new Set<Element>();
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(cb: (entries: { target: Element }[]) => void) {
      resized = (nodes) => cb(nodes.filter((n) => observed.has(n)).map((target) => ({ target })));
    }
    observe(node: Element) {
      observed.add(node);
    }
    unobserve(node: Element) {
      observed.delete(node);
    }
  };
});

// jsdom lays nothing out: each cell's place is set by hand, as a browser's layout would.
const cellOf = (id: string) => dom.host().querySelector(`[data-testid="${id}"]`)!.parentElement as HTMLElement;
function place(id: string, y: number, height = 185) {
  for (const [k, v] of Object.entries({ offsetTop: y, offsetLeft: 0, offsetWidth: 412, offsetHeight: height }))
    Object.defineProperty(cellOf(id), k, { value: v, configurable: true });
}
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5))));

function cells(order: string[], onLayout: (id: string, y: number) => void) {
  return order.map((id, index) => (
    <ListCell
      key={id}
      cellKey={id}
      index={index}
      item={id}
      style={undefined}
      onLayout={(e) => onLayout(id, e.nativeEvent.layout.y)}
    >
      <div data-testid={id} />
    </ListCell>
  ));
}

describe('a list cell in a browser', () => {
  it('tells the list its new place when the list moves it, and stays quiet while it stays', async () => {
    const told: [string, number][] = [];
    const onLayout = (id: string, y: number) => told.push([id, y]);
    await dom.draw(cells(['a', 'b', 'c'], onLayout));
    place('a', 0);
    place('b', 185);
    place('c', 370);
    await dom.draw(cells(['b', 'c', 'a'], onLayout)); // a filter took "a" down, the others up
    place('b', 0);
    place('c', 185);
    place('a', 370);
    await nextFrame();
    expect(told.sort()).toEqual([
      ['a', 370],
      ['b', 0],
      ['c', 185],
    ]);
    told.length = 0;
    await dom.draw(cells(['b', 'c', 'a'], onLayout));
    await nextFrame();
    expect(told).toEqual([]);
  });

  it('tells the list of a new size after the frame, with the box read in it, and the cells it moved', async () => {
    const told: [string, number, number][] = [];
    const onLayout = (id: string, y: number) => told.push([id, y, cellOf(id).offsetHeight]);
    await dom.draw(cells(['a', 'b'], onLayout));
    place('a', 0);
    place('b', 185);
    resized([cellOf('a'), cellOf('b')]);
    expect(told).toEqual([]); // not within the observer's callback
    await nextFrame();
    expect(told.sort()).toEqual([
      ['a', 0, 185],
      ['b', 185, 185],
    ]);
    // "a" opens its options: it grows, and "b" moves down without a size change of its own.
    told.length = 0;
    place('a', 0, 400);
    place('b', 400);
    resized([cellOf('a')]);
    await nextFrame();
    await nextFrame();
    expect(told.sort()).toEqual([
      ['a', 0, 400],
      ['b', 400, 185],
    ]);
    // A cell gone is watched no more.
    const gone = cellOf('b');
    await dom.draw(cells(['a'], onLayout));
    expect(observed.has(gone)).toBe(false);
  });
});
