/*
 * Runs main with its platform services replaced by fakes that record each step in one shared list,
 * so the tests can compare the whole start-up order. The ads start-up is a promise the test
 * completes by hand through finishAds, which splits start-up into what happens before and after
 * it. A test therefore awaits main, calls finishAds, lets pending work settle and then looks at
 * the steps, the navigation listeners and the root given to runApp.
 */
import { debugPrint } from '@/builder_base/helpers/log';
import { AppModel } from '@/builder_base/models/app_model';
import { Analytics } from '@/builder_base/services/firebase/analytics';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { analyticsPlatform } from '@/platform/analytics_platform';
import type { CrashReportingOptions } from '@/platform/crash_reporting/types';

import { appIdentity } from '@/builder/generated/app_identity';

import { runApp } from './app_host';
import { config } from './config';
import { main } from './main';

/**
 * The name must begin with "mock": Jest moves the jest.mock calls above the imports and lets their
 * factories refer to outside variables only with that prefix. The fakes keep hold of this one
 * array, so it is emptied in place and not replaced.
 */
const mockSteps: unknown[] = [];

jest.mock('@/builder_base/services/appointment/appointment_repository', () => {
  const actual = jest.requireActual('@/builder_base/services/appointment/appointment_repository');
  class RecordedRepository extends actual.AppointmentRepository {
    constructor(...args: unknown[]) {
      // Allowed before super because it does not touch "this"; the step is recorded even if the
      // real constructor then throws.
      mockSteps.push('appointment repository');
      super(...args);
    }
  }
  return { ...actual, AppointmentRepository: RecordedRepository };
});
// The ads start-up is its own unit; here it only completes when the test says so.
jest.mock('@/builder_base/services/ads/init_ads', () => ({ initAds: jest.fn() }));
jest.mock('@/platform/crash_reporting', () => ({
  crashReporting: {
    start: jest.fn(async (configure: (o: CrashReportingOptions) => void, appRunner: () => void) => {
      const options: CrashReportingOptions = {};
      configure(options);
      // A probe: by now the debug printer should be silent, so this line must not show up among
      // the recorded debug lines.
      jest.requireActual('@/builder_base/helpers/log').debugPrint('while crash reporting starts');
      mockSteps.push(['crash reporting started', options]);
      // Runs after the options are recorded, so the steps of the app runner follow the crash
      // reporting step.
      appRunner();
    }),
    configureScope: jest.fn(() => mockSteps.push('scope configured')),
  },
}));
jest.mock('@/platform/analytics_platform', () => ({
  analyticsPlatform: { initializeDefaultApp: jest.fn() },
}));
jest.mock('@/platform/firebase_analytics', () => ({
  firebaseAnalytics: { handle: () => ({ beforeNavigation: () => {} }) },
}));
jest.mock('@/platform/second_analytics', () => ({
  secondAnalytics: {
    configure: jest.fn((settings: unknown) => mockSteps.push(['second analytics set up', settings])),
    logEvent: jest.fn(async (name: string, params: unknown) => {
      mockSteps.push(['second analytics event', name, params]);
      return 'recorded';
    }),
  },
}));
jest.mock('./app_host', () => ({ runApp: jest.fn(() => mockSteps.push('root running')) }));
jest.mock('./my_app', () => ({ MyApp: () => null }));

/**
 * The order in which main is expected to read the configuration. It drives the spies as well as
 * the expected steps and debug lines, so a change in main's reading order has to be made here too.
 */
const readOrder = [
  'activityList',
  'globalTheme',
  'bannerAds',
  'interstitialAds',
  'appDrawer',
  'nativeAds',
  'adReporterModel',
  'rewardAds',
] as const;

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the chain behind a
 * resolved promise run on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Set when main calls the replaced initAds, so a test can call it only after that.
 */
let finishAds: () => void;
let debugLines: jest.SpyInstance;
let developerLines: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockSteps.length = 0;
  // The controller is a shared instance, so listeners from one test would otherwise remain in the
  // next.
  NavigationController.instance.listeners.length = 0;
  // Stays pending until the test calls finishAds, which makes it visible what main does without
  // waiting for the ads.
  jest.spyOn(AppModel.prototype, 'initAds').mockImplementation(() => {
    mockSteps.push('ads start-up started');
    return new Promise<void>((resolve) => {
      finishAds = () => {
        mockSteps.push('ads start-up completed');
        resolve();
      };
    });
  });
  for (const name of readOrder) {
    // Taken before the spy replaces it, else the fake would call itself without end. It is later
    // called on its own, so these configuration functions must not rely on "this".
    const build = config[name] as () => unknown;
    jest.spyOn(config, name).mockImplementation((() => {
      mockSteps.push(`read ${name}`);
      // Shows whether the debug printer still writes at the moment this part is read.
      debugPrint(`read ${name}`);
      return build();
    }) as never);
  }
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
  developerLines = jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(analyticsPlatform.initializeDefaultApp).mockImplementation(async () => {
    mockSteps.push('analytics platform starting');
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('main', () => {
  it('starts everything in order and shows the root only after the ads start-up', async () => {
    // Resolves although the ads start-up is still pending; if main waited for it, the test would
    // hang here.
    await main();

    expect(mockSteps).toEqual([
      'appointment repository',
      ...readOrder.map((name) => `read ${name}`),
      [
        'crash reporting started',
        {
          dsn: config.sentryConfig().dsn,
          release: `${appIdentity.appId}+${appIdentity.appVersion}+${appIdentity.versionCode}@${appIdentity.builderVersion}`,
          beforeSend: expect.any(Function),
          sampleRate: 0.1,
          scrub: { secrets: config.sentryConfig().secrets, queryParameters: ['a', '_s'] },
        },
      ],
      'ads start-up started',
      'scope configured',
    ]);
    // The printer still writes while the configuration is read, and is silent from then on.
    expect(debugLines.mock.calls).toEqual(readOrder.map((name) => [`read ${name}`]));

    await settle();
    // Even with time to run, the root must not appear while the ads are unfinished.
    expect(runApp).not.toHaveBeenCalled();

    // Cleared so that the next comparison holds just the steps that follow the ads start-up.
    mockSteps.length = 0;
    finishAds();
    await settle();

    // The analytics platform starts before the root is shown, and the second analytics service is
    // set up and sent its launch event after it.
    expect(mockSteps).toEqual([
      'ads start-up completed',
      'analytics platform starting',
      'root running',
      [
        'second analytics set up',
        {
          androidKey: config.analyticsKeys().android,
          iosKey: config.analyticsKeys().ios,
          reportLocation: false,
          includeBackgroundSessionsInMetrics: false,
          dataSaleOptOut: true,
          userId: appIdentity.projectId,
          versionName: appIdentity.builderVersion,
        },
      ],
      [
        'second analytics event',
        'v3-app-launch',
        {
          builderVersion: appIdentity.builderVersion,
          packageName: appIdentity.appId,
          projectId: appIdentity.projectId,
        },
      ],
    ]);
    expect(NavigationController.instance.listeners).toEqual([Analytics.instance]);
    // The root is the React element passed to runApp, so the app model can be read from its props
    // without rendering.
    const [root] = jest.mocked(runApp).mock.calls[0] ?? [];
    const { appModel } = root?.props as { appModel: AppModel };
    expect(appModel).toBeInstanceOf(AppModel);
    // Compares identity, not content: the configuration has to return the same list on repeated
    // calls, and the model has to keep that very list.
    expect(appModel.activityList).toBe(config.activityList());
    expect(appModel.sentryConfig).toBe(config.sentryConfig());
  });

  it('appends the analytics listener after the ones the ads start-up registered', async () => {
    const adManager = { interceptNavigation: async () => false, onNavigation: () => {} };
    await main();
    // Added between main and finishAds, as the real ads start-up would do, because main appends
    // its own listener only once the ads are done.
    NavigationController.instance.listeners.push(adManager);
    finishAds();
    await settle();
    expect(NavigationController.instance.listeners).toEqual([adManager, Analytics.instance]);
  });

  it('runs without the analytics listener when the platform fails to start, logging why', async () => {
    // Replaces the successful start from beforeEach for this test.
    jest.mocked(analyticsPlatform.initializeDefaultApp).mockRejectedValue(new Error('[core/no-app] none'));
    await main();
    finishAds();
    await settle();

    // The failure is logged as two lines, the message and then the error as text.
    expect(developerLines.mock.calls).toEqual([
      ['Firebase init(analytics) failed'],
      ['Error: [core/no-app] none'],
    ]);
    expect(NavigationController.instance.listeners).toEqual([]);
    // The failed analytics start is contained: the root is still shown, and just once.
    expect(runApp).toHaveBeenCalledTimes(1);
  });
});
