import React, { act } from 'react';
import RemoteImage from './RemoteImage';
import { domRootEachTest } from '../../testing/domRoot';

// Every picture "decodes" a moment after its address is set.
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 400;
  naturalHeight = 300;
  decode = () => Promise.resolve();
  set src(_uri: string) {
    setTimeout(() => this.onload?.(), 0);
  }
}

const dom = domRootEachTest();
beforeEach(() => Object.assign(window, { Image: FakeImage }));

const URI = 'http://127.0.0.1:8080/img/package-1.jpg';

describe('a remote picture in a browser', () => {
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('shows the address it was given, sized as %p asks (%p)', async (resizeMode, size) => {
    await dom.draw(
      <RemoteImage source={{ uri: URI }} style={{ width: 120, height: 80 }} resizeMode={resizeMode} testID="pic" />,
    );
    await act(() => new Promise((r) => setTimeout(r, 5))); // the picture decodes
    const view = dom.host().querySelector('[data-testid="pic"]') as HTMLElement;
    expect(view.querySelector('img')?.getAttribute('src')).toBe(URI);
    const ground = [...view.querySelectorAll<HTMLElement>('div')].find((d) => d.style.backgroundImage);
    expect(ground?.style.backgroundImage).toContain(URI);
    expect(getComputedStyle(ground!).backgroundSize).toBe(size);
  });
});
