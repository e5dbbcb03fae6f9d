/*
 * Exercises the navigation controller against hand-made listeners and a fake page navigation, with
 * crash reporting and analytics replaced by mocks. Each test builds its own controller, so
 * listeners added in one never reach another. The usual path is to start a move, check what
 * happened while the listeners were asked, then release a held move through the stored `proceed`
 * and check that the page changes exactly once. Where order matters, listeners and continuations
 * write to one shared log.
 */
import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';
import { logSecondAnalyticsEvent } from '@/builder_base/services/firebase/second_analytics';

import { dashboardModel, galleryModel } from '../../../test/fixtures';
import { NavigationController } from './navigation_controller';
import type { NavigationListener } from './navigation_listener';

// Jest hoists these mock calls above the imports, so the controller is loaded with the
// replacements already in place.
jest.mock('@/builder_base/services/crash_reporting/crash_reporting', () => ({
  captureException: jest.fn(async () => {}),
}));
jest.mock('@/builder_base/services/firebase/second_analytics', () => ({
  logSecondAnalyticsEvent: jest.fn(async () => 'recorded'),
}));

/**
 * Builds a listener that gives a fixed answer, or throws when the answer is an Error.
 * `held.proceed` stays unset until the listener is asked, and also after a throw, hence the
 * optional calls in the tests.
 */
function listener(answer: boolean | Error, log: string[], name: string) {
  const held: { proceed?: () => void } = {};
  const l: NavigationListener = {
    interceptNavigation: async (_m, proceed) => {
      log.push(`${name}.intercept`);
      if (answer instanceof Error) throw answer;
      held.proceed = proceed;
      return answer;
    },
    onNavigation: () => log.push(`${name}.onNavigation`),
  };
  return { l, held };
}

/** A page's navigation that records its calls and runs every move it is given. */
function pageNavigation() {
  return {
    push: jest.fn(),
    preload: jest.fn(),
    pop: jest.fn(),
    canGoBack: () => true,
    // Runs each move straight away with no guard against a second one, so these tests do not cover
    // overlapping moves.
    moveOnce: (move: () => Promise<void>) => move(),
  };
}

describe('NavigationController.navigate', () => {
  // Clears recorded calls but keeps the mock implementations, so the counts below belong to one
  // test only.
  beforeEach(() => jest.clearAllMocks());

  it('with no listeners logs the navigation and runs the continuation at once', async () => {
    const controller = new NavigationController();
    const continuation = jest.fn();
    await controller.navigate(galleryModel(), continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(logSecondAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryModel' });
  });

  it('holds the move while a listener keeps it, still asking every listener', async () => {
    const controller = new NavigationController();
    const log: string[] = [];
    const holder = listener(true, log, 'a');
    controller.listeners.push(holder.l, listener(false, log, 'b').l);
    const continuation = jest.fn(() => log.push('page changed'));
    await controller.navigate(dashboardModel(), continuation);
    expect(log).toEqual(['a.intercept', 'b.intercept']);
    expect(continuation).not.toHaveBeenCalled();
    // Releasing the move is synchronous: the listeners are notified and the page changes before
    // this call returns, so the log can be checked without awaiting.
    holder.held.proceed?.();
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.onNavigation', 'b.onNavigation', 'page changed']);
    expect(logSecondAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', { to: 'DashboardModel' });
  });

  it.each([
    [galleryModel(), 'Error when navigating to gallery_activity'],
    [dashboardModel(), 'Error when navigating to dashboard_activity'],
  ])('reports a throwing listener and still moves (%#)', async (model, text) => {
    const controller = new NavigationController();
    const failure = new Error('listener broke');
    controller.listeners.push(listener(failure, [], 'a').l);
    const continuation = jest.fn();
    // The throw comes before any answer, so nobody holds the move and the controller's error path
    // has to run the continuation itself.
    await controller.navigate(model, continuation);
    expect(captureException).toHaveBeenCalledWith(failure, { exception: text });
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('leaves a move held by one listener to it when a later listener throws', async () => {
    const controller = new NavigationController();
    const log: string[] = [];
    const holder = listener(true, log, 'a');
    controller.listeners.push(holder.l, listener(new Error('broke'), log, 'b').l);
    const continuation = jest.fn();
    // Listener a has already taken the move when b throws. If the error path proceeded as well,
    // the release below would make a second move.
    await controller.navigate(galleryModel(), continuation);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(continuation).not.toHaveBeenCalled();
    holder.held.proceed?.();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('treats a listener added while the listeners are asked as an error, and moves', async () => {
    const controller = new NavigationController();
    const late = listener(false, [], 'late').l;
    controller.listeners.push({
      interceptNavigation: async () => {
        // The walk goes over a snapshot of one listener, then finds two in the live list and
        // throws. The late listener is therefore never asked to intercept, though it is notified
        // when the move goes ahead.
        controller.listeners.push(late);
        return false;
      },
      onNavigation: () => {},
    });
    const continuation = jest.fn();
    await controller.navigate(galleryModel(), continuation);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('reports a route the page stack lacks and does not fail the caller', async () => {
    const controller = new NavigationController();
    const missing = new Error('No page is registered for the route /gallery');
    const navigation = {
      ...pageNavigation(),
      push: jest.fn(() => {
        // Throws on every call: the first failure is reported, the retry in the error path fails
        // the same way and goes only to the console, so the promise still resolves.
        throw missing;
      }),
    };
    await expect(controller.navigateToActivity(navigation, galleryModel())).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(missing, {
      exception: 'Error when navigating to gallery_activity',
    });
  });

  it.each([
    ['held by a listener', true, ['/gallery']],
    ['moved at once', false, []],
  ])('builds the target page ahead only while the move is %s', async (_case, held, preloaded) => {
    const controller = new NavigationController();
    const log: string[] = [];
    const holder = listener(held, log, 'a');
    controller.listeners.push(holder.l);
    const navigation = pageNavigation();
    await controller.navigateToActivity(navigation, galleryModel());
    // With a held move this expects one preload of '/gallery'; with an immediate move it expects
    // none, since the page is pushed at once.
    expect(navigation.preload.mock.calls).toEqual(preloaded.map((route) => [route]));
    expect(navigation.push).toHaveBeenCalledTimes(held ? 0 : 1);
    if (held) holder.held.proceed?.();
    // Both cases end with a single push; only its timing differs.
    expect(navigation.push.mock.calls).toEqual([['/gallery']]);
  });

  it('prepares after every listener was asked, and a failing preparation leaves the move to its holder', async () => {
    const controller = new NavigationController();
    const log: string[] = [];
    const holder = listener(true, log, 'a');
    controller.listeners.push(holder.l, listener(false, log, 'b').l);
    const failure = new Error('preload broke');
    const continuation = jest.fn();
    // The preparation runs inside the same try block as the listeners, so its failure is reported
    // like theirs, but the move is already held and must not run here.
    await controller.navigate(galleryModel(), continuation, () => {
      log.push('prepare');
      throw failure;
    });
    expect(log).toEqual(['a.intercept', 'b.intercept', 'prepare']);
    expect(captureException).toHaveBeenCalledWith(failure, {
      exception: 'Error when navigating to gallery_activity',
    });
    expect(continuation).not.toHaveBeenCalled();
    holder.held.proceed?.();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('pushes the model route or the given page route', async () => {
    const controller = new NavigationController();
    const navigation = pageNavigation();
    await controller.navigateToActivity(navigation, galleryModel());
    await controller.navigateWithRoute(galleryModel(), navigation, { name: 'viewer', params: { index: 5 } });
    // The plain move pushes the model's own route with no second argument, while the explicit page
    // route replaces it and passes its params along.
    expect(navigation.push.mock.calls).toEqual([['/gallery'], ['viewer', { index: 5 }]]);
  });
});
