/*
 * Checks the path of build settings from raw sources to what the running app reads. Sources go
 * through resolveBuildSettings, its result through runtimeExtra, and that through
 * runtimeSettingsOf, which yields the values and the secrets. The tests cover defaults,
 * precedence, rejected forms and which settings reach the app.
 */
import { MissingBuildSettingsError, runtimeSettingsOf } from '@/platform/build_settings';

import { BuildSettingError, resolveBuildSettings, runtimeExtra, settingSpecs } from './build_settings_schema';

describe('build-time settings', () => {
  it('take their development defaults when absent and list them', () => {
    const { settings, defaulted } = resolveBuildSettings([{}]);
    // The comparison is order-sensitive; it holds because the settings are resolved in the order
    // settingSpecs declares them.
    expect(defaulted).toEqual(Object.keys(settingSpecs));
    expect(settings.AD_REPORTER_APP_KEY).toBe(settingSpecs.AD_REPORTER_APP_KEY.development);
  });

  it('take the first source that has a value', () => {
    // Precedence is decided per setting, not per source: the reporter key comes from the first
    // source, while the Android key, absent there, is still found in the second.
    const { settings, defaulted } = resolveBuildSettings([
      { AD_REPORTER_APP_KEY: 'deadbeef' },
      { AD_REPORTER_APP_KEY: '12345678', ANALYTICS_ANDROID_KEY: 'ABCDEFGHIJ0123456789' },
    ]);
    expect(settings.AD_REPORTER_APP_KEY).toBe('deadbeef');
    expect(settings.ANALYTICS_ANDROID_KEY).toBe('ABCDEFGHIJ0123456789');
    expect(defaulted).not.toContain('ANALYTICS_ANDROID_KEY');
  });

  // Each row breaks its pattern in one way: upper-case hex, a last UUID group of 11 digits instead
  // of 12, http for https, too few characters, lower-case hex, and a tilde where a slash belongs.
  it.each([
    ['AD_REPORTER_APP_KEY', 'DEADBEEF'],
    ['AD_REPORTER_APP_UUID', '00000000-0000-0000-0000-00000000000'],
    ['SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@host/1234567'],
    ['ANALYTICS_IOS_KEY', 'short'],
    ['CONSENT_TEST_DEVICE_ID', 'abcdef0123456789abcdef0123456789'],
    ['ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544~6300978111'],
  ])('fail on %s of the wrong form, naming the setting and not the value', (name, value) => {
    const attempt = () => resolveBuildSettings([{ [name]: value }]);
    expect(attempt).toThrow(BuildSettingError);
    expect(attempt).toThrow(name);
    expect(attempt).not.toThrow(value);
  });

  // The resolver tests given values against the pattern but takes defaults unchecked, so a
  // malformed default would slip through without this test.
  it('have development defaults of their own form', () => {
    for (const setting of Object.values(settingSpecs)) expect(setting.development).toMatch(setting.pattern);
  });
});

/**
 * The two build-only settings get values of their own here, so the later search for them in the
 * app's extra looks for something distinctive. Settings not listed take their defaults.
 */
const { settings: given } = resolveBuildSettings([
  {
    AD_REPORTER_APP_UUID: '12345678-9abc-4def-8123-456789abcdef',
    AD_REPORTER_APP_KEY: 'feedface',
    CONSENT_TEST_DEVICE_ID: '0123456789ABCDEF0123456789ABCDEF',
    ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  },
]);

describe('the settings the app reads at run time', () => {
  const extra = runtimeExtra(given);

  it('are those of the build the app reads, without the ones only the build uses', () => {
    expect(Object.keys(extra.settings).sort()).toEqual([
      'ADMOB_BANNER_UNIT_ID',
      'ADMOB_INTERSTITIAL_UNIT_ID',
      'AD_REPORTER_APP_KEY',
      'AD_REPORTER_APP_UUID',
      'ANALYTICS_ANDROID_KEY',
      'ANALYTICS_IOS_KEY',
      'SENTRY_DSN',
    ]);
    // Searching the serialized text finds the value wherever it might sit, not just under its own
    // key.
    expect(JSON.stringify(extra)).not.toContain(given.CONSENT_TEST_DEVICE_ID);
    expect(JSON.stringify(extra)).not.toContain(given.ADMOB_APP_ID);
  });

  it('give the values of the secret ones to clean crash reports of', () => {
    // The extra carries only the names of the secret settings; this step turns them into values.
    // The two ad unit ids are readable but not secret, hence five secrets out of seven settings.
    const read = runtimeSettingsOf(extra);
    expect(read.values.AD_REPORTER_APP_KEY).toBe('feedface');
    expect([...read.secrets].sort()).toEqual(
      [
        given.ANALYTICS_ANDROID_KEY,
        given.ANALYTICS_IOS_KEY,
        given.SENTRY_DSN,
        '12345678-9abc-4def-8123-456789abcdef',
        'feedface',
      ].sort(),
    );
  });

  it('are missing from an app config the build did not write', () => {
    expect(() => runtimeSettingsOf(undefined)).toThrow(MissingBuildSettingsError);
    expect(() => runtimeSettingsOf({})).toThrow(MissingBuildSettingsError);
  });
});
