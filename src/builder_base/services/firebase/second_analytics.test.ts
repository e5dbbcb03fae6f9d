/*
 * Checks the set-up of the second analytics service and the logging of its events against a fake
 * Flurry SDK. The fake builder and setters append their calls to one shared list, so a test can
 * compare the whole sequence, while events go to a separate mock that can be made to throw.
 * Failures on either path must end as a console line, not as an exception for the caller.
 */
import { logSecondAnalyticsEvent } from './second_analytics';
import { setUpSecondAnalytics } from './second_analytics_setup';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with mock, so that prefix has to stay.
 */
const mockFlurryCalls: unknown[][] = [];
const mockLogEvent = jest.fn();
let mockBuilderFailure: Error | undefined;
jest.mock('react-native-flurry-sdk', () => {
  class Builder {
    constructor() {
      // The failure is thrown before the call is recorded, which is why the failing case expects
      // an empty list.
      if (mockBuilderFailure) throw mockBuilderFailure;
      mockFlurryCalls.push(['Builder']);
    }
    withReportLocation(on: boolean) {
      mockFlurryCalls.push(['withReportLocation', on]);
      // Returning the builder allows the with-calls to be chained, as build has to be reached at
      // the end of them.
      return this;
    }
    withIncludeBackgroundSessionsInMetrics(on: boolean) {
      mockFlurryCalls.push(['withIncludeBackgroundSessionsInMetrics', on]);
      return this;
    }
    withDataSaleOptOut(on: boolean) {
      mockFlurryCalls.push(['withDataSaleOptOut', on]);
      return this;
    }
    build(...keys: string[]) {
      mockFlurryCalls.push(['build', ...keys]);
    }
  }
  return {
    __esModule: true,
    default: {
      Builder,
      setUserId: (id: string) => mockFlurryCalls.push(['setUserId', id]),
      setVersionName: (name: string) => mockFlurryCalls.push(['setVersionName', name]),
      // The wrapper looks mockLogEvent up when an event is logged, not when the factory runs,
      // which may be before the constant has been initialised.
      logEvent: (...args: unknown[]) => mockLogEvent(...args),
    },
  };
});

const appModel = {
  analyticsAndroidKey: 'ANDROIDKEY0123456789',
  analyticsIosKey: 'IOSKEY01234567890123',
  projectId: '4821937',
  builderVersion: '2.79.1',
};

beforeEach(() => {
  // The array is emptied in place because the fake SDK and the tests share this one constant.
  mockFlurryCalls.length = 0;
  // The reset also removes an implementation set by an earlier test, so a throwing logEvent does
  // not carry over.
  mockLogEvent.mockReset();
  mockBuilderFailure = undefined;
});

describe('setUpSecondAnalytics', () => {
  it('builds the agent with both keys and the privacy settings, then sets the user and version', () => {
    setUpSecondAnalytics(appModel);
    // Order matters in this comparison: the privacy settings must come before build, and the user
    // and version after it. The Android key is the first argument to build and the iOS key the
    // second.
    expect(mockFlurryCalls).toEqual([
      ['Builder'],
      ['withReportLocation', false],
      ['withIncludeBackgroundSessionsInMetrics', false],
      ['withDataSaleOptOut', true],
      ['build', 'ANDROIDKEY0123456789', 'IOSKEY01234567890123'],
      ['setUserId', '4821937'],
      ['setVersionName', '2.79.1'],
    ]);
  });

  it('writes a failing SDK to the console and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockBuilderFailure = new TypeError('native module missing');
    expect(() => setUpSecondAnalytics(appModel)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Second analytics set-up failed: TypeError: native module missing');
    expect(mockFlurryCalls).toEqual([]);
    log.mockRestore();
  });
});

describe('logSecondAnalyticsEvent', () => {
  // The mock returns undefined, so the answer notReported comes from the platform layer and not
  // from the SDK.
  it('passes the name and parameters and answers that the SDK reports no status', async () => {
    await expect(logSecondAnalyticsEvent('v3-navigation', { to: 'GalleryModel' })).resolves.toBe(
      'notReported',
    );
    expect(mockLogEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryModel' });
  });

  it('answers "failed" and writes the console when the SDK throws', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error is caught inside logSecondAnalyticsEvent, so the promise still resolves, and
    // callers that do not wait for it get no unhandled rejection.
    mockLogEvent.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    await expect(logSecondAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      'failed',
    );
    expect(log).toHaveBeenCalledWith(
      'Second analytics event v3-imp-banner-ad was not logged: Error: bridge gone',
    );
    log.mockRestore();
  });
});
