/*
 * Checks the records the traveller form starts with, the contact prefilled from the user, and the
 * attachments made from picked photos. Passenger counts, the air price and the user go into one
 * builder, and the tests look at list lengths, starting values and key order. Key order is
 * compared through `Object.keys`, because `toEqual` ignores it while the JSON text sent with a
 * booking does not. Attachments are built after the photo's type is worked out, since that type
 * can also name the file.
 */
import type { FlightSearchRequest } from '../../search/api/types';
import type { UserRecord } from '../../../shell/types';
import { buildTravellerRecords, makeAttachment, newContact, photoType, type PickedImage } from './travellerRecords';

/**
 * The builder reads only the three counts; `airType` and `trip` do not affect the records.
 */
const search = (adults: number, children: number, infants: number) =>
  ({ airType: 'I', trip: 2, adults, children, infants }) as FlightSearchRequest;

describe('the records the form starts with', () => {
  it('makes one record and one empty meal and service choice per passenger, kinds apart', () => {
    const r = buildTravellerRecords(search(2, 0, 1), { status: true, PassportRequred: false }, null);
    expect([r.adults.length, r.childrens.length, r.infants.length]).toEqual([2, 0, 1]);
    // Each choice list is as long as its passenger list, so one index finds both a passenger and
    // that passenger's meal or service. No children means empty lists, not missing ones.
    expect([r.ameal.length, r.cmeal.length, r.imeal.length, r.aother.length, r.cother.length, r.iother.length]).toEqual(
      [2, 0, 1, 2, 0, 1],
    );
    expect([r.nAdults, r.nChildren, r.nInfants]).toEqual([2, 0, 1]);
    expect(r.infants[0].initial).toBe('Inf');
    expect(r.ameal[0]).toEqual({ name: '', spml_text: '', value: '' });
    expect(r.aother[0]).toEqual({ name: '', value: '' });
  });

  it('keeps the wire order of keys of every kind', () => {
    // One passenger of each kind, so that index 0 exists in all three lists.
    const r = buildTravellerRecords(search(1, 1, 1), { status: true, PassportRequred: true }, null);
    expect(Object.keys(r.adults[0])).toEqual([
      'initial',
      'firstname',
      'lastname',
      'dob',
      'optional_document',
      'additional_info',
      'show_optional_document',
      'show_additional_info',
    ]);
    expect(Object.keys(r.adults[0].optional_document)).toEqual([
      'document_type',
      'country',
      'passport_number',
      'citizenship_number',
      'voter_number',
      'voter_serial_number',
      'expiry_date',
      'attachment_file',
    ]);
    // Unlike an adult, a child has neither `additional_info` nor the flag that shows it.
    expect(Object.keys(r.childrens[0])).toEqual([
      'initial',
      'firstname',
      'lastname',
      'dob',
      'optional_document',
      'show_optional_document',
    ]);
    // An infant carries the `show_additional_info` flag but no `additional_info` record.
    expect(Object.keys(r.infants[0])).toEqual([
      'initial',
      'firstname',
      'lastname',
      'dob',
      'optional_document',
      'show_optional_document',
      'show_additional_info',
    ]);
    // A child's document has no type and no citizenship or voter numbers, as it is always a
    // passport.
    expect(Object.keys(r.childrens[0].optional_document)).toEqual([
      'country',
      'passport_number',
      'expiry_date',
      'attachment_file',
    ]);
    expect([r.adults[0].initial, r.childrens[0].initial]).toEqual(['Mr', 'Master']);
  });

  // The check is for exactly true, so the text "1", though truthy, leaves the documents hidden.
  it.each([
    [true, true],
    [false, false],
    ['1', false],
    [undefined, false],
  ])('PassportRequred %p marks every document shown: %p', (required, shown) => {
    const r = buildTravellerRecords(search(1, 1, 1), { status: true, PassportRequred: required }, null);
    expect([r.adults, r.childrens, r.infants].map((l) => l[0].show_optional_document)).toEqual([shown, shown, shown]);
  });

  it('makes no passenger of a kind whose count is missing or not a positive number', () => {
    // The missing counts turn into NaN, which the builder treats as 0.
    const r = buildTravellerRecords({ airType: 'D', adults: 1 } as FlightSearchRequest, null, null);
    expect([r.nAdults, r.nChildren, r.nInfants, r.childrens.length, r.infants.length]).toEqual([1, 0, 0, 0, 0]);
  });
});

describe('the contact prefilled from the user', () => {
  // `extra` is spread last, so it can override any field, including setting `profile` to
  // undefined.
  const user = (name: string | undefined, extra: Partial<UserRecord> = {}) =>
    ({ id: 7, name, email: 'asha@example.com', profile: { phone: '9800000000' }, ...extra }) as UserRecord;

  // The last word becomes the last name and the words before it are joined by single blanks: "Asha
  // Devi Example" gives "Asha Devi" and "Example". A single word therefore fills the last name and
  // leaves the first name empty.
  it.each([
    ['two words', 'Asha Example', 'Asha', 'Example'],
    ['three words', 'Asha Devi Example', 'Asha Devi', 'Example'],
    ['one word', 'Asha', '', 'Asha'],
    ['a trailing blank', 'Asha Example ', 'Asha', 'Example'],
    ['doubled and leading blanks', '  Asha   Devi  Example', 'Asha Devi', 'Example'],
    ['a tab between words', 'Asha\tExample', 'Asha', 'Example'],
    ['no name', undefined, '', ''],
  ])('a name with %s', (_case, name, first, last) => {
    expect(newContact(user(name))).toMatchObject({ firstname: first, lastname: last });
  });

  it('takes the phone of the profile and the e-mail, in the wire order', () => {
    const c = newContact(user('Asha Example'));
    expect(c).toEqual({
      initial: 'Mr',
      firstname: 'Asha',
      lastname: 'Example',
      phone: '9800000000',
      email: 'asha@example.com',
      phone_code: '',
    });
    expect(Object.keys(c)).toEqual(['initial', 'firstname', 'lastname', 'phone', 'email', 'phone_code']);
    // Without a profile the phone must be the empty string, not the text "undefined".
    expect(newContact(user('Asha Example', { profile: undefined })).phone).toBe('');
  });

  it('is blank but for the title without a user', () => {
    expect(newContact(null)).toEqual({
      initial: 'Mr',
      firstname: '',
      lastname: '',
      phone: '',
      email: '',
      phone_code: '',
    });
  });
});

describe('document photo attachments', () => {
  // The picture reports no type by default, so its content type comes from the file name's
  // extension unless a case overrides it.
  const photo = (extra: Partial<PickedImage> = {}): PickedImage => ({
    uri: 'file:///storage/emulated/0/DCIM/IMG_7.JPG',
    filename: 'IMG_7.JPG',
    width: 800,
    height: 600,
    ...extra,
  });

  it('names the part by kind and index and uploads from the photo’s URI', () => {
    // `data` and `uri` both keep the address exactly as picked, upper-case "JPG" included; only
    // `filename` is changed.
    expect(makeAttachment(photo(), 0, 'A')).toEqual({
      name: 'adult_0',
      filename: 'IMG_7.jpg',
      type: 'image/jpeg',
      data: 'file:///storage/emulated/0/DCIM/IMG_7.JPG',
      uri: 'file:///storage/emulated/0/DCIM/IMG_7.JPG',
    });
    expect(makeAttachment(photo(), 1, 'C')?.name).toBe('child_1');
  });

  it('puts an infant attachment’s uri before its data', () => {
    expect(Object.keys(makeAttachment(photo(), 0, 'I')!)).toEqual(['name', 'filename', 'type', 'uri', 'data']);
    expect(Object.keys(makeAttachment(photo(), 0, 'A')!)).toEqual(['name', 'filename', 'type', 'data', 'uri']);
  });

  it('turns only the first "JPG" of the file name into "jpg"', () => {
    expect(makeAttachment(photo({ filename: 'JPG_TRIP.JPG' }), 0, 'A')?.filename).toBe('jpg_TRIP.JPG');
  });

  // The rows follow the order of precedence: a reported type, then the type inside an inline URI,
  // then the file extension, then JPEG. A filename of undefined removes the fixture's name, so the
  // URI has to decide, and one ending in "/42" has no extension. A bare "image" has no subtype and
  // is passed over, which lets ".gif" decide.
  it.each([
    ['the type the picker reports', { mimeType: 'image/png', filename: 'scan.png' }, 'image/png'],
    ['"image/jpg" as the registered JPEG type', { mimeType: 'image/jpg' }, 'image/jpeg'],
    ['the file name when nothing is reported', { filename: 'scan.PNG' }, 'image/png'],
    ['JPEG for a JPEG file name', { filename: 'IMG_7.jpeg' }, 'image/jpeg'],
    ['the inline type of a browser pick', { uri: 'data:image/webp;base64,AAAA', filename: undefined }, 'image/webp'],
    ['JPEG when nothing tells', { uri: 'content://media/external/images/42', filename: undefined }, 'image/jpeg'],
    ['a media kind that is not a type is ignored', { type: 'image', filename: 'a.gif' }, 'image/gif'],
  ])('the content type follows %s', (_case, extra, type) => {
    expect(photoType(photo(extra))).toBe(type);
    expect(makeAttachment(photo(extra), 0, 'A')?.type).toBe(type);
  });

  it('names an inline picture after its type', () => {
    // An inline URI holds the picture itself, so no file name can be cut from it. The name is made
    // from the type, "document" plus "png", and the index 2 goes into the part's `name` only.
    const a = makeAttachment({ uri: 'data:image/png;base64,AAAA' }, 2, 'A');
    expect(a?.filename).toBe('document.png');
  });

  // The first three values are not objects; the last two are objects without a usable `uri`. Both
  // groups must give null.
  it.each([[null], [undefined], [''], [{}], [{ uri: '' }]])('makes nothing without a photo (%p)', (image) => {
    expect(makeAttachment(image, 0, 'A')).toBeNull();
  });
});
