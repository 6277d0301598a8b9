/*
 * Checks how the length of the route line and the size of its plane badge follow from the window
 * width and the search. Two tables call the pure functions directly; the drawing tests then read
 * the widths back from the rendered views, once the icon font has settled. The last test loads the
 * module again under a faked window, because the width is taken while the module loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import RouteLineGraphic, { isCompactRoute, routeLineSize } from './RouteLineGraphic';

// The plane glyph's font loads after the first drawing: let that settle.
const settle = () => act(async () => {});
/**
 * The width comes from the second entry of a style array, so the array is flattened before it is
 * read.
 */
const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('RouteLineGraphic', () => {
  // The rows sit on both sides of the limit: 320 still counts as narrow and gives 80 even when
  // compact, while 321 compact gives 40. The badge depends on compactness alone.
  it.each([
    [411, false, { line: 130, badge: 16 }],
    [411, true, { line: 40, badge: 14 }],
    [321, true, { line: 40, badge: 14 }],
    [320, false, { line: 80, badge: 16 }],
    [320, true, { line: 80, badge: 14 }],
    [300, true, { line: 80, badge: 14 }],
  ])('on a window %p wide, compact %p: %p', (windowWidth, compact, size) => {
    expect(routeLineSize(windowWidth, compact)).toEqual(size);
  });

  it.each([
    [undefined, false],
    [null, false],
    [{ airType: 'D', trip: 1 }, true],
    [{ airType: 'D', trip: 2 }, false],
    [{ airType: 'I', trip: 1 }, false],
    [{ airType: 'I', trip: 3 }, false],
  ])('search %p is compact: %p', (params, compact) => {
    expect(isCompactRoute(params)).toBe(compact);
  });

  // The test window is wider than 320.
  it('draws the full line with a 16 point badge, and the compact one for a domestic return', async () => {
    render(<RouteLineGraphic />);
    await settle();
    expect([width('route-line-track'), width('route-line-badge')]).toEqual([130, 16]);
    screen.rerender(<RouteLineGraphic params={{ airType: 'D', trip: 1 }} />);
    expect([width('route-line-track'), width('route-line-badge')]).toEqual([40, 14]);
  });

  // The module must be loaded afresh, after the window size is faked: only require() can do that here.
  /* eslint-disable @typescript-eslint/no-require-imports */
  it('measures the window once, when the app starts', async () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
      const AtStart = require('./RouteLineGraphic').default;
      // The window grows only after the module has loaded. This search is not compact, so a width
      // read at drawing time would give 130 instead of the expected 80.
      get.mockReturnValue({ width: 800, height: 640, scale: 2, fontScale: 1 });
      render(<AtStart params={{ airType: 'I', trip: 2 }} />);
    });
    await settle();
    expect(width('route-line-track')).toBe(80);
    jest.restoreAllMocks();
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
