// Web sibling of index.tsx: a simulated ad network driven by `__deviceSimulation.ads`, showing test ads.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  adsDefaults,
  type AdsSimulation,
  recordPlatformCall,
  simulatedLive,
} from '@/platform/simulation/device_simulation';
import { modalOverlay } from '@/platform/simulation/modal_overlay.web';

import type {
  AdNetwork,
  BannerAdCallbacks,
  BannerAdHandle,
  BannerAdView as BannerAdViewType,
  FullScreenCallbacks,
  InterstitialAdHandle,
} from './types';

const testAdapter = 'com.google.ads.mediation.simulated.TestAdapter';

/**
 * Live simulation values are spread last, so they win over the defaults. It is read afresh at
 * every operation, so a changed setting applies from the next load or show on.
 */
function settings(): AdsSimulation {
  return { ...adsDefaults, ...simulatedLive('ads') };
}

/**
 * A negative delay counts as 0. Even at 0 the work runs in a later task, so a callback that goes
 * through here never fires inside the call that caused it.
 */
const later = (ms: number, run: () => void) => setTimeout(run, Math.max(0, ms));

/**
 * Banners and interstitials draw from one counter, so no two ads share an id: a banner with 1 is
 * followed by an interstitial with 2.
 */
let nextAdId = 1;

class SimulatedBanner implements BannerAdHandle {
  readonly adapterClassName = testAdapter;
  private readonly _id = nextAdId++;
  /**
   * Moves from created to loading, then to loaded or failed; disposed can follow any of them.
   * Nothing leads back to created, so a banner gets one load in its life.
   */
  private _phase: 'created' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'created';
  private _impressed = false;
  private readonly _watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    private readonly _callbacks: BannerAdCallbacks,
  ) {}

  get phase() {
    return this._phase;
  }

  load(): void {
    if (this._phase !== 'created') return;
    this._phase = 'loading';
    const { loadDelayMs, bannerFill } = settings();
    recordPlatformCall('admob.loadBanner', { adUnitId: this.adUnitId });
    later(loadDelayMs, () => {
      // A banner disposed during the delay is no longer loading, so neither its callbacks nor its
      // watchers hear of the load's end.
      if (this._phase !== 'loading') return;
      if (bannerFill) {
        // The phase changes before the callback, so code run by onLoaded already finds the banner
        // loaded.
        this._set('loaded');
        this._callbacks.onLoaded();
        recordPlatformCall('admob.bannerLoaded', { adUnitId: this.adUnitId });
      } else {
        this._set('failed');
        this._callbacks.onFailedToLoad('No fill (simulated)');
      }
    });
  }

  /** Called by the view once the loaded ad is on screen. */
  shown(): void {
    // The flag is set before the timer runs, so a view that mounts again cannot count a second
    // impression.
    if (this._impressed || this._phase !== 'loaded') return;
    this._impressed = true;
    later(0, () => {
      if (this._phase === 'loaded') this._callbacks.onImpression();
    });
  }

  dispose(): void {
    this._set('disposed');
  }

  describe(): string {
    return `BannerAd#${this._id}(${this.adUnitId})`;
  }

  /**
   * An arrow property keeps `this` when passed unbound, and stays the same function across
   * renders; a new one each time would make useSyncExternalStore subscribe again.
   */
  watch = (onChange: () => void): (() => void) => {
    this._watchers.add(onChange);
    return () => {
      this._watchers.delete(onChange);
    };
  };

  private _set(phase: SimulatedBanner['_phase']): void {
    this._phase = phase;
    // The phase is stored first because watchers read it back. The loop runs over a copy, since a
    // watcher may unsubscribe while being told.
    for (const w of [...this._watchers]) w();
  }
}

export const BannerAdView: BannerAdViewType = ({ ad, size }) => {
  // The view needs watch, phase and shown, which BannerAdHandle does not declare, so it works only
  // with banners made by this module's createBanner.
  const banner = ad as SimulatedBanner;
  const phase = useSyncExternalStore(banner.watch, () => banner.phase);
  // An effect runs after the commit, so the impression is reported only once the ad has been
  // rendered.
  useEffect(() => {
    if (phase === 'loaded') banner.shown();
  }, [banner, phase]);
  if (phase !== 'loaded') return null;
  return (
    <View testID="banner-ad" style={[styles.banner, { width: size.width, height: size.height }]}>
      <Text style={styles.label}>Test Ad</Text>
      <Text style={styles.text}>This is a 320x50 test banner.</Text>
    </View>
  );
};

class SimulatedInterstitial implements InterstitialAdHandle {
  readonly adapterClassName = testAdapter;
  private readonly _id = nextAdId++;
  private _callbacks: FullScreenCallbacks | undefined;
  private _overlay: HTMLElement | undefined;
  private _disposed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this._callbacks = callbacks;
  }

  /**
   * Resolves once the overlay is attached, not when the user closes it. A simulated failure
   * resolves too and is told through onFailedToShow alone.
   */
  async show(): Promise<void> {
    recordPlatformCall('admob.showInterstitial', { adUnitId: this.adUnitId });
    if (settings().interstitialShow === 'fail') {
      later(0, () => this._callbacks?.onFailedToShow('The ad could not be shown (simulated)'));
      return;
    }
    this._overlay = interstitialOverlay(() => this._close());
    document.body.appendChild(this._overlay);
    later(0, () => {
      if (!this._disposed) this._callbacks?.onImpression();
    });
  }

  /**
   * Takes the overlay down without onDismissed, which only the close button leads to, and silences
   * an impression still waiting.
   */
  dispose(): void {
    this._disposed = true;
    this._overlay?.remove();
    this._overlay = undefined;
  }

  describe(): string {
    return `InterstitialAd#${this._id}(${this.adUnitId})`;
  }

  private _close(): void {
    this._overlay?.remove();
    this._overlay = undefined;
    later(0, () => this._callbacks?.onDismissed());
  }
}

function interstitialOverlay(onClose: () => void): HTMLElement {
  const overlay = modalOverlay('interstitial-ad', 'Test interstitial ad', {
    zIndex: '2147483000',
    background: '#202124',
    color: '#ffffff',
    flexDirection: 'column',
  });
  const title = document.createElement('div');
  title.textContent = 'Test Ad';
  Object.assign(title.style, { fontSize: '28px', fontWeight: 'bold', marginBottom: '8px' });
  const text = document.createElement('div');
  text.textContent = 'This is a full-screen test interstitial.';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 12px',
    fontSize: '14px',
  });
  // With `once`, a repeated click cannot report a second dismissal.
  close.addEventListener('click', onClose, { once: true });
  overlay.append(title, text, close);
  return overlay;
}

export const adNetwork: AdNetwork = {
  start: async () => {
    recordPlatformCall('admob.start', {});
    const { startDelayMs } = settings();
    await new Promise((resolve) => later(startDelayMs, () => resolve(undefined)));
    return [{ name: testAdapter, state: 'ready' }];
  },
  // The size goes unused here because BannerAdView takes it as a prop. Nothing loads until the
  // caller runs load().
  createBanner: (adUnitId, _size, callbacks) => new SimulatedBanner(adUnitId, callbacks),
  loadInterstitial: (adUnitId, callbacks) => {
    // Both values are fixed when the load begins: changing interstitialFill during the delay does
    // not alter this load's result.
    const { loadDelayMs, interstitialFill } = settings();
    recordPlatformCall('admob.loadInterstitial', { adUnitId });
    later(loadDelayMs, () => {
      // The load's end is recorded once the app holds the ad, so that a test can wait for it.
      if (interstitialFill) {
        callbacks.onLoaded(new SimulatedInterstitial(adUnitId));
        recordPlatformCall('admob.interstitialLoaded', { adUnitId });
      } else {
        callbacks.onFailedToLoad('No fill (simulated)');
        recordPlatformCall('admob.interstitialFailedToLoad', { adUnitId });
      }
    });
  },
};

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#fdf6e3',
    borderColor: '#c0a060',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, fontWeight: 'bold', color: '#5b4a1f' },
  text: { fontSize: 11, color: '#5b4a1f' },
});
