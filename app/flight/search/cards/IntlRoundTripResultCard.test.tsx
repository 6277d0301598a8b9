/*
 * Checks the result card of an international return through what a user sees and presses: each
 * direction's texts, independent choice of an outbound and an inbound option, the selection handed
 * over on booking, and the reset when another offer takes the card's place. Queries are scoped to
 * one direction's block or tile list, because both directions use the same test ids for their
 * tiles. Tiles exist only while the options are open, so a test presses the toggle before it
 * reaches for them.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import intlReturn from '../fixtures/intlReturn.json';
import searches from '../fixtures/searches.json';
import IntlRoundTripResultCard from './IntlRoundTripResultCard';
import { offerKey, optionEnds } from '../api/offerRecords';
import type { FlightSearchRequest, IntlReturnOffer } from '../api/types';

const PARAMS = searches.intlReturn as FlightSearchRequest;
// Direct flights (three out, three back), then connections (three each way).
const [DIRECT, CONNECTIONS] = intlReturn as unknown as IntlReturnOffer[];

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
const block = (direction: 'outbound' | 'inbound') => within(screen.getByTestId(`result-${direction}`));
const tiles = (direction: 'outbound' | 'inbound') => within(screen.getByTestId(`route-options-${direction}`));
/**
 * Gives one flag per tile in drawn order, so [false, true, false] means that tile 1 alone is
 * selected. The strict comparison turns a missing accessibility state into false.
 */
const chosen = (direction: 'outbound' | 'inbound') =>
  tiles(direction)
    .getAllByTestId(/^route-option-/)
    .map((t) => t.props.accessibilityState?.selected === true);

async function draw(flight: IntlReturnOffer) {
  const onBook = jest.fn();
  render(<IntlRoundTripResultCard flight={flight} index={0} params={PARAMS} onBook={onBook} onShowFare={jest.fn()} />);
  await settle();
  return onBook;
}

/** The date and time texts a direction block shows at its two ends. */
const ends = (direction: 'outbound' | 'inbound') => {
  // The block is looked up once, and the returned check passes only if every text occurs in it.
  // Counting matches instead of fetching a single one allows a text to appear twice, as when
  // departure and arrival fall on the same date.
  const b = block(direction);
  return (texts: string[]) => texts.every((t) => b.queryAllByText(t).length > 0);
};

describe('IntlRoundTripResultCard', () => {
  it("draws each direction's airline, places, dates, times and stops", async () => {
    await draw(CONNECTIONS);
    expect(screen.getByText(CONNECTIONS.price)).toBeTruthy();
    for (const [direction, p] of [
      ['outbound', 'out'],
      ['inbound', 'in'],
    ] as const) {
      // The loose record type lets field names be put together from the prefix: 'out' and
      // 'departure_time' read out_departure_time, 'in' reads in_departure_time.
      const o = CONNECTIONS as unknown as Record<string, string | number>;
      const texts = [
        'airline_type',
        'departure_from',
        'departure_date',
        'departure_time',
        'arrival_to',
        'arrival_date',
        'arrival_time',
      ];
      for (const f of texts) expect(block(direction).getAllByText(String(o[`${p}_${f}`])).length).toBeGreaterThan(0);
      expect(
        block(direction).getByText(`Stops: ${o[`${p}_stopover_value`]} | Available Seats: ${o[`${p}_avaiable_seat`]}`),
      ).toBeTruthy();
    }
  });

  // The starting selection must be bookable as it is, without a tap on any tile.
  it('Book Now on a card whose options were never opened hands {from: 0, to: 0}', async () => {
    const onBook = await draw(CONNECTIONS);
    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenCalledWith(CONNECTIONS, { from: 0, to: 0 });
  });

  // The two positions differ on purpose: if the directions were swapped or one tap overwrote the
  // other, the flags, the times or the final { from: 1, to: 2 } would not match.
  it('outbound tile 1 and inbound tile 2: each block shows its own option, and Book Now hands {from: 1, to: 2}', async () => {
    const onBook = await draw(CONNECTIONS);
    await press(screen.getByText('More Options'));
    await press(tiles('outbound').getByTestId('route-option-1'));
    await press(tiles('inbound').getByTestId('route-option-2'));
    expect(chosen('outbound')).toEqual([false, true, false]);
    expect(chosen('inbound')).toEqual([false, false, true]);
    // The plane points right on the outbound tile and left on the inbound one.
    const glyph = (direction: 'outbound' | 'inbound', i: number) =>
      within(tiles(direction).getByTestId(`route-option-${i}`)).UNSAFE_getByProps({ name: 'flight', size: 20 });
    expect(glyph('outbound', 1).props.style).toEqual({ transform: [{ rotate: '45deg' }] });
    expect(glyph('inbound', 2).props.style).toEqual({ transform: [{ rotate: '-45deg' }] });

    // The expected times are read from the same fixture options the tiles were drawn from, through
    // the helper the card itself uses.
    const out = optionEnds(CONNECTIONS.options.outbound[1])!;
    const back = optionEnds(CONNECTIONS.options.inbound[2])!;
    expect(
      ends('outbound')([
        out.departure.departure_date,
        out.departure.departure_time,
        out.arrival.arrival_date,
        out.arrival.arrival_time,
      ]),
    ).toBe(true);
    expect(
      ends('inbound')([
        back.departure.departure_date,
        back.departure.departure_time,
        back.arrival.arrival_date,
        back.arrival.arrival_time,
      ]),
    ).toBe(true);
    // The chosen option's time must replace the offer's own, not stand beside it. This holds only
    // while the fixture's option 1 has no time equal to out_departure_time.
    expect(block('outbound').queryByText(CONNECTIONS.out_departure_time)).toBeNull();

    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenLastCalledWith(CONNECTIONS, { from: 1, to: 2 });
  });

  it('with an empty outbound list the toggle shows but opens no tiles, even with inbound options', async () => {
    // Only the outbound list is emptied. The card offers the toggle by hasOptions but draws tiles
    // only if there is an outbound option, so the toggle's label changes while nothing opens.
    await draw({ ...CONNECTIONS, options: { outbound: [], inbound: CONNECTIONS.options.inbound } });
    await press(screen.getByTestId('result-options-toggle'));
    expect(screen.getByText('Less Options')).toBeTruthy();
    expect(screen.queryAllByTestId(/^route-option-/)).toHaveLength(0);
  });

  it("after a new search the cards show each offer's own times, whatever was chosen before", async () => {
    const onBook = jest.fn();
    // Keys the cards with offerKey, and both offers stand at index 0, so the second list puts its
    // offer in the very place of the first.
    const List = ({ offers }: { offers: IntlReturnOffer[] }) => (
      <>
        {offers.map((offer, i) => (
          <IntlRoundTripResultCard key={offerKey(offer, i)} flight={offer} index={i} params={PARAMS} onBook={onBook} />
        ))}
      </>
    );
    render(<List offers={[CONNECTIONS]} />);
    await settle();
    await press(screen.getByText('More Options'));
    await press(tiles('outbound').getByTestId('route-option-2'));
    await press(tiles('inbound').getByTestId('route-option-1'));

    // The new reply's offer stands where the old one stood.
    screen.rerender(<List offers={[DIRECT]} />);
    await settle();
    // Positions 2 and 1 were chosen on the old offer. Had they survived, the blocks would show an
    // option's times in place of the new offer's own.
    expect(ends('outbound')([DIRECT.out_departure_time, DIRECT.out_arrival_time])).toBe(true);
    expect(ends('inbound')([DIRECT.in_departure_time, DIRECT.in_arrival_time])).toBe(true);
    // The label is back to its closed form, so the open state is dropped along with the selection.
    expect(screen.getByText('More Options')).toBeTruthy();
    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenLastCalledWith(DIRECT, { from: 0, to: 0 });
  });
});
