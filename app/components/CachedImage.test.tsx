/*
 * Checks both ways a picture can be drawn: through the caching image view, the default, and as a
 * plain image that fades in when `enableCache` is false. Each case also asserts that the other
 * kind of view is absent, so a component that drew both would fail.
 */
import React from 'react';
import { Image } from 'react-native';
import { Image as CachingImage } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import CachedImage from './CachedImage';
import { advance, animateInJsEachTest, animatedAncestor, drawnStyle } from '../testing/animation';

const source = { uri: 'http://127.0.0.1:8080/img/logo.png' };
const style = { width: 40, height: 30 };

describe('CachedImage', () => {
  animateInJsEachTest();

  // React Native's resize modes and the caching view's `contentFit` differ in one name here:
  // "stretch" has to arrive as "fill". The `undefined` row pins the default, "cover".
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('draws through the cache by default (resizeMode %p fits as %p)', (resizeMode, fit) => {
    render(<CachedImage source={source} style={style} resizeMode={resizeMode} testID="pic" />);
    const cached = screen.UNSAFE_getByType(CachingImage);
    expect(cached.props).toEqual(expect.objectContaining({ source, style, contentFit: fit }));
    // Any cache policy passes except "none", which would fetch the picture again each time; an
    // absent policy passes too.
    expect(cached.props.cachePolicy).not.toBe('none');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('with enableCache false draws a plain image that fades in', async () => {
    render(<CachedImage enableCache={false} source={source} style={style} resizeMode="contain" testID="pic" />);
    expect(screen.UNSAFE_queryByType(CachingImage)).toBeNull();
    const plain = screen.UNSAFE_getByType(Image);
    expect(plain.props).toEqual(expect.objectContaining({ source, style, resizeMode: 'contain' }));
    // A function, not a value, so that each call reads the opacity as it stands after the latest
    // `advance`.
    const opacity = () => drawnStyle(animatedAncestor(screen.getByTestId('pic'), 'opacity')).opacity;
    // The two steps straddle the delay: at 200 ms the picture must still be fully transparent, and
    // at 200 + 160 = 360 ms fully opaque.
    await advance(200);
    expect(opacity()).toBe(0);
    await advance(160);
    expect(opacity()).toBe(1);
  });
});
