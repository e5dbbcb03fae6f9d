/*
 * Checks the text codec by itself, then the typed preferences over an in-memory store, and last
 * the Android and web stores beneath them. The in-memory cases look at the stored text directly,
 * to show what a refused save leaves behind. The Android cases share one module instance over the
 * AsyncStorage mock, while each web case loads the module afresh over a small fake localStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBool, decodeInt, memoryTextStore, typedPreferences } from './codec';
import { preferences as androidPreferences } from './index';

describe('the stored text of a value', () => {
  // Two roads lead to undefined here: a cut-off object does not parse at all, while a quoted "12",
  // true and 1.5 parse but are not safe integers.
  it.each([
    ['1767000000123', 1767000000123],
    ['0', 0],
    ['-3', -3],
    [null, undefined],
    ['', undefined],
    ['1.5', undefined],
    ['9007199254740993', undefined],
    ['"12"', undefined],
    ['true', undefined],
    ['{"a":', undefined],
  ])('decodes %j as the integer %j', (text, value) => {
    expect(decodeInt(text)).toBe(value);
  });

  // Nothing is coerced: 1 is not true, and the quoted "false" is a string, not a boolean.
  it.each([
    ['true', true],
    ['false', false],
    [null, undefined],
    ['1', undefined],
    ['"false"', undefined],
    ['tru', undefined],
  ])('decodes %j as the boolean %j', (text, value) => {
    expect(decodeBool(text)).toBe(value);
  });
});

describe('typedPreferences', () => {
  it('writes values that read back with their type', async () => {
    const store = memoryTextStore();
    const prefs = typedPreferences(store);
    await prefs.setInt('n', 42);
    await prefs.setBool('b', false);
    expect(await prefs.getInt('n')).toBe(42);
    expect(await prefs.getBool('b')).toBe(false);
    // The key holds the text 42, which parses to a number, so the boolean read treats it as
    // absent.
    expect(await prefs.getBool('n')).toBeUndefined();
    expect(store.entries).toEqual({ n: '42', b: 'false' });
  });

  it('keeps JSON records and reads a corrupt one as absent', async () => {
    const store = memoryTextStore({ broken: '{"a":' });
    const prefs = typedPreferences(store);
    await prefs.setJson('r', { on: true, list: ['a', 1, null] });
    expect(await prefs.getJson('r')).toStrictEqual({ on: true, list: ['a', 1, null] });
    expect(store.entries.r).toBe('{"on":true,"list":["a",1,null]}');
    expect(await prefs.getJson('broken')).toBeUndefined();
    expect(await prefs.getJson('absent')).toBeUndefined();
  });

  // Without the check NaN would be stored as the text null, since JSON has no NaN. The last value
  // rounds to 9007199254740992, one past the largest safe integer.
  it.each([1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2])(
    'refuses to store %p as an integer',
    async (value) => {
      const store = memoryTextStore();
      await expect(typedPreferences(store).setInt('n', value)).rejects.toThrow(RangeError);
      expect(store.entries).toEqual({});
    },
  );

  it('writes every value of a save together, or none when one is not a safe integer', async () => {
    const store = memoryTextStore({ a: '1' });
    const prefs = typedPreferences(store);
    await prefs.setAll([
      { key: 'a', value: 2 },
      { key: 'b', value: true },
    ]);
    expect(store.entries).toEqual({ a: '2', b: 'true' });
    // The valid entry comes first on purpose: had writing begun before the whole list was checked,
    // a would now hold '3' instead of '2'.
    await expect(
      prefs.setAll([
        { key: 'a', value: 3 },
        { key: 'c', value: Number.MAX_SAFE_INTEGER + 1 },
      ]),
    ).rejects.toThrow(RangeError);
    expect(store.entries).toEqual({ a: '2', b: 'true' });
  });

  it('runs work of one name one at a time, and a failure does not stop the next', async () => {
    const prefs = typedPreferences(memoryTextStore());
    const order: string[] = [];
    const work =
      (name: string, fail = false) =>
      async () => {
        order.push(`${name} start`);
        // Gives up the turn between start and end. Work that was not queued would interleave here,
        // giving 'first start', 'second start'.
        await Promise.resolve();
        order.push(`${name} end`);
        if (fail) throw new Error(name);
      };
    // The first work rejects, and allSettled still waits for the second, so the order is complete
    // when it is compared.
    await Promise.allSettled([
      prefs.exclusively('n', work('first', true)),
      prefs.exclusively('n', work('second')),
    ]);
    expect(order).toEqual(['first start', 'first end', 'second start', 'second end']);
  });

  it('opens the store once for every caller', async () => {
    const store = memoryTextStore();
    // The spy replaces the method on the store object, and typedPreferences looks it up there when
    // it first opens.
    const open = jest.spyOn(store, 'open');
    const prefs = typedPreferences(store);
    // All four calls begin before the opening has settled, so they must share the pending promise
    // and not merely a finished result.
    await Promise.all([prefs.open(), prefs.getInt('a'), prefs.setBool('b', true), prefs.open()]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails every read and write once the store could not be opened', async () => {
    // The mock would reject on every call, so the single call counted at the end shows that the
    // later failures come from the kept promise.
    const store = { ...memoryTextStore(), open: jest.fn().mockRejectedValue(new Error('blocked')) };
    const prefs = typedPreferences(store);
    await expect(prefs.open()).rejects.toThrow('blocked');
    await expect(prefs.getInt('a')).rejects.toThrow('blocked');
    await expect(prefs.setBool('b', true)).rejects.toThrow('blocked');
    expect(store.open).toHaveBeenCalledTimes(1);
  });
});

describe('the Android preferences', () => {
  // Only the stored entries are reset; the imported preferences stay the same instance, with their
  // store already opened by an earlier case.
  beforeEach(() => AsyncStorage.clear());

  it('keeps values in AsyncStorage as JSON text and reads a corrupt entry as absent', async () => {
    await androidPreferences.setInt('rateApp_launches', 3);
    expect(await AsyncStorage.getItem('rateApp_launches')).toBe('3');
    await AsyncStorage.setItem('rateApp_doNotOpenAgain', 'yes');
    expect(await androidPreferences.getBool('rateApp_doNotOpenAgain')).toBeUndefined();
  });

  it('writes a save in one call of the database', async () => {
    await androidPreferences.setAll([
      { key: 'rateApp_launches', value: 4 },
      { key: 'rateApp_doNotOpenAgain', value: false },
    ]);
    // The integer and the boolean arrive as text pairs in the order of the entries, in one
    // multiSet call rather than one setItem for each.
    expect(AsyncStorage.multiSet).toHaveBeenLastCalledWith([
      ['rateApp_launches', '4'],
      ['rateApp_doNotOpenAgain', 'false'],
    ]);
    expect(await androidPreferences.getInt('rateApp_launches')).toBe(4);
  });

  it('passes a failing read on to the caller', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('database locked'));
    await expect(androidPreferences.getInt('rateApp_launches')).rejects.toThrow('database locked');
  });
});

describe('the web preferences', () => {
  // The fake is a property of the global object, so it would stay visible to later cases unless it
  // is deleted.
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
    jest.resetModules();
  });

  // Installs the fake before loading the module, and loads it in its own registry so that each
  // call gets preferences whose store has not been opened yet.
  function webPreferences(storage: Partial<Storage>) {
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = storage;
    let loaded: typeof import('./index.web') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
    return loaded!.preferences;
  }

  it('keeps values in localStorage', async () => {
    const items = new Map<string, string>([['rateApp_minimumDate', 'garbage']]);
    const prefs = webPreferences({
      length: 1,
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
    });
    expect(await prefs.getInt('rateApp_minimumDate')).toBeUndefined();
    await prefs.setInt('rateApp_minimumDate', 1767000000123);
    expect(items.get('rateApp_minimumDate')).toBe('1767000000123');
  });

  it('puts back what was stored when a write of a save fails (the quota)', async () => {
    const items = new Map<string, string>([['a', '1']]);
    const prefs = webPreferences({
      length: 1,
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => {
        // Only the third key fails, so a and b have already been written when the error comes.
        if (k === 'c') throw new DOMException('full', 'QuotaExceededError');
        items.set(k, v);
      },
      removeItem: (k) => void items.delete(k),
    });
    await expect(
      prefs.setAll([
        { key: 'a', value: 2 },
        { key: 'b', value: 3 },
        { key: 'c', value: 4 },
      ]),
    ).rejects.toThrow('full');
    // The store had noted a as '1' and the other two as absent. After the failure it sets a back
    // from '2' to '1' and removes b and c, which leaves the single first entry.
    expect([...items]).toEqual([['a', '1']]);
  });

  it('fails to open where the browser refuses the storage', async () => {
    const storage = {
      // A getter rather than a value, so the exception comes when the opening reads length, and
      // the boolean read that waits for it rejects with the same error.
      get length(): number {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    await expect(webPreferences(storage).getBool('x')).rejects.toThrow('insecure');
  });
});
