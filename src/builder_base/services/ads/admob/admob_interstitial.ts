/** The AdMob interstitial placement. */
export class AdmobInterstitial {
  readonly adTypeName = 'adMobInterstitial';
  constructor(
    readonly adUnitId: string,
    readonly flagA = false,
    readonly flagB = false,
    readonly counter = 0,
  ) {}
}
