/*
 * Draws the plain box and text line into a page and reads back what the browser computes, so
 * defaults and the caller's style are judged together after all merging. The first test looks at
 * one box with two lines in it; the second draws many style sequences in one pass, where a result
 * kept from one sequence could leak into the next.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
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
    // Only the row and the padding are passed in; flex display, relative position and border-box
    // come from a view's defaults.
    expect([box.display, box.flexDirection, box.paddingTop, box.position, box.boxSizing]).toEqual([
      'flex',
      'row',
      '4px',
      'relative',
      'border-box',
    ]);
    const line = drawn('line');
    expect(line.textContent).toBe('Stops: 2');
    // `children` counts elements, not text nodes, so the three pieces joined as "Stops: 2" must
    // add no element.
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

  it('draw each sequence of style records as itself, whichever was drawn before it', async () => {
    // Several cases start with the same record on purpose: `red-big` follows `red`, so a look
    // remembered by its first record alone would give 14px, not 20px. In `red-blue` the nested
    // list is flattened, `false` is skipped and the later blue wins. `inline-new` has the same
    // shape as `red-inline` but must show 16px, not 12px.
    const s = StyleSheet.create({ red: { color: 'red' }, big: { fontSize: 20 }, blue: { color: 'blue' } });
    const inline = { fontSize: 12 };
    const cases: [id: string, style: StyleProp<TextStyle>, want: [color: string, size: string]][] = [
      ['red', s.red, ['rgb(255, 0, 0)', '14px']],
      ['red-big', [s.red, s.big], ['rgb(255, 0, 0)', '20px']],
      ['red-blue', [s.red, [false, s.blue]], ['rgb(0, 0, 255)', '14px']],
      ['blue-red', [s.blue, null, s.red], ['rgb(255, 0, 0)', '14px']],
      ['red-inline', [s.red, inline], ['rgb(255, 0, 0)', '12px']],
      ['red-again', [s.red], ['rgb(255, 0, 0)', '14px']],
      ['inline-new', [s.red, { fontSize: 16 }], ['rgb(255, 0, 0)', '16px']],
    ];
    await dom.draw(
      <PlainView>
        {cases.map(([id, style]) => (
          <PlainText key={id} style={style} testID={id}>
            x
          </PlainText>
        ))}
      </PlainView>,
    );
    for (const [id, , want] of cases) {
      const got = getComputedStyle(drawn(id));
      // The id stands on both sides so that a failure names its case.
      expect([id, got.color, got.fontSize]).toEqual([id, ...want]);
    }
  });
});
