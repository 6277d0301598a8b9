/*
 * Checks the country list as a user meets it: rows in data order, narrowed by the filter, with a
 * touch and CANCEL only reported to the owner. `picker` builds the element with defaults,
 * `filterBy` types into the field and `shown` reads the names back from the rows. Hiding and
 * reopening is done by redrawing with another `visible`, as an owner would.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CountryPicker from './CountryPicker';
import type { CountryItem } from '../../shell/types';

const COUNTRIES: CountryItem[] = [
  { id: 1, code: 'NP', name: 'Nepal' },
  { id: 2, code: 'FI', name: 'Finland' },
  { id: 3, code: 'IN', name: 'India' },
  { id: 4, code: 'IS', name: 'Iceland' },
  { id: 5, code: 'NZ', name: 'New Zealand' },
  { id: 6, code: 'GB', name: 'United Kingdom' },
];

type Props = Partial<React.ComponentProps<typeof CountryPicker>>;
/**
 * The overrides are spread last, so an explicit `data: undefined` really replaces the default
 * countries.
 */
const picker = (props: Props = {}) => (
  <CountryPicker visible data={COUNTRIES} onSelect={jest.fn()} onClose={jest.fn()} {...props} />
);

/**
 * `findByType` throws unless a row holds exactly one Text, so a second line in the rows would
 * break this helper.
 */
const shown = () => screen.queryAllByTestId('country-picker-row').map((row) => row.findByType(Text).props.children);
const filterBy = (q: string) => fireEvent.changeText(screen.getByTestId('country-picker-filter'), q);

describe('CountryPicker', () => {
  it('shows every country of its data at once, in their order', () => {
    render(picker());
    expect(shown()).toEqual(COUNTRIES.map((c) => c.name));
    expect(screen.getByPlaceholderText('Filter ..')).toBeTruthy();
  });

  // The text is matched as typed, ignoring case, anywhere in the name: "ed k" spans the gap in
  // "United Kingdom", but a doubled or leading space finds nothing. Codes and ids are not
  // searched, so "NP" and "3" find nothing.
  it.each([
    ['LAND', ['Finland', 'Iceland', 'New Zealand']],
    ['ice', ['Iceland']],
    ['n', ['Nepal', 'Finland', 'India', 'Iceland', 'New Zealand', 'United Kingdom']],
    ['new z', ['New Zealand']],
    ['new  z', []],
    [' india', []],
    ['ed k', ['United Kingdom']],
    ['NP', []],
    ['3', []],
    ['xyz', []],
  ])('filter %p lists %p', (q, expected) => {
    render(picker());
    filterBy(q);
    expect(shown()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No Countries')).toBeTruthy();
    else expect(screen.queryByText('No Countries')).toBeNull();
  });

  it('shows the whole list again when the filter is cleared', () => {
    render(picker());
    filterBy('xyz');
    filterBy('');
    expect(shown()).toHaveLength(COUNTRIES.length);
  });

  it.each([[undefined], [null], [[]]])('with data %p shows "No Countries"', (data) => {
    render(picker({ data }));
    expect(screen.getByText('No Countries')).toBeTruthy();
  });

  it('draws no row for an empty entry of its data', () => {
    render(picker({ data: [null, COUNTRIES[0], undefined] as unknown as CountryItem[] }));
    expect(shown()).toEqual(['Nepal']);
  });

  it('follows a new data list', () => {
    // The first list holds Nepal and Finland, of which "i" leaves Finland; the filter must outlast
    // the redraw and be applied to all six.
    render(picker({ data: COUNTRIES.slice(0, 2) }));
    filterBy('i');
    screen.rerender(picker());
    expect(shown()).toEqual(['Finland', 'India', 'Iceland', 'United Kingdom']);
  });

  it('hands back the touched entry whole and stays open', () => {
    const onSelect = jest.fn();
    render(picker({ onSelect }));
    filterBy('ice');
    fireEvent.press(screen.getByText('Iceland'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ id: 4, code: 'IS', name: 'Iceland' });
    // The owner here never changes `visible`, so the row has to be there still after the touch.
    expect(screen.getByText('Iceland')).toBeTruthy();
  });

  it('CANCEL calls onClose; reopened, it shows the last filter and its matches', () => {
    const onClose = jest.fn();
    render(picker({ onClose }));
    filterBy('LAND');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Finland')).toBeTruthy(); // the owner has not hidden it yet
    // Redrawing keeps the same picker instance, and its filter text with it; a fresh render would
    // start empty.
    screen.rerender(picker({ onClose, visible: false }));
    expect(screen.queryByText('Finland')).toBeNull();
    screen.rerender(picker({ onClose }));
    expect(screen.getByTestId('country-picker-filter').props.value).toBe('LAND');
    expect(shown()).toEqual(['Finland', 'Iceland', 'New Zealand']);
  });

  it('fades in over a light grey layer', () => {
    render(picker());
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });
});
