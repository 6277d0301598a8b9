/*
 * Feeds plain records to the functions behind the flight information tabs and compares what comes
 * back, with nothing drawn. The baggage cases share three entries and a helper that reduces
 * sections to their values, so an expected result reads as one inner list per section. The reply
 * cases go through the same failure text as the detail screen's other replies.
 */
import { baggageSections, infoFareRows, infoFareSummaries, infoTabs, shortRulesOutcome } from './flightInfoRules';

/**
 * Only `value` tells all three entries apart, since A and B share the name Check-in; the baggage
 * cases can therefore compare values alone.
 */
const line = (name: string, value: string) => ({ name: 'Adult', status: '', data: { name, value } });
const A = line('Check-in', '20 KG');
const B = line('Check-in', '30 KG');
const C = line('Cabin', '7 KG');
/** The lines of each drawn section, by their values. */
const values = (sections: ReturnType<typeof baggageSections>) =>
  sections.map((s) => s.flatMap((e) => e.lines.map((l) => l.data.value)));

describe('tabs', () => {
  it.each([
    ['I', ['fare', 'baggage', 'rule']],
    ['D', ['fare', 'baggage']],
  ])('air type %s', (airType, keys) => {
    // Comparing the mapped keys as a list checks their order too, while the labels are left out.
    expect(infoTabs({ airType }).map((t) => t.key)).toEqual(keys);
  });
});

describe('fare tab', () => {
  // The same record serves as the priced fare and as the offer's own, so what a case proves
  // depends on where it is placed: an international search must ignore the offer's own even when
  // no price has come, and a null within a pair is dropped.
  const priced = { Total: 'USD 9', TotalTax: 'USD 1', fare_details: { adult: { base_fare: 'USD 8' } } };
  it.each([
    ['international: the priced fare', { airType: 'I' }, { fare_summary: 'own' }, { fare_summary: priced }, [priced]],
    ['international unpriced: nothing', { airType: 'I' }, { fare_summary: priced }, {}, []],
    ['domestic: the details’ own', { airType: 'D' }, { fare_summary: priced }, {}, [priced]],
    ['a pair: both directions', { airType: 'D' }, { fare_summary: [priced, priced, null] }, {}, [priced, priced]],
  ])('%s', (_case, params, details, airPrice, expected) => {
    expect(infoFareSummaries(params, details, airPrice)).toEqual(expected);
  });

  // The rule below a kind sits on its last row: the adult's moves down to the sub-charges row, the
  // infant's stays on the fare row. The child's USD 15 sub-charge disappears together with its
  // empty fare.
  it('labels counts, shows sub-charges, closes each kind with a rule, and always tax and total', () => {
    const rows = infoFareRows(
      {
        Total: 'USD 500',
        TotalTax: '',
        fare_details: {
          adult: { base_fare: '', subcharges: 'USD 20' },
          child: { base_fare: '', subcharges: 'USD 15' },
          infant: { base_fare: 'USD 20' },
        },
      },
      { adults: 2, children: 1, infants: 1 },
    );
    expect(rows.map((r) => [r.label, r.amount, r.ruleBelow])).toEqual([
      // An adult fare shows even when empty; a child fare without its base does not.
      ['Adult (2)', '', false],
      ['Sub Charges', 'USD 20', true],
      ['Infant (1)', 'USD 20', true],
      ['Tax', '', false],
      ['Total', 'USD 500', false],
    ]);
  });
});

describe('baggage tab', () => {
  // The second option is a group of two entries, so position 1 gives one section with two values
  // rather than two sections.
  const oneWay = { baggages: [A, [B, C]] };
  // Domestic pairs use this same shape; the air type in the search decides whether the positions
  // count or every element is taken.
  const intlReturn = (outbound: unknown, inbound: unknown) => ({
    outbound: { baggages: outbound },
    inbound: { baggages: inbound },
  });

  it.each([
    [
      'one way: the chosen option only',
      { trip: 2, airType: 'I' },
      {},
      oneWay,
      { from: 1, to: '' },
      [['30 KG', '7 KG']],
    ],
    ['one way: a position as text', { trip: 2, airType: 'I' }, {}, oneWay, { from: '1', to: '' }, [['30 KG', '7 KG']]],
    ['one way: a position past the end', { trip: 2, airType: 'I' }, {}, oneWay, { from: 2, to: '' }, []],
    [
      'return: each direction at its own position',
      { trip: 1, airType: 'I' },
      {},
      intlReturn([A, B], [C, B]),
      { from: 1, to: 0 },
      [['30 KG'], ['7 KG']],
    ],
    // Each direction stands on its own: a missing list on one side leaves the other shown.
    [
      'return without inbound baggage',
      { trip: 1, airType: 'I' },
      {},
      intlReturn([A], []),
      { from: 0, to: 0 },
      [['20 KG']],
    ],
    [
      'return without outbound baggage',
      { trip: 1, airType: 'I' },
      {},
      intlReturn(undefined, [C]),
      { from: 0, to: 0 },
      [['7 KG']],
    ],
    [
      'domestic pair: every element of both',
      { trip: 1, airType: 'D' },
      {},
      intlReturn([A, B], [[C]]),
      { from: 1, to: 1 },
      [['20 KG', '30 KG'], ['7 KG']],
    ],
    [
      'domestic pair without inbound baggage',
      { trip: 1, airType: 'D' },
      {},
      intlReturn([A], undefined),
      { from: 0, to: 0 },
      [['20 KG']],
    ],
    [
      'multi city: each leg by its own choice, legs without a list left out',
      { trip: 3, airType: 'I' },
      { flights: [{ details: { baggages: [A, B] } }, { details: {} }, { details: { baggages: [B, C] } }] },
      {},
      { 0: 1, 1: 0, 2: 1 },
      [['30 KG'], ['7 KG']],
    ],
    ['another trip: nothing', { trip: 4, airType: 'I' }, {}, oneWay, { from: 0, to: '' }, []],
  ])('%s', (_case, params, flight, details, selection, expected) => {
    // Empty sections are filtered out, so a missing side shortens the outer list. In the
    // multi-city case the middle leg has no list, yet the third still reads choice 2: position 1
    // of [B, C] is 7 KG, where choice 1 would have given 30 KG.
    expect(values(baggageSections(params, flight, details, selection))).toEqual(expected);
  });

  it('marks a list of entries as a group and a lone entry as standing alone', () => {
    // Each list holds one option, chosen by position 0; `[0]` takes the only section and the
    // destructuring its only element.
    const [[alone], [group]] = [[A], [[B, C]]].map(
      (list) => baggageSections({ trip: 2, airType: 'I' }, {}, { baggages: list }, { from: 0 })[0],
    );
    expect([alone.grouped, group.grouped]).toEqual([false, true]);
    // An empty group has no lines, so it yields no element and its section goes with it.
    expect(baggageSections({ trip: 2, airType: 'I' }, {}, { baggages: [[]] }, { from: 0 })).toEqual([]);
  });
});

describe('short-rules replies', () => {
  it.each([
    [
      'good',
      { status: true, data: [{ name: 'Cancellation', value: 'USD 50' }, null] },
      { rules: [{ name: 'Cancellation', value: 'USD 50' }] },
    ],
    ['good and empty: no rules', { status: true, data: [] }, { rules: [] }],
    [
      'refused: its text',
      { status: false, msg: 'No fare rules found for this fare.', data: [] },
      { error: 'No fare rules found for this fare.' },
    ],
    ['refused without text', { status: false, data: [] }, { error: 'Error Occurred!!' }],
    [
      'the error reply',
      { error: true, response: { status: false, msg: 'Error Occurred!!' } },
      { error: 'Error Occurred!!' },
    ],
  ])('%s', (_case, reply, expected) => {
    // The error reply has no top-level `status`, only one inside `response`, so it counts as
    // failed and its text is found in the envelope. In the good reply the null entry is skipped.
    expect(shortRulesOutcome(reply)).toEqual(expected);
  });
});
