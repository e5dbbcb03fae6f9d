/*
 * Runs the same cases against the Android and web analytics services and compares what reached the
 * agent. On Android a mock of the SDK records its calls in order; on the web the recorded platform
 * calls are read back. Each world brings its own recording into one common shape, so a case need
 * not know which platform it runs on. Cases about the keys and a missing native module belong to
 * one platform each.
 */
import { consoleLines, contract, recordedCalls, simulate } from '../../../test/platform_contract';
import { secondAnalytics as android } from './index';
import { secondAnalytics as web } from './index.web';
import type { SecondAnalytics, SecondAnalyticsSettings } from './types';

// The Flurry SDK's JavaScript face: its builder and its static calls, recorded in order.
const mockFlurry = { calls: [] as [string, ...unknown[]][], missing: false };
// Jest hoists this call above the imports, so the factory can run before mockFlurry has its value.
// It is therefore read only inside call, when a method is used.
jest.mock('react-native-flurry-sdk', () => {
  const call = (name: string, ...args: unknown[]) => {
    // Throws synchronously, as calling a method on an undefined module would, and before anything
    // is recorded.
    if (mockFlurry.missing) throw new TypeError("Cannot read property 'logEvent' of undefined");
    mockFlurry.calls.push([name, ...args]);
  };
  class Builder {
    private readonly _with: Record<string, unknown> = {};
    withReportLocation(b: boolean) {
      this._with.reportLocation = b;
      return this;
    }
    withIncludeBackgroundSessionsInMetrics(b: boolean) {
      this._with.includeBackgroundSessionsInMetrics = b;
      return this;
    }
    withDataSaleOptOut(b: boolean) {
      this._with.dataSaleOptOut = b;
      return this;
    }
    build(androidKey: string, iosKey: string) {
      // The options are copied at build time, so the recording keeps them as they were then.
      call('build', { ...this._with }, androidKey, iosKey);
    }
  }
  return {
    __esModule: true,
    default: {
      Builder,
      setUserId: (id: string) => call('setUserId', id),
      setVersionName: (v: string) => call('setVersionName', v),
      logEvent: (name: string, params: object) => call('logEvent', name, params),
    },
  };
});

const settings: SecondAnalyticsSettings = {
  androidKey: 'ANDROIDKEY0123456789',
  iosKey: 'IOSKEY01234567890123',
  reportLocation: false,
  includeBackgroundSessionsInMetrics: true,
  dataSaleOptOut: false,
  userId: 'com.amazingwallpapers.hdgallery',
  versionName: '1.0.4',
};
/**
 * The settings minus both keys, which is what either world should report as configured.
 */
const { androidKey: _a, iosKey: _i, ...plain } = settings;

interface World {
  readonly analytics: SecondAnalytics;
  /** The settings the agent started with, without its keys. */
  configured(): unknown[];
  /** The events that reached the agent. */
  events(): unknown[];
}

function androidWorld(): World {
  // The imported Android service is shared by the cases, so its recording is emptied and the
  // missing flag cleared here.
  Object.assign(mockFlurry, { calls: [], missing: false });
  const of = (name: string) => mockFlurry.calls.filter(([n]) => n === name);
  return {
    analytics: android,
    // Joins the builder's options with the user id and version set by separate calls, into the one
    // object that the web records. There is one element for each build, so a second start would
    // show up.
    configured: () =>
      of('build').map(([, built]) => ({
        ...(built as object),
        userId: of('setUserId')[0]?.[1],
        versionName: of('setVersionName')[0]?.[1],
      })),
    events: () => of('logEvent').map(([, name, params]) => ({ name, params })),
  };
}

function webWorld(): World {
  simulate({});
  return {
    analytics: web,
    configured: () => recordedCalls('flurry.configure'),
    events: () => recordedCalls('flurry.logEvent'),
  };
}

contract<World>(
  'the second analytics service',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'starts the agent with every setting',
      (w) => {
        w.analytics.configure(settings);
        expect(w.configured()).toStrictEqual([plain]);
      },
    ],
    [
      'logs an event with its text parameters, as a copy, and answers a status',
      async (w) => {
        const params = { activity: 'GalleryModel' };
        const status = await w.analytics.logEvent('v3-navigation', params);
        // The status may differ by platform, and the web answers 'recorded', so the shared case
        // accepts either.
        expect(['recorded', 'notReported']).toContain(status);
        expect(w.events()).toStrictEqual([{ name: 'v3-navigation', params: { activity: 'GalleryModel' } }]);
        // Equal content is not enough: a caller that later changes its own object must not alter
        // the logged event.
        expect((w.events()[0] as { params: object }).params).not.toBe(params);
      },
    ],
  ],
  {
    Android: [
      [
        'hands the agent its two keys',
        () => {
          androidWorld().analytics.configure(settings);
          // The first two elements are the call's name and the options; the keys follow, Android's
          // first.
          expect(mockFlurry.calls[0]?.slice(2)).toStrictEqual([settings.androidKey, settings.iosKey]);
        },
      ],
      [
        'rejects, never throws, when the native module is missing',
        async () => {
          const w = androidWorld();
          // Set after the world is made, because making it clears the flag.
          mockFlurry.missing = true;
          // Not awaited here on purpose: a synchronous throw would fail the case on this line,
          // before the rejection is checked.
          const logged = w.analytics.logEvent('v3-app-launch', {});
          await expect(logged).rejects.toThrow(TypeError);
        },
      ],
    ],
    web: [
      [
        'never records or writes the keys',
        async () => {
          const w = webWorld();
          w.analytics.configure(settings);
          await w.analytics.logEvent('v3-app-launch', {});
          // Searches both places a recorded call goes to, the global list and the console.
          const everything = JSON.stringify(globalThis.__platformCalls) + consoleLines.join('\n');
          expect(everything).not.toContain(settings.androidKey);
          expect(everything).not.toContain(settings.iosKey);
          // One line for the configuration and one for the event, so the search above did not pass
          // on empty output.
          expect(consoleLines).toHaveLength(2);
        },
      ],
    ],
  },
);
