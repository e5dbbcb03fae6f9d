/*
 * Plays pushes and pops by hand against the observer and compares the calls recorded by fake
 * screens, in order. Route objects are built afresh by `page`, so a match between subscription and
 * event rests on the key.
 */
import type { ObservedRoute } from '@/builder_base/services/navigator_observer';

import { Html5GameNavigationObserver, type RouteAware } from './html5_game_navigation_observer';

const page = (key: string, fullScreen = true): ObservedRoute => ({ key, name: `/${key}`, fullScreen });

function aware() {
  const calls: string[] = [];
  const listener: RouteAware = {
    didPush: () => calls.push('didPush'),
    didPushNext: () => calls.push('didPushNext'),
    didPopNext: () => calls.push('didPopNext'),
    didPop: () => calls.push('didPop'),
  };
  return { listener, calls };
}

describe('Html5GameNavigationObserver', () => {
  it('tells a page it was covered, uncovered and popped', () => {
    const observer = new Html5GameNavigationObserver(new Map());
    const game = aware();
    const top = aware();
    const [home, gamePage, over] = [page('home'), page('game'), page('over')];
    observer.subscribe(game.listener, gamePage);
    // Only the covered page hears this; the new page's own didPush comes from its subscription on
    // the next line.
    observer.didPush(over, gamePage);
    observer.subscribe(top.listener, over);
    // One pop speaks to both sides: didPop to the screen on top, didPopNext to the game below it.
    observer.didPop(over, gamePage);
    observer.didPop(gamePage, home);

    expect(game.calls).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop']);
    expect(top.calls).toEqual(['didPush', 'didPop']);
  });

  it('ignores pages that are not full-screen and forgets unsubscribed screens', () => {
    const subscribers = new Map<string, Set<RouteAware>>();
    const observer = new Html5GameNavigationObserver(subscribers);
    const game = aware();
    observer.subscribe(game.listener, page('menu', false));
    observer.subscribe(game.listener, page('game'));
    observer.didPush(page('menu', false), page('game'));
    observer.unsubscribe(game.listener);
    observer.didPop(page('over'), page('game'));

    expect(game.calls).toEqual(['didPush']);
    // Unsubscribing removes the emptied set with its key, so closed pages leave no entries behind.
    expect(subscribers.size).toBe(0);
  });
});
