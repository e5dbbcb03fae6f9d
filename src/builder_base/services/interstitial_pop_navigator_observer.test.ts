/*
 * Feeds stack changes to the observer, through `notifyObservers` or straight into `didPop`, and
 * checks which pops reach a mocked `navigate`. The activity list holds the gallery alone, so the
 * dashboard's route finds no model.
 */
import type { BaseActivity } from '@/builder_base/activities/base_activity';

import { galleryModel } from '../../../test/fixtures';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';
import type { NavigationController } from './navigation_controller';
import { notifyObservers, type ObservedRoute } from './navigator_observer';

const gallery = galleryModel();
/**
 * The observer reads just `model` from an activity, hence the bare object and the cast.
 */
const activities = [{ model: gallery }] as unknown as BaseActivity[];
const page = (key: string, name?: string): ObservedRoute => ({ key, name, fullScreen: true });

function observer() {
  const navigate = jest.fn(async () => {});
  const controller = { navigate } as unknown as NavigationController;
  return { navigate, o: new InterstitialPopNavigatorObserver(controller, activities) };
}

describe('InterstitialPopNavigatorObserver', () => {
  it('reports backing out of the gallery as a navigation for the gallery with an empty continuation', () => {
    const { navigate, o } = observer();
    notifyObservers([o], [page('d', '/dashboard'), page('g', '/gallery')], [page('d', '/dashboard')]);
    expect(navigate).toHaveBeenCalledWith(gallery, expect.any(Function));
    // The page has already gone when the pop is reported, so the continuation must do nothing and
    // return undefined.
    const continuation = (navigate.mock.calls[0] as unknown as [unknown, () => unknown])[1];
    expect(continuation()).toBeUndefined();
  });

  it('does nothing for an unnamed page while no named page has been popped', () => {
    const { navigate, o } = observer();
    // The popped page has no name and none was remembered, so there is no route to look up.
    notifyObservers([o], [page('g', '/gallery'), page('v')], [page('g', '/gallery')]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('uses the remembered route name for an unnamed page popped later', () => {
    const { navigate, o } = observer();
    o.didPop(page('g', '/gallery'), page('d', '/dashboard'));
    // The unnamed page leaves `lastRouteName` at '/gallery', so this pop reports the gallery a
    // second time.
    o.didPop(page('v'), page('g2', '/gallery'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('ignores a pop that leaves no page, and pages that are not full screen', () => {
    const { navigate, o } = observer();
    // The name is still remembered here, but without a page below nothing is reported.
    o.didPop(page('g', '/gallery'), undefined);
    o.didPop({ key: 'dialog', name: '/gallery', fullScreen: false }, page('d', '/dashboard'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
