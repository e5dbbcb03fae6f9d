import type { ComponentType } from 'react';

/** One mediation adapter of the network start's answer. */
export interface AdapterStatus {
  readonly name: string;
  /** "ready" or "notReady". */
  readonly state: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdCallbacks {
  onLoaded(): void;
  onFailedToLoad(error: string): void;
  onImpression(): void;
}

/** A banner ad: created for one ad unit, loaded once, released when its view goes away. */
export interface BannerAdHandle {
  load(): void;
  dispose(): void;
  /** The class name of the mediation adapter that served the ad, when known. */
  readonly adapterClassName: string | undefined;
  /** The ad's text form for log lines. */
  describe(): string;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

/** A loaded interstitial. */
export interface InterstitialAdHandle {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): void;
  readonly adapterClassName: string | undefined;
  describe(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAdHandle): void;
  onFailedToLoad(error: string): void;
}

export interface AdNetwork {
  /** Starts the network; answers the state of every mediation adapter. */
  start(): Promise<AdapterStatus[]>;
  createBanner(adUnitId: string, size: AdSize, callbacks: BannerAdCallbacks): BannerAdHandle;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}

/** Embeds a banner ad; shows nothing until the ad has loaded. */
export type BannerAdView = ComponentType<{ ad: BannerAdHandle; size: AdSize }>;
