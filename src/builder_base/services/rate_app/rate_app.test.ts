/*
 * Runs the rate prompt end to end against an in-memory text store, a clock set by hand and a
 * mocked store listing. A typical test builds a phone, launches RateApp on it, moves the clock,
 * asks through maybeShow and then checks the dialog state and the raw stored text. Launches on one
 * phone share its store and clock, so what one launch saves is what the next one reads. Loading
 * has to end before a check can open the dialog.
 */
import { consoleLog } from '@/builder_base/helpers/log';
import { RateAppConfig } from '@/builder_base/models/service_configs';
import { memoryTextStore, typedPreferences } from '@/platform/preferences/codec';
import type { TextStore } from '@/platform/preferences/types';
import type { StoreListing } from '@/platform/store/types';

import { dayMs } from './conditions';
import { RateApp, type ScreenContext } from './rate_app';

// Jest hoists this above the imports, so RateApp gets the mock too. The other helpers stay real
// because errorText builds part of the logged message.
jest.mock('@/builder_base/helpers/log', () => ({
  ...jest.requireActual('@/builder_base/helpers/log'),
  consoleLog: jest.fn(),
}));

const firstStart = Date.UTC(2026, 0, 10, 9, 30, 0, 123);
const hourMs = 60 * 60 * 1000;
const config = new RateAppConfig(true, false, 1, 1, 'com.example.rated', 'Please rate us.');
const mounted: ScreenContext = { isMounted: () => true };

/** One phone: its stored preferences, its clock and its store app, across launches of the app. */
function phone(entries: Record<string, string> = {}) {
  const store = memoryTextStore(entries);
  // now reads time at the moment of the call, so assigning clock.time also moves the clock of an
  // app launched earlier.
  const clock = { time: firstStart, now: () => clock.time };
  const storeListing = { openListing: jest.fn<ReturnType<StoreListing['openListing']>, [string]>() };
  storeListing.openListing.mockResolvedValue('storeOpened');
  async function launch(textStore: TextStore = store, rateConfig = config): Promise<RateApp> {
    const app = new RateApp({ preferences: typedPreferences(textStore), clock, storeListing });
    app.init(rateConfig);
    // Has to follow init: before it, loading is an already resolved promise. It also resolves when
    // loading fails, so a test with a failing store still gets its app back.
    await app.loading;
    return app;
  }
  /** A launch whose store opens only when `openStore` is called. */
  function launchSlowly(): { app: RateApp; openStore: () => void } {
    let openStore = () => {};
    const slow: TextStore = { ...store, open: () => new Promise<void>((resolve) => (openStore = resolve)) };
    const app = new RateApp({ preferences: typedPreferences(slow), clock, storeListing });
    app.init(config);
    // Looks the variable up at call time: openStore does nothing until the store's open has run
    // and put the real resolver there.
    return { app, openStore: () => openStore() };
  }
  const stored = () => ({ ...store.entries });
  return { store, clock, storeListing, launch, launchSlowly, stored };
}

function shown(app: RateApp): boolean {
  return app.dialog.state.kind === 'shown';
}

describe('RateApp', () => {
  it('stores the first start one day ahead, counts the launch and shows nothing that day', async () => {
    const p = phone();
    const app = await p.launch();

    expect(app.initialized).toBe(true);
    // The launch itself is an event that changes conditions, and a save writes the entries of all
    // three, which is why the unchanged 'false' is stored as well.
    expect(p.stored()).toEqual({
      rateApp_minimumDate: String(firstStart + dayMs),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    p.clock.time = firstStart + 23 * hourMs;
    app.maybeShow(mounted);
    expect(shown(app)).toBe(false);
  });

  it('shows the prompt after the next start more than a day later', async () => {
    const p = phone();
    await p.launch();
    p.clock.time = firstStart + 25 * hourMs;
    const app = await p.launch();

    expect(p.stored().rateApp_launches).toBe('2');
    app.maybeShow(mounted);
    expect(app.dialog.state).toStrictEqual({ kind: 'shown', title: 'Rate app', message: 'Please rate us.' });
  });

  it('is not due at exactly the earliest prompt time, only after it', async () => {
    const p = phone();
    const app = await p.launch();
    p.clock.time = firstStart + dayMs;
    app.maybeShow(mounted);
    expect(shown(app)).toBe(false);
    p.clock.time += 1;
    app.maybeShow(mounted);
    expect(shown(app)).toBe(true);
  });

  it('keeps one dialog while screens keep asking', async () => {
    const p = phone();
    const app = await p.launch();
    p.clock.time = firstStart + 2 * dayMs;
    app.maybeShow(mounted);
    // show builds a new state object on each call, so comparing identity is stricter than
    // comparing contents.
    const first = app.dialog.state;
    app.maybeShow(mounted);
    expect(app.dialog.state).toBe(first);
  });

  it('postpones by a day when the screen has gone before the dialog could open', async () => {
    const p = phone();
    const app = await p.launch();
    p.clock.time = firstStart + 2 * dayMs;
    // The prompt is due but the screen reports itself gone, so RateApp sends 'laterButtonPressed'
    // instead of showing. Day 2 plus one reminder day gives day 3.
    app.maybeShow({ isMounted: () => false });
    await flush();

    expect(shown(app)).toBe(false);
    expect(p.stored().rateApp_minimumDate).toBe(String(firstStart + 3 * dayMs));
  });

  it('postpones by a day after "Maybe later" (and a dismissal, which the host sends as later)', async () => {
    const p = phone();
    const app = await p.launch();
    // The reminder day runs from the press, not from the old earliest date: pressed at 53 hours,
    // due again only after 77.
    const pressedAt = firstStart + 2 * dayMs + 5 * hourMs;
    p.clock.time = pressedAt;
    app.maybeShow(mounted);
    await app.later();

    expect(shown(app)).toBe(false);
    expect(p.stored()).toMatchObject({
      rateApp_minimumDate: String(pressedAt + dayMs),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    p.clock.time = pressedAt + dayMs;
    app.maybeShow(mounted);
    expect(shown(app)).toBe(false);
    p.clock.time = pressedAt + dayMs + 1;
    // A new launch has just the stored text to go on, so this checks that the postponed date was
    // saved and is read back.
    const relaunched = await p.launch();
    relaunched.maybeShow(mounted);
    expect(shown(relaunched)).toBe(true);
  });

  it.each([
    ['"Rate"', (app: RateApp) => app.rate(), 'storeOpened'],
    ['"Rate" with no store and no browser', (app: RateApp) => app.rate(), 'error'],
    ['"No thanks"', (app: RateApp) => app.decline(), 'storeOpened'],
  ] as const)('never asks again after %s', async (_name, answer, opening) => {
    const p = phone();
    p.storeListing.openListing.mockResolvedValue(opening);
    const app = await p.launch();
    p.clock.time = firstStart + 2 * dayMs;
    app.maybeShow(mounted);
    await answer(app);

    expect(p.stored().rateApp_doNotOpenAgain).toBe('true');
    app.maybeShow(mounted);
    expect(shown(app)).toBe(false);
    // Visits days 3, 12, 21, 30 and 39, each with a new launch that must take the refusal from the
    // store.
    for (let day = 3; day < 40; day += 9) {
      p.clock.time = firstStart + day * dayMs;
      const later = await p.launch();
      later.maybeShow(mounted);
      expect(shown(later)).toBe(false);
    }
  });

  it('stores the answer before it opens the store listing of the configured app', async () => {
    const p = phone();
    const app = await p.launch();
    p.clock.time = firstStart + 2 * dayMs;
    let storedWhenOpened: string | undefined;
    p.storeListing.openListing.mockImplementation(async () => {
      // Captured inside the call, since after rate returns the value would be 'true' in either
      // order. The launch had stored 'false', so opening before saving would show up here.
      storedWhenOpened = p.stored().rateApp_doNotOpenAgain;
      return 'storeOpened';
    });
    app.maybeShow(mounted);
    await app.rate();

    expect(p.storeListing.openListing).toHaveBeenCalledWith('com.example.rated');
    expect(storedWhenOpened).toBe('true');
  });

  it('survives a store listing that throws', async () => {
    const p = phone();
    p.storeListing.openListing.mockRejectedValue(new Error('no activity'));
    const app = await p.launch();
    p.clock.time = firstStart + 2 * dayMs;
    app.maybeShow(mounted);
    await app.rate();
    expect(p.stored().rateApp_doNotOpenAgain).toBe('true');
  });

  it('ignores answers while no dialog is shown', async () => {
    const p = phone();
    const app = await p.launch();
    // With the dialog hidden, _close returns false, and both methods end before sending an event
    // or opening the listing.
    await app.decline();
    await app.rate();
    expect(p.stored().rateApp_doNotOpenAgain).toBe('false');
    expect(p.storeListing.openListing).not.toHaveBeenCalled();
  });

  it('skips a check made before loading has finished, and the next check after it counts', async () => {
    const p = phone({
      rateApp_minimumDate: String(firstStart - 1),
      rateApp_launches: '4',
      rateApp_doNotOpenAgain: 'false',
    });
    const { app, openStore } = p.launchSlowly();
    // The stored date is 1 ms in the past, so unfinished loading is all that holds the prompt
    // back. RateApp keeps this context and asks for it itself when loading ends.
    app.maybeShow(mounted);
    expect(app.initialized).toBe(false);
    expect(shown(app)).toBe(false);

    openStore();
    await app.loading;
    app.maybeShow(mounted);
    expect(shown(app)).toBe(true);
    expect(p.stored().rateApp_launches).toBe('5');
  });

  it('asks a screen that checked before loading had finished once loading ends, while it is there', async () => {
    const p = phone({
      rateApp_minimumDate: String(firstStart - 1),
      rateApp_launches: '4',
      rateApp_doNotOpenAgain: 'false',
    });
    // The order matters because both passes share one store: the absent screen postpones the
    // prompt by a day, so running false first would leave the true pass with a prompt that is not
    // due.
    for (const stillThere of [true, false]) {
      const { app, openStore } = p.launchSlowly();
      app.maybeShow({ isMounted: () => stillThere });
      openStore();
      await app.loading;
      expect(shown(app)).toBe(stillThere);
    }
  });

  // Some rows do not parse as JSON at all; the others parse but have the wrong type, such as a
  // quoted number, a fraction where an integer belongs, or 1 for a boolean.
  it.each([
    ['rateApp_minimumDate', 'not json'],
    ['rateApp_minimumDate', '"1767000000000"'],
    ['rateApp_minimumDate', '1.5'],
    ['rateApp_launches', 'true'],
    ['rateApp_launches', '{"launches":'],
    ['rateApp_doNotOpenAgain', '"true"'],
    ['rateApp_doNotOpenAgain', '1'],
  ])('treats %s = %s as absent and writes it again', async (key, corrupt) => {
    const p = phone({ [key]: corrupt });
    const app = await p.launch();

    expect(app.initialized).toBe(true);
    expect(p.stored()).toEqual({
      rateApp_minimumDate: String(firstStart + dayMs),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it.each([
    ['cannot be opened', { open: () => Promise.reject(new Error('storage blocked')) }],
    ['cannot be read', { getItem: () => Promise.reject(new Error('database locked')) }],
    [
      'cannot be written',
      {
        // Both write methods reject, so the launch fails whichever of them the preferences use.
        setItem: () => Promise.reject(new Error('quota exceeded')),
        setItems: () => Promise.reject(new Error('quota exceeded')),
      },
    ],
  ])('stays uninitialised for the run when the store %s', async (_name, failing) => {
    const p = phone();
    const app = await p.launch({ ...p.store, ...failing });
    // Ten days on, the date can no longer be the reason for showing nothing; only the failed
    // loading is.
    p.clock.time = firstStart + 10 * dayMs;
    app.maybeShow(mounted);

    expect(app.initialized).toBe(false);
    expect(shown(app)).toBe(false);
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('Rate prompt not available this run'));
  });

  it('keeps a launch count stored at the largest safe integer there, writes every value and still shows', async () => {
    const p = phone({
      rateApp_minimumDate: String(firstStart - dayMs),
      rateApp_launches: String(Number.MAX_SAFE_INTEGER),
      rateApp_doNotOpenAgain: 'false',
    });
    // Counting this launch leaves 9007199254740991 as it is, since one more would leave the range
    // of exactly represented integers.
    const app = await p.launch();

    expect(app.initialized).toBe(true);
    expect(p.stored()).toEqual({
      rateApp_minimumDate: String(firstStart - dayMs),
      rateApp_launches: String(Number.MAX_SAFE_INTEGER),
      rateApp_doNotOpenAgain: 'false',
    });
    app.maybeShow(mounted);
    expect(shown(app)).toBe(true);
  });

  it('counts both of two starts at the same moment on one store (two tabs)', async () => {
    const p = phone();
    // Each launch reads, counts and writes inside preferences.exclusively, so the second reads 1
    // and stores 2, and the third stores 3. Without that, all of them could read an empty store
    // and write 1.
    await Promise.all([p.launch(), p.launch(), p.launch()]);
    expect(p.stored().rateApp_launches).toBe('3');
  });

  it('writes none of the values of a save when one cannot be stored', async () => {
    const p = phone({ rateApp_launches: '4' });
    // The earliest date computed from this clock is NaN, which cannot be stored. The save is all
    // or nothing, so the launch count stays at 4 instead of becoming 5.
    p.clock.time = Number.NaN;
    const app = await p.launch();

    expect(app.initialized).toBe(false);
    expect(p.stored()).toEqual({ rateApp_launches: '4' });
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('Rate prompt not available this run'));
  });

  it('shows nothing when the configuration turns the prompt off', async () => {
    const p = phone();
    const app = await p.launch(p.store, new RateAppConfig(false, false, 1, 1, 'com.example.rated', 'm'));
    p.clock.time = firstStart + 10 * dayMs;
    app.maybeShow(mounted);
    expect(shown(app)).toBe(false);
  });

  it('is initialised once and must be before it is asked', () => {
    const p = phone();
    // Built by hand because launch would already call init.
    const app = new RateApp({
      preferences: typedPreferences(p.store),
      clock: p.clock,
      storeListing: p.storeListing,
    });
    expect(() => app.maybeShow(mounted)).toThrow('read before it was set');
    app.init(config);
    // The second init throws while setting the configuration, before it builds another engine, so
    // the launch is not counted twice.
    expect(() => app.init(config)).toThrow('already set');
  });
});

function flush(): Promise<void> {
  // maybeShow returns no promise for the saves it starts. setImmediate fires after the pending
  // promise callbacks have run, which lets those in-memory writes finish first.
  return new Promise((resolve) => setImmediate(resolve));
}
