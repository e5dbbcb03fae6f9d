/*
 * Keeps one interstitial ad at hand: a load stores the ad and hooks its full-screen callbacks, a
 * show presents it, and its dismissal or failure to show leads straight into the next load. The
 * callbacks read the listener, so it has to be set before an ad is shown.
 */
import { Late } from '@/builder_base/helpers/late';
import { developerLog } from '@/builder_base/helpers/log';
import type {
  InsterstitialController,
  InterstitialListener,
} from '@/builder_base/models/ad_placements/interstitial_controller';
import { adNetwork } from '@/platform/ads';
import type { InterstitialAdHandle } from '@/platform/ads/types';
import { clock } from '@/platform/clock';

import { AdmobInitializerImpl } from './admob_initializer';

/** No new request within this time after a failed load. */
export const loadFailureBackOffMs = 30000;

/** The AdMob interstitial placement: idle, loading, ready (loaded) or showing. */
export class AdmobInterstitial implements InsterstitialController {
  readonly adTypeName = 'adMobInterstitial';
  loadedAd: InterstitialAdHandle | undefined;
  private readonly _listener = new Late<InterstitialListener>('AdmobInterstitial._listener');
  private readonly _initializer = new AdmobInitializerImpl();

  constructor(
    readonly adUnitId: string,
    public isLoaded = false,
    public isLoading = false,
    public lastLoadFailureMs = 0,
  ) {}

  initialize(): Promise<boolean> {
    return this._initializer.initialize();
  }

  setListener(listener: InterstitialListener): void {
    this._listener.set(listener);
  }

  load(): void {
    // A failure at 100000 blocks loads until 130000, when the strict comparison lets one through.
    // A blocked call is dropped, not queued.
    if (clock.now() < this.lastLoadFailureMs + loadFailureBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    adNetwork.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        this._watch(ad);
      },
      onFailedToLoad: () => {
        this.lastLoadFailureMs = clock.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded) return;
    if (this.loadedAd) {
      // Cleared before the ad opens, so a second call while it is on screen stops at the guard.
      // The handle itself stays until release.
      this.isLoaded = false;
      void this.loadedAd.show();
    }
  }

  private _watch(ad: InterstitialAdHandle): void {
    // Serves dismissal and a failed show alike, so the listener hears onDismissed in both cases.
    // The old handle is dropped before the next load begins.
    const release = () => {
      this._listener.value.onDismissed();
      ad.dispose();
      this.loadedAd = undefined;
      this.load();
    };
    ad.setFullScreenCallbacks({
      onImpression: () => {
        this._listener.value.onImpression();
        developerLog(`Admob interstitial imp ${ad.describe()} loaded: ${ad.adapterClassName ?? ''}`);
      },
      onDismissed: release,
      onFailedToShow: release,
    });
  }
}
