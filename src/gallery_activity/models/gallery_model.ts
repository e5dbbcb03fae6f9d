/*
 * Holds the settings of one gallery activity as readonly fields, taken from a single fields object
 * that the constructor first passes on to the base model.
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

/**
 * Satisfies GalleryModelFields itself, so an existing model can be passed to the constructor to
 * get a shallow copy, which shares contentSource and rewardedConfig with it.
 */
export class GalleryModel extends BaseActivityModel implements GalleryModelFields {
  /**
   * A literal type, so comparing kind can tell this model from others in a union.
   */
  readonly kind = 'GalleryModel';
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.gridTileStyle = fields.gridTileStyle;
    this.firstFlag = fields.firstFlag;
    this.secondFlag = fields.secondFlag;
    this.rewardedConfig = fields.rewardedConfig;
  }

  get pageLabel(): string {
    return 'Gallery page';
  }
}
