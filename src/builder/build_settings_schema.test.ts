import { BuildSettingError, resolveBuildSettings, settingSpecs } from './build_settings_schema';

describe('build-time settings', () => {
  it('take their development defaults when absent and list them', () => {
    const { settings, defaulted } = resolveBuildSettings([{}]);
    expect(defaulted).toEqual(Object.keys(settingSpecs));
    expect(settings.AD_REPORTER_APP_KEY).toBe(settingSpecs.AD_REPORTER_APP_KEY.development);
  });

  it('take the first source that has a value', () => {
    const { settings, defaulted } = resolveBuildSettings([
      { AD_REPORTER_APP_KEY: 'deadbeef' },
      { AD_REPORTER_APP_KEY: '12345678', ANALYTICS_ANDROID_KEY: 'ABCDEFGHIJ0123456789' },
    ]);
    expect(settings.AD_REPORTER_APP_KEY).toBe('deadbeef');
    expect(settings.ANALYTICS_ANDROID_KEY).toBe('ABCDEFGHIJ0123456789');
    expect(defaulted).not.toContain('ANALYTICS_ANDROID_KEY');
  });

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

  it('have development defaults of their own form', () => {
    for (const setting of Object.values(settingSpecs)) expect(setting.development).toMatch(setting.pattern);
  });
});
