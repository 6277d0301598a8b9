/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// An in-memory key-value store that keeps empty texts as they are (the shipped mock reads "" as null).
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const api = {
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, String(v))),
    getItem: jest.fn(async (k: string) => (data.has(k) ? data.get(k)! : null)),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
    clear: jest.fn(async () => data.clear()),
    getAllKeys: jest.fn(async () => [...data.keys()]),
    multiGet: jest.fn(async (keys: string[]) => keys.map((k) => [k, data.has(k) ? data.get(k)! : null])),
  };
  return { __esModule: true, default: api, ...api };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    __store: store,
  };
});
// The calendars load on demand in the app; in tests they are at hand at once, so a picker that
// opens draws its days in the same render. The loader's own test uses the real one.
jest.mock('./app/components/calendarLoader', () => {
  const kit = () => jest.requireActual('./app/components/calendarModules');
  return { peekCalendars: kit, loadCalendars: async () => kit() };
});
