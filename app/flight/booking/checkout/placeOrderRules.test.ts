/*
 * Checks placing an order from end to end: whether it may be sent, what is sent, and how the reply
 * is read. placeOrderRefusal gives the message that stops an order, or null; orderParts turns
 * cart, priced booking, payment and user into named parts. The reply then goes to orderOutcome,
 * for the payment page or an error text, and to orderMayExist, which tells whether the booking may
 * have been placed despite a bad reply.
 */
import { AppConfig } from '../../../shell/AppConfig';
import { apiError } from '../../../shell/http/Http';
import type { BookingPart } from '../../search/api/types';
import { domAirPrice, intlAirPrice, testCart } from './checkoutFixtures';
import { orderOutcome, orderParts, partText, placeOrderRefusal, orderMayExist } from './placeOrderRules';
import type { DocumentAttachment } from '../traveller/travellerRecords';

const names = (parts: BookingPart[]) => parts.map((p) => p.name);
const text = (parts: BookingPart[], name: string) => (parts.find((p) => p.name === name) as { data: string }).data;
/**
 * The texts sent for all three air types tested, in their sending order; comparing the names with
 * toEqual checks order as well as content.
 */
const COMMON = ['travellers', 'payment_id', 'user_id', 'params', 'requestedFlight', 'PassportRequred'];

describe('orderParts: the booking in wire order', () => {
  it.each([
    [
      'international',
      'I',
      [
        ...COMMON,
        'OSR',
        'airPriceData',
        'canBookFlight',
        'docCarrier',
        'ProviderCode',
        'isMyAgent',
        'promoDiscount',
        'offerCode',
      ],
    ],
    ['domestic', 'D', [...COMMON, 'fareCaluation', 'CanBook']],
    ['another air type', 'X', COMMON],
  ] as const)('%s: photos first, then the texts', (_case, airType, texts) => {
    // The photos are asked for as infant, adult, child, yet the parts come out adult, child,
    // infant: the order follows the traveller kinds. The number in adult_1 is the traveller's
    // index, counted from 0.
    const cart = testCart({
      airType,
      photos: [
        ['I', 0],
        ['A', 1],
        ['C', 0],
      ],
    });
    // Type 'X' is given the international price and still sends just the common texts, so the
    // extra ones depend on the cart's air type and not on what the priced booking holds.
    const parts = orderParts(cart, airType === 'D' ? domAirPrice() : intlAirPrice(), 2, { id: 7 });
    expect(names(parts)).toEqual(['adult_1', 'child_0', 'infant_0', ...texts]);
  });

  it('a photo goes as a file part read from its file reference, under its name, file name and type', () => {
    const cart = testCart({ photos: [['A', 1]] });
    const attachment = cart.travellers!.adults[1].optional_document.attachment_file as DocumentAttachment;
    const [file] = orderParts(cart, intlAirPrice(), 2, null);
    expect(file).toEqual({
      name: 'adult_1',
      filename: attachment.filename,
      type: attachment.type,
      data: { uri: attachment.data, name: attachment.filename, type: attachment.type },
    });
    // Without a file reference the photo's own address serves.
    const noRef = testCart({ photos: [['C', 0]] });
    const child = noRef.travellers!.childrens[0].optional_document.attachment_file as DocumentAttachment;
    // `child` is the record inside the cart, so emptying `data` here changes what orderParts reads
    // next and makes it fall back to `uri`.
    child.data = '';
    expect((orderParts(noRef, intlAirPrice(), 2, null)[0].data as { uri: string }).uri).toBe(child.uri);
  });

  it('texts: the whole travellers record, the payment, "0" for nobody, the priced values unchanged', () => {
    const cart = testCart({ photos: [['A', 0]] });
    // Covers three conversions: a false flag goes as '0', the number 1 as '1', and with no user
    // the id is '0'.
    const parts = orderParts(cart, intlAirPrice({ PassportRequred: false, isMyAgent: 1 }), 5, null);
    expect(JSON.parse(text(parts, 'travellers'))).toEqual(cart.travellers);
    // Looks at the raw text, so it also depends on `name` being the first key of the attachment.
    expect(text(parts, 'travellers')).toContain('"attachment_file":{"name":"adult_0"');
    expect([text(parts, 'payment_id'), text(parts, 'user_id'), text(parts, 'PassportRequred')]).toEqual([
      '5',
      '0',
      '0',
    ]);
    expect([text(parts, 'params'), text(parts, 'airPriceData'), text(parts, 'isMyAgent')]).toEqual([
      'SQ.1',
      'AP.1',
      '1',
    ]);
    // Nothing chosen: every meal and service still goes, with its empty value.
    expect(JSON.parse(text(parts, 'OSR'))).toEqual({ meals: cart.meals, others: cart.others });
    expect(text(orderParts(cart, intlAirPrice(), 5, { id: 12 }), 'user_id')).toBe('12');
    expect(text(orderParts(cart, intlAirPrice(), 5, null), 'PassportRequred')).toBe('1');
  });

  // A record is written as JSON and a missing value as an empty text, so the word "undefined" is
  // not sent.
  it.each([
    ['a text', 'FC.1', 'FC.1'],
    ['true', true, 'true'],
    ['a number', 3, '3'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['nothing', undefined, ''],
  ])('a pass-through value that is %s is written as %p', (_case, value, written) => {
    expect(partText(value)).toBe(written);
  });
});

describe('placeOrderRefusal: checked in this order', () => {
  // The rows share this cart; the one without travellers spreads it into a new object so that the
  // others keep theirs.
  const cart = testCart();
  // Several causes can hold at once and the first check wins: offline with payment 0 reports the
  // network, not the method.
  it.each([
    ['offline', false, 2, cart, intlAirPrice(), 'No Network!. Please check your internet connection'],
    ['no method', true, 0, cart, intlAirPrice(), 'Plese select payment method'],
    ['offline and no method', false, 0, cart, intlAirPrice(), 'No Network!. Please check your internet connection'],
    ['no priced booking', true, 2, cart, null, 'The fare of this flight is not priced. Please search again.'],
    [
      'no travellers',
      true,
      2,
      { ...cart, travellers: undefined },
      intlAirPrice(),
      'Traveller details are missing. Please go back and fill them in.',
    ],
    ['all there', true, 2, cart, intlAirPrice(), null],
  ])('%s', (_case, online, paymentId, c, price, msg) => {
    expect(placeOrderRefusal(online, paymentId, c, price)).toBe(msg);
  });
});

describe('orderOutcome', () => {
  const site = AppConfig.APP_SITE_URL;
  const token = AppConfig.APP_TOKEN;
  const order = { order_id: 'FL1', invoice_no: 'FL-100001' };
  const taken = (payment_link: unknown) => ({ response: { status: true, msg: '', orderDetails: order, payment_link } });

  // The app token is added to links on the site's own origin, after "?" or, when there is a query
  // already, after "&". In the last case the part before "@" is not the host, so the link counts
  // as foreign and goes unchanged.
  it.each([
    ['a link on the site', `${site}/payment/FL1`, `${site}/payment/FL1?app_token=${token}`],
    [
      'a site link with a query',
      `${site}/payment/FL1?invoice=FL-1`,
      `${site}/payment/FL1?invoice=FL-1&app_token=${token}`,
    ],
    ['a link of another host', 'https://pay.example.com/p?o=1', 'https://pay.example.com/p?o=1'],
    ['an address that only starts like the site', `${site}@evil.example/p`, `${site}@evil.example/p`],
  ])('%s opens the payment page on %p', (_case, link, url) => {
    expect(orderOutcome(taken(link))).toEqual({ pay: { title: 'Make Payment', url, orderData: order } });
  });

  // A status of true is not enough: without order details and a usable web link the outcome is the
  // general error text. A refusal's own message is kept.
  it.each([
    [
      'a refused booking: its message word for word',
      { response: { status: false, msg: 'Fare expired, please search again' } },
      'Fare expired, please search again',
    ],
    ['a refusal without a message', { response: { status: false } }, 'Error Occurred!!'],
    ['the error reply', apiError('Error Occurred!!'), 'Error Occurred!!'],
    ['JSON without response', { status: true }, 'Error Occurred!!'],
    ['no reply at all', null, 'Error Occurred!!'],
    ['taken without order details', { response: { status: true, payment_link: `${site}/p` } }, 'Error Occurred!!'],
    ['taken without a link', taken(''), 'Error Occurred!!'],
    ['taken with a script link', taken('javascript:alert(1)'), 'Error Occurred!!'],
  ])('%s', (_case, reply, msg) => {
    expect(orderOutcome(reply)).toEqual({ error: msg });
  });
});

// A plain refusal and the standard error reply both carry `status: false`; `error: true` marks the
// one where the site may have taken the booking without the app hearing of it. A good status
// without a usable order also counts as possibly placed, although orderOutcome reports an error
// for it.
describe('whether an unanswered booking may exist on the site', () => {
  it.each([
    ['a plain refusal', { response: { status: false, msg: 'Fare expired' } }, false],
    [
      'the standard error reply (time-out, no connection)',
      { error: true, response: { status: false, msg: 'x' } },
      true,
    ],
    ['no envelope', { ok: 1 }, true],
    ['not a record', 'busy', true],
    ['a good status without a usable order', { response: { status: true, payment_link: '' } }, true],
  ])('%s', (_n, reply, may) => {
    expect(orderMayExist(reply)).toBe(may);
  });
});
