/*
 * Runs the traveller form's card rules over tables of inputs and expected results, with no
 * rendering involved. The document cases start from a record that has all four numbers filled, so
 * a number that should be cleared or hidden shows up in the result. Expected captions are written
 * out as literal text, so rewording a shared label in FlightTexts also fails here.
 */
import {
  avoidsKeyboard,
  cardHeaderText,
  changeDocument,
  expandAllFlag,
  getDOBTxt,
  getDOCValue,
  getDocTypeName,
  getDocumentCountry,
  getExpiryDateTxt,
  getODPlaceholderTxt,
  labelOf,
  rowCaption,
  toggleIndex,
} from './passengerCardRules';
import { newAdult, type AdultDocument } from './travellerRecords';

/**
 * Starts from a new adult's blank document, so a case names just the fields it cares about;
 * `extra` is spread last and wins.
 */
const doc = (extra: Partial<AdultDocument>): AdultDocument => ({ ...newAdult(false).optional_document, ...extra });
/**
 * Each field holds a different value, so a result shows which field it was read from.
 */
const numbers = {
  passport_number: 'P1',
  citizenship_number: 'C1',
  voter_number: 'V1',
  voter_serial_number: 'S1',
};

describe('the adult document number field', () => {
  // Type '3' keeps the serial S1 because it belongs to the voter card, while '1' and '2' blank it.
  // With no type the record comes back untouched, so X9 is stored nowhere.
  it.each([
    ['1', { passport_number: 'X9', citizenship_number: '', voter_number: '', voter_serial_number: '' }],
    ['2', { passport_number: '', citizenship_number: 'X9', voter_number: '', voter_serial_number: '' }],
    ['3', { passport_number: '', citizenship_number: '', voter_number: 'X9', voter_serial_number: 'S1' }],
    ['', numbers],
  ])('type %p: typing stores the number where it belongs and clears the rest', (type, expected) => {
    expect(changeDocument(doc({ document_type: type, ...numbers }), 'X9')).toMatchObject(expected);
  });

  // The last row expects blanks although every number is filled: without a type there is no field
  // to read from.
  it.each([
    ['1', 'P1', 'Passport Number'],
    ['2', 'C1', 'Citizenship Number'],
    ['3', 'V1', 'Voter ID'],
    ['', '', ''],
  ])('type %p shows %p with the placeholder %p', (type, value, placeholder) => {
    expect(getDOCValue(doc({ document_type: type, ...numbers }))).toBe(value);
    expect(getODPlaceholderTxt(type)).toBe(placeholder);
  });
});

// The first column is computed while the table is built, so a function that throws stops the whole
// group from being set up rather than failing one row. Indexes count from 0, so index 1 reads
// "Adult 2".
describe('row texts', () => {
  it.each([
    [getDocTypeName('1'), 'Passport'],
    [getDocTypeName(3 as unknown as string), 'Voters ID'],
    [getDocTypeName(''), 'Select Document'],
    [getDocTypeName('9'), 'Select Document'],
    [getDocumentCountry('NP', [{ id: 1, code: 'NP', name: 'Nepal' }]), 'Nepal'],
    [getDocumentCountry('XX', [{ id: 1, code: 'NP', name: 'Nepal' }]), 'Select Country'],
    [getDocumentCountry(' ', null), 'Select Country'],
    [getDOBTxt({ dob: '1990-04-12' }), '04/12/1990'],
    [getDOBTxt({ dob: '  ' }), 'Select DOB'],
    [getExpiryDateTxt('2030-01-31'), '01/31/2030'],
    [getExpiryDateTxt(''), 'Select Expiry Date'],
    [cardHeaderText('A', 1), 'Traveller Details:Adult 2'],
    [cardHeaderText('C', 0), 'Traveller Details: Children 1'],
    [cardHeaderText('I', 0), 'Traveller Details: Infant 1'],
    [rowCaption('A', 0), 'Adult(1)'],
    [rowCaption('C', 1), 'Children(2)'],
    [rowCaption('I', 0), 'Infant(1)'],
  ])('%p is %p', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  // The value 5 is a number on purpose: it has to match the stored text '5', since a number on
  // either side makes the comparison numeric.
  const meals = [
    { name: 'None', value: '' },
    { name: 'Vegetarian', value: 'VGML' },
    { name: 'Code 5', value: 5 as unknown as string },
  ];
  it.each([
    ['VGML', 'Vegetarian'],
    ['', 'None'],
    ['5', 'Code 5'],
    ['XXXX', 'Select Meal'],
  ])('a meal value %p is labelled %p from the list', (value, label) => {
    expect(labelOf(meals, value, 'Select Meal')).toBe(label);
  });

  // Number('') is 0, so a list value of 0 matches a blank stored value.
  it('labels the number 0 like the empty value', () => {
    expect(labelOf([{ name: 'Zero', value: 0 as unknown as string }], '', 'Select Meal')).toBe('Zero');
    expect(labelOf(undefined, '', 'Select Service')).toBe('Select Service');
  });
});

describe('open cards and keyboard avoidance', () => {
  it('toggles an index in a new list', () => {
    const list = [0];
    expect(toggleIndex(list, 0)).toEqual([]);
    expect(toggleIndex(list, 2)).toEqual([0, 2]);
    // The input must stay as it was: toggling returns a new list and never edits the old one.
    expect(list).toEqual([0]);
  });

  it.each([
    [[[], [], []], true],
    [[[0], [], []], false],
    [[[], [], [1]], false],
  ])('open lists %j: the header offers "EXPAND ALL" %p', (lists, flag) => {
    expect(expandAllFlag(...(lists as number[][]))).toBe(flag);
  });

  it.each([
    [0, 1, 'A', false],
    [0, 2, 'A', false],
    [1, 1, 'A', true],
    [0, 3, 'A', true],
    [0, 1, 'C', true],
    [0, 2, 'I', true],
    [0, 7, undefined, true],
    [0, 10, undefined, true],
  ])('index %p field %p kind %p moves the content: %p', (index, field, kind, moves) => {
    expect(avoidsKeyboard(index, field, kind)).toBe(moves);
  });
});
