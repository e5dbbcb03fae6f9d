// Android sibling of index.web.tsx: AdMob through react-native-google-mobile-ads.
import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdapterStatus as SdkAdapterStatus,
} from 'react-native-google-mobile-ads';

import type {
  AdapterStatus,
  AdNetwork,
  AdSize,
  BannerAdCallbacks,
  BannerAdHandle,
  BannerAdView as BannerAdViewType,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from './types';

function adapterState(status: SdkAdapterStatus): string {
  return status.state === 1 ? 'ready' : 'notReady';
}

/**
 * The 320 by 50 size maps to the SDK's own constant; other sizes become text such as `300x250`.
 */
function sdkSize(size: AdSize): string {
  return size.width === 320 && size.height === 50 ? BannerAdSize.BANNER : `${size.width}x${size.height}`;
}

/*
 * The SDK's banner is a view that requests its ad when it is mounted, so the handle only tells its
 * view when to mount the SDK view (after `load`) and when to drop it (after `dispose`).
 */
class SdkBanner implements BannerAdHandle {
  adapterClassName: string | undefined;
  /**
   * Moves only forward. There is no loaded phase: the view stays mounted under `loading` after its
   * ad has arrived.
   */
  private _phase: 'created' | 'loading' | 'disposed' = 'created';
  private readonly _watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly callbacks: BannerAdCallbacks,
  ) {}

  get phase() {
    return this._phase;
  }

  load(): void {
    // A repeated `load` does nothing, and neither does one after `dispose`.
    if (this._phase !== 'created') return;
    this._phase = 'loading';
    this._notify();
  }

  dispose(): void {
    this._phase = 'disposed';
    this._notify();
  }

  describe(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  /**
   * An arrow property, because `useSyncExternalStore` calls it detached from the object and
   * subscribes again whenever the function's identity changes.
   */
  watch = (onChange: () => void): (() => void) => {
    this._watchers.add(onChange);
    return () => {
      this._watchers.delete(onChange);
    };
  };

  private _notify(): void {
    // Iterates over a copy, so watchers may come or go while being told.
    for (const w of [...this._watchers]) w();
  }
}

/**
 * Follows the handle's phase and mounts the SDK view only while it is `loading`, so `load` starts
 * the request and `dispose` unmounts the view.
 */
export const BannerAdView: BannerAdViewType = ({ ad, size }) => {
  // The cast relies on the handle coming from `createBanner` below.
  const banner = ad as SdkBanner;
  const phase = useSyncExternalStore(banner.watch, () => banner.phase);
  if (phase !== 'loading') return null;
  return (
    <BannerAd
      unitId={banner.adUnitId}
      size={sdkSize(size)}
      onAdLoaded={(info) => {
        // Stored before the callback runs, so `onLoaded` can already read the adapter's name.
        banner.adapterClassName = info.responseInfo?.adapterClassName ?? undefined;
        banner.callbacks.onLoaded();
      }}
      onAdFailedToLoad={(error) => banner.callbacks.onFailedToLoad(error.message)}
      onAdImpression={() => banner.callbacks.onImpression()}
    />
  );
};

/**
 * Turns the SDK ad's events into two sets of callbacks: the load callbacks given at construction,
 * and the full-screen ones, which are looked up when an event fires and so may be set later.
 */
class SdkInterstitial implements InterstitialAdHandle {
  private _fullScreen: FullScreenCallbacks | undefined;
  private _showRequested = false;

  constructor(
    private readonly _ad: InterstitialAd,
    load: InterstitialLoadCallbacks,
  ) {
    // The caller gets the handle only here, once the ad has loaded.
    _ad.addAdEventListener(AdEventType.LOADED, () => load.onLoaded(this));
    _ad.addAdEventListener(AdEventType.ERROR, (error) => {
      // The SDK has one error event for both stages; the flag tells a failed show from a failed
      // load. After a failed load the ad is destroyed here, since no handle was given out.
      if (this._showRequested) this._fullScreen?.onFailedToShow(error.message);
      else {
        load.onFailedToLoad(error.message);
        _ad.destroy();
      }
    });
    _ad.addAdEventListener(AdEventType.IMPRESSION, () => this._fullScreen?.onImpression());
    _ad.addAdEventListener(AdEventType.CLOSED, () => this._fullScreen?.onDismissed());
  }

  get adapterClassName(): string | undefined {
    return this._ad.responseInfo?.adapterClassName ?? undefined;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this._fullScreen = callbacks;
  }

  async show(): Promise<void> {
    // Raised before the call, so an error event arriving during the show is not reported as a
    // failed load.
    this._showRequested = true;
    try {
      await this._ad.show();
    } catch (error) {
      // A rejection goes to the callback, so the promise of `show` itself still resolves.
      this._fullScreen?.onFailedToShow(error instanceof Error ? error.message : String(error));
    }
  }

  dispose(): void {
    this._ad.destroy();
  }

  describe(): string {
    return `InterstitialAd(${this._ad.adUnitId})`;
  }
}

export const adNetwork: AdNetwork = {
  start: async (): Promise<AdapterStatus[]> =>
    (await mobileAds().initialize()).map((s) => ({ name: s.name, state: adapterState(s) })),
  // The size is not needed yet; `BannerAdView` receives it as a prop.
  createBanner: (adUnitId, _size, callbacks) => new SdkBanner(adUnitId, callbacks),
  loadInterstitial: (adUnitId, callbacks) => {
    const ad = InterstitialAd.createForAdRequest(adUnitId);
    // Built before `load` so its listeners are in place for the first event; they also keep the
    // otherwise unassigned instance reachable.
    new SdkInterstitial(ad, callbacks);
    ad.load();
  },
};
