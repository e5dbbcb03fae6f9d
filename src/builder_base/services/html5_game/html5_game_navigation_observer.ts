import { createContext, useContext } from 'react';

import type { NavigatorObserver, ObservedRoute } from '@/builder_base/services/navigator_observer';

/** A screen that wants to know when its page is covered by another page or uncovered again. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/**
 * Tells the screens registered for a page when it is pushed, covered, uncovered or popped. Pages are
 * told apart by their key; only full-screen pages count.
 */
export class Html5GameNavigationObserver implements NavigatorObserver {
  constructor(readonly subscribers: Map<string, Set<RouteAware>>) {}

  subscribe(aware: RouteAware, route: ObservedRoute): void {
    if (!route.fullScreen) return;
    let set = this.subscribers.get(route.key);
    if (!set) this.subscribers.set(route.key, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (!route.fullScreen || !previous?.fullScreen) return;
    for (const aware of this._of(previous)) aware.didPushNext?.();
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (!route.fullScreen || !previous?.fullScreen) return;
    for (const aware of this._of(route)) aware.didPop?.();
    for (const aware of this._of(previous)) aware.didPopNext?.();
  }

  private _of(route: ObservedRoute): RouteAware[] {
    return [...(this.subscribers.get(route.key) ?? [])];
  }
}

export const Html5GameObserverContext = createContext<Html5GameNavigationObserver | null>(null);

export function useHtml5GameObserver(): Html5GameNavigationObserver {
  const observer = useContext(Html5GameObserverContext);
  if (!observer) throw new Error('useHtml5GameObserver outside the application root');
  return observer;
}
