import type { ReactElement } from 'react';

import type { SearchBarBloc } from '@/builder_base/widgets/app_bar/search_bar/search_bar_bloc';

import type { AppNavigation } from './app_navigation';

/** The view context handed to an action's routine: the app bar's navigator and search bar. */
export interface ActionContext {
  readonly navigation: AppNavigation;
  readonly searchBarBloc: SearchBarBloc;
}

/** One app-bar action: its icon button and its entry in the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly button: () => ReactElement;
  readonly menuItem: { readonly label: string; readonly onSelect: (context: ActionContext) => void };
}
