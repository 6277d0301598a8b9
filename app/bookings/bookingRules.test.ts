/*
 * Pins the booking rules with plain values and no rendering: the payment line, the numbered
 * traveller rows, and the review's checks and fields. Expected texts are written out, so a changed
 * wording fails here too.
 */
import { memberRows, paymentLine, reviewForm, reviewGap } from './bookingRules';

describe('booking rules', () => {
  it('the payment line has two blanks before the method', () => {
    expect(paymentLine('Card')).toBe('Payment:  Card');
  });

  // null and [] must stay distinct, because the heading row depends on it.
  it.each([
    ['absent members: no heading row', undefined, null],
    ['an empty list: the heading row alone', [], []],
    [
      'members numbered from 1',
      [{ name: 'Jane', traveller_detail: { name: 'Adult' } }, { name: 'Jo' }],
      [
        { name: '1. Jane', type: 'Adult' },
        { name: '2. Jo', type: '' },
      ],
    ],
  ])('%s', (_case, members, rows) => expect(memberRows(members)).toEqual(rows));
});

describe('review form', () => {
  // With both gaps present the message is reported first; blanks alone count as empty.
  it.each([
    ['', 3, 'Please enter the message'],
    ['   ', 3, 'Please enter the message'],
    ['', 0, 'Please enter the message'],
    ['Nice', 0, 'Please give the rating'],
    ['Nice', 5, null],
  ])('message %j with %i stars: %j', (message, rating, gap) => expect(reviewGap(message, rating)).toBe(gap));

  it('takes its fields in order from the booking and the user, the message as typed', () => {
    const order = { id: 88, start_date: '2031-03-10', start_date_formatted: '10 Mar 2031', package: { id: 12 } };
    const form = reviewForm(order, { id: 7, email: 'asha@example.org' }, '  Great  ', 4);
    // Comparing entries instead of objects also checks the field order, and shows the numeric ids
    // turned into texts.
    expect(Object.entries(form)).toEqual([
      ['booking_id', '88'],
      ['product_id', '12'],
      ['rating', 4],
      ['review', '  Great  '],
      ['user_email', 'asha@example.org'],
      ['traveler_date', '2031-03-10'],
    ]);
  });
});
