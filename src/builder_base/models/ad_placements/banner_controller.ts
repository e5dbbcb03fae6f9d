import type { ReactElement } from 'react';

import type { AdsInit } from './ads_init';

/** How a banner placement reports to its manager. */
export interface BannerListener {
  onImpression(): void;
}

/** A banner placement. */
export interface BannerController extends AdsInit {
  /** Matched against an activity's `bannerAdTypes`. */
  readonly adTypeName: string;
  setListener(listener: BannerListener): void;
  buildBannerView(): ReactElement;
}
