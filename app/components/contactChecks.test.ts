/*
 * Runs the two pattern checks and the form-level check built on them over tables of typed input,
 * pinning which texts pass and which message a form shows.
 */
import { contactFieldProblem, isEmailAddress, isPhoneNumber } from './contactChecks';
import ShellTexts from './ShellTexts';

describe('contact checks', () => {
  it.each([
    ['zoe@example.org', true],
    [' zoe.k@mail.example.com.np ', true],
    ['zoe@', false],
    ['zoe@example', false],
    ['@example.org', false],
    ['zoe example@x.org', false],
    ['zoe@@x.org', false],
    ['zoe@x..org', false],
    ['', false],
  ])('%j reads as an e-mail address: %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });

  // The pattern demands at least one digit among the permitted signs, so "+-()" fails although its
  // characters are allowed.
  it.each([
    ['9800000000', true],
    ['+977 (1) 442-0000', true],
    ['abc', false],
    ['98000x', false],
    ['+-()', false],
    ['', false],
  ])('%j reads as a phone number: %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });

  // The e-mail is judged first, so two bad fields give the e-mail message; a blank-only phone
  // counts as empty.
  it.each([
    ['zoe@x.org', '981', null],
    ['', '', null],
    ['zoe@', 'abc', ShellTexts.CHECK_EMAIL_TXT],
    ['zoe@x.org', 'abc', ShellTexts.CHECK_PHONE_TXT],
    [undefined, '   ', null],
  ])('e-mail %j and phone %j: %p', (email, phone, expected) => {
    expect(contactFieldProblem(email, phone)).toBe(expected);
  });
});
