/*
 * Checks the analytics listener's stored switch, its answer to a navigation and how a platform
 * failure travels. Because the listener is a single instance that reads its preference once, when
 * it is made, the tests load a fresh copy of the modules for each run and store the switch
 * beforehand.
 */
import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';

import type { Analytics as AnalyticsClass } from './analytics';

const mockHandle = { beforeNavigation: jest.fn() };
jest.mock('@/platform/firebase_analytics', () => ({
  firebaseAnalytics: { handle: () => mockHandle },
}));

/** A fresh run (`Analytics` is a single instance per run) whose preferences hold `stored`. */
async function analyticsWith(stored?: boolean): Promise<AnalyticsClass> {
  let analytics: typeof AnalyticsClass | undefined;
  // The isolated registry gives a new Analytics class with no instance yet. The preferences are
  // required inside the same block so that the value is written to the copy that class will read.
  await jest.isolateModulesAsync(async () => {
    const { preferences } =
      jest.requireActual<typeof import('@/platform/preferences')>('@/platform/preferences');
    if (stored !== undefined) await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', stored);
    analytics = jest.requireActual<typeof import('./analytics')>('./analytics').Analytics;
  });
  return (analytics as typeof AnalyticsClass).instance;
}

const gallery = { kind: 'GalleryModel', route: '/gallery' } as BaseActivityModel;

/**
 * A zero timeout runs after the pending promise callbacks, which gives the preference read time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockHandle.beforeNavigation.mockReset();
});

describe('Analytics', () => {
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('with %p stored under FIREBASE_ANALYTICS_ENABLED reads the switch as %p', async (stored, expected) => {
    const analytics = await analyticsWith(stored);
    // Before the read finishes the switch is true in all three rows, even the one that stored
    // false.
    expect(analytics.analyticsEnabled).toBe(true);
    await settle();
    expect(analytics.analyticsEnabled).toBe(expected);
  });

  it('never holds a move and keeps its platform handle', async () => {
    const analytics = await analyticsWith();
    const proceed = jest.fn();
    await expect(analytics.interceptNavigation(gallery, proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    expect(analytics.analyticsService).toBe(mockHandle);
  });

  it('lets a failure of its platform reach the navigation controller', async () => {
    const failure = new Error('analytics down');
    // The platform throws synchronously, but interceptNavigation is async, so the caller sees a
    // rejected promise carrying the same error object.
    mockHandle.beforeNavigation.mockImplementation(() => {
      throw failure;
    });
    await expect((await analyticsWith()).interceptNavigation(gallery, () => {})).rejects.toBe(failure);
  });
});
