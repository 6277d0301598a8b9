/*
 * Opens the options of the one-way result card, chooses tiles and checks that the heading, the
 * marks and the selection handed to `onBook` agree. `draw` renders one card and returns the
 * booking mock; `press` waits for the drawing to settle after the event. The tile helpers work
 * only while the options are open, because closing them removes the tiles. The last group
 * rerenders lists and single cards to check that a choice stays with its offer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import intlOneWay from '../fixtures/intlOneWay.json';
import searches from '../fixtures/searches.json';
import IntlOneWayResultCard from './IntlOneWayResultCard';
import { offerKey, optionSegments } from '../api/offerRecords';
import type { FlightSearchRequest, IntlOneWayOffer } from '../api/types';

const PARAMS = searches.intlOneWay as FlightSearchRequest;
// Three connections of one stop, then a direct offer with a single record and lists of one.
const [CONNECTIONS, DIRECT] = intlOneWay as unknown as IntlOneWayOffer[];

// Glyph fonts load after the first drawing: let that settle inside act.
const settle = () => act(async () => {});
/**
 * Use this instead of a bare `fireEvent.press`, so that updates which arrive after the event are
 * finished before the next query.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
const tile = (i: number) => screen.getByTestId(`route-option-${i}`);
/**
 * Comparing with true makes a tile that lacks the accessibility state count as not chosen.
 */
const isChosen = (i: number) => tile(i).props.accessibilityState?.selected === true;
/**
 * Gives one colour per segment row, so comparing the list checks the row count as well as the
 * highlight.
 */
const rowBackgrounds = (i: number) =>
  within(tile(i))
    .getAllByTestId('option-segment-row')
    .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

async function draw(flight: IntlOneWayOffer, index = 0) {
  const onBook = jest.fn();
  render(<IntlOneWayResultCard flight={flight} index={index} params={PARAMS} onBook={onBook} onShowFare={jest.fn()} />);
  await settle();
  return onBook;
}

describe('IntlOneWayResultCard', () => {
  it("draws the offer's heading, route and stops line", async () => {
    await draw(CONNECTIONS);
    for (const text of [
      CONNECTIONS.airline_type,
      CONNECTIONS.price,
      CONNECTIONS.refund_value,
      CONNECTIONS.departure_from,
      CONNECTIONS.departure_time,
      CONNECTIONS.arrival_to,
      CONNECTIONS.arrival_time,
      `Stops: ${CONNECTIONS.stopover_value} | Available Seats: ${CONNECTIONS.avaiable_seat}`,
      'Book Now',
      'Fare Rule',
      'More Options',
    ]) {
      expect(screen.getByText(String(text))).toBeTruthy();
    }
    expect([screen.getByTestId('result-logo').props.source].flat()).toEqual([{ uri: CONNECTIONS.logo }]);
    // The options start closed: the toggle is drawn, but no tile exists until it is pressed.
    expect(screen.queryByTestId('route-options')).toBeNull();
  });

  it('Book Now on a card whose options were never opened hands the first option', async () => {
    const onBook = await draw(CONNECTIONS);
    await press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenCalledWith(CONNECTIONS, { from: 0, to: '' });
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` requires the very offer object that was
    // passed in.
    expect(onBook.mock.calls[0][0]).toBe(CONNECTIONS);
  });

  it('choosing tile 2 marks it alone, shows its first departure and last arrival, and is what Book Now hands', async () => {
    const onBook = await draw(CONNECTIONS);
    await press(screen.getByText('More Options'));
    expect(screen.getByText('Less Options')).toBeTruthy();
    expect(screen.getAllByTestId(/^route-option-/)).toHaveLength(3);
    // Option 0 counts as chosen before any tile is pressed, which matches what Book Now hands for
    // an untouched card.
    expect([0, 1, 2].map(isChosen)).toEqual([true, false, false]);

    await press(tile(2));
    // `optionSegments` gives the option as a list of segments, so the first entry holds the
    // departure and the last one the final arrival.
    const option = optionSegments(CONNECTIONS.options[2]);
    expect([0, 1, 2].map(isChosen)).toEqual([false, false, true]);
    expect(within(tile(2)).getByTestId('corner-plane-badge')).toBeTruthy();
    expect(within(tile(0)).queryByTestId('corner-plane-badge')).toBeNull();
    expect(rowBackgrounds(2)).toEqual(option.map(() => '#f5f5f5'));
    expect(rowBackgrounds(0)).toEqual(optionSegments(CONNECTIONS.options[0]).map(() => '#fff'));

    // Close the options before reading the heading: `getByText` throws on several matches, and an
    // open tile could show the same times.
    await press(screen.getByText('Less Options'));
    expect(screen.queryByTestId('route-options')).toBeNull();
    expect(screen.getByText(option[0].departure_time)).toBeTruthy();
    expect(screen.getByText(option[option.length - 1].arrival_time)).toBeTruthy();
    // The offer's own departure time is gone because the heading now follows the chosen option.
    expect(screen.queryByText(CONNECTIONS.departure_time)).toBeNull();

    await press(screen.getByTestId('result-book-now'));
    // The one-way selection keeps its position in `from`; `to` stays an empty string.
    expect(onBook).toHaveBeenLastCalledWith(CONNECTIONS, { from: 2, to: '' });

    // Opening again keeps the choice.
    await press(screen.getByText('More Options'));
    expect([0, 1, 2].map(isChosen)).toEqual([false, false, true]);
  });

  it('draws a single-record option and a list of one alike, one segment row each', async () => {
    await draw(DIRECT);
    await press(screen.getByText('More Options'));
    expect([0, 1, 2].map((i) => within(tile(i)).getAllByTestId('option-segment-row').length)).toEqual([1, 1, 1]);
    await press(tile(1));
    const [segment] = optionSegments(DIRECT.options[1]);
    // The time appears more than once since the options are still open: in the tile and in the
    // heading that follows it.
    expect(screen.getAllByText(segment.departure_time).length).toBeGreaterThan(1);
  });

  // A missing list and an empty one differ: without the field there is no toggle, while an empty
  // list keeps a toggle that opens to no tiles.
  it.each([
    ['no options field', (o: IntlOneWayOffer) => ({ ...o, options: undefined }), false],
    ['an empty options list', (o: IntlOneWayOffer) => ({ ...o, options: [] }), true],
  ])('an offer with %s', async (_what, change, toggle) => {
    await draw(change(CONNECTIONS) as unknown as IntlOneWayOffer);
    expect(screen.queryByTestId('result-options-toggle') !== null).toBe(toggle);
    if (toggle) {
      await press(screen.getByTestId('result-options-toggle'));
      expect(screen.queryAllByTestId(/^route-option-/)).toHaveLength(0);
    }
  });

  describe('a card never shows another offer’s choice', () => {
    // Cards are keyed by `offerKey`, which lets React match a card to its offer when the list
    // changes. With the bare index as key, the card at position 0 would be reused for whichever
    // offer came there.
    const List = ({ offers, onBook }: { offers: IntlOneWayOffer[]; onBook: jest.Mock }) => (
      <>
        {offers.map((offer, i) => (
          <IntlOneWayResultCard key={offerKey(offer, i)} flight={offer} index={i} params={PARAMS} onBook={onBook} />
        ))}
      </>
    );
    // `card` counts toggles down the list, but the tile is simply the first match on the screen.
    // This picks the right one as long as no other card has its options open.
    const openAndChoose = async (card: number, option: number) => {
      await press(screen.getAllByTestId('result-options-toggle')[card]);
      await press(screen.getAllByTestId(`route-option-${option}`)[0]);
    };

    it('after the list changes, an offer drawn where a chosen one stood starts from its own times', async () => {
      const onBook = jest.fn();
      render(<List offers={[CONNECTIONS, DIRECT]} onBook={onBook} />);
      await settle();
      await openAndChoose(0, 2);

      // Removing the first offer unmounts its card along with the choice of option 2. The
      // remaining offer was never touched, so it must show its own times and hand option 0.
      screen.rerender(<List offers={[DIRECT]} onBook={onBook} />);
      await settle();
      expect(screen.getByText(DIRECT.departure_time)).toBeTruthy();
      expect(screen.queryByTestId('route-options')).toBeNull();
      await press(screen.getByTestId('result-book-now'));
      expect(onBook).toHaveBeenLastCalledWith(DIRECT, { from: 0, to: '' });
    });

    it('an offer that moves up the list keeps its own choice and stays open', async () => {
      const onBook = jest.fn();
      render(<List offers={[CONNECTIONS, DIRECT]} onBook={onBook} />);
      await settle();
      await openAndChoose(1, 1);

      screen.rerender(<List offers={[DIRECT]} onBook={onBook} />);
      await settle();
      // `isChosen` finds the tile with `getByTestId`, which throws when it is absent, so this also
      // proves that the options stayed open after the move from position 1 to 0.
      expect(isChosen(1)).toBe(true);
      await press(screen.getByTestId('result-book-now'));
      expect(onBook).toHaveBeenLastCalledWith(DIRECT, { from: 1, to: '' });
    });

    it('a card handed another offer at the same position starts again', async () => {
      const onBook = await draw(CONNECTIONS);
      await press(screen.getByText('More Options'));
      await press(tile(2));
      // No key is given here, so React keeps the same card instance and changes its props. The
      // reset must therefore come from the card noticing a different offer, not from a new mount.
      screen.rerender(<IntlOneWayResultCard flight={DIRECT} index={0} params={PARAMS} onBook={onBook} />);
      await settle();
      expect(screen.getByText(DIRECT.departure_time)).toBeTruthy();
      expect(screen.getByText('More Options')).toBeTruthy();
      await press(screen.getByTestId('result-book-now'));
      expect(onBook).toHaveBeenLastCalledWith(DIRECT, { from: 0, to: '' });
    });
  });
});
