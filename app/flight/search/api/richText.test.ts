/*
 * Tables of input and expected text for the two helpers: breakLines must touch only line-break
 * tags, and displayText must give a string for whatever value an offer field holds.
 */
import { breakLines, displayText } from './richText';

describe('line-break tags', () => {
  it.each([
    ['Allowed before departure.<br>Fee applies.', 'Allowed before departure.\nFee applies.'],
    ['a<br/>b<br />c', 'a\nb\nc'],
    ['a<BR>b<Br/>c', 'a\nb\nc'],
    ['<br><br>', '\n\n'],
    ['no tags', 'no tags'],
    // Other markup stays as text: nothing from the site is drawn as markup.
    ['<b>bold</b><brand>', '<b>bold</b><brand>'],
  ])('%p reads %p', (text, shown) => {
    expect(breakLines(text)).toBe(shown);
  });
});

describe('a value as a card draws it', () => {
  // 0 must draw as "0", so a plain truthiness test would not do; NaN is a number but not finite,
  // and so ends as the empty text.
  it.each([
    ['Sat, 01 Feb', 'Sat, 01 Feb'],
    ['1 Stop<br>via DEL', '1 Stop\nvia DEL'],
    [0, '0'],
    [2, '2'],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
    [{ text: 'x' }, ''],
    [['x'], ''],
  ])('%p draws as %p', (value, shown) => {
    expect(displayText(value)).toBe(shown);
  });
});
