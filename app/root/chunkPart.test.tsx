/*
 * Checks how a part drawn from a lazily loaded chunk behaves while the chunk loads, after it
 * arrives and after a load fails. The tests settle the loads by hand and count them to see when a
 * new one is asked for.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { chunkOf, chunkPart } from './chunkPart';

type Mod = { Part: (p: { name: string }) => React.ReactElement };
const MOD: Mod = { Part: ({ name }) => <Text>part of {name}</Text> };

// A chunk whose loads the test answers one by one.
function pendingChunk() {
  // One record per load started, in order, so its length is the number of loads.
  const loads: { ok: () => Promise<void>; fail: () => Promise<void> }[] = [];
  const chunk = chunkOf(
    () =>
      new Promise<Mod>((resolve, reject) => {
        loads.push({
          // Wrapped in `act` so that the redraw caused by the answer is done before the test goes
          // on.
          ok: () => act(async () => resolve(MOD)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
  );
  return { chunk, loads };
}

const failedView = (retry: () => void) => (
  <Text testID="failed" onPress={retry}>
    could not load
  </Text>
);

describe('a part from a chunk', () => {
  it('draws its placeholder until the chunk is in, then the part; later drawings draw it at once', async () => {
    const { chunk, loads } = pendingChunk();
    const Part = chunkPart(chunk, (m) => m.Part, { placeholder: <Text>loading</Text> });
    render(<Part name="a" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await loads[0].ok();
    expect(screen.getByText('part of a')).toBeTruthy();

    // The second drawing is a fresh mount, so showing the part at once proves that the chunk was
    // kept.
    screen.unmount();
    render(<Part name="b" />);
    expect(screen.getByText('part of b')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('asks once for parts drawn together, and asks again from its failure view', async () => {
    const { chunk, loads } = pendingChunk();
    const Part = chunkPart(chunk, (m) => m.Part, { failed: failedView });
    render(
      <>
        <Part name="a" />
        <Part name="b" />
      </>,
    );
    expect(loads).toHaveLength(1);
    await loads[0].fail();
    // Both parts share the single failed load, so both show the failure view.
    expect(screen.getAllByTestId('failed')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('failed')[0]);
    expect(loads).toHaveLength(2);
    await loads[1].ok();
    expect(screen.getByText('part of a')).toBeTruthy();
  });

  it('without a failure view keeps its placeholder and asks again when drawn anew', async () => {
    const { chunk, loads } = pendingChunk();
    const Part = chunkPart(chunk, (m) => m.Part);
    render(<Part name="a" />);
    await loads[0].fail();
    // With no placeholder given either, nothing is drawn.
    expect(screen.toJSON()).toBeNull();
    // The changed name forces a new drawing, which starts the second load.
    screen.rerender(<Part name="a2" />);
    expect(loads).toHaveLength(2);
    await loads[1].ok();
    expect(screen.getByText('part of a2')).toBeTruthy();
  });
});
