/*
 * Runs the same odd values through several field readers side by side, so the tables show where
 * their rules part. One table covers the text readers, one the list reader, and one the number and
 * price readers.
 */
import {
  finiteTextField,
  listField,
  numericField,
  priceField,
  scalarText,
  shownText,
  stringField,
  textField,
} from './fields';

const obj = { a: 1 };

// NaN shows the differences: `textField` gives its text, `finiteTextField` gives undefined, and
// `stringField`, which takes no numbers, gives ''.
describe('field readers', () => {
  // value, stringField, textField, finiteTextField, shownText, scalarText
  it.each([
    ['a text', 'Lake', 'Lake', 'Lake', 'Lake', 'Lake', 'Lake'],
    ['an empty text', '', '', '', '', '', ''],
    ['a number', 12.5, '', '12.5', '12.5', '12.5', '12.5'],
    ['zero', 0, '', '0', '0', '0', '0'],
    ['NaN', NaN, '', 'NaN', undefined, 'NaN', 'NaN'],
    ['Infinity', Infinity, '', 'Infinity', undefined, 'Infinity', 'Infinity'],
    ['true', true, '', '', undefined, 'true', 'true'],
    ['null', null, '', '', undefined, '', ''],
    ['undefined', undefined, '', '', undefined, '', ''],
    ['a record', obj, '', '', undefined, '[object Object]', ''],
    ['a list', ['a', 'b'], '', '', undefined, 'a,b', ''],
  ])('%s', (_what, value, asString, asText, asFinite, asShown, asScalar) => {
    expect(stringField(value)).toBe(asString);
    expect(textField(value)).toBe(asText);
    expect(finiteTextField(value)).toBe(asFinite);
    expect(shownText(value)).toBe(asShown);
    expect(scalarText(value)).toBe(asScalar);
  });

  // An object with a `length` and a string can both be indexed, yet only a real array counts as a
  // list.
  it.each([
    [
      [1, 'a'],
      [1, 'a'],
    ],
    [null, []],
    [{ 0: 'a', length: 1 }, []],
    ['ab', []],
  ])('list field of %p', (value, expected) => {
    expect(listField(value)).toEqual(expected);
  });

  // '1,250.50' is no number to `Number`, so `numericField` gives null, but `priceField` removes
  // the commas first and reads 1250.5. -999 and 1e21 pass as numbers and fail as prices, being
  // below 0 and above the 1e12 ceiling.
  it.each([
    ['a number', 865.58, 865.58, 865.58],
    ['numeric text', ' 865.58 ', 865.58, 865.58],
    ['text with thousands', '1,250.50', null, 1250.5],
    ['zero', 0, 0, 0],
    ['NaN', NaN, null, null],
    ['the text NaN', 'NaN', null, null],
    ['a negative', -999, -999, null],
    ['negative text', '-999', -999, null],
    ['an absurd figure', 1e21, 1e21, null],
    ['Infinity', Infinity, null, null],
    ['words', 'abc', null, null],
    ['an empty text', '', null, null],
    ['null', null, null, null],
    ['a record', obj, null, null],
    ['true', true, null, null],
  ])('%s reads as the number %p and the price %p', (_what, value, asNumber, asPrice) => {
    expect(numericField(value)).toBe(asNumber);
    expect(priceField(value)).toBe(asPrice);
  });
});
