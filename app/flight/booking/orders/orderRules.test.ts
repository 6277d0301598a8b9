import { breakdownRows, memberRows, paymentLine, reviewForm, reviewGap } from './orderRules';

const tax = {
  discount: 10,
  discount_value: 84,
  discount_value_formatted: 'USD 84.00',
  taxDetail: [
    { name: 'Service charge', value_formatted: 'USD 10.00' },
    { name: 'Tourism fee', value_formatted: 'USD 2.00' },
  ],
  subTotal_formatted: 'USD 766.00',
  VAT: { name: 'VAT 13%', value: 99.58, value_formatted: 'USD 99.58' },
  actutalTotal_formatted: 'USD 865.58',
};

describe('booking detail rules', () => {
  it('the payment line has two blanks before the method', () => {
    expect(paymentLine('Card')).toBe('Payment:  Card');
  });

  it('draws every breakdown row in order when all apply', () => {
    expect(breakdownRows(tax).map((r) => [r.label, r.value, r.negative ?? false])).toEqual([
      ['Discount (10%)', 'USD 84.00', true],
      ['Service charge', 'USD 10.00', false],
      ['Tourism fee', 'USD 2.00', false],
      ['Subtotal', 'USD 766.00', false],
      ['VAT 13%', 'USD 99.58', false],
      ['Net Total', 'USD 865.58', false],
    ]);
  });

  it.each([
    ['no discount', { discount_value: 0 }, ['discount']],
    ['a discount as text "0.00"', { discount_value: '0.00' }, ['discount']],
    ['no VAT', { VAT: undefined }, ['vat']],
    ['a VAT of 0', { VAT: { name: 'VAT', value: 0, value_formatted: '0' } }, ['vat']],
    ['no tax entries', { taxDetail: [] }, ['tax-0', 'tax-1']],
  ])('%s leaves out its rows', (_case, change, gone) => {
    const all = breakdownRows(tax).map((r) => r.key);
    expect(breakdownRows({ ...tax, ...change }).map((r) => r.key)).toEqual(all.filter((k) => !gone.includes(k)));
  });

  it('keeps subtotal and net total without a breakdown', () => {
    expect(breakdownRows(undefined).map((r) => r.key)).toEqual(['subtotal', 'net']);
  });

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
