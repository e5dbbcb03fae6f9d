/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { contract, recordedCalls, settle, simulate } from '../../../test/platform_contract';
import * as android from './index';
import * as web from './index.web';
import type {
  AdNetwork,
  BannerAdCallbacks,
  BannerAdView as BannerAdViewType,
  FullScreenCallbacks,
  InterstitialAdHandle,
} from './types';

/*
 * A fake of the ad SDK at its JavaScript boundary: interstitials that emit the SDK's events, a
 * banner view whose callbacks the SDK would call, and the network start's adapter statuses.
 */
type SdkEvent = 'loaded' | 'error' | 'opened' | 'impression' | 'closed';
/**
 * What a test can see of one interstitial: `emit` plays the SDK's part by calling the listeners,
 * and `destroyed` tells whether the ad was released.
 */
interface FakeInterstitial {
  readonly adUnitId: string;
  readonly responseInfo: { adapterClassName: string } | undefined;
  readonly listeners: Map<SdkEvent, ((payload?: unknown) => void)[]>;
  destroyed: boolean;
  emit(event: SdkEvent, payload?: unknown): void;
}
/**
 * Shared by the fake module and the tests: the tests set the answers, the fake records what it was
 * asked. The `mock` prefix is what lets Jest's hoisted factory refer to a variable outside it.
 */
const mockSdk = {
  calls: [] as string[],
  interstitials: [] as FakeInterstitial[],
  /** How the next load and show end. */
  fill: true,
  show: 'ok' as 'ok' | 'errorEvent' | 'rejects',
  bannerMounted: false,
  bannerProps: undefined as
    | {
        unitId: string;
        size: string;
        onAdLoaded(i: unknown): void;
        onAdFailedToLoad(e: Error): void;
        onAdImpression(): void;
      }
    | undefined,
};

// Jest lifts this call above the imports, so the factory can run before `mockSdk` has its value.
// That is why `mockSdk` is read only inside the functions below, which run later, and not in the
// factory's own body.
jest.mock('react-native-google-mobile-ads', () => {
  const AdEventType = {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  };
  // Answers come from a timer, never within the call itself, so a caller can still attach
  // listeners after `load()`, and a test can check that nothing was heard before it settles.
  const later = (run: () => void) => setTimeout(run, 0);
  return {
    __esModule: true,
    default: () => ({
      // One adapter is up and one is not, so both outcomes the contract allows have a source here;
      // the first listed is the one that is up.
      initialize: async () => {
        mockSdk.calls.push('start');
        return [
          { name: 'com.google.android.gms.ads.MobileAds', state: 1, description: '' },
          { name: 'com.google.ads.mediation.other.Adapter', state: 0, description: 'timeout' },
        ];
      },
    }),
    AdEventType,
    BannerAdSize: { BANNER: 'BANNER' },
    // Draws nothing. It keeps the props of its latest render so that a test can call the SDK's
    // callbacks, and the effect follows mounting and unmounting. The props stay after an unmount,
    // so `bannerMounted` is what tells whether the view is still there.
    BannerAd: (props: NonNullable<typeof mockSdk.bannerProps>) => {
      mockSdk.bannerProps = props;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react').useEffect(() => {
        mockSdk.bannerMounted = true;
        return () => {
          mockSdk.bannerMounted = false;
        };
      }, []);
      return null;
    },
    InterstitialAd: {
      createForAdRequest: (adUnitId: string) => {
        const ad: FakeInterstitial & {
          addAdEventListener: unknown;
          load(): void;
          show(): Promise<void>;
          destroy(): void;
        } = {
          adUnitId,
          responseInfo: undefined,
          listeners: new Map(),
          destroyed: false,
          // Calls the listeners in the order they were added, and does nothing for an event
          // without any.
          emit(event, payload) {
            for (const listener of ad.listeners.get(event) ?? []) listener(payload);
          },
          // Stores a new array each time, so a listener added during an `emit` is first called by
          // the next one.
          addAdEventListener: (event: SdkEvent, listener: (payload?: unknown) => void) => {
            ad.listeners.set(event, [...(ad.listeners.get(event) ?? []), listener]);
            return () => {};
          },
          load: () => {
            mockSdk.calls.push(`loadInterstitial ${adUnitId}`);
            // Read when the load is asked for, not when it ends: a test that changes `fill`
            // afterwards affects later loads only.
            const fill = mockSdk.fill;
            later(() => {
              if (fill) {
                // The adapter's name is in place before `loaded` is emitted, so a listener can
                // read it from within the event.
                Object.assign(ad, {
                  responseInfo: { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
                });
                ad.emit('loaded');
              } else ad.emit('error', new Error('[googleMobileAds/no-fill] No ad to show.'));
            });
          },
          // A showing can fail in two ways: the promise rejects at once, or it resolves and an
          // `error` event follows from the timer.
          show: async () => {
            mockSdk.calls.push(`showInterstitial ${adUnitId}`);
            if (mockSdk.show === 'rejects')
              throw new Error('[googleMobileAds/not-ready] The ad is not ready.');
            later(() => {
              if (mockSdk.show === 'errorEvent')
                ad.emit('error', new Error('[googleMobileAds/internal-error] Show failed.'));
              else {
                // No `closed` follows by itself; it waits for the test to close the ad, so the
                // impression can be checked on its own first.
                ad.emit('opened');
                ad.emit('impression');
              }
            });
          },
          destroy: () => {
            ad.destroyed = true;
          },
        };
        mockSdk.interstitials.push(ad);
        return ad;
      },
    },
  };
});

/**
 * What the shared cases may use of a platform. Each world turns these few controls into its own,
 * so one case can run unchanged against the SDK fake and the browser simulation.
 */
interface World {
  readonly network: AdNetwork;
  readonly BannerAdView: BannerAdViewType;
  /** How the platform answers the next load and show. */
  set(answers: { fill?: boolean; show?: 'ok' | 'fails' }): void;
  /** The banner's platform finishes loading (the SDK view's own callback on Android). */
  bannerAnswers(): Promise<void>;
  /** The user closes the interstitial shown. */
  closeInterstitial(): Promise<void>;
  /** Requests that reached the ad network, in order. */
  sent(): string[];
}

/**
 * Resets the fake in place, because the mocked module's functions hold on to this very object.
 * Without the reset, the ads, calls and answers of an earlier test would show up in the next.
 */
function androidWorld(): World {
  Object.assign(mockSdk, {
    calls: [],
    interstitials: [],
    fill: true,
    show: 'ok',
    bannerProps: undefined,
    bannerMounted: false,
  });
  return {
    network: android.adNetwork,
    BannerAdView: android.BannerAdView,
    // Compares with undefined so that `fill: false` counts as an answer, and an answer left out
    // keeps its earlier value.
    set: ({ fill, show }) => {
      if (fill !== undefined) mockSdk.fill = fill;
      if (show !== undefined) mockSdk.show = show === 'ok' ? 'ok' : 'errorEvent';
    },
    // The fake view has no load of its own to record, so the request is written down here, and
    // only when the view has been rendered: a test must render it and call `load()` first. The
    // callbacks run inside `act`, so the state they set is rendered before the test looks.
    bannerAnswers: async () => {
      const props = mockSdk.bannerProps;
      if (!props) throw new Error('No banner view of the SDK is mounted');
      mockSdk.calls.push(`loadBanner ${props.unitId}`);
      await act(async () => {
        if (mockSdk.fill) {
          props.onAdLoaded({
            responseInfo: { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
          });
          props.onAdImpression();
        } else props.onAdFailedToLoad(new Error('[googleMobileAds/no-fill] No ad to show.'));
      });
    },
    closeInterstitial: async () => {
      // Closes the interstitial created last, and does nothing if there is none.
      mockSdk.interstitials.at(-1)?.emit('closed');
      await settle();
    },
    // A copy, so a list already taken does not grow with later calls.
    sent: () => [...mockSdk.calls],
  };
}

/**
 * Empties the page first, since an interstitial left there by an earlier test would be found by
 * the selectors below.
 */
function webWorld(): World {
  document.body.innerHTML = '';
  simulate({ ads: { loadDelayMs: 0 } });
  return {
    network: web.adNetwork,
    BannerAdView: web.BannerAdView,
    // Works on a copy of the current ad settings, so those not named, such as the load delay,
    // carry over. One `fill` answers for both interstitials and banners, and `fails` becomes the
    // simulation's own `fail`.
    set: ({ fill, show }) => {
      const ads = { ...globalThis.__deviceSimulation!.ads };
      if (fill !== undefined) Object.assign(ads, { interstitialFill: fill, bannerFill: fill });
      if (show !== undefined) Object.assign(ads, { interstitialShow: show === 'ok' ? 'ok' : 'fail' });
      globalThis.__deviceSimulation!.ads = ads;
    },
    // Leaving the first `act` renders what the load changed; the second gives time to whatever
    // that render set going.
    bannerAnswers: async () => {
      await act(async () => {
        await settle();
      });
      await act(async () => {
        await settle();
      });
    },
    // The button is looked up in the document itself; with no interstitial showing there is
    // nothing to click, and the test fails here.
    closeInterstitial: async () => {
      (document.querySelector('[data-testid="interstitial-ad"] button') as HTMLButtonElement).click();
      await settle();
    },
    // The requests; the records of their ends are the simulation's own, for tests to wait on.
    sent: () =>
      (globalThis.__platformCalls ?? [])
        .filter((c) => !/Loaded$|FailedToLoad$/.test(c.api))
        .map((c) => {
          // Brings a record to the form the Android fake uses: `admob.loadInterstitial` with a
          // unit becomes `loadInterstitial` and the unit, and a call without one keeps just its
          // name, as in `start`. The same expected list then serves both platforms.
          const unit = (c.args as { adUnitId?: string }).adUnitId;
          return `${c.api.replace(/^admob\./, '')}${unit === undefined ? '' : ` ${unit}`}`;
        }),
  };
}

const unit = 'ca-app-pub-3940256099942544/1033173712';
const bannerUnit = 'ca-app-pub-3940256099942544/6300978111';

/**
 * Records the outcome of one load. The ad is reached through a function because it arrives later:
 * a plain property would keep the undefined it had when this object was built.
 */
function loadCallbacks() {
  const heard: string[] = [];
  let ad: InterstitialAdHandle | undefined;
  return {
    heard,
    ad: () => ad,
    callbacks: {
      onLoaded: (loaded: InterstitialAdHandle) => {
        ad = loaded;
        heard.push('loaded');
      },
      // Error texts differ between platforms, so only whether there is one is kept: a failure with
      // a message reads `failedToLoad true`.
      onFailedToLoad: (error: string) => heard.push(`failedToLoad ${error !== ''}`),
    },
  };
}

/**
 * Appends to the caller's list, so the order of the events can be checked as well as their
 * presence.
 */
function fullScreen(heard: string[]): FullScreenCallbacks {
  return {
    onImpression: () => heard.push('impression'),
    onDismissed: () => heard.push('dismissed'),
    onFailedToShow: (error) => heard.push(`failedToShow ${error !== ''}`),
  };
}

/**
 * For tests that start from a loaded ad. It needs the platform set to fill, and otherwise stops
 * with what was heard instead of failing later on a missing ad.
 */
async function loadedInterstitial(w: World) {
  const load = loadCallbacks();
  w.network.loadInterstitial(unit, load.callbacks);
  await settle();
  const ad = load.ad();
  if (!ad) throw new Error(`The interstitial did not load: ${load.heard.join(', ')}`);
  return ad;
}

function bannerCallbacks(heard: string[]): BannerAdCallbacks {
  return {
    onLoaded: () => heard.push('loaded'),
    onFailedToLoad: (error) => heard.push(`failedToLoad ${error !== ''}`),
    onImpression: () => heard.push('impression'),
  };
}

/**
 * The empty asynchronous `act` lets promises and effects started by the mount finish before the
 * first check.
 */
async function renderView(view: ReactElement) {
  render(view);
  await act(async () => {});
}

// The shared cases are given a world and touch the platform only through it. The cases listed per
// platform build their own world, since they look at things the other platform lacks, such as the
// SDK's ad objects or the simulation's records of finished loads.
contract<World>(
  'the ad network',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'starts the network and answers each adapter as ready or not',
      async (w) => {
        const adapters = await w.network.start();
        // Needed for the next check, because `every` is true of an empty list.
        expect(adapters.length).toBeGreaterThan(0);
        expect(adapters.map((a) => a.state).every((s) => s === 'ready' || s === 'notReady')).toBe(true);
        expect(adapters[0]?.state).toBe('ready');
        expect(w.sent()).toStrictEqual(['start']);
      },
    ],
    [
      'loads an interstitial for the unit and hands it over once loaded',
      async (w) => {
        const load = loadCallbacks();
        w.network.loadInterstitial(unit, load.callbacks);
        // The outcome must not arrive during the call, so a caller can finish its own setup first.
        expect(load.heard).toStrictEqual([]);
        await settle();
        expect(load.heard).toStrictEqual(['loaded']);
        expect(load.ad()?.describe()).toContain(unit);
        expect(load.ad()?.adapterClassName).toEqual(expect.any(String));
        expect(w.sent()).toStrictEqual([`loadInterstitial ${unit}`]);
      },
    ],
    [
      'reports a load that fails with its error, and hands nothing over',
      async (w) => {
        w.set({ fill: false });
        const load = loadCallbacks();
        w.network.loadInterstitial(unit, load.callbacks);
        await settle();
        expect(load.heard).toStrictEqual(['failedToLoad true']);
        expect(load.ad()).toBeUndefined();
      },
    ],
    [
      'shows a loaded interstitial: its impression, then its dismissal when the user closes it',
      async (w) => {
        const ad = await loadedInterstitial(w);
        const heard: string[] = [];
        ad.setFullScreenCallbacks(fullScreen(heard));
        await ad.show();
        await settle();
        // Checked before closing, so a dismissal reported too early would fail here.
        expect(heard).toStrictEqual(['impression']);
        await w.closeInterstitial();
        expect(heard).toStrictEqual(['impression', 'dismissed']);
        expect(w.sent()).toStrictEqual([`loadInterstitial ${unit}`, `showInterstitial ${unit}`]);
      },
    ],
    [
      'reports a showing that fails as a failure to show, never as a failure to load',
      async (w) => {
        const load = loadCallbacks();
        w.network.loadInterstitial(unit, load.callbacks);
        await settle();
        const heard: string[] = [];
        load.ad()?.setFullScreenCallbacks(fullScreen(heard));
        // Changed only after the load has ended, so the showing alone fails.
        w.set({ show: 'fails' });
        await load.ad()?.show();
        await settle();
        expect(heard).toStrictEqual(['failedToShow true']);
        // The fake sends the same `error` event for a failed load and a failed showing, so the
        // load's callbacks must hear no more once the ad has been handed over.
        expect(load.heard).toStrictEqual(['loaded']);
      },
    ],
    [
      'shows a banner only once loaded, and tells its load and impression',
      async (w) => {
        const heard: string[] = [];
        const banner = w.network.createBanner(bannerUnit, { width: 320, height: 50 }, bannerCallbacks(heard));
        expect(banner.describe()).toContain(bannerUnit);
        await renderView(<w.BannerAdView ad={banner} size={{ width: 320, height: 50 }} />);
        // Neither creating the banner nor rendering its view asks for an ad; `load()` has to be
        // called for that.
        expect(w.sent()).toStrictEqual([]);
        await act(async () => banner.load());
        await w.bannerAnswers();
        expect(heard).toStrictEqual(['loaded', 'impression']);
        expect(w.sent()).toStrictEqual([`loadBanner ${bannerUnit}`]);
      },
    ],
    [
      'reports a banner that fails to load, with no impression',
      async (w) => {
        w.set({ fill: false });
        const heard: string[] = [];
        const banner = w.network.createBanner(bannerUnit, { width: 320, height: 50 }, bannerCallbacks(heard));
        await renderView(<w.BannerAdView ad={banner} size={{ width: 320, height: 50 }} />);
        await act(async () => banner.load());
        await w.bannerAnswers();
        expect(heard).toStrictEqual(['failedToLoad true']);
      },
    ],
  ],
  {
    Android: [
      [
        'releases an interstitial whose load failed',
        async () => {
          const w = androidWorld();
          w.set({ fill: false });
          w.network.loadInterstitial(unit, loadCallbacks().callbacks);
          await settle();
          // The list has exactly one entry, so this also shows that the failed load was not tried
          // again with a second ad.
          expect(mockSdk.interstitials.map((ad) => ad.destroyed)).toStrictEqual([true]);
        },
      ],
      [
        'reports a show that the SDK refuses outright as a failure to show',
        async () => {
          const w = androidWorld();
          const ad = await loadedInterstitial(w);
          const heard: string[] = [];
          ad.setFullScreenCallbacks(fullScreen(heard));
          // Set on the fake directly, since the world's `set` offers only the failure that comes
          // as an event.
          mockSdk.show = 'rejects';
          await ad.show();
          // No settling is needed: the failure has been reported by the time `show()` resolves,
          // and the rejection does not reach the caller.
          expect(heard).toStrictEqual(['failedToShow true']);
        },
      ],
      [
        'releases the SDK ad when the handle is disposed',
        async () => {
          const w = androidWorld();
          const ad = await loadedInterstitial(w);
          ad.dispose();
          expect(mockSdk.interstitials.map((a) => a.destroyed)).toStrictEqual([true]);
        },
      ],
      [
        'mounts the SDK banner view for the unit at the standard size, and drops it once disposed',
        async () => {
          const w = androidWorld();
          const banner = w.network.createBanner(bannerUnit, { width: 320, height: 50 }, bannerCallbacks([]));
          await renderView(<w.BannerAdView ad={banner} size={{ width: 320, height: 50 }} />);
          // Still undefined because the SDK's view has not rendered even once, although the app's
          // own banner view is mounted.
          expect(mockSdk.bannerProps).toBeUndefined();
          await act(async () => banner.load());
          expect(mockSdk.bannerProps).toMatchObject({ unitId: bannerUnit, size: 'BANNER' });
          await w.bannerAnswers();
          // The name comes from the payload given to the loaded callback, so it can be checked
          // only after the banner has answered.
          expect(banner.adapterClassName).toBe('com.google.ads.mediation.admob.AdMobAdapter');
          expect(mockSdk.bannerMounted).toBe(true);
          await act(async () => banner.dispose());
          expect(mockSdk.bannerMounted).toBe(false);
        },
      ],
    ],
    web: [
      [
        'records the end of each load once the app holds its outcome, for a test to wait on',
        async () => {
          const w = webWorld();
          const load = loadCallbacks();
          w.network.loadInterstitial(unit, {
            onLoaded: (ad) => {
              // Runs inside the app's callback, which proves the order: the record is written
              // after the ad is handed over, so a test that waits for the record finds the app
              // already holding the ad.
              expect(recordedCalls('admob.interstitialLoaded')).toStrictEqual([]);
              load.callbacks.onLoaded(ad);
            },
            onFailedToLoad: load.callbacks.onFailedToLoad,
          });
          expect(recordedCalls('admob.interstitialLoaded')).toStrictEqual([]);
          await settle();
          expect(recordedCalls('admob.interstitialLoaded')).toStrictEqual([{ adUnitId: unit }]);
          w.set({ fill: false });
          w.network.loadInterstitial(unit, loadCallbacks().callbacks);
          await settle();
          expect(recordedCalls('admob.interstitialFailedToLoad')).toStrictEqual([{ adUnitId: unit }]);
          const banner = w.network.createBanner(bannerUnit, { width: 320, height: 50 }, bannerCallbacks([]));
          w.set({ fill: true });
          // No banner view is rendered in this case: on the web the load runs and is recorded
          // without one.
          banner.load();
          await settle();
          expect(recordedCalls('admob.bannerLoaded')).toStrictEqual([{ adUnitId: bannerUnit }]);
        },
      ],
      [
        'shows the test banner once loaded and the test interstitial over the page while it shows',
        async () => {
          const w = webWorld();
          const banner = w.network.createBanner(bannerUnit, { width: 320, height: 50 }, bannerCallbacks([]));
          await renderView(<w.BannerAdView ad={banner} size={{ width: 320, height: 50 }} />);
          // Uses the query that returns null, as the view is mounted but has nothing to show yet;
          // the `getBy` form would throw.
          expect(screen.queryByTestId('banner-ad')).toBeNull();
          await act(async () => banner.load());
          await w.bannerAnswers();
          expect(screen.getByTestId('banner-ad')).toBeTruthy();
          const ad = await loadedInterstitial(w);
          ad.setFullScreenCallbacks(fullScreen([]));
          await ad.show();
          // The interstitial is looked for in the document and not through `screen`, which
          // searches only the rendered tree that holds the banner.
          expect(document.querySelector('[data-testid="interstitial-ad"]')).not.toBeNull();
          await w.closeInterstitial();
          expect(document.querySelector('[data-testid="interstitial-ad"]')).toBeNull();
          expect(recordedCalls('admob.showInterstitial')).toStrictEqual([{ adUnitId: unit }]);
        },
      ],
    ],
  },
);
