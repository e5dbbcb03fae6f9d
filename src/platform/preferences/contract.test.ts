/** @jest-environment jsdom */
import { contract } from '../../../test/platform_contract';
import type { Preferences } from './types';

type AsyncStorageMock = typeof import('@react-native-async-storage/async-storage').default;

/**
 * What a case may do to a platform, so that the same cases run over AsyncStorage and localStorage.
 * Call start first: on Android the other members use the storage that it loads.
 */
interface World {
  /** The preferences of a fresh start, over a store that opens or is refused. */
  start(store?: 'opens' | 'refused'): Preferences;
  /** The text kept under the key, as another writer left it. */
  raw(key: string): Promise<string | null>;
  writeRaw(key: string, text: string): Promise<void>;
  /** The next read of the store fails. */
  failNextRead(): void;
}

// AsyncStorage runs on its own jest mock (set up for every test), loaded afresh for each case.
function androidWorld(): World {
  let storage!: AsyncStorageMock;
  return {
    start: (store = 'opens') => {
      let prefs!: Preferences;
      // A fresh module registry evaluates the preferences again, with no opening kept from an
      // earlier case. The mock is required inside the same registry, so this is the instance that
      // the preferences import.
      jest.isolateModules(() => {
        storage = jest.requireMock('@react-native-async-storage/async-storage');
        // One rejection is enough, because the preferences call the store's open once and keep its
        // failure. It must be in place before the first read or write.
        if (store === 'refused')
          jest.mocked(storage.getAllKeys).mockRejectedValueOnce(new Error('database is locked'));
        prefs = jest.requireActual<typeof import('./index')>('./index').preferences;
      });
      return prefs;
    },
    raw: (key) => storage.getItem(key),
    writeRaw: (key, text) => storage.setItem(key, text),
    failNextRead: () => jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('database is locked')),
  };
}

function webWorld(): World {
  // The cases share one localStorage, and reloading the module does not empty it.
  localStorage.clear();
  return {
    start: (store = 'opens') => {
      if (store === 'refused') {
        // Opening the web store reads length, so a throwing getter makes that opening reject. It
        // throws on every read until the spies are restored.
        jest.spyOn(Storage.prototype, 'length', 'get').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
      }
      let prefs!: Preferences;
      jest.isolateModules(() => {
        prefs = jest.requireActual<typeof import('./index.web')>('./index.web').preferences;
      });
      return prefs;
    },
    raw: async (key) => localStorage.getItem(key),
    writeRaw: async (key, text) => localStorage.setItem(key, text),
    failNextRead: () => {
      // The method lives on the prototype, where localStorage finds it. Only the next call throws;
      // later ones reach the real getItem.
      jest.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
    },
  };
}

// The spies sit on the shared Storage.prototype, so a refused length left in place would also fail
// the openings of later web cases.
afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the preferences',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'keeps integers and booleans as JSON text that reads back with its type',
      async (w) => {
        const prefs = w.start();
        await prefs.setInt('rateApp_minimumDate', 1767000000123);
        await prefs.setBool('rateApp_doNotOpenAgain', true);
        expect(await w.raw('rateApp_minimumDate')).toBe('1767000000123');
        expect(await w.raw('rateApp_doNotOpenAgain')).toBe('true');
        expect(await prefs.getInt('rateApp_minimumDate')).toBe(1767000000123);
        expect(await prefs.getBool('rateApp_doNotOpenAgain')).toBe(true);
      },
    ],
    [
      'reads an absent key, a corrupt entry and one of the other type as absent',
      async (w) => {
        const prefs = w.start();
        await w.writeRaw('rateApp_launches', '{"a":');
        // The text 1 is valid JSON but a number, so the boolean read does not take it for true.
        await w.writeRaw('FIREBASE_ANALYTICS_ENABLED', '1');
        expect(await prefs.getInt('rateApp_launches')).toBeUndefined();
        expect(await prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
        expect(await prefs.getInt('none')).toBeUndefined();
      },
    ],
    [
      'refuses to store an integer that is not safe, storing nothing',
      async (w) => {
        const prefs = w.start();
        await expect(prefs.setInt('rateApp_launches', 1.5)).rejects.toThrow(RangeError);
        expect(await w.raw('rateApp_launches')).toBeNull();
      },
    ],
    [
      'fails every read and write of a run whose store could not be opened',
      async (w) => {
        const prefs = w.start('refused');
        await expect(prefs.open()).rejects.toThrow();
        await expect(prefs.getInt('rateApp_launches')).rejects.toThrow();
        await expect(prefs.setBool('rateApp_doNotOpenAgain', true)).rejects.toThrow();
      },
    ],
    [
      'passes a failing read on to the caller',
      async (w) => {
        const prefs = w.start();
        // With the store already open, the rejection below can only come from the read itself.
        await prefs.open();
        w.failNextRead();
        await expect(prefs.getBool('rateApp_doNotOpenAgain')).rejects.toThrow();
        // Unlike a failed opening, a failed read is not remembered: this one goes to the store
        // again and finds no entry.
        expect(await prefs.getBool('rateApp_doNotOpenAgain')).toBeUndefined();
      },
    ],
  ],
);
