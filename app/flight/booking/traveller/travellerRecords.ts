// The traveller records of a flight booking: made by the traveller form, carried in the flight
// cart to the checkout and sent by the booking. `travellers` goes out as JSON text and the meal
// and service lists inside `OSR`, so key order, field names (odd spellings included) and the
// initial values below are part of the wire format.
import type { AirPriceResult } from '../../search/api/detailTypes';
import type { FlightSearchRequest } from '../../search/api/types';
import type { UserRecord } from '../../../shell/types';

// Made by the flight search; the booking screens import it from here with the records they fill in.
export type { AirPriceResult };

/** Passenger kinds: adult, child, infant. */
export type TravellerKind = 'A' | 'C' | 'I';

/** A list item of the fixed tables and of the air price's meal and service lists. */
export type NamedValue = { name: string; value: string };

/** Photo of a travel document; also the descriptor of a file part of the booking upload. */
export type DocumentAttachment = {
  /** "adult_", "child_" or "infant_" and the index within the kind: the part's field name */
  name: string;
  filename: string;
  /** the type the photo picker reported, "image/jpeg" for JPEG */
  type: string;
  /** the file-transfer client's reference to the file on the device */
  data: string;
  /** the photo's URI as the picker gave it; previews show it */
  uri: string;
};

/** An attachment not chosen yet is the empty string. */
export type AttachmentField = '' | DocumentAttachment;

export type AdultDocument = {
  /** "", or a `DocumentTypes` value: "1" passport, "2" citizenship, "3" voter ID */
  document_type: string;
  /** `code` of a country of the settings */
  country: string;
  passport_number: string;
  citizenship_number: string;
  voter_number: string;
  voter_serial_number: string;
  /** "YYYY-MM-DD" */
  expiry_date: string;
  attachment_file: AttachmentField;
};

/** A child's or infant's document is always a passport. */
export type PassportDocument = {
  country: string;
  passport_number: string;
  expiry_date: string;
  attachment_file: AttachmentField;
};

export type AdditionalInfo = { flyer_number: string; airline_code: string };

export type AdultTraveller = {
  initial: string;
  firstname: string;
  lastname: string;
  /** "YYYY-MM-DD" as picked in the calendar */
  dob: string;
  optional_document: AdultDocument;
  additional_info: AdditionalInfo;
  show_optional_document: boolean;
  show_additional_info: boolean;
};

export type ChildTraveller = {
  initial: string;
  firstname: string;
  lastname: string;
  dob: string;
  optional_document: PassportDocument;
  show_optional_document: boolean;
};

export type InfantTraveller = {
  initial: string;
  firstname: string;
  lastname: string;
  dob: string;
  optional_document: PassportDocument;
  show_optional_document: boolean;
  show_additional_info: boolean;
};

export type FlightTraveller = AdultTraveller | ChildTraveller | InfantTraveller;

export type FlightContact = {
  initial: string;
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  phone_code: string;
};

export type FlightTravellers = {
  adults: AdultTraveller[];
  childrens: ChildTraveller[];
  infants: InfantTraveller[];
  contact: FlightContact;
  nAdults: number;
  nChildren: number;
  nInfants: number;
};

/** `value` "SPML" marks the special meal; an empty `value` means no meal chosen. */
export type MealChoice = { name: string; spml_text: string; value: string };
/** An item of the air price's `wheelchairs` list; an empty `value` means none. */
export type ServiceChoice = { name: string; value: string };

export type FlightMeals = { ameal: MealChoice[]; cmeal: MealChoice[]; imeal: MealChoice[] };
export type FlightOthers = { aother: ServiceChoice[]; cother: ServiceChoice[]; iother: ServiceChoice[] };

export const SPECIAL_MEAL = 'SPML';

export const TravellerTitles: readonly NamedValue[] = [
  { name: 'Mr', value: 'Mr' },
  { name: 'Ms', value: 'Ms' },
  { name: 'Mrs', value: 'Mrs' },
  { name: 'Master', value: 'Master' },
  { name: 'Miss', value: 'Miss' },
  { name: 'Inf', value: 'Inf' },
];

export const DocumentTypes: readonly NamedValue[] = [
  { name: 'Passport', value: '1' },
  { name: 'CitizenShip', value: '2' },
  { name: 'Voters ID', value: '3' },
];

/* ---------- builders ---------- */

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function newAdult(passportRequired: boolean): AdultTraveller {
  return {
    initial: 'Mr',
    firstname: '',
    lastname: '',
    dob: '',
    optional_document: {
      document_type: '',
      country: '',
      passport_number: '',
      citizenship_number: '',
      voter_number: '',
      voter_serial_number: '',
      expiry_date: '',
      attachment_file: '',
    },
    additional_info: { flyer_number: '', airline_code: '' },
    show_optional_document: passportRequired,
    show_additional_info: false,
  };
}

function newPassportDocument(): PassportDocument {
  return { country: '', passport_number: '', expiry_date: '', attachment_file: '' };
}

export function newChild(passportRequired: boolean): ChildTraveller {
  return {
    initial: 'Master',
    firstname: '',
    lastname: '',
    dob: '',
    optional_document: newPassportDocument(),
    show_optional_document: passportRequired,
  };
}

export function newInfant(passportRequired: boolean): InfantTraveller {
  return {
    initial: 'Inf',
    firstname: '',
    lastname: '',
    dob: '',
    optional_document: newPassportDocument(),
    show_optional_document: passportRequired,
    show_additional_info: false,
  };
}

export const newMealChoice = (): MealChoice => ({ name: '', spml_text: '', value: '' });
export const newServiceChoice = (): ServiceChoice => ({ name: '', value: '' });

/**
 * The contact prefilled from the logged-in user. The name is trimmed and split on runs of blanks,
 * so stray or doubled blanks never give an empty last name or a first name ending in a blank.
 */
export function newContact(user: UserRecord | null | undefined): FlightContact {
  if (!user) return { initial: 'Mr', firstname: '', lastname: '', phone: '', email: '', phone_code: '' };
  const words = String(user.name ?? '')
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  const lastname = words.length > 0 ? words[words.length - 1] : '';
  const profilePhone = user.profile?.phone;
  return {
    initial: 'Mr',
    firstname: words.slice(0, -1).join(' '),
    lastname,
    phone: profilePhone == null ? '' : String(profilePhone),
    email: user.email == null ? '' : String(user.email),
    phone_code: '',
  };
}

/** Only a true `PassportRequred` asks for documents and dates of birth. */
export const passportRequiredOf = (airPrice: AirPriceResult | null | undefined): boolean =>
  airPrice?.PassportRequred === true;

export type TravellerRecords = FlightTravellers & FlightMeals & FlightOthers;

/** Every record the form starts with, from the cart's search request, the air price and the user. */
export function buildTravellerRecords(
  params: Partial<FlightSearchRequest> | null | undefined,
  airPrice: AirPriceResult | null | undefined,
  user: UserRecord | null | undefined,
): TravellerRecords {
  const passportRequired = passportRequiredOf(airPrice);
  const nAdults = count(params?.adults);
  const nChildren = count(params?.children);
  const nInfants = count(params?.infants);
  const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);
  return {
    adults: times(nAdults, () => newAdult(passportRequired)),
    childrens: times(nChildren, () => newChild(passportRequired)),
    infants: times(nInfants, () => newInfant(passportRequired)),
    contact: newContact(user),
    nAdults,
    nChildren,
    nInfants,
    ameal: times(nAdults, newMealChoice),
    cmeal: times(nChildren, newMealChoice),
    imeal: times(nInfants, newMealChoice),
    aother: times(nAdults, newServiceChoice),
    cother: times(nChildren, newServiceChoice),
    iother: times(nInfants, newServiceChoice),
  };
}

/* ---------- document photos ---------- */

/** A photo record as the photo picker route hands it over. */
export type PickedImage = {
  uri: string;
  filename?: string | null;
  fileName?: string | null;
  /** the MIME type the picker reports, e.g. "image/jpeg" */
  mimeType?: string | null;
  type?: string | null;
  width?: number;
  height?: number;
  [field: string]: unknown;
};

const KIND_PREFIX: Record<TravellerKind, string> = { A: 'adult_', C: 'child_', I: 'infant_' };

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const IMAGE_TYPE = /^image\/[\w.+-]+$/i;

/** A picture handed over inline (a browser's picker) names its type in the URI itself. */
const inlineType = (uri: string): string | undefined => /^data:(image\/[\w.+-]+)[;,]/i.exec(uri)?.[1];

const isInline = (uri: string) => /^(data|blob):/i.test(uri);

/**
 * The photo's content type: what the picker reports ("image/jpg" is normalised to the registered
 * "image/jpeg"), else what its name or inline URI tells, else JPEG, the camera default.
 */
export function photoType(image: PickedImage): string {
  const uri = String(image.uri ?? '');
  const reported = [image.mimeType, image.type, inlineType(uri)].find(
    (t): t is string => typeof t === 'string' && IMAGE_TYPE.test(t.trim()),
  );
  if (reported) {
    const t = reported.trim().toLowerCase();
    return t === 'image/jpg' || t === 'image/pjpeg' ? 'image/jpeg' : t;
  }
  const named = givenName(image) || (isInline(uri) ? '' : uri);
  const ext = /\.([A-Za-z0-9]+)$/.exec(named)?.[1]?.toLowerCase();
  return (ext && TYPE_BY_EXTENSION[ext]) || 'image/jpeg';
}

function givenName(image: PickedImage): string {
  const name = [image.filename, image.fileName].find((n) => typeof n === 'string' && n.trim() !== '');
  return typeof name === 'string' ? name : '';
}

function fileNameOf(image: PickedImage, type: string): string {
  const uri = String(image.uri ?? '');
  const fromUri = isInline(uri) ? '' : (uri.split(/[?#]/)[0].split(/[/\\]/).pop() ?? '');
  const name = givenName(image) || fromUri || `document.${EXTENSION_BY_TYPE[type] ?? 'jpg'}`;
  return name.replace('JPG', 'jpg');
}

/**
 * The file reference the upload sends the bytes from. The upload reads the picker's address as it
 * stands on every platform (a device's file:// or content:// address, a browser's blob: address),
 * so it is kept whole rather than cut down to a bare path.
 */
export function fileReference(uri: string): string {
  return uri;
}

/** The attachment of the photo picked for passenger `index` of `kind`; null without a photo. */
export function makeAttachment(image: unknown, index: number, kind: TravellerKind): DocumentAttachment | null {
  if (!image || typeof image !== 'object') return null;
  const picked = image as PickedImage;
  if (typeof picked.uri !== 'string' || picked.uri === '') return null;
  const name = `${KIND_PREFIX[kind]}${index}`;
  const type = photoType(picked);
  const filename = fileNameOf(picked, type);
  const data = fileReference(picked.uri);
  // An infant's record has been sent with `uri` before `data`; keep that order on the wire.
  return kind === 'I'
    ? ({ name, filename, type, uri: picked.uri, data } as DocumentAttachment)
    : { name, filename, type, data, uri: picked.uri };
}
