/*
 * Checks what pressing a related package does to the navigation stack, and that an empty list
 * draws nothing. Each press case builds a fake stack, renders one tile and presses it, then reads
 * the dispatched reset or the call to navigate.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation } from '../../shell/navigation';
import RelatedPackages from './RelatedPackages';

const B = {
  package_id: 102,
  alias: 'b',
  title: 'Package B',
  duration_formatted: '12 Days',
  review_total: 4,
  review_count: 3,
};

// A stack the way the navigator holds it: each route with its own key.
function stack(...keys: string[]) {
  // The last key given is the page on top: home and 101 give index 1.
  const state = {
    key: 'stack-1',
    index: keys.length - 1,
    routes: keys.map((key) => ({ key, name: key === 'home' ? 'Home' : 'HolidayPackage', params: {} })),
  };
  const dispatch = jest.fn();
  const navigation = { getState: () => state, dispatch, navigate: jest.fn() } as unknown as AppNavigation;
  return { navigation, dispatch };
}

/**
 * Insists that the first action is a reset aimed at this stack, then returns the keys it would
 * leave, bottom first.
 */
const keysAfter = (dispatch: jest.Mock) => {
  const action = dispatch.mock.calls[0][0];
  expect(action).toMatchObject({ type: 'RESET', target: 'stack-1' });
  return action.payload.routes.map((r: { key: string }) => r.key);
};

describe('a related package', () => {
  it.each<[string, string[], string[]]>([
    ['opens a new page on top under its id', ['home', 'pkg-a', '101'], ['home', 'pkg-a', '101', '102']],
    [
      'goes back to its page when one is open, closing those above',
      ['home', '101', '102', '103'],
      ['home', '101', '102'],
    ],
    ['stays where it is when its page is on top', ['home', '102'], ['home', '102']],
  ])('%s', (_case, before, after) => {
    const { navigation, dispatch } = stack(...before);
    render(<RelatedPackages navigation={navigation} data={[B]} />);
    fireEvent.press(screen.getByTestId('related-package'));
    expect(keysAfter(dispatch)).toEqual(after);
    const added = dispatch.mock.calls[0][0].payload.routes.at(-1);
    expect(added).toMatchObject({ name: 'HolidayPackage' });
    // Only a newly opened page is expected to carry the tile's data as its params.
    if (!before.includes('102')) expect(added.params).toEqual({ data: B });
  });

  // Here 0, the text 0 and undefined all count as no id, so the press must go through navigate and
  // leave the stack alone.
  it.each([0, '0', undefined])('without an id (%p) opens a page of its own', (package_id) => {
    const { navigation, dispatch } = stack('home', '101');
    render(<RelatedPackages navigation={navigation} data={[{ ...B, package_id }]} />);
    fireEvent.press(screen.getByTestId('related-package'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('HolidayPackage', { data: { ...B, package_id } });
  });

  // The extra brackets are needed because it.each spreads each inner array into arguments.
  it.each([[[]], [null], [undefined]])('draws nothing for the list %p', (data) => {
    const { navigation } = stack('home');
    render(<RelatedPackages navigation={navigation} data={data as never} />);
    expect(screen.queryByText('You May Also Like')).toBeNull();
  });
});
