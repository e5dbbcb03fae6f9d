/** The AdMob banner placement. */
export class AdmobBanner {
  readonly adTypeName = 'adMobBanner';
  constructor(readonly adUnitId: string) {}
}
