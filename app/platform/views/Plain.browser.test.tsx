import React from 'react';
import { PlainText, PlainView } from './Plain';
import { domRootEachTest } from '../../testing/domRoot';

const dom = domRootEachTest();
const drawn = (id: string) => dom.host().querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('plain views in a browser', () => {
  it('draw one element each, as a view and a text view would, with their own style over the defaults', async () => {
    await dom.draw(
      <PlainView style={{ flexDirection: 'row', padding: 4 }} testID="box">
        <PlainText style={{ fontSize: 10, fontWeight: 'bold', color: 'red' }} testID="line">
          {['Stops', ': ', 2]}
        </PlainText>
        <PlainText testID="plain">x</PlainText>
      </PlainView>,
    );
    const box = getComputedStyle(drawn('box'));
    expect([box.display, box.flexDirection, box.paddingTop, box.position, box.boxSizing]).toEqual([
      'flex',
      'row',
      '4px',
      'relative',
      'border-box',
    ]);
    const line = drawn('line');
    expect(line.textContent).toBe('Stops: 2');
    expect(line.children).toHaveLength(0);
    expect(line.getAttribute('dir')).toBe('auto');
    const text = getComputedStyle(line);
    expect([text.fontSize, text.fontWeight, text.color, text.whiteSpace]).toEqual([
      '10px',
      'bold',
      'rgb(255, 0, 0)',
      'pre-wrap',
    ]);
    expect(getComputedStyle(drawn('plain')).fontSize).toBe('14px');
  });
});
