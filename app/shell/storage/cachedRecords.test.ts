/*
 * Feeds good and damaged copies to the three start-up checks. Most bad rows spread a good reply
 * and spoil one field, so a false result can come only from that field.
 */
import { readsAsHomeIndex, readsAsSettings, readsAsUser } from './cachedRecords';
import { goodIndex, goodSettings } from '../../testing/fakeSite';

const index = goodIndex.response;
const settings = goodSettings.response;

describe('stored copies that read as their kind', () => {
  // The refused index still passes: the check asks that `status` is a boolean, not that it is
  // true. Absent blocks or menu pass too, but one null among the blocks fails the whole copy.
  it.each([
    ['the good index', index, true],
    ['a refused index', { ...index, status: false }, true],
    ['an index without blocks or menu', { status: true }, true],
    ['blocks that are a record', { ...index, blocks: { 0: { block_type: 'search' } } }, false],
    ['a null block', { ...index, blocks: [null] }, false],
    ['a block that is text', { ...index, blocks: ['search'] }, false],
    ['a menu that is text', { ...index, menu: 'Holiday' }, false],
    ['a logo that is a record', { ...index, logo: { src: 'x' } }, false],
    ['a status that is text', { ...index, status: 'true' }, false],
    ['a list', [index], false],
    ['a number', 42, false],
  ])('home index: %s', (_n, value, ok) => {
    expect(readsAsHomeIndex(value)).toBe(ok);
  });

  // The last row shows that a valid list does not make up for a missing `status`.
  it.each([
    ['the good settings', settings, true],
    ['countries that are a record', { ...settings, countries: { np: 'Nepal' } }, false],
    ['payment options that are text', { ...settings, paymentOption: 'card' }, false],
    ['air locations that are text', { ...settings, AIR: 'none' }, false],
    ['popular locations that are a number', { ...settings, AIR: { popularlocations: 3 } }, false],
    ['no status', { countries: [] }, false],
  ])('settings: %s', (_n, value, ok) => {
    expect(readsAsSettings(value)).toBe(ok);
  });

  // These rows follow `readUser`: an id may be 7 or '7', and a profile that is present has to be a
  // record.
  it.each([
    ['a user with a number id', { id: 7, name: 'Asha', profile: { phone: '1' } }, true],
    ['a user with a digit id', { id: '7' }, true],
    ['no id', { name: 'Asha' }, false],
    ['an id that is a record', { id: { v: 7 } }, false],
    ['a profile that is text', { id: 7, profile: 'Asha' }, false],
    ['text', 'Asha', false],
  ])('user: %s', (_n, value, ok) => {
    expect(readsAsUser(value)).toBe(ok);
  });
});
