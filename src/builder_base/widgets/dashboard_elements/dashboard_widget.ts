/*
 * Defines the data of dashboard elements: a tile size for the grid, and cards that add appearance,
 * a key and a destination. The abstract card copies its fields and derives the key and tile size,
 * and each concrete card adds a kind and what it opens. These are plain models that render
 * nothing.
 */
import type { Argb, AppTextStyle, IconTheme } from '../../models/theme';
import type { BaseActivityModel } from '../../activities/base_activity_model';

/** An element of the dashboard grid, with its tile size. */
export interface DashboardWidget {
  readonly tileSize: { readonly crossAxisCellCount: number; readonly mainAxisCellCount: number };
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The constructor input for a card. It has no row count, because a card is one cell high whatever
 * its column span.
 */
export interface DashboardCardFields {
  readonly key?: string;
  readonly crossAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: { readonly radius: number; readonly borderColor: Argb };
  readonly cardColor: Argb;
  /** Asset path of the packaged card image. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: AppTextStyle;
  readonly secondTextStyle: AppTextStyle;
  readonly labelBackgroundColor: Argb;
  readonly flag: boolean;
  readonly iconTheme: IconTheme;
}

/**
 * Module-wide counter shared by all card classes, so that generated keys do not repeat while the
 * module stays loaded.
 */
let nextKey = 0;

/** A large card of the dashboard: an image with a title label at its bottom. */
export abstract class DashboardCard implements DashboardWidget, DashboardCardFields {
  readonly key: string;
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount = 1;
  /**
   * Repeats the two cell counts in the shape DashboardWidget asks for; both copies must agree if
   * either is changed.
   */
  readonly tileSize: { readonly crossAxisCellCount: number; readonly mainAxisCellCount: number };
  readonly margin: EdgeInsets;
  readonly shape: { readonly radius: number; readonly borderColor: Argb };
  readonly cardColor: Argb;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: AppTextStyle;
  readonly secondTextStyle: AppTextStyle;
  readonly labelBackgroundColor: Argb;
  readonly flag: boolean;
  readonly iconTheme: IconTheme;

  protected constructor(fields: DashboardCardFields) {
    // The counter advances only when no key is given: the first two such cards get
    // dashboard-card-0 and dashboard-card-1. A given key is used as it is, without a check for
    // duplicates.
    this.key = fields.key ?? `dashboard-card-${nextKey++}`;
    this.crossAxisCellCount = fields.crossAxisCellCount;
    this.tileSize = { crossAxisCellCount: fields.crossAxisCellCount, mainAxisCellCount: 1 };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondTextStyle = fields.secondTextStyle;
    this.labelBackgroundColor = fields.labelBackgroundColor;
    this.flag = fields.flag;
    this.iconTheme = fields.iconTheme;
  }
}

/** A card that opens an activity of the app. */
export class ActivityCard extends DashboardCard {
  /**
   * The literal type lets a switch or comparison on kind narrow a card to its class.
   */
  readonly kind = 'ActivityCard';
  constructor(
    fields: DashboardCardFields,
    readonly activityModel: BaseActivityModel,
  ) {
    super(fields);
  }
}

/** A card that opens an external link. */
export class LinkCard extends DashboardCard {
  readonly kind = 'LinkCard';
  constructor(
    fields: DashboardCardFields,
    readonly url: string,
  ) {
    super(fields);
  }
}
