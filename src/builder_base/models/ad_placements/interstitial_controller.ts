import type { AdsInit } from './ads_init';

/** How an interstitial placement reports to its manager. */
export interface InterstitialListener {
  onImpression(): void;
  onDismissed(): void;
}

/** An interstitial placement, keeping one ad loaded in advance. */
export interface InsterstitialController extends AdsInit {
  /** Matched against an activity's `interstitialAdTypes`. */
  readonly adTypeName: string;
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  setListener(listener: InterstitialListener): void;
  load(): void;
  show(): void;
}
