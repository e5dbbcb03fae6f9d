/*
 * Filters the registered placements by the ad types a screen lists, shuffles the matches and
 * builds the view of the first. As a navigation listener it lets every navigation pass, and as a
 * banner listener it logs impressions.
 */
import type { ReactElement } from 'react';

import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import type { BannerController, BannerListener } from '@/builder_base/models/ad_placements/banner_controller';
import { logSecondAnalyticsEvent } from '@/builder_base/services/firebase/second_analytics';
import type { NavigationListener } from '@/builder_base/services/navigation_listener';

/** A uniform shuffle (Fisher–Yates) of a copy of the list. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    // The draw must be below 1 to keep j within 0..i. For a, b, c and two draws of 0.5, j is 1
    // both times: b and c swap, then c stays, giving a, c, b.
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** Holds the banner placements, picks one for a screen and logs the banners' impressions. */
export class BannerManager implements NavigationListener, BannerListener {
  private static _instance: BannerManager | undefined;

  static get instance(): BannerManager {
    return (BannerManager._instance ??= new BannerManager());
  }

  readonly controllers: BannerController[] = [];

  constructor(private readonly _random: () => number = Math.random) {}

  pickBanner(model: BaseActivityModel): ReactElement | null {
    if (this.controllers.length === 0 || !model.showBanner) return null;
    const candidates = this.controllers.filter((c) => model.bannerAdTypes.includes(c.adTypeName));
    // No match leaves picked undefined, which becomes null below.
    const [picked] = shuffled(candidates, this._random);
    return picked ? picked.buildBannerView() : null;
  }

  async interceptNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    // False means the navigation is not held, so proceed is left uncalled.
    return false;
  }

  onNavigation(_model: BaseActivityModel): void {}

  onImpression(): void {
    void logSecondAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
