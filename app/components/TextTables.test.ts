import fs from 'fs';
import path from 'path';
import DefaultFlightTexts, { FlightTexts } from './FlightTexts';
import DefaultHolidayTexts, { HolidayTexts } from './HolidayTexts';
import DefaultHotelTexts, { HotelTexts } from './HotelTexts';

type TextTable = Readonly<Record<string, string>>;

const tables: Record<string, TextTable> = {
  FlightTexts,
  HolidayTexts,
  HotelTexts,
};
const tableRows = Object.entries(tables);

// The holiday traveller-type keys carry lower-case words on purpose (readers use these names).
const LOWER_CASE_KEYS = ['BOOK_VALIDATION_guest_type_TXT', 'BOOK_guest_type_TXT'];
const UPPER_SNAKE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

const keysWithPrefix = (table: TextTable, prefix: string) => Object.keys(table).filter((key) => key.startsWith(prefix));

/** The keys that the app's source files (not its tests) read by `pattern`, in files matching `inFile`. */
function keysRead(pattern: RegExp, inFile?: RegExp): string[] {
  const keys = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        if (inFile && !inFile.test(text)) continue;
        for (const m of text.matchAll(pattern)) keys.add(m[1]);
      }
    }
  };
  walk(path.join(__dirname, '..'));
  return [...keys].sort();
}

const edgeBlankKeys = (table: TextTable) => Object.keys(table).filter((key) => table[key] !== table[key].trim());

describe('text tables', () => {
  it('default exports are the named tables', () => {
    expect(DefaultFlightTexts).toBe(FlightTexts);
    expect(DefaultHolidayTexts).toBe(HolidayTexts);
    expect(DefaultHotelTexts).toBe(HotelTexts);
  });

  // A key lost from a table shows nothing where its text belongs: every key the app's code reads
  // must be in the table it reads it from.
  it.each(tableRows)('%s has every text the app reads from it by name', (name, table) => {
    const read = keysRead(new RegExp(`\\b${name}\\.([A-Za-z_0-9]+)`, 'g'));
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((key) => !(key in table))).toEqual([]);
  });

  // Screens that read many texts keep the table under a short name (const T = FlightTexts).
  it('has every flight LABEL_ and BOOK_ text that screens read under a short name', () => {
    const read = keysRead(/\bT\.((?:LABEL|BOOK)_[A-Za-z_0-9]+)/g, /const T = FlightTexts\b/);
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((key) => !(key in FlightTexts))).toEqual([]);
    expect(keysWithPrefix(FlightTexts, 'LABEL_').length).toBeGreaterThan(0);
  });

  it.each(tableRows)('%s keys are upper snake case', (name, table) => {
    const odd = Object.keys(table).filter((key) => !UPPER_SNAKE.test(key));
    expect(odd).toEqual(name === 'HolidayTexts' ? LOWER_CASE_KEYS : []);
  });

  it.each(tableRows)('%s has a non-empty text for every key', (_name, table) => {
    const missing = Object.keys(table).filter((key) => typeof table[key] !== 'string' || table[key].length === 0);
    expect(missing).toEqual([]);
  });

  // A trimmed text or a stray blank breaks the sentences that screens assemble from pieces.
  it.each([
    [
      'FlightTexts',
      [
        'BOOK_TAC_1_TXT',
        'BOOK_TAC_3_TXT',
        'BOOK_TAC_5_TXT',
        'BOOK_TAC_7_TXT',
        'PDFVIEW_PERMISSION_READ_N_WRITE_PERMISSION_MSG',
        'TIMER_EXPIRE_MSG_TXT',
      ],
    ],
    [
      'HolidayTexts',
      ['TABPACKAGE_LABEL_VIEW_ALL_TXT', 'READMORE_TXT', 'ORDER_SUCCESS_MSG_TXT', 'ORDERS_PAYMENT_METHOD_TXT'],
    ],
    ['HotelTexts', []],
  ])('%s has a blank at the edge of exactly these texts', (name, keys) => {
    expect(edgeBlankKeys(tables[name])).toEqual(keys);
  });

  // Texts a tidy retyping would "correct": misspellings, odd blanks, odd punctuation,
  // misspelt key names, and keys whose text differs between tables.
  it.each([
    ['FlightTexts', 'SEARCH_HEADER_TTILE', 'SEARCH'],
    ['FlightTexts', 'SEARCH_VALIDATION_SAME_SEARCH_TXT', 'Please selet different destination'],
    ['FlightTexts', 'CHECKOUT_VALIDATION_EMPTY_PAYMENT', 'Plese select payment method'],
    ['FlightTexts', 'BOOK_PLACEHOLDER_FLYER_NUMBER_TXT', 'Freque4ntly Flyer Number'],
    ['FlightTexts', 'BOOK_CONFIRM_READ_TXT', 'Please accept the Terms and Contiditoins before proceeding.'],
    ['FlightTexts', 'BOOK_TAC_3_TXT', ', the '],
    ['FlightTexts', 'BOOK_TAC_5_TXT', ',the Visa Rules and the '],
    ['FlightTexts', 'BOOK_TAC_7_TXT', ' of '],
    ['FlightTexts', 'TIMER_EXPIRE_MSG_TXT', ' Your session will expire in'],
    ['FlightTexts', 'PDFVIEW_PERMISSION_READ_N_WRITE_PERMISSION_MSG', 'Allow storage to save the ticket '],
    ['FlightTexts', 'LABEL_FLIGHT_NUMBER', 'FLight Number'],
    ['FlightTexts', 'LABEL_VOTER_SERIAL_NUMBER', 'Voter Serail Number'],
    ['FlightTexts', 'LABEL_NO_CONNECTION_MSG', 'No Network!. Please check your internet connection'],
    ['FlightTexts', 'BOOK_HEADER_TITLE_TXT', 'Traveller Details'],
    ['HolidayTexts', 'BOOK_HEADER_TITLE_TXT', 'Add Details'],
    ['HolidayTexts', 'PACKAGE_NO_DATA_TXT', 'No Pacakge'],
    ['HolidayTexts', 'CART_BTN_ADD_TRAVELLER_TXT', 'ADD TRAVERLLER'],
    ['HolidayTexts', 'TRIPFACT_TXT_DIFFICULTY', 'Diffculty'],
    ['HolidayTexts', 'TABPACKAGE_LABEL_VIEW_ALL_TXT', ' [+] View All'],
    ['HolidayTexts', 'ORDERS_PAYMENT_METHOD_TXT', 'Payment: '],
    ['HolidayTexts', 'BOOK_VALIDATION_guest_type_TXT', 'Please enter the traveller type'],
    ['HolidayTexts', 'BOOK_guest_type_TXT', 'Traveller Type'],
    ['HolidayTexts', 'SEARCH_BTN_SEARCH_TXT', 'Search'],
    ['HotelTexts', 'SEARCH_BTN_SEARCH_TXT', 'Search Hotels'],
  ])('%s.%s is %j', (name, key, text) => {
    expect(tables[name][key]).toBe(text);
  });
});
