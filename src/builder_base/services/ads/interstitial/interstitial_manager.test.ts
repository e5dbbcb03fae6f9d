/*
 * Exercises the interstitial manager against fake placements, a hand-moved clock and a stubbed ad
 * reporter. Each test builds its manager, asks it about a move to the gallery or another model,
 * and checks both the boolean answer and what happened to the placement and the held move. The
 * last group swaps the fake for the real AdMob placement over a mocked network, to cover the pause
 * after a failed load. Time passes only when a test adds to the mocked clock.
 */
import type {
  InsterstitialController,
  InterstitialListener,
} from '@/builder_base/models/ad_placements/interstitial_controller';
import { AdReporter } from '@/builder_base/services/ad_reporter/ad_reporter';
import { AdmobInterstitial } from '@/builder_base/services/ads/admob/admob_interstitial';
import { logSecondAnalyticsEvent } from '@/builder_base/services/firebase/second_analytics';
import type { InterstitialLoadCallbacks } from '@/platform/ads/types';

import { dashboardModel, galleryModel } from '../../../../../test/fixtures';
import { InterstitialManager } from './interstitial_manager';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix must stay. The clock reads the variable at each
 * call, so changing it moves time at once.
 */
let mockNow = 0;
jest.mock('@/platform/clock', () => ({ clock: { now: () => mockNow } }));
/**
 * Collects the callbacks of each requested load, so a test can count the requests and decide how
 * each one ends.
 */
const mockLoads: InterstitialLoadCallbacks[] = [];
jest.mock('@/platform/ads', () => ({
  adNetwork: {
    loadInterstitial: (_id: string, callbacks: InterstitialLoadCallbacks) => mockLoads.push(callbacks),
  },
}));
jest.mock('@/builder_base/services/firebase/second_analytics', () => ({
  logSecondAnalyticsEvent: jest.fn(async () => 'recorded'),
}));

/**
 * Stands in for the `AdReporter` singleton and offers just the two methods the manager calls.
 */
const reporter = { mayShowAds: jest.fn(() => true), reportImpression: jest.fn(async () => {}) };

/** A placement that is ready unless told otherwise; `load` only notes the request. */
class FakeInterstitial implements InsterstitialController {
  readonly adTypeName: string;
  isLoaded: boolean;
  isLoading = false;
  shows = 0;
  loads = 0;
  listener: InterstitialListener | undefined;

  constructor(
    readonly name: string,
    ready = true,
    adTypeName = 'adMobInterstitial',
  ) {
    this.isLoaded = ready;
    this.adTypeName = adTypeName;
  }

  initialize = async () => true;
  setListener(listener: InterstitialListener) {
    this.listener = listener;
  }
  /**
   * Leaves the placement loading until a test calls `ready()`, which lets a test see that a second
   * request is not made meanwhile.
   */
  load() {
    this.loads++;
    this.isLoading = true;
  }
  /**
   * Showing uses up the ad: a test must call `ready()` before the same placement can be shown
   * again.
   */
  show() {
    this.shows++;
    this.isLoaded = false;
  }
  /** The next ad has loaded. */
  ready() {
    this.isLoading = false;
    this.isLoaded = true;
  }
}

/**
 * Sets the same interval and flag as the ads start-up but does not call `registerControllers`, so
 * the placements have no listener and no load is counted until a test asks for it.
 */
function manager(...controllers: FakeInterstitial[]): InterstitialManager {
  const m = new InterstitialManager();
  m.controllers.push(...controllers);
  m.minIntervalMs = 120000;
  m._isInterstitialNeedsInteraction.set(false);
  return m;
}

const gallery = galleryModel();

beforeEach(() => {
  // Any non-zero start will do; zero would be recorded as the last show time, which the manager
  // reads as "nothing shown yet".
  mockNow = 1_700_000_000_000;
  // One test makes this false, and clearing mocks does not undo a return value, so it is restored
  // before each test.
  reporter.mayShowAds.mockReturnValue(true);
  jest.spyOn(AdReporter, 'instance', 'get').mockReturnValue(reporter as unknown as AdReporter);
  // Clears recorded calls but keeps implementations, so the stubs set just above survive it.
  jest.clearAllMocks();
});

describe('InterstitialManager.interceptNavigation', () => {
  it.each([
    ['there are no controllers', () => manager(), gallery],
    [
      'the activity shows no interstitial',
      () => manager(new FakeInterstitial('A')),
      galleryModel({ showInterstitial: false }),
    ],
    ['the dashboard is the target', () => manager(new FakeInterstitial('A')), dashboardModel()],
    [
      'the activity lists no ad type',
      () => manager(new FakeInterstitial('A')),
      galleryModel({ interstitialAdTypes: [] }),
    ],
    [
      'no placement has a listed ad type',
      () => manager(new FakeInterstitial('A', true, 'otherNetwork')),
      gallery,
    ],
    [
      'the route is excluded',
      () => {
        // The placement is ready and the model allows ads, so the excluded route is the sole
        // reason for the refusal.
        const m = manager(new FakeInterstitial('A'));
        m.excludedRoutes.push(gallery.route);
        return m;
      },
      gallery,
    ],
  ])('answers false when %s', async (_case, build, model) => {
    // The table holds builder functions, so each case gets a fresh manager when it runs.
    const m = build();
    const proceed = jest.fn();
    await expect(m.interceptNavigation(model, proceed)).resolves.toBe(false);
    expect(m.controllers.every((c) => (c as FakeInterstitial).shows === 0)).toBe(true);
  });

  it('requires the interaction flag set at registration', async () => {
    // Built without the helper, which would set the flag. The flag is read before the check for an
    // empty controller list, so even a manager with no placements rejects.
    const m = new InterstitialManager();
    await expect(m.interceptNavigation(gallery, () => {})).rejects.toThrow('read before it was set');
  });

  it('shows a ready ad, holds the move and runs it once on dismissal', async () => {
    const a = new FakeInterstitial('A');
    const m = manager(a);
    m.registerControllers();
    const proceed = jest.fn();
    await expect(m.interceptNavigation(gallery, proceed)).resolves.toBe(true);
    expect(a.shows).toBe(1);
    expect(m.lastShownMs).toBe(mockNow);
    expect(proceed).not.toHaveBeenCalled();
    a.listener?.onDismissed();
    // The second dismissal finds no held move, because the first one cleared it before running it.
    a.listener?.onDismissed();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [119999, false],
    [120000, true],
  ])('after %d ms since the last show answers %s', async (elapsed, shown) => {
    const a = new FakeInterstitial('A');
    const m = manager(a);
    await m.interceptNavigation(gallery, () => {});
    // Without a ready ad, the refusal at 119999 ms could come from the empty placement instead of
    // the interval.
    a.ready();
    mockNow += elapsed;
    await expect(m.interceptNavigation(gallery, () => {})).resolves.toBe(shown);
  });

  it('starts the load of an idle placement and lets the move go on', async () => {
    const a = new FakeInterstitial('A', false);
    const m = manager(a);
    await expect(m.interceptNavigation(gallery, () => {})).resolves.toBe(false);
    expect(a.loads).toBe(1);
    // The placement is still loading, so the count stays at one.
    await m.interceptNavigation(gallery, () => {});
    expect(a.loads).toBe(1);
  });

  it('loads but shows nothing while the ad-reporting service forbids ads', async () => {
    reporter.mayShowAds.mockReturnValue(false);
    const a = new FakeInterstitial('A');
    const m = manager(a);
    await expect(m.interceptNavigation(gallery, () => {})).resolves.toBe(false);
    expect(reporter.mayShowAds).toHaveBeenCalledWith('admob');
    expect(a.shows).toBe(0);
  });

  // With nothing shown before, A goes first. In the second round A is the last shown and serves as
  // the fallback, so B wins; in the third round A differs from B and is taken again.
  it('alternates A, B, A while both are ready, and shows A again when only A is ready', async () => {
    const a = new FakeInterstitial('A');
    const b = new FakeInterstitial('B');
    const m = manager(a, b);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      await m.interceptNavigation(gallery, () => {});
      shown.push(m.lastShown === a ? 'A' : 'B');
      a.ready();
      b.ready();
      // Moves past the interval each round, including the last, so the final request below is not
      // refused for being too early.
      mockNow += 120000;
    }
    expect(shown).toEqual(['A', 'B', 'A']);
    // B is neither ready nor idle, so the manager falls back to A although A was the last shown;
    // that is A's third show.
    b.isLoaded = false;
    b.isLoading = true;
    await expect(m.interceptNavigation(gallery, () => {})).resolves.toBe(true);
    expect(m.lastShown).toBe(a);
    expect(a.shows).toBe(3);
  });

  it('drops a held move when a later decision starts', async () => {
    const a = new FakeInterstitial('A');
    const m = manager(a);
    const first = jest.fn();
    await m.interceptNavigation(gallery, first);
    // Comes zero milliseconds after the first show, so it is refused by the interval, yet the
    // earlier move is dropped before that check.
    await m.interceptNavigation(gallery, () => {});
    m.onDismissed();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('InterstitialManager impressions', () => {
  it('logs the event and reports the impression to the ad-reporting service', () => {
    manager().onImpression();
    expect(logSecondAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', {
      name: 'adMobInterstitial',
    });
    expect(reporter.reportImpression).toHaveBeenCalledTimes(1);
  });
});

describe('InterstitialManager.registerControllers', () => {
  it('gives every controller the manager and starts its first load', () => {
    const a = new FakeInterstitial('A', false);
    const b = new FakeInterstitial('B', false);
    const m = manager(a, b);
    m.registerControllers();
    expect([a.listener, b.listener]).toEqual([m, m]);
    expect([a.loads, b.loads]).toEqual([1, 1]);
  });
});

describe('InterstitialManager with an AdMob placement whose load failed', () => {
  it('starts no load for 30 s, then starts one and shows nothing while it loads', async () => {
    // The array is shared by the module and `clearAllMocks` does not empty it, so the counts below
    // need a fresh start.
    mockLoads.length = 0;
    const placement = new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712', false, false, 0);
    const m = new InterstitialManager();
    m.controllers.push(placement);
    m.minIntervalMs = 120000;
    m._isInterstitialNeedsInteraction.set(false);
    m.registerControllers();
    // Fails the load that `registerControllers` started, at the current mocked time; the pause is
    // measured from here.
    mockLoads[0]!.onFailedToLoad('No fill');

    // One millisecond short of 30 s: still one load. The next step reaches 30000 ms exactly and
    // the second load starts. Nothing has been shown, so the interval between shows plays no part.
    mockNow += 29999;
    await expect(m.interceptNavigation(gallery, () => {})).resolves.toBe(false);
    expect(mockLoads).toHaveLength(1);
    mockNow += 1;
    await expect(m.interceptNavigation(gallery, () => {})).resolves.toBe(false);
    expect(mockLoads).toHaveLength(2);
    expect(placement.isLoading).toBe(true);
  });
});
