import React, { act } from 'react';
import ListCell from './ListCell';
import { domRootEachTest } from '../../testing/domRoot';

const dom = domRootEachTest();

// jsdom lays nothing out: each cell's place is set by hand, as a browser's layout would.
function place(id: string, y: number) {
  const node = dom.host().querySelector(`[data-testid="${id}"]`)!.parentElement as HTMLElement;
  for (const [k, v] of Object.entries({ offsetTop: y, offsetLeft: 0, offsetWidth: 412, offsetHeight: 185 }))
    Object.defineProperty(node, k, { value: v, configurable: true });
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
});
