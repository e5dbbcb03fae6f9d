import type { AdsInit } from '@/builder_base/models/ad_placements/ads_init';

/** A native ad placement; none is configured in this build. */
export type NativeAdController = AdsInit;

/** Holds the native ad placements that the ads start-up hands over. */
export class NativeAdManager {
  private static _instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    return (NativeAdManager._instance ??= new NativeAdManager());
  }

  readonly controllers: NativeAdController[] = [];

  addControllers(controllers: readonly NativeAdController[]): void {
    this.controllers.push(...controllers);
  }
}
