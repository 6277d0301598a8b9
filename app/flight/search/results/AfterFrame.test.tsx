/*
 * Mounts parts inside AfterFrame around a child that logs its id at each draw, so the log shows
 * which parts were drawn, in what order and how often. Each test keeps its own log.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AfterFrame from './AfterFrame';

const Counted = ({ id, draws }: { id: string; draws: string[] }) => {
  draws.push(id);
  return <Text>{id}</Text>;
};
/**
 * The 100 ms of real time outlast the 50 ms AfterFrame gives `whenIdle`, and `act` applies the
 * state changes made meanwhile.
 */
const frameAndIdle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('a part drawn after the frame', () => {
  it('draws at once unless it waits, and the waiting parts come in one redraw after the frame', async () => {
    const draws: string[] = [];
    render(
      <>
        <AfterFrame later={false}>
          <Counted id="in view" draws={draws} />
        </AfterFrame>
        <AfterFrame later>
          <Counted id="below 1" draws={draws} />
        </AfterFrame>
        <AfterFrame later>
          <Counted id="below 2" draws={draws} />
        </AfterFrame>
      </>,
    );
    expect(screen.getByText('in view')).toBeTruthy();
    expect(screen.queryByText('below 1')).toBeNull();
    await frameAndIdle();
    expect(screen.getByText('below 1')).toBeTruthy();
    expect(screen.getByText('below 2')).toBeTruthy();
    // One entry per id: showing the waiting parts did not redraw the one in view.
    expect(draws).toEqual(['in view', 'below 1', 'below 2']);
  });

  it('a part taken away before its frame is not drawn', async () => {
    const draws: string[] = [];
    const view = render(
      <AfterFrame later>
        <Counted id="gone" draws={draws} />
      </AfterFrame>,
    );
    view.unmount();
    await frameAndIdle();
    expect(draws).toEqual([]);
  });
});
