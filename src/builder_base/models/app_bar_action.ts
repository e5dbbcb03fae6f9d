import type { ReactElement } from 'react';

import type { AppNavigation } from '../services/app_navigation';

/** The view context handed to an action's routine. */
export interface ActionContext {
  readonly navigation: AppNavigation;
}

/** One app-bar action: its icon button and its entry in the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly button: () => ReactElement;
  readonly menuItem: { readonly label: string; readonly onSelect: (context: ActionContext) => void };
}
