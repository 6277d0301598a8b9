/*
 * Checks how days are read, how ages are counted, which travel days a search gives, and which
 * message a party of travellers gets. The party cases share one round trip and one valid form, and
 * each row changes a small part of that form, so the message can be traced to the change. Travel
 * dates are fixed in the data, so results do not depend on the day the tests run.
 */
import { ageOn, FitTexts, readDay, travelDays, travellerFitGap } from './travellerFit';

/**
 * Trip 1 makes the return date count, so `days` runs from 1 to 20 February 2031.
 */
const FLY = { trip: 1, depaturedate: '02/01/2031', returndate: '02/20/2031' };
const days = travelDays(FLY);
/**
 * The blank default expiry reads as no day, which skips the expiry check unless a row sets one.
 */
const person = (firstname: string, dob: string, expiry = '', type = '1') => ({
  firstname,
  lastname: 'Rai',
  dob,
  optional_document: { document_type: type, expiry_date: expiry },
});
const CONTACT = { email: 'asha@example.org', phone: '+977 (1) 980-123' };
/**
 * A key in `over` replaces that whole list or contact; the cast lets rows pass incomplete or odd
 * records.
 */
const form = (over: Record<string, unknown> = {}) =>
  ({ adults: [person('Asha', '1990-05-01')], childrens: [], infants: [], contact: CONTACT, ...over }) as never;

describe('days', () => {
  // 2031-02-30 fits the pattern, but as a date it rolls over to 2 March and no longer matches its
  // own parts, so it gives null.
  it.each([
    ['2031-02-01', { y: 2031, m: 2, d: 1 }],
    ['02/01/2031', { y: 2031, m: 2, d: 1 }],
    ['2031-02-30', null],
    ['1/2/2031', null],
    ['', null],
    [7, null],
  ])('%p reads as %p', (text, day) => {
    expect(readDay(text)).toEqual(day);
  });

  // Born 2019-02-02, the year difference is 12, but the birthday falls one day after 2031-02-01,
  // so the age is 11.
  it.each([
    ['2019-02-01', '2031-02-01', 12],
    ['2019-02-02', '2031-02-01', 11],
    ['2029-02-01', '2031-02-01', 2],
    ['2029-02-02', '2031-02-01', 1],
    ['2031-02-02', '2031-02-01', -1],
  ])('born %s is %p on %s', (born, on, age) => {
    expect(ageOn(readDay(born)!, readDay(on)!)).toBe(age);
  });

  // A return date is read for trip 1 alone; otherwise the last departure is also the last travel
  // day, here the third leg of the multi-city search.
  it.each([
    ['one way', { trip: 2, depaturedate: '02/01/2031', returndate: '' }, '2031-02-01', '2031-02-01'],
    ['round trip', FLY, '2031-02-01', '2031-02-20'],
    ['multi city', { trip: 3, depaturedate: '02/01/2031,02/05/2031,02/09/2031' }, '2031-02-01', '2031-02-09'],
    ['no search', null, null, null],
  ])('%s travels from %s to %s', (_n, params, first, last) => {
    expect(travelDays(params as never)).toEqual({ first: readDay(first), last: readDay(last) });
  });
});

describe('travellers no airline would fly', () => {
  // Ages are taken on the first travel day and expiry is compared with the last. A document ending
  // 2031-02-19 is refused and one ending 2031-02-20 passes, because the last day itself still
  // counts.
  it.each([
    ['a good party', form(), null],
    [
      'an adult born last year',
      form({ adults: [person('Asha', '2030-01-01')] }),
      `Adult 1 (Asha Rai) ${FitTexts.ADULT_AGE}`,
    ],
    ['an adult of exactly 12', form({ adults: [person('Asha', '2019-02-01')] }), null],
    ['a child of 12', form({ childrens: [person('Bina', '2019-01-15')] }), `Child 1 (Bina Rai) ${FitTexts.CHILD_AGE}`],
    ['a child of 1', form({ childrens: [person('Bina', '2030-01-15')] }), `Child 1 (Bina Rai) ${FitTexts.CHILD_AGE}`],
    ['a child of 2', form({ childrens: [person('Bina', '2029-01-15')] }), null],
    [
      'an infant of 2',
      form({ infants: [person('Chiri', '2029-01-31')] }),
      `Infant 1 (Chiri Rai) ${FitTexts.INFANT_AGE}`,
    ],
    [
      'an infant born after the flight',
      form({ infants: [person('Chiri', '2031-03-01')] }),
      `Infant 1 (Chiri Rai) ${FitTexts.INFANT_AGE}`,
    ],
    ['an infant of 1', form({ infants: [person('Chiri', '2030-01-31')] }), null],
    [
      'a passport that expired in 1990',
      form({ adults: [person('Asha', '1990-05-01', '1990-01-01')] }),
      `Adult 1 (Asha Rai) ${FitTexts.DOCUMENT_EXPIRED}`,
    ],
    [
      'a passport that ends before the way back',
      form({ adults: [person('Asha', '1990-05-01'), person('Dawa', '1980-01-01', '2031-02-19')] }),
      `Adult 2 (Dawa Rai) ${FitTexts.DOCUMENT_EXPIRED}`,
    ],
    ['a passport that ends on the last day', form({ adults: [person('Asha', '1990-05-01', '2031-02-20')] }), null],
    ['a voter card keeps no old expiry', form({ adults: [person('Asha', '1990-05-01', '1990-01-01', '3')] }), null],
    ['an e-mail "a@b"', form({ contact: { ...CONTACT, email: 'a@b' } }), FitTexts.EMAIL],
    ['an e-mail with a blank', form({ contact: { ...CONTACT, email: 'a b@c.org' } }), FitTexts.EMAIL],
    ['letters in the phone', form({ contact: { ...CONTACT, phone: '98012abc' } }), FitTexts.PHONE],
    ['a phone of signs alone', form({ contact: { ...CONTACT, phone: '+-()' } }), FitTexts.PHONE],
    [
      'a nameless traveller is named by place',
      form({ adults: [{ dob: '2030-01-01' }] }),
      `Adult 1 ${FitTexts.ADULT_AGE}`,
    ],
    ['odd values are left to the other checks', form({ adults: [null, { dob: 5 }], contact: null }), null],
  ])('%s', (_n, f, message) => {
    // Compares the whole message, so the traveller's kind, number and name are checked along with
    // the reason.
    expect(travellerFitGap(f, days)).toBe(message);
  });
});
