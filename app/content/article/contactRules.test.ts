/*
 * Follows the contact form's record through its life without a screen or a site: prefilled from a
 * user, checked for the first problem, turned into the posted fields, and cleared in part once the
 * reply is read. The functions are pure, so the cases are tables of input and expected result, and
 * they can run in any order.
 */
import ShellTexts from '../../components/ShellTexts';
import HolidayTexts from '../../components/HolidayTexts';
import type { UserRecord } from '../../shell/types';
import ContentTexts from '../ContentTexts';
import {
  afterSent,
  contactOutcome,
  contactProblem,
  contactSubmission,
  prefillContact,
  type ContactDetail,
} from './contactRules';

/**
 * A record that passes every check; a case spreads its own faults over it, so what is reported
 * comes from those fields alone.
 */
const FILLED: ContactDetail = {
  contact_firstName: 'Asha',
  contact_lastName: 'Gurung',
  contact_phone: '9800000000',
  contact_email: 'asha@example.org',
  contact_address: 'Thamel 12',
  contact_sub: 'Trek',
  contact_message: 'Is May a good month?',
};

const user = (over: Partial<UserRecord>): UserRecord => ({ id: 7, ...over });

describe('prefill', () => {
  // The expected list holds first name, last name, phone, e-mail and address. 'Asha  Gurung'
  // splits into 'Asha', '' and 'Gurung', so the second word, and with it the last name, is empty.
  it.each([
    ['nobody logged in', null, ['', '', '', '', '']],
    [
      'a full record',
      user({ name: 'Asha Gurung', email: 'a@x.org', profile: { phone: '98', address: 'Thamel' } }),
      ['Asha', 'Gurung', '98', 'a@x.org', 'Thamel'],
    ],
    ['a one-word name', user({ name: 'Asha' }), ['Asha', '', '', '', '']],
    [
      'a three-word name: the second word is the last name',
      user({ name: 'Asha Devi Gurung' }),
      ['Asha', 'Devi', '', '', ''],
    ],
    ['a double blank: split at each single blank', user({ name: 'Asha  Gurung' }), ['Asha', '', '', '', '']],
    ['no name and no profile', user({}), ['', '', '', '', '']],
  ])('%s', (_what, record, [first, last, phone, email, address]) => {
    expect(prefillContact(record)).toEqual({
      contact_firstName: first,
      contact_lastName: last,
      contact_phone: phone,
      contact_email: email,
      contact_address: address,
      contact_sub: '',
      contact_message: '',
    });
  });
});

describe('checks', () => {
  // Cases with several empty fields pin the order of the checks: with phone, address and e-mail
  // all empty, the phone is reported. The last two cases have no empty field, so they get past
  // that search and reach the check of the e-mail's and phone's form.
  it.each([
    ['all filled', {}, null],
    ['first name', { contact_firstName: '' }, HolidayTexts.BOOK_VALIDATION_NAME_TXT],
    ['last name of blanks only', { contact_lastName: '   ' }, HolidayTexts.BOOK_VALIDATION_NAME_TXT],
    [
      'phone before address and e-mail',
      { contact_phone: '', contact_address: '', contact_email: '' },
      HolidayTexts.BOOK_VALIDATION_PHONE_TXT,
    ],
    ['address before e-mail', { contact_address: ' ', contact_email: '' }, ContentTexts.CONTACT_VALIDATION_ADDRESS_TXT],
    ['e-mail', { contact_email: '' }, HolidayTexts.BOOK_VALIDATION_EMAIL_TXT],
    ['subject', { contact_sub: '\t' }, ContentTexts.CONTACT_VALIDATION_SUBJECT_TXT],
    ['message', { contact_message: '' }, ContentTexts.CONTACT_VALIDATION_MESSAGE_TXT],
    ['an e-mail that cannot be one', { contact_email: 'zoe@' }, ShellTexts.CHECK_EMAIL_TXT],
    ['a phone of letters', { contact_phone: 'abc' }, ShellTexts.CHECK_PHONE_TXT],
  ])('%s', (_what, over, expected) => {
    expect(contactProblem({ ...FILLED, ...over })).toBe(expected);
  });
});

it('posts the numbered fields in the site order, as typed, with the form id', () => {
  const body = contactSubmission({ ...FILLED, contact_sub: ' Trek ', contact_firstName: 'Asha ' });
  // Entries come in the order the keys were written, so this pins the order of the fields too. The
  // blanks around ' Trek ' stay, since trimming is done just for the check.
  expect(Object.entries(body)).toEqual([
    ['textfield_0', ' Trek '],
    ['textfield_1', 'Asha '],
    ['textfield_2', 'Gurung'],
    ['textfield_3', '9800000000'],
    ['textfield_4', 'asha@example.org'],
    ['textfield_5', 'Thamel 12'],
    ['textfield_6', 'Is May a good month?'],
    ['id', 3],
  ]);
});

describe('replies', () => {
  // An empty success text still counts as sent, because the presence of the key decides and not
  // its value. The inner list holds the word 'success' but is no record, so it ends as failed and
  // not as refused.
  it.each([
    ['a success text', { response: { response: { success: 'Thank you' } } }, { kind: 'sent', text: 'Thank you' }],
    ['an empty success text', { response: { response: { success: '' } } }, { kind: 'sent', text: '' }],
    [
      'an inner record without success',
      { response: { response: { error: 'x' } } },
      { kind: 'refused', text: ContentTexts.CONTACT_NOT_SUBMITTED_TXT },
    ],
    [
      'a single envelope',
      { response: { status: false, msg: 'x' } },
      { kind: 'failed', text: ContentTexts.CONTACT_WENT_WRONG_TXT },
    ],
    [
      'the standard error reply',
      { error: true, response: { status: false, msg: 'Error Occurred!!' } },
      { kind: 'failed', text: ContentTexts.CONTACT_WENT_WRONG_TXT },
    ],
    [
      'an inner list',
      { response: { response: ['success'] } },
      { kind: 'failed', text: ContentTexts.CONTACT_WENT_WRONG_TXT },
    ],
    ['nothing', null, { kind: 'failed', text: ContentTexts.CONTACT_WENT_WRONG_TXT }],
  ])('%s', (_what, reply, outcome) => {
    expect(contactOutcome(reply)).toEqual(outcome);
  });

  it('a sent query clears only the subject and the message', () => {
    expect(afterSent(FILLED)).toEqual({ ...FILLED, contact_sub: '', contact_message: '' });
  });
});
