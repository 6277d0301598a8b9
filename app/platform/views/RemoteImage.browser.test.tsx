/*
 * Checks both ways a picture can be drawn: a remote address as the background of one empty
 * element, and a tinted picture through the library's image view with a real `img`. The last test
 * takes the address writer alone, since its result goes straight into a CSS value.
 */
import React from 'react';
import RemoteImage from './RemoteImage';
import { cssUrl } from './cssUrl';
import { domRootEachTest } from '../../testing/domRoot';

const dom = domRootEachTest();

const URI = 'http://127.0.0.1:8080/img/package-1.jpg';
const shown = (id: string) => dom.host().querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('a remote picture in a browser', () => {
  // No mode at all must act as cover, and stretch becomes a size of 100% both ways.
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('is one box showing the address it was given, sized as %p asks (%p)', async (resizeMode, size) => {
    await dom.draw(
      <RemoteImage source={{ uri: URI }} style={{ width: 120, height: 80 }} resizeMode={resizeMode} testID="pic" />,
    );
    const box = shown('pic');
    expect(box.children).toHaveLength(0);
    const drawn = getComputedStyle(box);
    expect(drawn.backgroundImage).toContain(URI);
    expect(drawn.backgroundSize).toBe(size);
    expect([drawn.width, drawn.height]).toEqual(['120px', '80px']);
  });

  it('names the picture for a screen reader when it has a label, and only then', async () => {
    await dom.draw(
      <>
        <RemoteImage source={{ uri: URI }} style={{ width: 10, height: 10 }} accessibilityLabel="Logo" testID="named" />
        <RemoteImage source={{ uri: URI }} style={{ width: 10, height: 10 }} testID="plain" />
      </>,
    );
    expect([shown('named').getAttribute('role'), shown('named').getAttribute('aria-label')]).toEqual(['img', 'Logo']);
    // Attributes given as undefined are left out by React, so an unlabelled picture has neither
    // role nor name.
    expect([shown('plain').getAttribute('role'), shown('plain').getAttribute('aria-label')]).toEqual([null, null]);
  });

  it('keeps the image view for a tinted picture', async () => {
    await dom.draw(
      <RemoteImage source={{ uri: URI }} style={{ width: 10, height: 10, tintColor: 'red' }} testID="tinted" />,
    );
    expect(shown('tinted').querySelector('img')?.getAttribute('src')).toBe(URI);
  });

  // Inside a quoted CSS address a bare quote would end the string and a line break would spoil it.
  // So `a"b\c` gets a backslash before both the quote and the backslash, while the break in `a`,
  // newline, `b` is dropped to give `ab`.
  it.each([
    ['a plain address', URI, `url("${URI}")`],
    ['quotes and backslashes', 'http://x/a"b\\c.png', 'url("http://x/a\\"b\\\\c.png")'],
    ['line breaks', 'http://x/a\nb.png', 'url("http://x/ab.png")'],
  ])('writes %s as one CSS address', (_what, uri, css) => {
    expect(cssUrl(uri)).toBe(css);
  });
});
