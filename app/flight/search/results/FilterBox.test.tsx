/*
 * Draws the filter popup with the shared search, price range and airlines, then checks it from two
 * sides: what the screen shows, and what record reaches the host's `onAfterSelect` mock. `setup`
 * renders and returns the mocks with a `rerender` that stands in for the host changing its
 * properties. Small helpers press tiles, fire slider events and read labels by test id. The cases
 * cover odd input, building up and undoing choices, the slider's drag and release, and when a
 * changed reply starts a fresh record.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FilterBox, { type FilterBoxProps } from './FilterBox';
import type { CarrierItem, FlightSearchRequest } from '../api/types';

/**
 * `airType` "I" makes the class and stop sections appear, which several tests press into; the case
 * for "D" overrides it.
 */
const PARAMS = {
  trip: 2,
  adults: 1,
  children: 0,
  infants: 0,
  nationality: 'NP',
  currency: 'USD',
  class: '',
  stops: null,
  originItem: null,
  destinationItem: null,
  airType: 'I',
  multiCity: null,
  origin: 'KTM',
  destination: 'DEL',
  depaturedate: '02/01/2031',
  returndate: '',
  user_id: 0,
} as FlightSearchRequest;

/**
 * With no slider move, the record's price starts at the highest price, so the expected records
 * below carry 1800.
 */
const PRICE = {
  cheapest: { lowestPrice: 300, lowestPriceFormatted: 'USD 300' },
  highest: { highestPrice: 1800, highestPriceFormatted: 'USD 1,800' },
};
const CARRIERS: CarrierItem[] = [
  { carrier_code: 'H5', carrier_name: 'Himalink Airways', logo: 'http://127.0.0.1/img/airline-1.png' },
  { carrier_code: 'R7', carrier_name: 'Redpeak Air', logo: 'http://127.0.0.1/img/airline-2.png' },
];

// The sheet's close icon loads its font after the first drawing: let that settle inside act.
async function setup(over: Partial<FilterBoxProps> = {}) {
  const props: FilterBoxProps = {
    visible: true,
    params: PARAMS,
    price: PRICE,
    carasouleFilters: CARRIERS,
    onClose: jest.fn(),
    onAfterSelect: jest.fn(),
    filterCarriers: {},
    ...over,
  };
  render(<FilterBox {...props} />);
  await act(async () => {});
  // Changes are merged into the same `props`, so an override from an earlier call stays in force.
  // The spread into JSX still gives the popup a new properties object each time, so it can compare
  // old with new.
  const rerender = (more: Partial<FilterBoxProps>) => {
    Object.assign(props, more);
    screen.rerender(<FilterBox {...props} />);
  };
  // These are the mocks from the first drawing; a `rerender` that passes another callback would
  // not change them.
  return { props, rerender, onAfterSelect: props.onAfterSelect as jest.Mock, onClose: props.onClose as jest.Mock };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('odd airline lists', () => {
  // `carasouleFilters` is typed `unknown`, so malformed lists must not break the drawing. "R7"
  // occurs in all three cases but never as a list entry that is a record, so no tile may carry it.
  it.each([
    ['a record', { R7: { carrier_code: 'R7' } }],
    ['text', 'R7,S3'],
    ['nulls and texts', [null, 'R7', { carrier_code: 'S3', carrier_name: 'Sky', logo: 'x.png' }]],
  ])('draw the popup around %s', async (_n, carasoule) => {
    await setup({ carasouleFilters: carasoule });
    expect(screen.getByTestId('filter-carriers')).toBeTruthy();
    expect(screen.queryByTestId('filter-carrier-R7')).toBeNull();
  });
});
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * Both labels are drawn as one string child, so `children` compares directly with text such as
 * "USD 300 - USD 1,200".
 */
const labels = () =>
  [screen.getByTestId('filter-price-low'), screen.getByTestId('filter-price-high')].map((t) => t.props.children);
const slider = () => screen.getByTestId('filter-price-slider');
/**
 * `fireEvent` finds the slider's native handler by this name, and the value has to sit in
 * `nativeEvent` as it would coming from the platform.
 */
const drag = (value: number) => fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
const release = (value: number) => fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
/**
 * The newest record handed over; it throws if the mock was never called, so tests that expect
 * silence check the mock itself.
 */
const last = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1][0];

describe('FilterBox', () => {
  it.each([
    ['I', ['Price Range', 'Filter by Airlines', 'Fare Type', 'Filter by Class', 'No of Stop']],
    ['D', ['Price Range', 'Filter by Airlines', 'Fare Type']],
  ])('airType %s shows the sections %j', async (airType, headings) => {
    await setup({ params: { ...PARAMS, airType } });
    expect(screen.getByText('Filter by Options')).toBeTruthy();
    // Goes through the full set of headings rather than the expected ones, so a section that
    // should be absent is checked too.
    for (const h of ['Price Range', 'Filter by Airlines', 'Fare Type', 'Filter by Class', 'No of Stop']) {
      expect(screen.queryByText(h) !== null).toBe(headings.includes(h));
    }
  });

  // With an empty range the slider falls back to 0 to 1000 while the record's price is 0. That
  // gives "0 - USD 0", and the upper label is the bare bound without a currency.
  it.each([
    ['the reply range', PRICE, ['USD 300 - USD 1,800', 'USD 1,800'], { minimumValue: 300, maximumValue: 1800 }],
    ['no range', {}, ['0 - USD 0', '1000'], { minimumValue: 0, maximumValue: 1000 }],
  ])('price labels and slider for %s', async (_name, price, expected, range) => {
    await setup({ price });
    expect(labels()).toEqual(expected);
    expect(slider().props).toMatchObject(range);
  });

  it('hands over the whole record after each choice, and a second press takes it back', async () => {
    const { onAfterSelect } = await setup();
    press('filter-carrier-R7');
    expect(last(onAfterSelect)).toEqual({ carriers: ['R7'], price: 1800, stops: [], class: [], fareTypes: [] });
    press('filter-fare-N');
    press('filter-class-Business');
    press('filter-stop-2+');
    // Choices add up: the airline pressed first is still there after three presses in other lists.
    expect(last(onAfterSelect)).toEqual({
      carriers: ['R7'],
      price: 1800,
      stops: ['2+'],
      class: ['Business'],
      fareTypes: ['N'],
    });
    expect(checked('filter-stop-2+')).toBe(true);
    expect(screen.getByTestId('filter-carrier-R7').props.accessibilityState?.selected).toBe(true);

    press('filter-stop-2+');
    press('filter-carrier-R7');
    expect(last(onAfterSelect)).toMatchObject({ carriers: [], stops: [] });
    expect(checked('filter-stop-2+')).toBe(false);
    // Four presses that choose and two that take back make six calls, one per press.
    expect(onAfterSelect).toHaveBeenCalledTimes(6);
  });

  it('choices made before the popup has drawn the one before all count, the dragged price too', async () => {
    const { onAfterSelect } = await setup();
    // One `act` holds back the redraw, so the presses run while the state still has the old
    // record. Each change must build on the one before: price 1200, then R7, then R7 and H5. Built
    // on the drawn state, the last press would hand over H5 alone at 1800.
    await act(async () => {
      drag(1200);
      press('filter-carrier-R7');
      press('filter-carrier-H5');
    });
    expect(last(onAfterSelect)).toMatchObject({ carriers: ['R7', 'H5'], price: 1200 });
    expect(screen.getByTestId('filter-carrier-H5').props.accessibilityState?.selected).toBe(true);
    expect(labels()[0]).toBe('USD 300 - USD 1,200');
  });

  it('the slider moves the label at once and reaches the host only on release', async () => {
    const { onAfterSelect } = await setup();
    drag(1200);
    expect(labels()[0]).toBe('USD 300 - USD 1,200');
    expect(onAfterSelect).not.toHaveBeenCalled();
    release(1250);
    expect(last(onAfterSelect)).toMatchObject({ price: 1250 });
  });

  it('the price moves in whole units, without a stop laid out per unit of a wide range', async () => {
    const { onAfterSelect } = await setup({
      price: { ...PRICE, highest: { highestPrice: 88000, highestPriceFormatted: 'USD 88,000' } },
    });
    // Values are rounded to the nearest unit: 1200.4 becomes 1200 for the label, and 40000.6
    // becomes 40001 for the host.
    drag(1200.4);
    expect(labels()[0]).toBe('USD 300 - USD 1,200');
    release(40000.6);
    expect(last(onAfterSelect)).toMatchObject({ price: 40001 });
    // A missing step counts as 0 here; what matters is that no positive step reaches the slider.
    expect(slider().props.step ?? 0).toBe(0);
  });

  it('the close button calls onClose; hidden and shown again, the choices stay', async () => {
    const { onClose, rerender } = await setup();
    press('filter-fare-R');
    press('sheet-modal-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and hides nothing, so the test plays the host and switches `visible`
    // itself. The popup stays mounted meanwhile, which is why its record survives.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(checked('filter-fare-R')).toBe(true);
  });

  it('a redraw with the same reply, rebuilt, keeps the choices', async () => {
    const { onAfterSelect, rerender } = await setup();
    press('filter-class-Economy');
    // New objects with equal content: the reply must be compared by what it holds, not by
    // reference, or every redraw of the host would wipe the choices.
    rerender({ params: { ...PARAMS }, price: { ...PRICE }, carasouleFilters: [...CARRIERS] });
    expect(checked('filter-class-Economy')).toBe(true);
    // The one call is from the press; the redraw itself hands nothing over.
    expect(onAfterSelect).toHaveBeenCalledTimes(1);
  });

  it('a new reply resets choices, price and range, and hands the fresh record to the host', async () => {
    const { onAfterSelect, rerender } = await setup();
    press('filter-carrier-H5');
    release(500);
    // Leaves out `cheapest`, so the lower bound drops to 0, and the new highest price, 2600,
    // replaces the released 500. The airlines stay as they were, since `rerender` merges.
    rerender({
      params: { ...PARAMS, depaturedate: '02/02/2031' },
      price: { highest: { highestPrice: 2600, highestPriceFormatted: 'USD 2,600' } },
    });
    expect(screen.getByTestId('filter-carrier-H5').props.accessibilityState?.selected).toBe(false);
    expect(labels()).toEqual(['0 - USD 2,600', 'USD 2,600']);
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 2600 });
    // No press follows the new reply: the popup hands the record over by itself, because the host
    // still holds the one with H5 and 500.
    expect(last(onAfterSelect)).toEqual({ carriers: [], price: 2600, stops: [], class: [], fareTypes: [] });
  });

  it('a new reply before any choice hands nothing over', async () => {
    const { onAfterSelect, rerender } = await setup();
    // The reply changes here too, but the host has not been given a record yet, so there is none
    // to replace.
    rerender({ params: { ...PARAMS, depaturedate: '02/02/2031' } });
    expect(onAfterSelect).not.toHaveBeenCalled();
  });

  it('without an airline list the airline section has its heading and no tile', async () => {
    await setup({ carasouleFilters: undefined });
    expect(screen.getByText('Filter by Airlines')).toBeTruthy();
    expect(screen.queryByTestId('filter-carrier-H5')).toBeNull();
  });
});
