import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '@/builder_base/activities/base_activity_model';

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
    readonly buttons: readonly string[],
    readonly direction: 'horizontal' | 'vertical',
    readonly alignment: 'center' | 'start' | 'end',
  ) {}
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly actionButtons: ActionButtonsConfig;
  readonly cardReferences: readonly DashboardWidgetFactory[];
  readonly crossAxisCount: number;
  readonly expandedHeight: number;
}

export class DashboardModel extends BaseActivityModel implements DashboardModelFields {
  readonly kind = 'DashboardModel';
  readonly actionButtons: ActionButtonsConfig;
  readonly cardReferences: readonly DashboardWidgetFactory[];
  readonly crossAxisCount: number;
  /** The expandable area's height under the app bar (56 in this build). */
  readonly expandedHeight: number;
  readonly flags = [false, false, false, false] as const;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.actionButtons = fields.actionButtons;
    this.cardReferences = fields.cardReferences;
    this.crossAxisCount = fields.crossAxisCount;
    this.expandedHeight = fields.expandedHeight;
  }

  get pageLabel(): string {
    return 'Dashboard page';
  }
}
