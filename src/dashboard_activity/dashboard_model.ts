import type { ReactElement } from 'react';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '@/builder_base/activities/base_activity_model';
import type { DashboardWidget } from '@/builder_base/activities/dashboard_widget';

/** A reference to a card: the activity that owns it and the key of the card in its card map. */
export class DashboardWidgetFactory {
  constructor(
    readonly activityRoute: string,
    readonly cardKey: string,
  ) {}
}

/** The row of action buttons under the dashboard's app bar. */
export class ActionButtonsConfig {
  constructor(
    readonly buttons: readonly ReactElement[],
    readonly direction: 'horizontal' | 'vertical',
    readonly alignment: 'center' | 'start' | 'end',
  ) {}
}

/** A card reference that names no activity, or no card of the activity it names. */
export class NoSuchCardError extends Error {
  constructor(reference: DashboardWidgetFactory) {
    super(`No card "${reference.cardKey}" of an activity with the route ${reference.activityRoute}`);
    this.name = 'NoSuchCardError';
  }
}

// Kept beside the model rather than in it, so that the cached list takes no part in its equality.
const resolvedCardLists = new WeakMap<DashboardModel, readonly DashboardWidget[]>();

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly actionButtons: ActionButtonsConfig;
  readonly cardReferences: readonly DashboardWidgetFactory[];
  readonly crossAxisCount: number;
  /** The expandable area's height under the app bar (56 in this build). */
  readonly expandedHeight: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardModel extends DashboardModelFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardModel extends BaseActivityModel {
  readonly kind = 'DashboardModel';
  readonly flags = [false, false, false, false] as const;

  constructor(fields: DashboardModelFields) {
    super(fields);
  }

  get pageLabel(): string {
    return 'Dashboard page';
  }

  /**
   * The cards of the dashboard, from its references into the activities' card maps: built on the
   * first request, then the same list for the model's lifetime.
   */
  resolvedCards(activityList: readonly BaseActivity[]): readonly DashboardWidget[] {
    const cached = resolvedCardLists.get(this);
    if (cached) return cached;
    const cards = this.cardReferences.map((reference) => {
      const activity = activityList.find((a) => a.model.route === reference.activityRoute);
      const card = activity?.dashboardCards.get(reference.cardKey);
      if (!card) throw new NoSuchCardError(reference);
      return card;
    });
    resolvedCardLists.set(this, cards);
    return cards;
  }
}
