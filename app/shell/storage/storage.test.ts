/*
 * Saves and reads records through the storage modules, then looks into AsyncStorage and
 * SecureStore directly, so the tests pin both the text a caller gets and the key it lies under.
 * Both stores outlive a single test, so every test relies on the clearing that runs before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearRemember, getRemember, getUser, saveRember, saveUser } from './AppStorage';
import { getFlight, saveFlight } from './FlightStorage';
import { getSLIDER, saveSLIDER } from './IntroSliderStorage';
import { readParsed, saveRecord } from './kv';

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__store` is not part of the expo-secure-store API: the cast reaches a map the module must
  // expose under Jest, and without it this hook would throw before every test.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

describe('stored records', () => {
  // Plain `JSON.stringify(0)` would give "0", a truthy text that `readParsed` would parse; with
  // the empty text it returns null instead.
  it.each([null, undefined, false, 0, ''])('stores the empty record %p as the empty text', async (empty) => {
    await saveUser(empty);
    expect(await AsyncStorage.getItem('__dorvitravel_user')).toBe('');
    expect(await getUser()).toBe('');
  });

  it('keeps the slider flag as JSON text, null before it is saved', async () => {
    // A key never written reads as null, unlike a saved empty record, which reads as ''.
    expect(await getSLIDER()).toBeNull();
    await saveSLIDER({ slider: true });
    expect(await getSLIDER()).toBe('{"slider":true}');
  });

  it('writes nothing for the last flight search', async () => {
    await saveFlight({ any: 'thing' });
    expect(await getFlight()).toBeNull();
  });

  it('keeps the remembered password out of the plain records', async () => {
    await saveRember({ remember: true, email: 'a@b.example', password: 's3cret' });
    // Read straight from AsyncStorage because `getRemember` gives the password back with the other
    // fields, which would hide where it is kept.
    const plain = await AsyncStorage.getItem('__dorvitravel_remember');
    expect(JSON.parse(plain!)).toEqual({ remember: true, email: 'a@b.example' });
    expect(plain).not.toContain('s3cret');
    expect(JSON.parse((await getRemember())!)).toEqual({ remember: true, email: 'a@b.example', password: 's3cret' });

    // This save follows one that had a password, so a password left over from it would show up in
    // the next read.
    await saveRember({ remember: false, email: 'a@b.example' });
    expect(JSON.parse((await getRemember())!)).toEqual({ remember: false, email: 'a@b.example' });

    await saveRember({ remember: true, email: 'a@b.example', password: 'x' });
    await clearRemember();
    expect(await getRemember()).toBeNull();
    // The secure entry is checked on its own, since clearing the plain record alone could leave
    // the password behind.
    expect(await SecureStore.getItemAsync('__dorvitravel_remember')).toBeNull();
  });

  it('clears a record that is not valid JSON when it is read', async () => {
    // The text breaks off inside `true`, so `JSON.parse` throws and `readParsed` removes the key;
    // the raw read then gives null, not ''.
    await AsyncStorage.setItem('__dorvitravel_index', '{"response": tru');
    expect(await readParsed('index')).toBeNull();
    expect(await AsyncStorage.getItem('__dorvitravel_index')).toBeNull();
    await saveRecord('index', { status: true });
    expect(await readParsed('index')).toEqual({ status: true });
  });
});
