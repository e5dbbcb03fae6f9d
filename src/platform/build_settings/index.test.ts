/*
 * Checks the path of the build settings from the schema to the app: settings are resolved, packed
 * into `extra`, and read back through a mocked expo-constants. Each test sets
 * `mockConstants.expoConfig` before it reads.
 */
import { resolveBuildSettings, runtimeExtra } from '@/builder/build_settings_schema';

// Both targets read the settings the same way, from the app config's `extra` through expo-constants.
const mockConstants: { expoConfig: { extra?: unknown } | null } = { expoConfig: null };
// `__esModule` makes the default import this very object, so a later change of `expoConfig` is
// seen by the adapter.
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

/**
 * Required here because loading the module runs the mock factory, which needs `mockConstants` to
 * be set already.
 */
const { runtimeSettings, MissingBuildSettingsError } =
  jest.requireActual<typeof import('./index')>('./index');

describe('the build settings the app reads', () => {
  it('are the runtime settings of the build, with the values of the secret ones', () => {
    const { settings } = resolveBuildSettings([{ ANALYTICS_ANDROID_KEY: 'ABCDEFGHIJ0123456789' }]);
    mockConstants.expoConfig = { extra: runtimeExtra(settings) };
    const read = runtimeSettings();
    expect(read.values.ANALYTICS_ANDROID_KEY).toBe('ABCDEFGHIJ0123456789');
    expect(Object.keys(read.values)).not.toContain('ADMOB_APP_ID');
    expect(read.secrets).toContain('ABCDEFGHIJ0123456789');
    expect(read.secrets).not.toContain(settings.ADMOB_BANNER_UNIT_ID);
  });

  it.each([
    ['no app config', null],
    ['an app config without them', { extra: {} }],
  ])('refuse %s', (_name, expoConfig) => {
    // Either way `extra?.settings` is undefined, which leads to the same error.
    mockConstants.expoConfig = expoConfig;
    expect(() => runtimeSettings()).toThrow(MissingBuildSettingsError);
  });
});
