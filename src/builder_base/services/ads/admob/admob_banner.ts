/*
 * Joins an ad unit id, the AdMob start-up and an impression listener into one banner placement,
 * whose view is a widget that handles its own ad.
 */
import { createElement, type ReactElement } from 'react';

import { Late } from '@/builder_base/helpers/late';
import type { BannerController, BannerListener } from '@/builder_base/models/ad_placements/banner_controller';

import { AdmobBannerWidget } from './admob_banner_widget';
import { AdmobInitializerImpl } from './admob_initializer';

/** The AdMob banner placement. */
export class AdmobBanner implements BannerController {
  readonly adTypeName = 'adMobBanner';
  private readonly _listener = new Late<BannerListener>('AdmobBanner._listener');
  private readonly _initializer = new AdmobInitializerImpl();

  constructor(readonly adUnitId: string) {}

  initialize(): Promise<boolean> {
    return this._initializer.initialize();
  }

  setListener(listener: BannerListener): void {
    this._listener.set(listener);
  }

  buildBannerView(): ReactElement {
    return createElement(AdmobBannerWidget, {
      adUnitId: this.adUnitId,
      // Looks the listener up at impression time, so it may be set after the view is built but
      // must be there before the first impression.
      onImpressionCallback: () => this._listener.value.onImpression(),
    });
  }
}
