/*
 * Presses tiles and buttons on the multi-city result card and checks the selection it hands to
 * `onBook`. `draw` renders a card and returns the booking mock, `press` fires an event and waits
 * for the drawing to settle, and `leg` narrows queries to one leg. That narrowing is needed
 * because tile test IDs restart at 0 in each leg.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import multiCity from '../fixtures/multiCity.json';
import searches from '../fixtures/searches.json';
import IntlMultiCityResultCard from './IntlMultiCityResultCard';
import type { FlightSearchRequest, MultiCityOffer } from '../api/types';

const PARAMS = searches.multiCity as FlightSearchRequest;
// Two legs with three routing options each.
const [OFFER, OTHER] = multiCity as unknown as MultiCityOffer[];

const settle = () => act(async () => {});
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
const leg = (k: number) => within(screen.getByTestId(`route-options-leg-${k}`));
/**
 * Turns a leg's tiles into booleans in drawing order, so `[false, true, false]` means that option
 * 1 alone is chosen. A tile without the accessibility state counts as not chosen.
 */
const chosen = (k: number) =>
  leg(k)
    .getAllByTestId(/^route-option-/)
    .map((t) => t.props.accessibilityState?.selected === true);

async function draw(flight: MultiCityOffer) {
  const onBook = jest.fn();
  render(<IntlMultiCityResultCard flight={flight} params={PARAMS} onBook={onBook} onShowFare={jest.fn()} />);
  await settle();
  return onBook;
}

describe('IntlMultiCityResultCard', () => {
  it('shows every leg’s tiles in one column with no toggle, above the buttons', async () => {
    await draw(OFFER);
    expect(screen.getByText(OFFER.airline_type)).toBeTruthy();
    expect(screen.getByText(OFFER.price)).toBeTruthy();
    // Two legs of three options each give six tiles.
    expect(screen.getAllByTestId(/^route-option-/)).toHaveLength(6);
    expect(screen.queryByTestId('result-options-toggle')).toBeNull();
    // `findAll` returns matches in tree order. The string-type test keeps host elements alone,
    // since a component carrying the same test ID would otherwise be listed as well.
    const order = screen.UNSAFE_root.findAll(
      (n) => ['route-options', 'result-book-now'].includes(n.props.testID) && typeof n.type === 'string',
    );
    expect(order.map((n) => n.props.testID)).toEqual(['route-options', 'result-book-now']);
  });

  it('Book Now hands option 0 of every leg until a tile is chosen, then the chosen one per leg', async () => {
    const onBook = await draw(OFFER);
    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenLastCalledWith(OFFER, { 0: 0, 1: 0 });

    await press(leg(1).getByTestId('route-option-1'));
    expect(chosen(0)).toEqual([true, false, false]);
    expect(chosen(1)).toEqual([false, true, false]);
    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenLastCalledWith(OFFER, { 0: 0, 1: 1 });
  });

  it('a multi-city offer without legs shows no tiles and hands an empty selection', async () => {
    const onBook = await draw({ ...OFFER, flights: [] });
    expect(screen.queryAllByTestId(/^route-option-/)).toHaveLength(0);
    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenCalledWith(expect.anything(), {});
  });

  it('another offer handed to the card starts at option 0 of each of its own legs', async () => {
    const onBook = await draw(OFFER);
    await press(leg(0).getByTestId('route-option-2'));
    // The same mounted card receives a new offer, so its state must be reset rather than built
    // afresh. Cutting that offer to one leg makes a leftover entry for leg 1 visible in the
    // selection below.
    screen.rerender(
      <IntlMultiCityResultCard
        flight={{ ...OTHER, flights: OTHER.flights.slice(0, 1) }}
        params={PARAMS}
        onBook={onBook}
      />,
    );
    await settle();
    expect(chosen(0)).toEqual([true, false, false]);
    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenLastCalledWith(expect.objectContaining({ fareRules: OTHER.fareRules }), { 0: 0 });
  });
});
