/*
 * Sends mousedown events with a chosen click count to elements of the test page and reads
 * defaultPrevented to see whether the guard stepped in.
 */
import { keepDoubleClicksFromSelecting } from './TextSelection.web';

describe('double clicks in a browser', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it.each([
    ['a second click on a text', 'p', 2, true],
    ['a third click on a button', 'div', 3, true],
    ['a first click', 'p', 1, false],
    ['a double click in a text field', 'input', 2, false],
  ])('%s is kept from selecting a word: %s', (_case, tag, detail, kept) => {
    stop = keepDoubleClicksFromSelecting(document);
    const el = document.body.appendChild(document.createElement(tag));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const e = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail });
    el.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(kept);
  });
});
