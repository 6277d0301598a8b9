/*
 * Checks which payment methods are offered for an airline ticket, which logo a method gets and
 * when a wallet balance is too low. Small made-up methods go through filterOptions, which looks at
 * currency and package, and through offeredOptions, which also looks at the user's role. Results
 * are compared by id, so the settings order is checked along with the choice.
 */
import { AppConfig } from '../../../shell/AppConfig';
import type { PaymentOption, UserRecord } from '../../../shell/types';
import { filterOptions, offeredOptions, optionLogo, walletTooLow } from './paymentOptionRules';

/**
 * Currencies and packages are typed unknown so that cases can pass texts, lists or nothing; the
 * cast at the end lets them through.
 */
const option = (id: number, accept_currencies: unknown, accept_packages: unknown, over: Partial<PaymentOption> = {}) =>
  ({
    id,
    type: 'T',
    name: `M${id}`,
    alias: `a${id}`,
    image: `${id}.png`,
    accept_currencies,
    accept_packages,
    ...over,
  }) as PaymentOption;

describe('filterOptions: airline tickets in the trip currency', () => {
  // Currency and package must both match as whole words, whatever separates them: 'USDT' does not
  // match USD, nor 'NOAIRLINE' AIRLINE. '*' stands for any currency but does not waive the
  // package.
  it.each([
    ['any currency, airline text', '*', 'AIRLINE', true],
    ['any currency as a list', ['*'], ['AIRLINE'], true],
    ['any currency but holidays only', '*', 'HOLIDAY', false],
    ['any currency as a list, holidays only', ['*'], ['HOLIDAY'], false],
    ['currency in a list, airline in a list', ['USD', 'NPR'], ['HOLIDAY', 'AIRLINE'], true],
    ['currency and airline among comma-separated words', 'NPR,USD', 'AIRLINE,HOLIDAY', true],
    ['currency but not airline', 'USD', 'HOLIDAY', false],
    ['airline but another currency', 'NPR', 'AIRLINE', false],
    ['currency and airline in texts joined otherwise', 'NPR / USD', 'HOLIDAY|AIRLINE', true],
    ['currency and airline in texts holding encoded lists', '["NPR","USD"]', '["AIRLINE"]', true],
    ['any currency in a text holding an encoded list', '["*"]', 'AIRLINE', true],
    ['a code that only contains the currency', 'USDT', 'AIRLINE', false],
    ['a package word that only contains airline', '*', 'NOAIRLINE', false],
    ['no currencies or packages at all', undefined, undefined, false],
  ])('%s (currencies %p, packages %p): offered %p', (_case, currencies, packages, offered) => {
    expect(filterOptions([option(1, currencies, packages)], 'USD')).toHaveLength(offered ? 1 : 0);
  });

  it('keeps the settings order; nothing for missing options or an empty currency', () => {
    const list = [option(3, 'USD', 'AIRLINE'), option(1, '*', 'AIRLINE'), option(2, 'NPR', 'AIRLINE')];
    expect(filterOptions(list, 'USD').map((o) => o.id)).toEqual([3, 1]);
    expect(filterOptions(undefined, 'USD')).toEqual([]);
    // With no currency to match, the method that accepts '*' is the one left.
    expect(filterOptions(list, '').map((o) => o.id)).toEqual([1]);
  });
});

describe('offeredOptions: the wallet only for agents', () => {
  const wallet = option(9, 'NPR', 'AIRLINE,HOLIDAY', { alias: 'wallet' });
  // Method 4 is a wallet that takes holidays only, so even an agent does not get it: the package
  // filter applies besides the role.
  const list = [option(1, '*', 'AIRLINE'), wallet, option(4, 'NPR', 'HOLIDAY', { alias: 'wallet' })];
  it.each([
    ['nobody logged in', null, [1]],
    ['a customer', { id: 5, role: 2 }, [1]],
    ['an agent', { id: 5, role: AppConfig.AGENT_ID }, [1, 9]],
    ['an agent whose role came as text', { id: 5, role: '3' }, [1, 9]],
  ])('%s', (_case, user, ids) => {
    expect(offeredOptions(list, 'NPR', user as UserRecord | null).map((o) => o.id)).toEqual(ids);
  });
});

it('the own payment network shows the built-in picture, any other name the settings image', () => {
  const own = optionLogo(option(5, '*', 'AIRLINE', { name: 'Connect Ips', image: 'x.png' }));
  expect(own).toBeTruthy();
  // A `uri` would mean the settings image was used; the built-in picture comes from `require`
  // instead.
  expect(own).not.toHaveProperty('uri');
  expect(optionLogo(option(6, '*', 'AIRLINE', { name: 'connect ips', image: 'c.png' }))).toEqual({
    uri: `${AppConfig.CLOUD_PAYMENT_IMAGE_URL}c.png`,
  });
  expect(optionLogo(option(7, '*', 'AIRLINE', { image: '' }))).toBeNull();
});

// Both sides are cut to whole units before comparing: 499.9 against 500.5 becomes 499 < 500, too
// low, while 500 against 500.9 becomes 500 < 500, which is false.
it.each([
  ['no balance known', null, 500, false],
  ['balance below the cost', { wallet_amount: '499.9', wallet_amount_format: 'NPR 499.90' }, 500.5, true],
  ['balance at the cost in whole units', { wallet_amount: '500', wallet_amount_format: 'NPR 500' }, 500.9, false],
])('wallet balance check: %s', (_case, record, cost, low) => {
  expect(walletTooLow(option(9, 'NPR', 'AIRLINE', { alias: 'wallet' }), record, cost)).toBe(low);
});
