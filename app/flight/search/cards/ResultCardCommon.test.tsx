// What the four result cards share: fetching the fare rules, drawing partial offers, and the
// line-break tags in the site's texts.
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, formFields, installFakeSite, type FakeReply } from '../../../testing/fakeSite';
import DomOneWayResultCard from './DomOneWayResultCard';
import domestic from '../fixtures/domestic.json';
import intlOneWay from '../fixtures/intlOneWay.json';
import intlReturn from '../fixtures/intlReturn.json';
import multiCity from '../fixtures/multiCity.json';
import searches from '../fixtures/searches.json';
import IntlMultiCityResultCard from './IntlMultiCityResultCard';
import IntlOneWayResultCard from './IntlOneWayResultCard';
import IntlRoundTripResultCard from './IntlRoundTripResultCard';
import type { FlightSearchRequest } from '../api/types';

const FARE_RULES = 'api/AIR/getFareRules';
/**
 * The body keeps its line-break tag on purpose: the tests expect onShowFare to receive the list as
 * the site sent it, with the tag still in place.
 */
const RULES = [{ heading: 'Cancellation', body: 'Allowed before departure.<br>Fee applies.' }];

// Any card, drawn from loose records: the props are checked by the cards' own tests.
type AnyCard = React.ComponentType<Record<string, unknown>>;
/**
 * Each entry holds a card, one offer it can draw and the search that belongs to it. The tests
 * below run over these keys, so a card added here also joins the partial offer and price checks.
 */
const CARDS = {
  oneWay: [IntlOneWayResultCard, intlOneWay[0], searches.intlOneWay],
  return: [IntlRoundTripResultCard, intlReturn[0], searches.intlReturn],
  multiCity: [IntlMultiCityResultCard, multiCity[0], searches.multiCity],
  domestic: [DomOneWayResultCard, domestic[1], searches.domestic],
} as unknown as Record<string, [AnyCard, Record<string, unknown>, FlightSearchRequest]>;

/**
 * Lets promises and state updates started by the last step finish inside act.
 */
const settle = () => act(async () => {});

/**
 * Only an undefined flight falls back to the fixture. Null is passed on to the card, because one
 * of the partial offer cases is exactly that.
 */
async function draw(kind: keyof typeof CARDS, flight?: unknown) {
  const [Card, offer, params] = CARDS[kind];
  const onBook = jest.fn();
  const onShowFare = jest.fn();
  render(
    <Card
      flight={flight === undefined ? offer : flight}
      index={0}
      params={params}
      onBook={onBook}
      onShowFare={onShowFare}
    />,
  );
  await settle();
  return { onBook, onShowFare, offer };
}

// The reply comes on a later turn: until then the busy modal shows.
const tapFareRule = () => fireEvent.press(screen.getByTestId('result-fare-rules'));
/**
 * Looks for the box inside the modal, not the modal itself, which stays mounted after the first
 * request.
 */
const busy = () => screen.queryByTestId('processing-box') !== null;

describe('Fare Rule', () => {
  // The second column says whether a card keeps the fetched rules. The return card turns that off
  // through keepsFareRules and asks the site at every tap.
  it.each([
    ['oneWay', true],
    ['multiCity', true],
    ['return', false],
  ] as const)('%s card: fetches with the offer’s fareRules, reuses the list: %p', async (kind, reuses) => {
    const site = installFakeSite({ [FARE_RULES]: { json: { status: true, data: RULES } } });
    const { onShowFare, offer } = await draw(kind);

    tapFareRule();
    // Checked before the reply is let through, so the box must appear with the tap itself.
    expect(busy()).toBe(true);
    await act(flush);
    expect(busy()).toBe(false);
    expect(onShowFare).toHaveBeenLastCalledWith(RULES);
    // The request carries a single form field, the offer's own fareRules value.
    expect(formFields(site.requests[0].body)).toEqual([['fareRules', offer.fareRules]]);

    tapFareRule();
    await act(flush);
    expect(onShowFare).toHaveBeenCalledTimes(2);
    expect(onShowFare).toHaveBeenLastCalledWith(RULES);
    // Both taps reach onShowFare either way, so only the number of requests tells a kept list (1)
    // from a fresh fetch (2).
    expect(site.requests).toHaveLength(reuses ? 1 : 2);
  });

  // A list mounts its cards by the dozen at every filter change: a modal window each would cost a
  // node of the page and its listeners per card.
  it.each(['oneWay', 'multiCity', 'return'] as const)(
    '%s card: holds no modal window until its first request, and keeps it after',
    async (kind) => {
      installFakeSite({ [FARE_RULES]: { json: { status: true, data: RULES } } });
      await draw(kind);
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      tapFareRule();
      // This counts mounted modals whether visible or not. The count goes from 0 to 1 at the first
      // tap and stays 1 after the reply, while busy() already reports false.
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
      await act(flush);
      expect(busy()).toBe(false);
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    },
  );

  // Rules count only if the request succeeds, the status is true and the data is a list. The last
  // case has a good status but holds its rule under the key 0 of a record, which must be turned
  // down as well.
  it.each<[string, FakeReply]>([
    ['a refusal', { json: { status: false, data: [] } }],
    ['a failed request', { fail: true }],
    ['a reply without status', { json: { data: RULES } }],
    ['rules that are a record', { json: { status: true, data: { 0: RULES[0] } } }],
  ])('%s closes the busy modal, shows nothing, and the next tap asks again', async (_what, reply) => {
    const site = installFakeSite({ [FARE_RULES]: reply });
    const { onShowFare } = await draw('oneWay');
    tapFareRule();
    await act(flush);
    expect(busy()).toBe(false);
    expect(onShowFare).not.toHaveBeenCalled();
    tapFareRule();
    await act(flush);
    // The one-way card normally reuses its list, so a second request shows that a failed answer
    // was not kept as an empty set of rules.
    expect(site.requests).toHaveLength(2);
  });

  it('a reply that arrives after the card was handed another offer is dropped', async () => {
    installFakeSite({ [FARE_RULES]: { json: { status: true, data: RULES } } });
    const { onShowFare, onBook } = await draw('oneWay');
    // The request is now under way for the first offer. The rerender below swaps the offer before
    // the reply is let through, with the same index and callbacks, so the offer is the only thing
    // that changed.
    tapFareRule();
    screen.rerender(
      <IntlOneWayResultCard
        flight={intlOneWay[1] as never}
        index={0}
        params={searches.intlOneWay as never}
        onBook={onBook}
        onShowFare={onShowFare}
      />,
    );
    await act(flush);
    // The busy box must be gone too, although the reply that would have closed it belongs to the
    // former offer.
    expect(busy()).toBe(false);
    expect(onShowFare).not.toHaveBeenCalled();
  });
});

describe('partial offers', () => {
  const KINDS = Object.keys(CARDS);
  // Shapes a reply could take although the types rule them out: nothing at all, values of the
  // wrong kind, lists with null or empty entries, and a return offer with one direction only. None
  // has a price_value field, and Book Now is still expected on them.
  const broken = {
    'an empty record': {},
    'no record': null,
    'fields of the wrong kind': {
      price: { amount: 1 },
      logo: 7,
      options: 'none',
      flights: [{ options: [null, 'x', [null]] }, null],
      stopover_value: null,
      hidden_data: 5,
    },
    'options holding no segments': { price: 'USD 5', options: [null, [], {}], flights: [{ options: [[]] }] },
    'a return offer without its inbound list': { price: 'USD 5', options: { outbound: [{ departure_time: '10:00' }] } },
  };
  // Pairs each card with each shape, including shapes meant for another card: 4 cards by 5 shapes
  // make 20 cases.
  const cases = KINDS.flatMap((kind) => Object.entries(broken).map(([what, offer]) => [kind, what, offer] as const));

  it.each(cases)('%s card with %s draws, opens and books without a crash', async (kind, _what, offer) => {
    const { onBook } = await draw(kind, offer);
    expect(screen.getByTestId('result-card')).toBeTruthy();
    // A card may decide that such an offer has no options, so a missing toggle is accepted and the
    // test goes straight on to booking.
    const toggle = screen.queryByTestId('result-options-toggle');
    if (toggle) {
      fireEvent.press(toggle);
      await settle();
    }
    // The tiles are gathered once and pressed in turn, so odd entries such as null or an empty
    // list are also selected and drawn as the chosen option.
    for (const tile of screen.queryAllByTestId(/^route-option-/)) fireEvent.press(tile);
    await settle();
    fireEvent.press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenCalledTimes(1);
  });

  it('missing texts draw as empty, not as "undefined"', async () => {
    await draw('oneWay', { price: 'USD 5' });
    // Both values are empty, which leaves two spaces after "Stops:" and one after "Available
    // Seats:". The exact text proves that the labels stay while the values vanish.
    expect(screen.getByText('Stops:  | Available Seats: ')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('a fare that is no price', () => {
  const KINDS = Object.keys(CARDS) as (keyof typeof CARDS)[];
  // Figures under which a card must not offer booking. Here price_value is present but null in the
  // missing case, unlike the partial offers above, which lack the field and can still be booked.
  const figures: [string, unknown][] = [
    ['negative', -999],
    ['not a number', NaN],
    ['absurd', 1e21],
    ['words', 'abc'],
    ['missing', null],
  ];
  const cases = KINDS.flatMap((kind) => figures.map(([what, figure]) => [kind, what, figure] as const));

  it.each(cases)(
    '%s card with a %s figure says it cannot be booked and offers no Book Now',
    async (kind, _w, figure) => {
      const [, offer] = CARDS[kind];
      // Only price_value is replaced, so the rest of the offer is complete and the figure alone
      // must block the booking.
      await draw(kind, { ...(offer as object), price_value: figure });
      expect(screen.getByText('Fare not available: this flight cannot be booked')).toBeTruthy();
      expect(screen.queryByTestId('result-book-now')).toBeNull();
      // The raw figure must not leak into any text either; 1e21 would print as "1e+21", which the
      // last alternative catches.
      expect(screen.queryByText(/NaN|-999|e\+21/)).toBeNull();
    },
  );

  // The counterpart to the cases above: an ordinary figure shows no warning and leaves Book Now
  // working, so the check does not block every offer that carries a price_value.
  it.each(KINDS)('%s card with a good figure books as before', async (kind) => {
    const [, offer] = CARDS[kind];
    const { onBook } = await draw(kind, { ...(offer as object), price_value: 865.58 });
    expect(screen.queryByTestId('price-unreadable')).toBeNull();
    fireEvent.press(screen.getByTestId('result-book-now'));
    expect(onBook).toHaveBeenCalledTimes(1);
  });
});

describe('texts with line-break tags', () => {
  // The tag is recognised with or without the slash and in either letter case.
  it.each([['<br>'], ['<br/>'], ['<BR>']])('%p in an offer text draws as a line break', async (tag) => {
    // One tag goes into the airline text and one into a place name, since different parts of the
    // card draw them and each must convert the tag.
    const offer = { ...intlOneWay[0], airline_type: `Himalink${tag}Airways`, departure_from: `Kathmandu${tag}(KTM)` };
    await draw('oneWay', offer);
    expect(screen.getByText('Himalink\nAirways')).toBeTruthy();
    expect(screen.getByText('Kathmandu\n(KTM)')).toBeTruthy();
    expect(screen.queryByText(new RegExp(tag, 'i'))).toBeNull();
  });
});
