/*
 * Follows one on-demand route through its whole life: spinner, failed load, retry, loaded screen,
 * then a second mount. The steps share one lazyRoute and one mocked loader, so their order
 * matters: each expects the state the step before it left. A counter drawn beside the screen
 * stands in for the navigator, which redraws when modules load.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { lazyRoute, useRouteModulesLoaded, type RouteModule } from './lazyRoute';
import type { RouteProps } from '../shell/navigation';

const screenModule: RouteModule = {
  default: function Loaded() {
    return <Text testID="loaded-screen">loaded</Text>;
  },
  options: () => ({ title: 'Loaded title' }),
};

function Counter() {
  return <Text testID="loads">{useRouteModulesLoaded()}</Text>;
}

const props = { navigation: {}, route: { key: 'k', name: 'Probe' }, screenProps: {} } as unknown as RouteProps<never>;

describe('a route that loads on demand', () => {
  it('spins, says so when its code cannot load, loads on retry, then has its header options', async () => {
    // The first call fails and each later one succeeds. Drawing the screen asks in its first
    // render and again in its effect, but both share one pending promise, so they use up only the
    // failure.
    const load = jest
      .fn<Promise<RouteModule>, []>()
      .mockRejectedValueOnce(new Error('chunk could not be fetched'))
      .mockResolvedValue(screenModule);
    const route = lazyRoute(load);
    // Before the module is in, the options are an empty object, so a header can be laid out
    // without it.
    expect(route.options!(props)).toEqual({});
    const Screen = route.default;
    render(
      <>
        <Counter />
        <Screen {...props} />
      </>,
    );
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(
      await screen.findByText('This screen could not be loaded. Check the connection and try again.'),
    ).toBeTruthy();
    // The count belongs to the lazyRoute module, not to this route, so the test compares with an
    // earlier reading instead of a fixed number. A failed load does not raise it.
    const before = Number(screen.getByTestId('loads').props.children);

    fireEvent.press(screen.getByTestId('route-load-failed-retry'));
    expect(await screen.findByTestId('loaded-screen')).toBeTruthy();
    expect(route.options!(props)).toEqual({ title: 'Loaded title' });
    // The navigator is told, so it lays the header out again with those options.
    await waitFor(() => expect(Number(screen.getByTestId('loads').props.children)).toBe(before + 1));

    // Loaded once: a preload asks nothing more, and the next opening draws at once.
    await act(() => route.preload!());
    // The two calls are the failed one and the retry; the preload got the promise already kept.
    expect(load).toHaveBeenCalledTimes(2);
    screen.unmount();
    render(<Screen {...props} />);
    // Read without waiting: a new mount finds the module in its first render, so no spinner comes
    // between.
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
  });
});
