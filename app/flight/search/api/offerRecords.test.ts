/*
 * Checks the pure readers of offer records against two kinds of input: fixture replies of the
 * site, which show that real shapes are understood, and small hand-made records, which isolate one
 * rule or one damaged field. The cases follow an offer's path: a search gives a form, the form
 * gives a starting selection, and form and selection together pick itinerary and baggage entries.
 * Identity, fares, compared values and reservation keys are checked beside that path. The fixtures
 * are shared by the whole module and taken apart by position, so no case may change them and their
 * order matters.
 */
import domestic from '../fixtures/domestic.json';
import intlOneWay from '../fixtures/intlOneWay.json';
import intlReturn from '../fixtures/intlReturn.json';
import multiCity from '../fixtures/multiCity.json';
import {
  baggageLines,
  domReserveKeys,
  chooseLeg,
  chosenBaggages,
  chosenItineraries,
  discountLine,
  fareSummaryList,
  initialSelection,
  isDiscounted,
  legSelection,
  offerFareSummary,
  offerForm,
  offerIdentity,
  offerKey,
  offerRemarks,
  optionEnds,
  optionSegments,
  refundColor,
  stopText,
} from './offerRecords';
import type { OptionSegment } from './types';

// The site's own offers, trimmed: the connection offer, then a direct one whose options come
// as a single record and as lists of one.
const [connections, direct] = intlOneWay;
/**
 * The discount cases depend on this order: the first offer has no `actual_price_value`, the second
 * is an agent's and the third a customer's with cash back.
 */
const [agentless, agent, cashBack] = domestic;

describe('offer form of a search', () => {
  it.each([
    ['I', 2, 'intlOneWay'],
    ['I', 1, 'intlReturn'],
    ['I', 3, 'multiCity'],
    ['D', 2, 'domestic'],
    ['D', 1, 'domReturn'],
    ['D', 3, null],
    ['I', 4, null],
    ['X', 2, null],
  ])('airType %p, trip %p: %p', (airType, trip, form) => {
    expect(offerForm({ airType, trip })).toBe(form);
  });

  // Without params the trip becomes NaN and no airType matches, so the result is null rather than
  // a throw.
  it('has no form without a search', () => {
    expect(offerForm(undefined)).toBeNull();
  });
});

describe('routing options', () => {
  it('a single segment record and a list of one are the same direct flight with the same ends', () => {
    const single = direct.options[0];
    const listOfOne = [single];
    // The readers accept both shapes, so callers need not ask which one the site sent for a direct
    // flight.
    expect(optionSegments(single)).toEqual(optionSegments(listOfOne));
    expect(optionEnds(single)).toEqual({ departure: single, arrival: single });
    expect(optionEnds(listOfOne)).toEqual({ departure: single, arrival: single });
  });

  it('a connection departs with its first segment and arrives with its last', () => {
    const option = connections.options[1] as OptionSegment[];
    const ends = optionEnds(option)!;
    expect(ends.departure.departure_time).toBe(option[0].departure_time);
    expect(ends.arrival.arrival_time).toBe(option[option.length - 1].arrival_time);
  });

  // Each value sits in its own row array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list.
  it.each([[undefined], [null], [[]], ['text'], [7]])('%p has no segments and no ends', (option) => {
    expect(optionSegments(option)).toEqual([]);
    expect(optionEnds(option)).toBeNull();
  });
});

describe('identity of an offer', () => {
  it.each([
    ['one way', intlOneWay],
    ['return', intlReturn],
    ['multi city', multiCity],
    ['domestic', domestic],
  ])('%s offers of one reply have keys of their own, whatever their position', (_form, offers) => {
    const keys = offers.map((o, i) => offerKey(o, i));
    expect(new Set(keys).size).toBe(offers.length);
    // Uniqueness alone would also hold for the fallback keys "at:0", "at:1" and so on. Shifting
    // each index by 5 proves that the keys come from the offers, since a fallback key would change
    // from "at:0" to "at:5".
    expect(offers.map((o, i) => offerKey(o, i + 5))).toEqual(keys);
  });

  it('names a domestic inbound offer by its return key', () => {
    const inbound = { ...agent, hidden_data: { flightPrice: '9048', depKey: '', retKey: 'RK.x.R0' } };
    expect(offerIdentity(inbound)).not.toBe(offerIdentity(agent));
    // Both domestic keys are joined with "|", so an offer with only a return key gets
    // "id:D:|RK.x.R0", and the leading bar keeps it distinct from a departure key with the same
    // text.
    expect(offerKey(inbound, 0)).toContain('RK.x.R0');
  });

  it.each([
    ['no key', { price: 'USD 1' }],
    ['an empty key', { hidden_data: '' }],
    ['empty domestic keys', { hidden_data: { flightPrice: '1', depKey: '', retKey: '' } }],
    ['legs without keys', { flights: [{ options: [] }] }],
    ['no record', null],
  ])('an offer with %s falls back to its position', (_what, offer) => {
    expect(offerIdentity(offer)).toBeNull();
    expect(offerKey(offer, 3)).toBe('at:3');
    // Two keyless offers in one list must still get different list keys, here "at:3" and "at:4".
    expect(offerKey(offer, 4)).not.toBe(offerKey(offer, 3));
  });
});

describe('selections', () => {
  it.each([
    ['intlOneWay', { from: 0, to: '' }],
    ['domestic', { from: 0, to: '' }],
    ['intlReturn', { from: 0, to: 0 }],
    ['domReturn', { from: 0, to: 0 }],
  ] as const)('%s starts at %p', (form, selection) => {
    expect(initialSelection(form)).toEqual(selection);
  });

  it('a multi-city offer starts at option 0 of each of its legs, an offer without legs with none', () => {
    expect(initialSelection('multiCity', multiCity[0])).toEqual({ 0: 0, 1: 0 });
    expect(initialSelection('multiCity', { flights: [] })).toEqual({});
    expect(initialSelection('multiCity', {})).toEqual({});
  });

  it('choosing option 2 on the second of three legs leaves the untouched legs at 0', () => {
    const start = legSelection(3);
    expect(chooseLeg(start, 1, 2)).toEqual({ 0: 0, 1: 2, 2: 0 });
    // `chooseLeg` copies the selection; changing `start` in place would alter an object that its
    // holder still treats as the old choice.
    expect(start).toEqual({ 0: 0, 1: 0, 2: 0 });
  });
});

describe('entries a selection picks', () => {
  it('one way: the itinerary and baggage entries at the chosen position', () => {
    const [itinerary] = chosenItineraries('intlOneWay', connections, { from: 1, to: '' });
    expect(itinerary).toEqual(connections.details.itinerary[1]);
    expect(chosenBaggages('intlOneWay', direct, { from: 0, to: '' })).toEqual([[direct.details.baggages[0]]]);
    // Entry 0 is a single record and gets wrapped in a list, while entry 2 is already a list and
    // keeps its depth. Hence the extra brackets in the expectation for entry 0 only.
    expect(chosenBaggages('intlOneWay', direct, { from: 2, to: '' })).toEqual([direct.details.baggages[2]]);
  });

  // Each origin names its direction or leg and its position, so a wrong pick shows in the result.
  // The lists also differ in length: swapping `from: 1, to: 2` would give an empty outbound and B1
  // instead of A1, A1b and B2.
  const seg = (origin: string) => ({ origin, destination: 'X' });
  const returnOffer = {
    details: {
      outbound: { itinerary: [seg('A0'), [seg('A1'), seg('A1b')]], baggages: [] },
      inbound: { itinerary: [seg('B0'), seg('B1'), seg('B2')], baggages: [] },
    },
  };
  const multiOffer = {
    flights: [
      { details: { itinerary: [seg('L0-0'), seg('L0-1')] } },
      { details: { itinerary: [seg('L1-0'), seg('L1-1'), seg('L1-2')] } },
    ],
  };

  // Position 5 in the two-entry outbound list gives an empty list, not entry 0. A return offer
  // keeps its two slots even when it is empty, so callers can index by direction, whereas multi
  // city gives one slot per leg and so none without legs.
  it.each([
    ['return', 'intlReturn', returnOffer, { from: 1, to: 2 }, [['A1', 'A1b'], ['B2']]],
    ['multi city', 'multiCity', multiOffer, { 0: 1, 1: 2 }, [['L0-1'], ['L1-2']]],
    ['a position past its list', 'intlReturn', returnOffer, { from: 5, to: 0 }, [[], ['B0']]],
    ['a partial offer', 'intlReturn', {}, { from: 0, to: 0 }, [[], []]],
    ['a multi-city offer without legs', 'multiCity', { flights: [] }, {}, []],
  ] as const)('%s', (_what, form, offer, selection, origins) => {
    const chosen = chosenItineraries(form, offer, selection);
    expect(chosen.map((entry) => entry.map((s) => s.origin))).toEqual(origins);
  });

  // The domestic form ignores the selection for baggage and returns one list holding the lines of
  // all entries.
  it('domestic: every baggage entry of the offer, lists flattened', () => {
    expect(chosenBaggages('domestic', agent, { from: 0, to: '' })).toEqual([
      agent.details.baggages.flatMap(baggageLines),
    ]);
  });

  it('fare summaries: the offer own, the first leg for multi city, and the list form of a pair', () => {
    expect(offerFareSummary(connections)).toBe(connections.details.fare_summary);
    const legs = {
      flights: [{ details: { fare_summary: { Total: 'L0' } } }, { details: { fare_summary: { Total: 'L1' } } }],
    };
    // This offer has no `details` of its own, which is what sends the reader to the first leg; the
    // second leg's total is never read.
    expect(offerFareSummary(legs)).toEqual({ Total: 'L0' });
    const pair = { details: { fare_summary: [{ Total: 'out' }, { Total: 'in' }] } };
    expect(fareSummaryList(offerFareSummary(pair)).map((f) => f.Total)).toEqual(['out', 'in']);
    expect(fareSummaryList(offerFareSummary(connections))).toEqual([connections.details.fare_summary]);
    expect(fareSummaryList(offerFareSummary({}))).toEqual([]);
  });
});

describe('compared values', () => {
  it.each([
    [2, '2'],
    [0, '0'],
    ['2', '2'],
    ['2+', '2+'],
    [undefined, ''],
    [null, ''],
  ])('stop count %p is compared as %p', (value, text) => {
    // Zero must stay "0": a plain truthiness test would turn it into the empty text reserved for a
    // missing count.
    expect(stopText(value)).toBe(text);
  });

  it.each([
    ['R', '#217c01'],
    ['N', '#cb3904'],
    ['r', '#cb3904'],
    [undefined, '#cb3904'],
  ])('refund value %p fills the badge %p', (value, colour) => {
    // The match is exact, so a lower-case "r" counts as not refundable. The literal colours also
    // pin the palette, and changing either entry there fails these cases.
    expect(refundColor(value)).toBe(colour);
  });

  it.each([
    ['a struck price without its value', agentless, false, null],
    ['an agent', agent, true, ` Commission ${agent.profit_amount} `],
    ['a customer', cashBack, true, ` Cash Back ${cashBack.discount_amount} `],
    ['a partial record', { actual_price_value: 1 }, true, ' Cash Back  '],
    ['a bare number', { actual_price_value: 1, discount_amount: 150 }, true, ' Cash Back 150 '],
  ])('domestic offer of %s', (_what, offer, discounted, line) => {
    expect(isDiscounted(offer)).toBe(discounted);
    // A null line marks a case where only the presence check matters. In the partial record the
    // missing amount becomes empty text between the template's two spaces, which explains the
    // double space expected after "Cash Back".
    if (line !== null) expect(discountLine(offer)).toBe(line);
  });

  // The reservation sends the keys back as the search gave them; a key the offer lacks goes empty.
  it.each([
    [
      'both keys',
      { hidden_data: { flightPrice: '9048', depKey: 'DK.1', retKey: '' } },
      { flightPrice: '9048', depKey: 'DK.1' },
    ],
    [
      'a bare-number price',
      { hidden_data: { flightPrice: 9048, depKey: 'DK.1' } },
      { flightPrice: '9048', depKey: 'DK.1' },
    ],
    ['hidden data as text', { hidden_data: 'opaque' }, { flightPrice: '', depKey: '' }],
    ['null keys', { hidden_data: { flightPrice: null, depKey: null } }, { flightPrice: '', depKey: '' }],
    ['no hidden data', {}, { flightPrice: '', depKey: '' }],
    ['no offer', null, { flightPrice: '', depKey: '' }],
  ])('reservation keys of %s', (_what, offer, keys) => {
    // Comparing the whole object also proves that `retKey` is not passed on. The number 9048
    // becomes the text "9048", and null becomes empty text instead of the word "null".
    expect(domReserveKeys(offer)).toEqual(keys);
  });

  it('an offer without remarks is priced with the empty text', () => {
    // Guards the fixture: if this offer gained remarks, the next check would no longer cover the
    // missing field.
    expect('remarks' in connections).toBe(false);
    expect(offerRemarks(connections)).toBe('');
    expect(offerRemarks({ remarks: 'Web special fare' })).toBe('Web special fare');
  });
});
