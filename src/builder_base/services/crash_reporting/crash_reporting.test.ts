/*
 * Checks how crash reports are labelled: the release text, the client options, the activity tag
 * and the scope's user and tags. The platform client is mocked and does not run the callbacks it
 * is given, so the tests call them by hand or install an implementation that does. One set of
 * labels serves as the app model throughout, which keeps the expected texts comparable between
 * cases.
 */
import { SentryConfig } from '@/builder_base/models/service_configs';
import { crashReporting } from '@/platform/crash_reporting';
import type {
  CrashEvent,
  CrashReportingOptions,
  CrashReportingScope,
} from '@/platform/crash_reporting/types';

import {
  addActivityTag,
  configureCrashReportingOptions,
  configureCrashReportingScope,
  hintText,
  releaseName,
  startCrashReporting,
} from './crash_reporting';

jest.mock('@/platform/crash_reporting', () => ({
  crashReporting: { start: jest.fn(async () => {}), configureScope: jest.fn() },
}));

/**
 * The host ends in the reserved .invalid domain, so this address can never resolve.
 */
const dsn = 'https://0123456789abcdef0123456789abcdef@crash-ingest.invalid/1000001';
const secrets = [dsn, '00000000-0000-4000-8000-000000000000', '0badc0de'];
const labels = {
  appId: 'com.amazingwallpapers.hdgallery',
  appVersion: '1.0.4',
  versionCode: 1010,
  builderVersion: '2.79.1',
  sentryConfig: new SentryConfig('318204', dsn, secrets),
};
const navigationHint = { extra: { exception: 'Error when navigating to gallery_activity' } };

describe('the release text', () => {
  it.each([
    [labels, 'com.amazingwallpapers.hdgallery+1.0.4+1010@2.79.1'],
    [
      { ...labels, appId: 'a.b', appVersion: '2.0.0', versionCode: 7, builderVersion: '3.0.0' },
      'a.b+2.0.0+7@3.0.0',
    ],
  ])('is formed from the app identity and the builder version', (model, expected) => {
    expect(releaseName(model)).toBe(expected);
  });
});

describe('the options step', () => {
  it('sets the DSN, the release, the activity tag step, a sample rate of 0.1 and the scrub rules, and no environment', () => {
    const options: CrashReportingOptions = {};
    configureCrashReportingOptions(options, labels);
    // The whole object is compared, so an option that gains a value, an environment for instance,
    // fails this test until it is added here.
    expect(options).toEqual({
      dsn,
      release: 'com.amazingwallpapers.hdgallery+1.0.4+1010@2.79.1',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
      scrub: { secrets, queryParameters: ['a', '_s'] },
    });
  });

  it('is what start-up hands to the client, with the app runner', async () => {
    const appRunner = jest.fn();
    await startCrashReporting(labels, appRunner);

    // The mocked start only records its arguments. The configure callback is taken from the first
    // recorded call and run on empty options below; if start had not been called, the options
    // would stay empty and the expectations would fail.
    const [configure, runner] = jest.mocked(crashReporting.start).mock.calls[0] ?? [];
    const options: CrashReportingOptions = {};
    configure?.(options);
    expect(options.release).toBe(releaseName(labels));
    expect(options.dsn).toBe(dsn);
    expect(runner).toBe(appRunner);
  });
});

describe('addActivityTag', () => {
  it('gives an event without tags a copy carrying only the activity tag', () => {
    const event: CrashEvent & { message: string } = { message: 'failure' };
    const sent = addActivityTag(event, navigationHint);
    expect(sent).toEqual({
      message: 'failure',
      tags: { activity: 'exception: Error when navigating to gallery_activity' },
    });
    // An event without tags is copied, so the caller's object must come out unchanged.
    expect(event).toEqual({ message: 'failure' });
  });

  it('adds the activity tag to the existing tags, replacing an earlier one', () => {
    const event = { tags: { appId: 'com.amazingwallpapers.hdgallery', activity: 'stale' } };
    // With tags present the event is changed in place, so the same object comes back and the stale
    // activity value is overwritten while appId survives.
    expect(addActivityTag(event, navigationHint)).toBe(event);
    expect(event.tags).toEqual({
      appId: 'com.amazingwallpapers.hdgallery',
      activity: 'exception: Error when navigating to gallery_activity',
    });
  });

  // The rows follow the order of preference: extra data is joined as key and value pairs, an empty
  // extra map falls back to the mechanism, and a hint with neither gives the text none.
  it.each([
    [navigationHint, 'exception: Error when navigating to gallery_activity'],
    [{ extra: { exception: 'Ads init', step: 'consent' } }, 'exception: Ads init, step: consent'],
    [
      { extra: {}, mechanism: 'auto.browser.global_handlers.onerror' },
      'auto.browser.global_handlers.onerror',
    ],
    [{}, 'none'],
  ])('renders the hint %j as %j', (hint, text) => {
    expect(hintText(hint)).toBe(text);
  });
});

describe('the scope step', () => {
  it('sets the user and then the four tags', () => {
    // Both setters write to one list, so the comparison covers the order of the calls as well as
    // their values.
    const calls: unknown[][] = [];
    const scope: CrashReportingScope = {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push(['tag', key, value]),
    };
    // The mock now runs the callback at once on the recording scope; without this nothing would
    // reach the list.
    jest.mocked(crashReporting.configureScope).mockImplementation((configure) => configure(scope));

    configureCrashReportingScope(labels);

    // The version code is the number 1010 in the labels but is expected as text, since the scope
    // step converts it with String.
    expect(calls).toEqual([
      ['user', { id: '318204' }],
      ['tag', 'builderVersion', '2.79.1'],
      ['tag', 'appId', 'com.amazingwallpapers.hdgallery'],
      ['tag', 'appVersion', '1.0.4'],
      ['tag', 'versionCode', '1010'],
    ]);
  });
});
