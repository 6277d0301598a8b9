/*
 * Table-driven checks of the pure rules behind the flight result screen. Each rule is called
 * directly with plain values, so no store, site or drawn screen is involved. The rules fall into
 * four groups: days (strip, calendar and request formats), texts (fare-rule title and line
 * breaks), what a reply yields (price bounds and outcome), and the records passed on after
 * pricing. The strip takes its clock as an argument, which keeps its cases independent of the day
 * the tests run.
 */
import {
  breakLines,
  calendarDay,
  dateStrip,
  domPriceRequest,
  fareRuleTitle,
  intlPriceRequest,
  priceBounds,
  priceCheckOutcome,
  requestDay,
  withDeparture,
} from './resultScreenRules';
import type { FlightSearchRequest } from '../api/types';

describe('result screen rules', () => {
  // "Now" is 10:00 on 10 March 2031.
  const now = new Date(2031, 2, 10, 10, 0, 0);
  // The previous day counts from its midnight and must not lie before `now`. For 03/11 it is 10
  // March 00:00, earlier than 10:00 that day, so none is offered; for 03/12 it is 11 March 00:00,
  // which is later.
  it.each([
    ['today', '03/10/2031', null, 'Tue, 11 Mar, 2031'],
    ['tomorrow', '03/11/2031', null, 'Wed, 12 Mar, 2031'],
    ['the day after tomorrow', '03/12/2031', 'Tue, 11 Mar, 2031', 'Thu, 13 Mar, 2031'],
    ['across a month end', '04/01/2031', 'Mon, 31 Mar, 2031', 'Wed, 02 Apr, 2031'],
  ])('a one-way departure %s offers the days it should', (_n, day, prev, next) => {
    const strip = dateStrip(day, now)!;
    expect(strip.prev?.label ?? null).toBe(prev);
    expect(strip.next.label).toBe(next);
  });

  it('reads no strip from a date it cannot read', () => {
    // Parsing is strict, so a readable date in the calendar's own order is still refused.
    expect(dateStrip('2031-03-10', now)).toBeNull();
    expect(calendarDay('')).toBe('');
    expect(calendarDay('03/12/2031')).toBe('2031-03-12');
    expect(requestDay('2031-03-12')).toBe('03/12/2031');
  });

  it('re-dates a search keeping every field in its place', () => {
    const params = { trip: 2, adults: 1, origin: 'KTM', depaturedate: '03/12/2031', returndate: '', user_id: 0 };
    const copy = withDeparture(params as unknown as FlightSearchRequest, '03/13/2031');
    // `toEqual` ignores key order, so the order is compared separately as arrays.
    expect(Object.keys(copy)).toEqual(Object.keys(params));
    expect(copy).toEqual({ ...params, depaturedate: '03/13/2031' });
  });

  // Trip 3 has an empty route, so the label stands alone without its colon.
  it.each([
    [1, 'Fare Rules:  KTM - DEL - KTM'],
    [2, 'Fare Rules:  KTM - DEL'],
    [3, 'Fare Rules'],
  ])('titles the fare rules of trip %i', (trip, title) => {
    expect(fareRuleTitle({ trip, origin: 'KTM', destination: 'DEL' })).toBe(title);
  });

  it.each([
    ['a<br>b<br/>c<BR>d<br />e', 'a\nb\nc\nd\ne'],
    ['plain', 'plain'],
    [undefined, ''],
  ])('turns line-break tags in %p into line breaks', (body, expected) => {
    expect(breakLines(body)).toBe(expected);
  });

  // A bound that is missing falls back to 0 or 10000.
  it.each([
    [
      { cheapest: { lowestPrice: 120 }, highest: { highestPrice: 900 } },
      { min: 120, max: 900 },
    ],
    [{}, { min: 0, max: 10000 }],
    [null, { min: 0, max: 10000 }],
  ])('takes the price bounds of %p', (result, bounds) => {
    expect(priceBounds(result as never)).toEqual(bounds);
  });

  // The bookable case is tested before the status code. With `branding: true` it is passed over,
  // and code 4 then gives 'brand'; without any code `Number(undefined)` is NaN and ends in 'none'.
  it.each([
    [{ status: true, CanBook: true, branding: false }, 'detail'],
    [{ status: true, CanBook: true, branding: true, status_code: 4 }, 'brand'],
    [{ status: true, CanBook: false }, 'none'],
    [{ status: false, status_code: 1, msg: 'm' }, 'alert'],
    [{ status: false, status_code: 2 }, 'alert'],
    [{ status: false, status_code: 3 }, 'fareChange'],
    [{ status: false, status_code: 4 }, 'brand'],
    [{ status: false, status_code: 9 }, 'none'],
    [{ status: false, msg: 'Error Occurred!!' }, 'none'],
    [undefined, 'none'],
  ])('leads the price check %p to %s', (reply, outcome) => {
    expect(priceCheckOutcome(reply as never)).toBe(outcome);
  });

  it('builds the pricing records in their field order, with the user', () => {
    const reply = {
      status: true,
      CanBook: true,
      requestedFlight: 'rf',
      params: 'p',
      airPriceData: 'apd',
      promo_code: '',
      discount: '0',
      fareCaluation: 'fc',
    };
    // Entries are compared as an array, so a changed field order fails too.
    expect(Object.entries(intlPriceRequest(reply, 7))).toEqual([
      ['airPriceData', 'apd'],
      ['discount', '0'],
      ['promo_code', ''],
      ['params', 'p'],
      ['requestedFlight', 'rf'],
      ['CanBook', true],
      ['user_id', 7],
    ]);
    expect(Object.keys(domPriceRequest(reply, 0))).toEqual([
      'airPriceData',
      'discount',
      'promo_code',
      'params',
      'requestedFlight',
      'fareCaluation',
      'CanBook',
      'user_id',
    ]);
  });
});
