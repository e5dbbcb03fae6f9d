import type { ReactElement } from 'react';

import type { Argb, AppTextStyle, IconTheme } from '@/builder_base/models/theme';

import type { BaseActivityModel } from './base_activity_model';

/** An element of the dashboard grid, with its tile size. */
export interface DashboardWidget {
  readonly key: string;
  readonly tileSize: { readonly crossAxisCellCount: number; readonly mainAxisCellCount: number };
}

/** An element that is not a card (an ad placement's tile) and brings its own view. */
export interface DashboardWidgetWithView extends DashboardWidget {
  build(): ReactElement;
}

export function hasOwnView(widget: DashboardWidget): widget is DashboardWidgetWithView {
  return typeof (widget as Partial<DashboardWidgetWithView>).build === 'function';
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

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

let nextKey = 0;

/** A large card of the dashboard: an image with a title label at its bottom. */
export abstract class DashboardCard implements DashboardWidget, DashboardCardFields {
  abstract readonly kind: 'ActivityCard' | 'LinkCard';
  readonly key: string;
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount = 1;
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
  readonly kind = 'ActivityCard' as const;
  constructor(
    fields: DashboardCardFields,
    readonly activityModel: BaseActivityModel,
  ) {
    super(fields);
  }
}

/** A card that opens an external link. */
export class LinkCard extends DashboardCard {
  readonly kind = 'LinkCard' as const;
  constructor(
    fields: DashboardCardFields,
    readonly url: string,
  ) {
    super(fields);
  }
}

/** The cards of this build: what a tap on each does is decided by the screen that shows them. */
export type AnyDashboardCard = ActivityCard | LinkCard;

export function isDashboardCard(widget: DashboardWidget): widget is AnyDashboardCard {
  return widget instanceof ActivityCard || widget instanceof LinkCard;
}
