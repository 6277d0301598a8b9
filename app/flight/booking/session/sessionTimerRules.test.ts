/*
 * Checks the countdown's rules as plain functions, with no screen, timer or network. The first
 * group covers the clock: the remaining time as text, and the ticks worked out from two clock
 * readings. The second follows a search request to its title, route and busy text, then a reply to
 * its outcome.
 */
import {
  remainingText,
  resultRoute,
  resultTitle,
  searchAgainOutcome,
  searchingText,
  ticksSince,
} from './sessionTimerRules';

describe('the countdown clock', () => {
  // Part seconds are cut, not rounded: 1999 ms reads 1 sec, and 307000 ms is 307 s, so 5 min and 7
  // sec. Time below zero reads as zero.
  it.each([
    [599000, '9 min : 59 sec'],
    [307000, '5 min : 7 sec'],
    [60000, '1 min : 0 sec'],
    [1000, '0 min : 1 sec'],
    [1999, '0 min : 1 sec'],
    [-5, '0 min : 0 sec'],
  ])('%i ms read %s', (ms, text) => expect(remainingText(ms)).toBe(text));

  // Ticks are rounded, so 980 ms already counts as 1.
  it.each([
    [0, 0],
    [980, 1],
    [1040, 1],
    [600000, 600],
    [-3000, 0], // the clock set back does not count backwards
  ])('%i ms after the start are %i ticks', (elapsed, ticks) => expect(ticksSince(10000, 10000 + elapsed)).toBe(ticks));
});

describe('searching again', () => {
  // The string '1' counts as trip 1. Multi-city stops pair up by position, and a pair of two empty
  // stops is dropped, which leaves an empty title.
  it.each([
    [
      { airType: 'I', trip: 1, origin: 'KTM', destination: 'DEL' },
      'KTM - DEL - KTM',
      'FlightSearchResult',
      'roundtrip',
    ],
    [{ airType: 'I', trip: 2, origin: 'KTM', destination: 'DEL' }, 'KTM - DEL', 'FlightSearchResult', 'oneway'],
    [
      { airType: 'I', trip: 3, origin: 'AAA,BBB', destination: 'BBB,CCC' },
      'AAA-BBB, BBB-CCC',
      'FlightSearchResult',
      'multicity',
    ],
    [{ airType: 'I', trip: 3, origin: '', destination: '' }, '', 'FlightSearchResult', 'multicity'],
    [
      { airType: 'D', trip: 1, origin: 'KTM', destination: 'PKR' },
      'KTM - PKR - KTM',
      'FlightSearchDomResult',
      'roundtrip',
    ],
    [
      { airType: 'D', trip: '1', origin: 'KTM', destination: 'PKR' },
      'KTM - PKR - KTM',
      'FlightSearchDomResult',
      'roundtrip',
    ],
    [{ airType: 'D', trip: 2, origin: 'KTM', destination: 'PKR' }, 'KTM - PKR', 'FlightSearchResult', 'oneway'],
    [{ airType: 'X', trip: 7, origin: 'KTM', destination: 'PKR' }, 'KTM - PKR', null, ''],
  ])('%j: title %j on %s, busy text names %j', (params, title, route, word) => {
    expect(resultTitle(params)).toBe(title);
    expect(resultRoute(params)).toBe(route);
    // An unknown trip gives an empty word, so two blanks stand in a row here.
    expect(searchingText(params)).toBe(`We are searching the best ${word} fares for you.`);
  });

  const DOM_RETURN = { airType: 'D', trip: 1, origin: 'KTM', destination: 'PKR' };
  // Without a response object nothing follows; a refusal with an empty msg falls back to the
  // general error text.
  it.each([
    [{ response: { status: true } }, { kind: 'open', route: 'FlightSearchDomResult', title: 'KTM - PKR - KTM' }],
    [{ response: { status: false, msg: 'No flights' } }, { kind: 'refused', msg: 'No flights' }],
    [
      { error: true, response: { status: false, msg: '' } },
      { kind: 'refused', msg: 'Error Occurred!!' },
    ],
    [{ status: true }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('reply %j leads to %j', (reply, outcome) => expect(searchAgainOutcome(DOM_RETURN, reply)).toEqual(outcome));
});
