import AsyncStorage from '@react-native-async-storage/async-storage';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import { addPackageToCart } from './addPackageToCart';
import { cartQty, isBookable, parseCart, type DepartureDate } from './cartRecord';
import { clearCart, getCart, saveCart } from './HolidayStorage';
import { PRICED_CART_KEYS } from './cartFixtures';

const summary = {
  package_id: 109,
  alias: 'bali-island-hopping',
  title: 'Bali Island Hopping',
  image: 'http://127.0.0.1:8080/img/package-9.jpg',
  currency: 'USD',
  individual_price: 1240,
  individual_price_formatted: 'USD 1,240.00',
  discount: 10,
  discount_formatted: '10% Off',
  group_size: 2,
  group_price: 1150,
  min_group_size: 1,
  vat: 10,
  duration_formatted: '8 Days',
  review_total: 5,
  review_count: 1,
  dates: [],
};
const date: DepartureDate = {
  start_date: '2031-03-01',
  end_date: '2031-03-08',
  start_date_formatted: '01 Mar 2031',
  end_date_formatted: '08 Mar 2031',
  available: 1,
};
const PRICED = { price_formatted: 'USD 1,240.00', actutalTotal_formatted: 'USD 1,300.00' };

function host() {
  const log: string[] = [];
  // the route's name, whichever form of navigate the navigation helper uses
  const navigation = {
    navigate: jest.fn((to: string | { name: string }) => log.push(`open ${typeof to === 'string' ? to : to.name}`)),
  };
  return {
    log,
    navigation,
    host: {
      navigation: navigation as never,
      showNotification: jest.fn((text: string, type: unknown) => log.push(`notify ${text} ${type}`)),
      busy: (on: boolean, then?: () => void) => {
        log.push(`busy ${on}`);
        then?.();
      },
    },
  };
}

const cartReply = (reply: FakeReply) => installFakeSite({ 'api/HOL/appPackageCart': reply });

beforeEach(() => clearCart());

describe('add-to-cart', () => {
  it('prices one person, stores the cart in its key order and opens the cart after the write', async () => {
    const site = cartReply({ json: { response: { status: true, msg: 'Cart updated', data: PRICED } } });
    const h = host();
    const outcome = await addPackageToCart(summary, date, h.host);
    expect(outcome).toBe('added');
    expect(formFields(site.requests[0].body)).toEqual([
      ['alias', 'bali-island-hopping'],
      ['traveller', '1'],
    ]);
    const stored = JSON.parse((await getCart())!);
    expect(Object.keys(stored)).toEqual(PRICED_CART_KEYS);
    expect(stored).toMatchObject({ package_id: 109, qty: 1, price: 1240, selected_date: date, data: PRICED });
    expect(h.log).toEqual(['busy true', 'busy false', 'open HolidayCart']);
    expect(h.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('replaces an earlier cart whole, its contact and travellers included', async () => {
    await saveCart({
      ...JSON.parse('{}'),
      alias: 'old',
      contact_details: { contact_name: 'Ab' },
      traveller_details: [{}],
    });
    cartReply({ json: { response: { status: true, data: PRICED } } });
    await addPackageToCart(summary, date, host().host);
    const stored = parseCart(await getCart())!;
    expect(stored.alias).toBe('bali-island-hopping');
    expect(stored).not.toHaveProperty('contact_details');
    expect(stored).not.toHaveProperty('traveller_details');
  });

  it.each<[string, FakeReply, string, string]>([
    [
      'a refusal shows the site message',
      { json: { response: { status: false, msg: 'Departure full' } } },
      'refused',
      'Departure full',
    ],
    ['a failed request shows No Services', { fail: true }, 'failed', 'No Services'],
    ['a page that is no JSON shows No Services', { text: '<html/>', status: 502 }, 'failed', 'No Services'],
    [
      'price lines that are no record show No Services',
      { json: { response: { status: true, data: [] } } },
      'failed',
      'No Services',
    ],
    [
      'price lines of the wrong kind show No Services',
      { json: { response: { status: true, data: { total_formatted: null, taxDetail: {}, VAT: [] } } } },
      'failed',
      'No Services',
    ],
  ])('%s and leaves the stored cart alone', async (_name, reply, outcome, text) => {
    await saveCart({ alias: 'kept' } as never);
    cartReply(reply);
    const h = host();
    expect(await addPackageToCart(summary, date, h.host)).toBe(outcome);
    expect(h.log).toEqual(['busy true', 'busy false', `notify ${text} false`]);
    expect(parseCart(await getCart())).toEqual({ alias: 'kept' });
  });

  it.each([[-999], [NaN], [1e21], ['abc'], [null]])('a package priced %p is not sent nor stored', async (price) => {
    await saveCart({ alias: 'kept' } as never);
    const site = cartReply({ json: { response: { status: true, data: PRICED } } });
    const h = host();
    expect(await addPackageToCart({ ...summary, individual_price: price as never }, date, h.host)).toBe('refused');
    expect(h.log).toEqual(['notify Price not available: this trip cannot be booked now false']);
    expect(site.requests).toHaveLength(0);
    expect(parseCart(await getCart())).toEqual({ alias: 'kept' });
  });

  it('a cart that cannot be written says so and does not open the cart', async () => {
    cartReply({ json: { response: { status: true, data: PRICED } } });
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const h = host();
    expect(await addPackageToCart(summary, date, h.host)).toBe('not-saved');
    await flush();
    expect(h.log).toEqual([
      'busy true',
      'busy false',
      expect.stringMatching(/^notify The cart could not be saved.* false$/),
    ]);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('stored cart', () => {
  it.each<[string, string | null]>([
    ['never stored', null],
    ['the empty text', ''],
    ['text that is no JSON', '{"alias":'],
    ['a list', '[1,2]'],
    ['a bare number', '5'],
  ])('%s reads as no cart', (_name, text) => {
    expect(parseCart(text)).toBeNull();
  });

  it('saving a missing record stores the empty text', async () => {
    await saveCart(null);
    expect(await getCart()).toBe('');
    await clearCart();
    expect(await getCart()).toBeNull();
  });

  it.each<[unknown, number]>([
    [1, 1],
    ['3', 3],
    [' 2 ', 2],
    ['', NaN],
    ['x', NaN],
  ])('persons %j read as %d', (qty, n) => {
    expect(cartQty({ qty: qty as string })).toBe(n);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [2, true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a departure flagged %j is bookable: %s', (available, bookable) => {
    expect(isBookable({ available: available as never })).toBe(bookable);
  });
});
