/*
 * Checks which price rows breakdownRows returns and in what order, by comparing a full breakdown
 * with variants that each change one field.
 */
import { breakdownRows } from './orderRules';

/**
 * The amounts are compared as ready texts, since breakdownRows adds nothing up. Only
 * discount_value and VAT.value are weighed as numbers, to decide whether their rows appear.
 */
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
  it('draws every breakdown row in order when all apply', () => {
    // Only the discount row sets `negative`, so the missing flag of the others is read as false.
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
    // The expected keys are the full list less the ones gone, so the order of the remaining rows
    // is checked as well.
    expect(breakdownRows({ ...tax, ...change }).map((r) => r.key)).toEqual(all.filter((k) => !gone.includes(k)));
  });

  it('keeps subtotal and net total without a breakdown', () => {
    expect(breakdownRows(undefined).map((r) => r.key)).toEqual(['subtotal', 'net']);
  });
});
