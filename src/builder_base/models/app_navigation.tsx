import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { afterNextPaint, type MoveGate, stackMoveGate } from './move_gate';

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
  /**
   * Runs a move away from the page (one that may wait, for the navigation listeners or for the
   * next page's code) unless one started here is still under way: a second tap then does nothing.
   */
  moveOnce(move: () => Promise<void>): Promise<void>;
}

/** A page's navigation, told by its scope when the page is in front again. */
export interface PageNavigation extends AppNavigation {
  inFront(): void;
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

/**
 * The stack as seen from the page whose navigation `current` answers at the time of each call. Once
 * the page has pushed another, it pushes nothing more until it is in front again: the page over it
 * may take a while to show (its code still loading), and a tap meanwhile lands on this one. Taps
 * that come before the page a move brought has been drawn move nothing either (`MoveGate`).
 */
export function appNavigationOf(
  current: () => NavigationProp<ParamListBase>,
  gate: MoveGate = stackMoveGate,
): PageNavigation {
  let covered = false;
  let moving = false;
  return {
    push: (route, params) => {
      const navigation = current();
      if (!navigation.getState().routeNames.includes(route)) throw new UnknownRouteError(route);
      if (covered || !gate.mayPush()) return;
      navigation.dispatch(StackActions.push(route, params));
      covered = true;
      gate.pushed();
    },
    moveOnce: async (move) => {
      if (moving || covered) return;
      moving = true;
      try {
        await move();
      } finally {
        moving = false;
      }
    },
    inFront: () => {
      covered = false;
    },
    preload: (route) => {
      const navigation = current();
      if (navigation.getState().routeNames.includes(route)) navigation.preload(route);
    },
    pop: () => {
      if (!gate.mayPop()) return;
      current().goBack();
      gate.popped();
    },
    canGoBack: () => current().canGoBack(),
  };
}

const PageNavigationContext = createContext<AppNavigation | null>(null);

/**
 * One navigation for the page's whole life. The stack hands a page built ahead unseen a stand-in
 * navigation and the page's own once it is pushed; without this scope every view that reads the
 * stack (each cell of a grid) would be drawn again at that moment.
 */
export function PageNavigationScope({
  children,
  gate = stackMoveGate,
}: {
  children: ReactNode;
  /** The stack's record of its moves; the app has one. */
  gate?: MoveGate;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  const [stable] = useState(() => appNavigationOf(() => latest.current, gate));
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        stable.inFront();
        afterNextPaint(() => gate.shown());
      }),
    [navigation, stable, gate],
  );
  return <PageNavigationContext.Provider value={stable}>{children}</PageNavigationContext.Provider>;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(PageNavigationContext);
  if (!navigation) throw new OutsidePageError();
  return navigation;
}
