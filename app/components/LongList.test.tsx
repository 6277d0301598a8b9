/*
 * Checks both sides of the list's length limit, as a column and as a sideways strip: up to
 * SHORT_LIST entries everything is drawn, beyond it only the first few are, and a long column
 * keeps to its height.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import LongList, { SHORT_LIST } from './LongList';

const entries = (n: number) => Array.from({ length: n }, (_, i) => `entry ${i}`);
const renderEntry = (e: string) => (
  <Text key={e} testID="entry">
    {e}
  </Text>
);

describe('long lists', () => {
  // Exactly SHORT_LIST entries is the edge case: the limit is tested with `>`, so 40 entries still
  // count as short.
  it.each<[string, number, boolean]>([
    ['a short column', SHORT_LIST, false],
    ['a short strip', SHORT_LIST, true],
  ])('%s is drawn whole', (_name, n, horizontal) => {
    render(<LongList data={entries(n)} renderItem={renderEntry} horizontal={horizontal} maxHeight={300} />);
    expect(screen.getAllByTestId('entry')).toHaveLength(n);
  });

  it.each<[string, boolean]>([
    ['a column', false],
    ['a strip', true],
  ])('%s of thousands draws its first entries only, in order', (_name, horizontal) => {
    render(<LongList data={entries(5000)} renderItem={renderEntry} horizontal={horizontal} maxHeight={300} />);
    const drawn = screen.getAllByTestId('entry').map((t) => t.props.children);
    // The list asks for 8 first entries in a column and 3 in a strip; 50 leaves room for further
    // batches yet is far below 5000.
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3)).toEqual(['entry 0', 'entry 1', 'entry 2']);
  });

  it('a long column stands no higher than it is allowed in its page', () => {
    // 500 entries make the list long, which matters here because a short column does not apply
    // `maxHeight` at all.
    render(<LongList data={entries(500)} renderItem={renderEntry} maxHeight={300} testID="list" />);
    expect(screen.getByTestId('list')).toHaveStyle({ maxHeight: 300 });
  });
});
