import { createElement, type ReactElement } from 'react';

import { assetSources } from '@/builder/generated/asset_sources';
import type { AppNavigation } from '@/builder_base/models/app_navigation';
import type { Argb, AppTextStyle, IconTheme } from '@/builder_base/models/theme';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { DashboardCardView } from '@/builder_base/widgets/dashboard_elements/dashboard_card_view';
import { openExternalLink } from '@/builder_base/widgets/dashboard_elements/open_link';

import type { BaseActivityModel } from './base_activity_model';

/** An element of the dashboard grid, with its tile size and the view it shows in its tile. */
export interface DashboardWidget {
  readonly key: string;
  readonly tileSize: { readonly crossAxisCellCount: number; readonly mainAxisCellCount: number };
  build(): ReactElement;
}

/** What a card's tap action may use of the place it was tapped. */
export interface CardContext {
  readonly navigation: AppNavigation;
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

  /** The bundler's module of the card image; none when the configuration names no packaged file. */
  get imageSource(): number | undefined {
    return assetSources[this.image]?.full;
  }

  /** The card's tap action. */
  abstract onTap(context: CardContext): Promise<void>;

  build(): ReactElement {
    return createElement(DashboardCardView, { card: this });
  }
}

/** A card that opens an activity of the app. */
export class ActivityCard extends DashboardCard {
  readonly kind = 'ActivityCard';
  constructor(
    fields: DashboardCardFields,
    readonly activityModel: BaseActivityModel,
  ) {
    super(fields);
  }

  onTap({ navigation }: CardContext): Promise<void> {
    return NavigationController.instance.navigateToActivity(navigation, this.activityModel);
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

  onTap(): Promise<void> {
    return openExternalLink(this.url);
  }
}
