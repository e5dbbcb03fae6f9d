import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';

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

export class OutsidePageError extends Error {
  constructor() {
    super('The page stack is reached from inside a page only');
    this.name = 'OutsidePageError';
  }
}

/** The stack as seen from the page whose navigation `current` answers at the time of each call. */
export function appNavigationOf(current: () => NavigationProp<ParamListBase>): AppNavigation {
  return {
    push: (route, params) => {
      const navigation = current();
      if (!navigation.getState().routeNames.includes(route)) throw new UnknownRouteError(route);
      navigation.dispatch(StackActions.push(route, params));
    },
    preload: (route) => {
      const navigation = current();
      if (navigation.getState().routeNames.includes(route)) navigation.preload(route);
    },
    pop: () => current().goBack(),
    canGoBack: () => current().canGoBack(),
  };
}

const PageNavigationContext = createContext<AppNavigation | null>(null);

/**
 * One navigation for the page's whole life. The stack hands a page built ahead unseen a stand-in
 * navigation and the page's own once it is pushed; without this scope every view that reads the
 * stack (each cell of a grid) would be drawn again at that moment.
 */
export function PageNavigationScope({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  const [stable] = useState(() => appNavigationOf(() => latest.current));
  return <PageNavigationContext.Provider value={stable}>{children}</PageNavigationContext.Provider>;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(PageNavigationContext);
  if (!navigation) throw new OutsidePageError();
  return navigation;
}
