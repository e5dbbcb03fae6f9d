/** A page of the stack as observers see it; pages that are not activities have no name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name?: string;
  /** A standard full-screen page (dialogs and menus are not pages of the stack). */
  readonly fullScreen: boolean;
}

export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}

/** The pushes and pops that turn one stack of pages into the next, in the order they happened. */
export function diffStacks(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): { popped: ObservedRoute[]; pushed: ObservedRoute[] } {
  let common = 0;
  while (common < before.length && common < after.length && before[common]?.key === after[common]?.key) {
    common++;
  }
  return { popped: before.slice(common).reverse(), pushed: after.slice(common) };
}

export function notifyObservers(
  observers: readonly NavigatorObserver[],
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): void {
  const { popped, pushed } = diffStacks(before, after);
  popped.forEach((route, i) => {
    const below = before[before.length - 2 - i];
    for (const o of observers) o.didPop?.(route, below);
  });
  const base = before.length - popped.length;
  pushed.forEach((route, i) => {
    const below = after[base + i - 1];
    for (const o of observers) o.didPush?.(route, below);
  });
}
