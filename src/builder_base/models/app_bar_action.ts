import type { ReactElement } from 'react';

import type { AppNavigation } from './app_navigation';

/** The view context handed to an action's routine: the app bar's navigator and search bar. */
export interface ActionContext {
  readonly navigation: AppNavigation;
  readonly searchBarBloc: SearchBarHandle;
}

/** The app bar's search-bar holder as far as an action reaches it: it takes the bar's events. */
export interface SearchBarHandle {
  add(event: object): void;
}

/** One app-bar action: its icon button and its entry in the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly button: () => ReactElement;
  readonly menuItem: { readonly label: string; readonly onSelect: (context: ActionContext) => void };
}
