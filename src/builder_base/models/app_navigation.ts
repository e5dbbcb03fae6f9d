import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

/** A page that is not an activity (the photo viewer), pushed by name with its parameters. */
export interface PageRoute {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** The app's page stack as screens use it. */
export interface AppNavigation {
  push(route: string, params?: Readonly<Record<string, unknown>>): void;
  /** Builds the page of a route unseen; a later push of the route shows that page. */
  preload(route: string): void;
  pop(): void;
  canGoBack(): boolean;
}

export class UnknownRouteError extends Error {
  constructor(route: string) {
    super(`No page is registered for the route ${route}`);
    this.name = 'UnknownRouteError';
  }
}

export function appNavigationOf(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    push: (route, params) => {
      if (!navigation.getState().routeNames.includes(route)) throw new UnknownRouteError(route);
      navigation.dispatch(StackActions.push(route, params));
    },
    preload: (route) => {
      if (navigation.getState().routeNames.includes(route)) navigation.preload(route);
    },
    pop: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => appNavigationOf(navigation), [navigation]);
}
