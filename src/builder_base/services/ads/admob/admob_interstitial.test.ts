/*
 * Walks an interstitial placement through loading, showing, failing and reloading with a fake
 * clock and a fake ad network. Load requests are recorded as their callbacks, and a test answers
 * them by hand with a fake ad or a failure. The fake ad in turn keeps the full-screen callbacks it
 * is given, which lets a test end the showing as well.
 */
import type {
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from '@/platform/ads/types';

import { AdmobInterstitial, loadFailureBackOffMs } from './admob_interstitial';

/**
 * Read through a closure on each `now()` call, so a test moves time by assigning to it, without
 * timers.
 */
let mockNow = 0;
const mockLoads: InterstitialLoadCallbacks[] = [];
jest.mock('@/platform/clock', () => ({ clock: { now: () => mockNow } }));
jest.mock('@/platform/ads', () => ({
  adNetwork: {
    // Nothing answers by itself: a load stays pending until the test calls a recorded callback,
    // and the array's length counts the requests made.
    loadInterstitial: (_id: string, callbacks: InterstitialLoadCallbacks) => mockLoads.push(callbacks),
  },
}));

function fakeAd() {
  // Starts without callbacks; the placement has to register them before a test can report an
  // impression or the end of a showing.
  const ad = {
    callbacks: undefined as FullScreenCallbacks | undefined,
    show: jest.fn(async () => {}),
    dispose: jest.fn(),
    adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
    describe: () => 'InterstitialAd#1',
    setFullScreenCallbacks(c: FullScreenCallbacks) {
      ad.callbacks = c;
    },
  };
  // `satisfies` checks the shape but keeps the mock types, so assertions on `show` and `dispose`
  // need no casts.
  return ad satisfies InterstitialAdHandle;
}

/**
 * Reduces the state to three booleans, so one comparison also catches a flag that should have been
 * cleared.
 */
const flags = (i: AdmobInterstitial) => ({ isLoading: i.isLoading, isLoaded: i.isLoaded, ad: !!i.loadedAd });

function placement() {
  const listener = { onImpression: jest.fn(), onDismissed: jest.fn() };
  const interstitial = new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712', false, false, 0);
  interstitial.setListener(listener);
  return { interstitial, listener };
}

beforeEach(() => {
  // Reset before each test, since the back-off test moves the clock and all tests add to the
  // shared list.
  mockNow = 1_700_000_000_000;
  mockLoads.length = 0;
});

describe('AdmobInterstitial', () => {
  it('goes idle → loading → ready → showing', () => {
    const { interstitial } = placement();
    expect(flags(interstitial)).toEqual({ isLoading: false, isLoaded: false, ad: false });
    interstitial.load();
    expect(flags(interstitial)).toEqual({ isLoading: true, isLoaded: false, ad: false });
    const ad = fakeAd();
    mockLoads[0]!.onLoaded(ad);
    expect(flags(interstitial)).toEqual({ isLoading: false, isLoaded: true, ad: true });
    interstitial.show();
    // While showing, the ad is still held but no longer counts as loaded, which is why the second
    // `show` below does nothing.
    expect(flags(interstitial)).toEqual({ isLoading: false, isLoaded: false, ad: true });
    expect(ad.show).toHaveBeenCalledTimes(1);
    interstitial.show();
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('requests nothing within 30 s of a failed load, and loads again after', () => {
    const { interstitial } = placement();
    interstitial.load();
    mockLoads[0]!.onFailedToLoad('No fill');
    expect(flags(interstitial)).toEqual({ isLoading: false, isLoaded: false, ad: false });
    expect(interstitial.lastLoadFailureMs).toBe(mockNow);
    // One millisecond short of the limit the load is refused, so the count stays at 1; the next
    // millisecond reaches the limit exactly and a second request goes out.
    mockNow += loadFailureBackOffMs - 1;
    interstitial.load();
    expect(mockLoads).toHaveLength(1);
    mockNow += 1;
    interstitial.load();
    expect(mockLoads).toHaveLength(2);
  });

  it('reports an impression to its listener and the developer log', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { interstitial, listener } = placement();
    interstitial.load();
    const ad = fakeAd();
    mockLoads[0]!.onLoaded(ad);
    interstitial.show();
    ad.callbacks?.onImpression();
    expect(listener.onImpression).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(
      'Admob interstitial imp InterstitialAd#1 loaded: com.google.ads.mediation.admob.AdMobAdapter',
    );
    info.mockRestore();
  });

  // Both endings must give the same result: a failed showing also calls `onDismissed`, otherwise
  // whoever waits for the ad to close would never go on.
  it.each([
    ['dismissed', (c: FullScreenCallbacks) => c.onDismissed()],
    ['failed to show', (c: FullScreenCallbacks) => c.onFailedToShow('Ad already used')],
  ])('when %s lets the move proceed, releases the ad and loads the next', (_case, end) => {
    const { interstitial, listener } = placement();
    interstitial.load();
    const ad = fakeAd();
    mockLoads[0]!.onLoaded(ad);
    interstitial.show();
    end(ad.callbacks!);
    expect(listener.onDismissed).toHaveBeenCalledTimes(1);
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    expect(interstitial.loadedAd).toBeUndefined();
    // The first request is the original load; the second is made by the ending itself, without a
    // call from the test, so the state is loading again.
    expect(mockLoads).toHaveLength(2);
    expect(flags(interstitial)).toEqual({ isLoading: true, isLoaded: false, ad: false });
  });
});
