/*
 * Checks how an outbound and an inbound offer become one pair: its total, its layout and the query
 * that reserves it. Most cases read the same two lists through computePair, and the reservation
 * case hands the resulting pair on to returnReserveQuery.
 */
import { computePair, keepPosition, returnReserveQuery } from './domReturnRules';
import type { DomesticOffer } from '../api/types';

/**
 * The fare tag lands in both the baggage and the fare summary, so an expected 'bag-o2' tells which
 * row a value came from.
 */
const row = (price_value: number, keys: Record<string, string>, fare = 'f') =>
  ({
    price_value,
    hidden_data: { flightPrice: '', depKey: '', retKey: '', ...keys },
    details: { baggages: [`bag-${fare}`], fare_summary: { Total: fare } },
  }) as unknown as DomesticOffer;

describe('domestic return pair', () => {
  const lists = {
    outbound: [
      row(1000, { flightPrice: 'fp1', depKey: 'd1' }, 'o1'),
      row(1500, { flightPrice: 'fp2', depKey: 'd2' }, 'o2'),
    ],
    inbound: [row(10000, { retKey: 'r1' }, 'i1'), row(2500.5, { retKey: 'r2' }, 'i2')],
  };

  // Positions 1 and 1 give 1500 + 2500.5 = 4000.5. Position 5 lies past the inbound list, so that
  // side adds 0 and the pair is incomplete.
  it.each([
    [{ from: 0, to: 0 }, '11,000', true],
    [{ from: 1, to: 1 }, '4,000.5', true],
    [{ from: 0, to: 5 }, '1,000', false],
  ])('totals the pair at %p as %s', (selection, price, complete) => {
    const r = computePair(lists, selection, 'NPR');
    expect(r.price).toBe(price);
    expect(r.complete).toBe(complete);
    expect(r.pair.details.TOTAL).toBe(`NPR ${price}`);
  });

  it('lays the pair out as the detail screen reads it', () => {
    const { pair } = computePair(lists, { from: 1, to: 0 }, 'NPR');
    // The keys are compared as lists because toEqual on objects ignores their order.
    expect(Object.keys(pair)).toEqual(['outbound', 'inbound', 'details']);
    expect(Object.keys(pair.details)).toEqual(['inbound', 'outbound', 'fare_summary', 'TOTAL']);
    expect(pair.details.fare_summary).toEqual([{ Total: 'o2' }, { Total: 'i1' }]);
    expect(pair.details.outbound.baggages).toEqual(['bag-o2']);
  });

  it('gives no total for empty lists', () => {
    expect(computePair({ outbound: [], inbound: [] }, { from: 0, to: 0 }, 'NPR')).toMatchObject({
      price: 0,
      complete: false,
    });
  });

  // Position 2 in a list of 2 is one past the end and falls back to 0.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [2, 2, 0],
    [-1, 2, 0],
    [0, 0, 0],
  ])('keeps position %i in a list of %i as %i', (position, length, kept) => {
    expect(keepPosition(position, new Array(length).fill(0))).toBe(kept);
  });

  it('reserves the pair with its keys in the order the site reads them', () => {
    const { pair } = computePair(lists, { from: 1, to: 1 }, 'NPR');
    expect(Object.entries(returnReserveQuery(pair, 'q', 7))).toEqual([
      ['flightPrice', 'fp2'],
      ['depKey', 'd2'],
      ['params', 'q'],
      ['retKey', 'r2'],
      ['user_id', 7],
    ]);
  });
});
