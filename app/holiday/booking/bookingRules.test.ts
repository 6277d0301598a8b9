/*
 * Pins down the pure rules behind the booking screens, with no rendering and no network: price
 * lines, the persons count, re-pricing a cart, the details check, the payment methods offered, the
 * record sent and the reading of the reply. Most groups take one complete valid value and override
 * a field per case, so a failure points at a single rule. Refusal messages are compared word for
 * word, so rewording one means changing it here too. The cases share no changing state and can run
 * in any order.
 */
import ShellTexts from '../../components/ShellTexts';
import { AppConfig } from '../../shell/AppConfig';
import type { PaymentOption } from '../../shell/types';
import { cartFixture as cart, PRICED_CART_KEYS } from '../cart/cartFixtures';
import { repricedCart, wholePersons } from './cartRules';
import { bookingRoad, checkoutRecord, holidayOptions } from './checkoutRules';
import { detailsRefusal, nameById, prefilledContact, setTravellerField } from './detailsRules';
import { dateLine, priceRows } from './priceRows';

/**
 * Taken from the configuration, so the expected links follow it when the site or token changes.
 */
const SITE = AppConfig.APP_SITE_URL;
const TOKEN = AppConfig.APP_TOKEN;

describe('price lines', () => {
  // A breakdown with every line present. The amounts are display texts that the rows carry over
  // unchanged; only discount, discount_value and VAT.value are numbers here.
  const full = {
    discount: 10,
    discount_value: 135,
    discount_value_formatted: 'USD 135.00',
    taxDetail: [
      { name: 'Service Charge', value_formatted: 'USD 60.75' },
      { name: 'Park Fee', value_formatted: 'USD 20.00' },
    ],
    subTotal_formatted: 'USD 1,275.75',
    VAT: { name: 'VAT (13%)', value: 165.85, value_formatted: 'USD 165.85' },
    actutalTotal_formatted: 'USD 1,441.60',
  };

  // Tax keys count from 0 in list order, and the discount alone carries deduction. Its percentage
  // goes into the label, 10 giving "Discount (10%)", while the VAT label is the name as sent.
  it('reads discount, each tax in order, subtotal, VAT and net total with their display texts', () => {
    expect(priceRows(full)).toEqual([
      { key: 'discount', label: 'Discount (10%)', value: 'USD 135.00', deduction: true },
      { key: 'tax-0', label: 'Service Charge', value: 'USD 60.75' },
      { key: 'tax-1', label: 'Park Fee', value: 'USD 20.00' },
      { key: 'subtotal', label: 'Subtotal', value: 'USD 1,275.75' },
      { key: 'vat', label: 'VAT (13%)', value: 'USD 165.85' },
      { key: 'net', label: 'Net Total', value: 'USD 1,441.60' },
    ]);
  });

  // Each case replaces one field of the full breakdown. A discount or VAT of 0 drops its row even
  // though a formatted text is there, and the discount's "0" as text counts as zero too.
  it.each([
    ['a discount of 0', { discount_value: 0 }, ['tax-0', 'tax-1', 'subtotal', 'vat', 'net']],
    ['a discount sent as the text "0"', { discount_value: '0' }, ['tax-0', 'tax-1', 'subtotal', 'vat', 'net']],
    ['no tax lines', { taxDetail: [] }, ['discount', 'subtotal', 'vat', 'net']],
    ['a missing tax list', { taxDetail: undefined }, ['discount', 'subtotal', 'vat', 'net']],
    [
      'a VAT of 0',
      { VAT: { name: 'VAT', value: 0, value_formatted: 'USD 0' } },
      ['discount', 'tax-0', 'tax-1', 'subtotal', 'net'],
    ],
    ['no VAT', { VAT: null }, ['discount', 'tax-0', 'tax-1', 'subtotal', 'net']],
  ])('leaves out what is not there: %s', (_what, over, keys) => {
    expect(priceRows({ ...full, ...over }).map((r) => r.key)).toEqual(keys);
  });

  // The screens can therefore pass a missing breakdown without checking it first.
  it('always has subtotal and net total, even for a breakdown that is no record', () => {
    expect(priceRows(null).map((r) => r.key)).toEqual(['subtotal', 'net']);
  });

  // The blank after the second date is part of the expected text, so trimming it would fail here.
  it('writes the departure with its trailing blank', () => {
    expect(dateLine('01 Mar 2031', '14 Mar 2031')).toBe('01 Mar 2031 - 14 Mar 2031 ');
  });
});

describe('persons count', () => {
  // Blanks around the number are ignored and leading zeros dropped, but what remains must be
  // digits only and above 0. "1e2" gives null although Number would read it as 100, and "3 4" is
  // refused for the blank inside.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['1', 1],
    ['007', 7],
    ['', null],
    ['   ', null],
    ['0', null],
    ['2.5', null],
    ['1e2', null],
    ['-1', null],
    ['+2', null],
    ['two', null],
    ['3 4', null],
  ])('"%s" gives %s', (typed, persons) => {
    expect(wholePersons(typed)).toBe(persons);
  });

  it('a re-priced cart keeps the details saved since the screen loaded and changes only count and prices', () => {
    // loaded stands for the cart as the screen first read it, stored for the one in storage now,
    // with details added in the meantime.
    const loaded = cart();
    const stored = cart({
      contact_details: { contact_name: 'Maya' },
      traveller_details: [{ traveller_name: 'Maya', traveller_type: 1 }],
    });
    // The stored cart is the base, so Maya's details survive; qty and data are replaced whole.
    const next = repricedCart(stored, loaded, 3, { total_formatted: 'USD 1,350.00' });
    expect(next).toEqual({ ...stored, qty: 3, data: { total_formatted: 'USD 1,350.00' } });
    // The price per person is still the stored cart's 450, and 3 × 450 gives the 1,350.00 of the
    // new total.
    expect(next.price).toBe(450);
  });

  // When the aliases differ, the loaded cart becomes the base, so the new prices are not written
  // onto the Bali package.
  it('a stored cart of another package is not the base of a re-pricing', () => {
    const loaded = cart();
    const other = cart({ alias: 'bali-island-hopping', title: 'Bali' });
    expect(repricedCart(other, loaded, 2, {}).alias).toBe('everest-base-camp-trek');
  });
});

describe('traveller details', () => {
  const contact = {
    contact_name: 'Maya',
    contact_phone: '981',
    contact_email: 'm@x.org',
    contact_address: 'Thamel',
    contact_country: 150,
  };
  // Two complete rows for two persons; the cases below shorten or spoil this list.
  const two = [
    { traveller_name: 'Maya', traveller_type: 1 },
    { traveller_name: 'Anil', traveller_type: 2 },
  ];

  // Contact fields are judged before travellers, and the list's length before its rows. Rows are
  // then taken in turn, the name ahead of the type: [{}, {}] for 2 persons reports the name in row
  // 1 and nothing more. A field of blanks counts as empty, and country 0 as not chosen.
  it.each([
    [
      'a blank name first, whatever else is missing',
      { ...contact, contact_name: '  ', contact_phone: '' },
      [],
      2,
      'Please enter the contact name',
    ],
    ['the phone', { ...contact, contact_phone: '' }, two, 2, 'Please enter the contact phone'],
    ['the e-mail', { ...contact, contact_email: undefined }, two, 2, 'Please enter the contact email'],
    ['the address', { ...contact, contact_address: ' ' }, two, 2, 'Please enter the contact address'],
    ['no country', { ...contact, contact_country: 0 }, two, 2, 'Please enter the contact country'],
    ['an e-mail that cannot be one', { ...contact, contact_email: 'zoe@' }, two, 2, ShellTexts.CHECK_EMAIL_TXT],
    ['a phone of letters', { ...contact, contact_phone: 'abc' }, two, 2, ShellTexts.CHECK_PHONE_TXT],
    ['no travellers', contact, [], 2, 'Please enter the all traveller details'],
    ['fewer travellers than persons', contact, two.slice(0, 1), 2, 'Please enter the all traveller details'],
    ['a row without a name', contact, [two[0], { traveller_type: 1 }], 2, 'Please enter the traveller name 2'],
    ['a row without a type', contact, [{ traveller_name: 'X' }, two[1]], 2, 'Please enter the traveller type 1'],
    ['only the first failing row', contact, [{}, {}], 2, 'Please enter the traveller name 1'],
  ])('refuses %s', (_what, c, travellers, qty, message) => {
    expect(detailsRefusal(c, travellers, qty)).toBe(message);
  });

  // Blanks around a name do not fail it, and a type given as the text "1" is accepted.
  it('passes a full form with names kept as typed', () => {
    expect(detailsRefusal(contact, [{ traveller_name: ' Maya ', traveller_type: '1' }], 1)).toBeNull();
  });

  it('a row edited past the end lengthens the list with empty rows, and fields keep their first order', () => {
    // Rows are counted from 1, as in the messages: editing row 3 of an empty list fills index 2
    // and puts {} at 0 and 1. The second call then adds the name to that same row.
    let list = setTravellerField([], 3, 'traveller_type', 2);
    list = setTravellerField(list, 3, 'traveller_name', 'Anil');
    expect(list).toEqual([{}, {}, { traveller_type: 2, traveller_name: 'Anil' }]);
    // with 3 persons the count passes and row 1 is the first to fail
    expect(
      detailsRefusal(
        { contact_name: 'a', contact_phone: '1', contact_email: 'c@d.np', contact_address: 'd', contact_country: 1 },
        list,
        3,
      ),
    ).toBe('Please enter the traveller name 1');
  });

  // The address comes from the nested profile, a missing phone becomes an empty text, and country
  // 0 makes the customer choose one before the details pass.
  it('prefills the contact from the user, never the country', () => {
    expect(prefilledContact({ id: 21, name: 'Maya', email: 'm@x.org', profile: { address: 'Thamel' } })).toEqual({
      contact_name: 'Maya',
      contact_phone: '',
      contact_email: 'm@x.org',
      contact_address: 'Thamel',
      contact_country: 0,
    });
    // Without a user the form starts blank and does not throw.
    expect(prefilledContact(null).contact_name).toBe('');
  });

  // The id matches as number or text. 0, an unknown id and undefined all fall back to "Select",
  // which is what the checkout shows for them.
  it.each([
    [150, 'Nepal'],
    ['150', 'Nepal'],
    [0, 'Select'],
    [999, 'Select'],
    [undefined, 'Select'],
  ])('names id %s as %s', (id, name) => {
    expect(nameById([{ id: 150, name: 'Nepal' }], id)).toBe(name);
  });
});

describe('checkout', () => {
  // The bare option has no accept fields; a case adds the ones it is about.
  const option = (over: Partial<PaymentOption>): PaymentOption => ({ id: 1, name: 'X', alias: 'x', ...over });
  // Mixes the shapes the settings can take: lists, single codes, comma texts, "*" and no accept
  // fields at all. Method 2 is listed for holidays although it names only AIRLINE, because "*"
  // skips the product check. Method 8 accepts nothing and is never listed.
  const SETTINGS: PaymentOption[] = [
    option({ id: 1, alias: 'card', accept_currencies: ['USD', 'NPR'], accept_packages: ['HOLIDAY', 'AIRLINE'] }),
    option({ id: 2, alias: 'offline', accept_currencies: '*', accept_packages: 'AIRLINE' }),
    option({ id: 3, alias: 'wallet', accept_currencies: '*', accept_packages: 'AIRLINE,HOLIDAY' }),
    option({ id: 4, alias: 'bank', accept_currencies: 'NPR', accept_packages: 'HOLIDAY' }),
    option({ id: 6, alias: 'foreigncard', accept_currencies: ['*'], accept_packages: ['HOLIDAY'] }),
    option({ id: 7, alias: 'usdt', accept_currencies: 'USDT', accept_packages: 'HOLIDAY' }),
    option({ id: 8, alias: 'voucher' }),
    option({ id: 9, alias: 'offline', accept_currencies: '*', accept_packages: 'HOLIDAY' }),
  ];

  // A method that takes every currency is offered as it is; any other must take the cart's
  // currency and holidays, and is never the wallet. Nobody's role changes the list.
  it.each([
    ['a USD cart', 'USD', [1, 2, 3, 6, 9]],
    ['an NPR cart', 'NPR', [1, 2, 3, 4, 6, 9]],
    ['a USDT cart, which no USD method takes', 'USDT', [2, 3, 6, 7, 9]],
    ['a cart without a currency', undefined, [2, 3, 6, 9]],
  ])('offers %s', (_cart, currency, ids) => {
    // Compares ids in order, so the settings' order must be kept. USD does not pull in method 7:
    // codes match whole, and "USDT" is a different one.
    expect(holidayOptions(SETTINGS, currency).map((o) => o.id)).toEqual(ids);
  });

  // "*" has its special meaning only when it stands alone: ["*", "NPR"] does not admit a USD cart.
  // Without it a method needs both the currency and HOLIDAY, and the wallet alias is turned away
  // even when both fit.
  it.each([
    [
      '"*" with the wallet alias and no holidays',
      { alias: 'wallet', accept_currencies: '*', accept_packages: 'AIRLINE' },
      true,
    ],
    ['"*" alone in a list, no products at all', { accept_currencies: ['*'] }, true],
    ['the right currency without holidays', { accept_currencies: 'USD', accept_packages: 'AIRLINE' }, false],
    ['another currency', { accept_currencies: 'NPR', accept_packages: 'HOLIDAY' }, false],
    [
      'the right currency and holidays, as the wallet',
      { alias: 'wallet', accept_currencies: ['USD'], accept_packages: ['HOLIDAY'] },
      false,
    ],
    ['"*" beside other codes', { accept_currencies: ['*', 'NPR'], accept_packages: 'AIRLINE' }, false],
    ['no currencies', { accept_packages: 'HOLIDAY' }, false],
    ['the right currency and no products', { accept_currencies: 'USD' }, false],
    [
      'the right currency and holidays in texts',
      { accept_currencies: 'NPR,USD', accept_packages: 'AIRLINE,HOLIDAY' },
      true,
    ],
  ])('a USD cart: %s -> listed %s', (_case, over, listed) => {
    expect(holidayOptions([option({ id: 5, ...over } as Partial<PaymentOption>)], 'USD')).toHaveLength(listed ? 1 : 0);
  });

  it('offers nothing without settings', () => {
    expect(holidayOptions(undefined, 'USD')).toEqual([]);
  });

  // Object.keys is compared because toEqual ignores key order, and the order of the fields is part
  // of what is tested.
  it('sends the cart fields in their order, then guest, customer, terms and payment', () => {
    const record = checkoutRecord(cart({ contact_details: { contact_name: 'M' } }), { id: 21 }, 9);
    expect(Object.keys(record)).toEqual([
      ...PRICED_CART_KEYS,
      'contact_details',
      'guest_id',
      'customer_id',
      'terms',
      'payment_id',
    ]);
    // A known user gives guest_id 0 and their own id as customer_id.
    expect([record.guest_id, record.customer_id, record.terms, record.payment_id]).toEqual([0, 21, 1, 9]);
    // A second checkout of the same record keeps the order and takes the new values.
    const again = checkoutRecord(record, null, 1);
    // Writing to a key that already exists keeps its place, so feeding a record back in neither
    // moves nor repeats a field. Without a user the two ids turn round: guest 1, customer 0.
    expect(Object.keys(again)).toEqual(Object.keys(record));
    expect([again.guest_id, again.customer_id, again.payment_id]).toEqual([1, 0, 1]);
  });

  // A successful reply that names a card gateway but has an empty link. Taken as it is, it leads
  // to the unread road with HOL-5001, so the web and in-page cases must supply a link.
  const booked = (over: object) => ({
    response: {
      status: true,
      msg: 'Booked',
      ajax: 0,
      gateway: { alias: 'card' },
      payment_link: '',
      data: { invoice_no: 'HOL-5001' },
      ...over,
    },
  });
  // The parameters both payment roads share; only the link differs between cases.
  const pay = (url: string) => ({ title: 'Make Payment', url, orderData: { invoice_no: 'HOL-5001' } });

  // ajax is looked at first and wins over the gateway, as number or text. The office road needs
  // the alias "offline" in exactly these letters. Links on the site's own address get app_token,
  // after "?" or "&" and ahead of any "#" part: "?order=5#top" becomes "?order=5&app_token=…#top".
  // A link on another host is left as it came.
  it.each([
    [
      'ajax 1 even with the office gateway',
      { ajax: 1, gateway: { alias: 'offline' }, payment_link: `${SITE}/p/1` },
      { road: 'inpage', params: pay(`${SITE}/p/1?app_token=${TOKEN}`) },
    ],
    [
      'ajax "1"',
      { ajax: '1', payment_link: `${SITE}/p/1` },
      { road: 'inpage', params: pay(`${SITE}/p/1?app_token=${TOKEN}`) },
    ],
    [
      'ajax "0" and the office gateway',
      { ajax: '0', gateway: { alias: 'offline' } },
      { road: 'offline', orderData: { invoice_no: 'HOL-5001' } },
    ],
    [
      'no ajax and the office gateway',
      { ajax: undefined, gateway: { alias: 'offline' } },
      { road: 'offline', orderData: { invoice_no: 'HOL-5001' } },
    ],
    [
      '"Offline" in other letters',
      { gateway: { alias: 'Offline' }, payment_link: `${SITE}/p/2` },
      { road: 'web', params: pay(`${SITE}/p/2?app_token=${TOKEN}`) },
    ],
    [
      'a link with a query and a fragment',
      { payment_link: `${SITE}/p/2?order=5#top` },
      { road: 'web', params: pay(`${SITE}/p/2?order=5&app_token=${TOKEN}#top`) },
    ],
    [
      'a link on another host',
      { payment_link: 'https://pay.example/p/2' },
      { road: 'web', params: pay('https://pay.example/p/2') },
    ],
  ])('leads %s', (_what, over, road) => {
    expect(bookingRoad(booked(over))).toEqual(road);
  });

  // Here no booking was taken, so the road is an error the customer can try again from. The site's
  // own message is used when there is one, otherwise "No Services".
  it.each([
    ['a failed request', { error: true }, 'No Services'],
    ['a reply without an envelope', { nothing: 1 }, 'No Services'],
    ['a refusal', { response: { status: false, msg: 'Selected departure is full' } }, 'Selected departure is full'],
    ['a refusal without a message', { response: { status: false } }, 'No Services'],
  ])('reports %s', (_what, reply, message) => {
    expect(bookingRoad(reply)).toEqual({ road: 'error', message });
  });

  // The status says the booking was taken but the rest cannot be followed, so reporting an error
  // would invite a second order. The number is the invoice number, or else the booking code; data
  // that is not a record yields an empty text, even when that data is itself "HOL-5001".
  it.each([
    ['a web road without a link', {}, 'HOL-5001'],
    ['an in-page road with a link that is no text', { ajax: 1, payment_link: 7 }, 'HOL-5001'],
    ['an office road without its order', { gateway: { alias: 'offline' }, data: 'HOL-5001' }, ''],
    ['an order known by its code only', { data: { booking_code: 'BK-9' } }, 'BK-9'],
    ['a reply bent out of shape', { ajax: 'abc', gateway: [], payment_link: null, data: [] }, ''],
  ])('a booking taken with %s says the order may stand', (_what, over, orderNo) => {
    expect(bookingRoad(booked(over))).toEqual({ road: 'unread', orderNo });
  });
});
