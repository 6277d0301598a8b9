/*
 * Covers the rules that turn loosely shaped ticket data into what the cards, the passenger's
 * document view and PRINT use. Most tables pair a raw value with the expected text, list or null,
 * including the empty and malformed shapes a reply may hold. Addresses are built from AppConfig,
 * so another site address does not break the PRINT cases.
 */
import { AppConfig } from '../../../shell/AppConfig';
import {
  docImageUri,
  documentLines,
  expiryText,
  itineraryText,
  legsOf,
  printParams,
  showsOptionalLine,
  travellerGroup,
} from './ticketRules';

const leg = { origin: 'KTM', destination: 'DEL' };

describe('ticket card rules', () => {
  it.each([
    [['KTM', 'DEL', 'BKK'], 'KTM,DEL,BKK'],
    ['KTM-PKR', 'KTM-PKR'],
    [undefined, ''],
  ])('itinerary %j reads %j', (itinerary, text) => expect(itineraryText(itinerary)).toBe(text));

  const jane = { full_name: 'Ms Jane Doe' };
  // An empty list and an absent group differ on purpose in these rows: [] gives one entry {},
  // whose full_name is undefined, while undefined and null give no entry.
  it.each([
    ['a list gives its entries in order', [jane, { full_name: 'Mr Jo Doe' }], ['Ms Jane Doe', 'Mr Jo Doe']],
    ['one record gives that passenger', jane, ['Ms Jane Doe']],
    ['an empty list gives one entry without a name', [], [undefined]],
    ['an absent group gives nothing', undefined, []],
    ['a null group gives nothing', null, []],
  ])('passenger group: %s', (_case, group, names) => {
    expect(travellerGroup(group).map((t) => t.full_name)).toEqual(names);
  });

  // A direction may be a text instead of a record; the cast to never lets such values past the
  // parameter's type.
  it.each([
    ['a list of legs', { itinerary: [leg, leg] }, 2],
    ['one leg (domestic)', { itinerary: leg }, 1],
    ['an empty list', { itinerary: [] }, 0],
    ['no itinerary', { price: 'NPR 1' }, 0],
    ['an empty text direction', '', 0],
    ['a blank text direction', '   ', 0],
    ['an absent direction', undefined, 0],
  ])('legs of %s: %i', (_case, direction, count) => expect(legsOf(direction as never)).toHaveLength(count));

  it.each([
    ['intl', '', true],
    ['dom', '', false],
    ['dom', '  ', false],
    ['dom', undefined, false],
    ['dom', '1h', true],
  ] as const)('%s cards show an optional line for %j: %s', (kind, value, shown) =>
    expect(showsOptionalLine(kind, value)).toBe(shown),
  );

  // 2030-02-30 matches the pattern, but Date.UTC rolls it over to 2 March, so the day read back is
  // 2 and not 30 and the text is shown as sent.
  it.each([
    ['2030-05-01', '05/01/2030'],
    ['2031-1-9', '01/09/2031'],
    ['2030-05-01 00:00:00', '05/01/2030'],
    ['2030-02-30', '2030-02-30'],
    ['next year', 'next year'],
    [undefined, ''],
  ])('expiry %j is shown as %j', (value, text) => expect(expiryText(value)).toBe(text));

  // Holds the fields of all three document types at once, so each case proves that the type alone
  // picks the lines.
  const detail = {
    passportNumber: 'P1',
    passportExpDate: '2030-05-01',
    citizenshipNumber: 'C2',
    citizenshipExpDate: '2031-01-01',
    votersNumber: 'V3',
    votersSerialNo: 'S3',
  };
  // The type is compared strictly as text, which is why the number 1 gives no lines although '1'
  // does.
  it.each([
    [
      '1',
      [
        ['Passport Number', 'P1'],
        ['Expiry Date', '05/01/2030'],
      ],
    ],
    [
      '2',
      [
        ['Citizenship Number', 'C2'],
        ['Expiry Date', '01/01/2031'],
      ],
    ],
    [
      '3',
      [
        ['Voter Number', 'V3'],
        ['Voter Serail Number', 'S3'],
      ],
    ],
    [1, []],
    ['', []],
  ])('document %j shows its lines', (document, lines) => {
    expect(documentLines({ document, document_detail: detail }).map((l) => [l.label, l.value])).toEqual(lines);
  });

  it.each([
    ['http://127.0.0.1:8080/img/doc.png', 'http://127.0.0.1:8080/img/doc.png'],
    ['file:///sdcard/passport.jpg', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('document picture %j loads from %j', (docImage, uri) =>
    expect(docImageUri({ document_detail: { docImage } })).toBe(uri),
  );

  // A numeric reference comes back as text in orderId: 3021 becomes '3021'. The length limit is 40
  // characters, so 41 are refused.
  it.each([
    ['TK4Q7M2XA9', `${AppConfig.APP_SITE_URL}/ticket-TK4Q7M2XA9.pdf`, 'TK4Q7M2XA9'],
    [3021, `${AppConfig.APP_SITE_URL}/ticket-3021.pdf`, '3021'],
    ['../../etc/passwd', null, null],
    ['12?x=1', null, null],
    ['12#top', null, null],
    ['%2e%2e', null, null],
    ['', null, null],
    ['A'.repeat(41), null, null],
    [undefined, null, null],
  ])('PRINT of ref_no %j opens %j', (ref_no, resource, orderId) => {
    const p = printParams({ ref_no } as never);
    expect(p).toEqual(resource === null ? null : { resource, resourceType: 'url', orderId });
  });
});
