import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { AppTheme } from '@/builder_base/models/theme';

export type SearchType = 'none' | 'activityTags' | 'ecommerce';

/** An icon of the Font Awesome 5 Solid font, by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5Solid';
}

/** Per-activity native-ad settings; carries no setting in this build. */
export class NativeAdActivitySettings {}

export type ModelKind = 'GalleryModel' | 'DashboardModel' | 'AboutModel' | 'EcommerceProductModel';

export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationType: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
}

// The record's fields are declared once, in BaseActivityModelFields, and each kind's in its own
// fields interface; the classes take them by declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface BaseActivityModel extends BaseActivityModelFields {}

/** The configuration record of an activity; records compare by value over all their fields. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class BaseActivityModel {
  /** The name of the record's kind (stable in minified builds, unlike the class name). */
  abstract readonly kind: ModelKind;

  protected constructor(fields: BaseActivityModelFields) {
    // The optional fields are there, unset, when not given, so that equal records have equal keys.
    Object.assign(this, { theme: undefined, nativeAdSettings: undefined }, fields);
  }

  /** The accessibility label of the activity's page. */
  abstract get pageLabel(): string;
}
