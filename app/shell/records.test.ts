/*
 * Table-driven checks of how site replies are narrowed and read: the record test first, then
 * single fields, then the message, and last the start-up verdict on a whole reply.
 */
import { isGoodStartupReply } from './AppIndexApi';
import { ApiError } from './http/Http';
import { fieldOf, isRecord, replyMsg } from './records';

describe('reading site replies', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'x', false],
    ['a number', 3, false],
  ])('%s is a record: %s', (_what, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The text row asks for `length`, which a string does have, so it shows that the record check
  // comes before the read.
  it.each([
    ['a field of a record', { msg: 'x' }, 'msg', 'x'],
    ['a field a list does not have', ['msg'], 'msg', undefined],
    ['a field of nothing', undefined, 'msg', undefined],
    ['a field of a text', 'msg', 'length', undefined],
  ])('%s', (_what, value, name, expected) => {
    expect(fieldOf(value, name)).toBe(expected);
  });

  // The 42 comes back unchanged: the message is passed on as sent, so a caller cannot assume it is
  // text.
  it.each([
    ['its own message first', { msg: 'own', response: { msg: 'inner' } }, 'own'],
    ["the error reply's message", ApiError, 'Error Occurred!!'],
    ['a message of any kind, as sent', { response: { msg: 42 } }, 42],
    ['nothing when there is none', { response: 'x' }, undefined],
    ['nothing for no reply', null, undefined],
  ])('a reply gives %s', (_what, reply, expected) => {
    expect(replyMsg(reply)).toBe(expected);
  });

  it.each([
    ['a good record', { status: true }, true],
    ['a refusal', { status: false, msg: 'Invalid app token' }, false],
    ['the error reply', ApiError, false],
    ['a status that only looks true', { status: 'true' }, false],
    ['nothing', null, false],
  ])('start-up reply: %s is good: %s', (_what, reply, expected) => {
    // `as never` gets rows of the wrong shape past the compiler.
    expect(isGoodStartupReply(reply as never)).toBe(expected);
  });
});
