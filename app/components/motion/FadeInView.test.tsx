/*
 * Mounts the wrapper, moves time on in steps and reads the drawn opacity, while a record of
 * requested animations shows how many were started and with what settings.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FadeInView from './FadeInView';
import { advance, animateInJsEachTest, animatedAncestor, drawnStyle } from '../../testing/animation';

const opacity = () => drawnStyle(animatedAncestor(screen.getByText('content'), 'opacity')).opacity;

describe('FadeInView', () => {
  const asked = animateInJsEachTest();

  // A new element each call, so a redraw hands the wrapper a new set of properties.
  const view = () => (
    <FadeInView>
      <Text>content</Text>
    </FadeInView>
  );

  // At 280 ms the fade has run 80 of its 160 ms, and the symmetrical default easing puts the
  // opacity near 0.5 there.
  it('is invisible for 200 ms and fully visible at 360 ms', async () => {
    render(view());
    expect(opacity()).toBe(0);
    await advance(200);
    expect(opacity()).toBe(0);
    await advance(80);
    expect(opacity()).toBeCloseTo(0.5, 1);
    await advance(80);
    expect(opacity()).toBe(1);
    expect(asked).toEqual([
      { kind: 'timing', config: expect.objectContaining({ duration: 160, useNativeDriver: true }) },
    ]);
  });

  // Opacity alone could hide a repeated fade that had already finished, so the number of requested
  // animations is checked too.
  it('stays visible when redrawn after its fade', async () => {
    render(view());
    await advance(400);
    screen.rerender(view());
    await advance(400);
    expect(opacity()).toBe(1);
    expect(asked).toHaveLength(1);
  });
});
