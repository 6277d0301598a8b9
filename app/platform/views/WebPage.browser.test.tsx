/*
 * Mounts a page in an iframe and checks the border between it and the app in both directions:
 * which messages get in, where outgoing ones are addressed, and what the frame's attributes allow.
 * Messages in are made by hand with a chosen source window and origin, and messages out are caught
 * by a spy on the frame's window. The last test covers the function that strips scripts from HTML.
 */
import React, { act } from 'react';
import WebPage, { type WebPageHandle } from './WebPage';
import { withoutScripts } from './WebPage.web';
import { domRootEachTest } from '../../testing/domRoot';

const PAGE = 'http://127.0.0.1:8391/payment/FL1?invoice=FL-1';

const dom = domRootEachTest();

/**
 * `props` is spread last, so a test can replace the address as well as add a handler.
 */
async function mount(props: Partial<React.ComponentProps<typeof WebPage>> = {}) {
  const ref = React.createRef<WebPageHandle>();
  await dom.draw(<WebPage ref={ref} url={PAGE} testID="page" {...props} />);
  const frame = dom.host().querySelector('iframe')!;
  return { ref, frame };
}

const post = (data: unknown, source: Window | null, origin = 'http://127.0.0.1:8391') =>
  act(async () => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

describe('a web page in a browser', () => {
  it('passes on the texts that its own page posts, and nothing from any other window', async () => {
    const onMessage = jest.fn();
    const { frame } = await mount({ onMessage });
    await post('E-Ticket', frame.contentWindow);
    // The `url` handed on is the message's origin, without the path and query of PAGE.
    expect(onMessage).toHaveBeenCalledWith({ data: 'E-Ticket', url: 'http://127.0.0.1:8391' });

    // Forgets the accepted message, so the final expectation speaks for the three refused ones
    // alone.
    onMessage.mockClear();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    await post('E-Ticket', other.contentWindow, 'http://elsewhere.example'); // another frame
    // The origin here is the default, the page's own, so only the source window tells this message
    // apart.
    await post('E-Ticket', window); // the app's own window
    await post({ title: 'E-Ticket' }, frame.contentWindow); // not a text
    expect(onMessage).not.toHaveBeenCalled();
    other.remove();
  });

  it('addresses what the app posts to the page’s own origin only', async () => {
    const { ref, frame } = await mount();
    const sent = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    ref.current!.postMessage('hello');
    // With an exact target origin the browser drops the message if the frame has since moved to
    // another site.
    expect(sent).toHaveBeenCalledWith('hello', 'http://127.0.0.1:8391');
  });

  // The first address parses but has no usable origin; the second does not parse at all.
  it.each(['about:blank', 'not an address'])('posts nothing to a page at %p, whose origin is unknown', async (url) => {
    const { ref, frame } = await mount({ url });
    const sent = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    ref.current!.postMessage('hello');
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps the page from taking over the app’s window or opening others, and sends no referrer', async () => {
    const { frame } = await mount();
    expect(frame.getAttribute('src')).toBe(PAGE);
    // Sorting makes the order of the tokens irrelevant, while the exact list fails on any extra
    // permission, such as popups or top navigation.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // Handler attributes go in either letter case and the `href` beside them stays; `on=1` in the
  // running text is no attribute and must survive.
  it.each([
    ['<p>Hi</p><script>steal()</script>', '<p>Hi</p>'],
    ['<a href="/x" onclick="go()" ONMOUSEOVER="x()">x</a>', '<a href="/x">x</a>'],
    ['<p>on=1 is text, not a handler</p>', '<p>on=1 is text, not a handler</p>'],
    ['<b>plain</b>', '<b>plain</b>'],
  ])('gives a frame of HTML %p without its scripts', (html, shown) => {
    expect(withoutScripts(html)).toBe(shown);
  });
});
