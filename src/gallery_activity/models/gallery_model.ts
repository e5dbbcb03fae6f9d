/*
 * Describes a gallery page as a model: the content source of its photos, its column count and tile
 * style, and the settings it carries. The interface merged into the class gives instances the
 * field types, and a page label is added.
 */
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '@/builder_base/activities/base_activity_model';
import type { PhotosListContentSource } from '@/content_source/content_source';

export type GridTileStyle = 'imageOnly';

/** Rewarded-ad settings of a gallery; read by nothing in this build. */
export class GalleryRewardedConfig {
  constructor(readonly enabled: boolean) {}
}

export interface GalleryModelFields extends BaseActivityModelFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface GalleryModel extends GalleryModelFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GalleryModel extends BaseActivityModel {
  readonly kind = 'GalleryModel';

  /**
   * Assigns no gallery field itself: the whole object goes to the base constructor, and the merged
   * interface only tells the type checker that the fields exist.
   */
  constructor(fields: GalleryModelFields) {
    super(fields);
  }

  get pageLabel(): string {
    return 'Gallery page';
  }
}
