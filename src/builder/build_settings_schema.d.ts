import type { RuntimeExtra } from '@/platform/build_settings/types';

export interface SettingSpec {
  readonly pattern: RegExp;
  readonly form: string;
  readonly development: string;
  /** Whether the value is a secret: never printed, logged or shown. */
  readonly secret: boolean;
  /** Whether the app reads it while it runs (else only the build does). */
  readonly runtime: boolean;
}

export type SettingName =
  | 'ANALYTICS_ANDROID_KEY'
  | 'ANALYTICS_IOS_KEY'
  | 'SENTRY_DSN'
  | 'AD_REPORTER_APP_UUID'
  | 'AD_REPORTER_APP_KEY'
  | 'CONSENT_TEST_DEVICE_ID'
  | 'ADMOB_APP_ID'
  | 'ADMOB_BANNER_UNIT_ID'
  | 'ADMOB_INTERSTITIAL_UNIT_ID';

export type BuildSettings = Readonly<Record<SettingName, string>>;

export declare const settingSpecs: Readonly<Record<SettingName, SettingSpec>>;

export declare class BuildSettingError extends Error {
  constructor(name: string, form: string);
}

/**
 * Validates the given sources (first match wins). Returns the settings and the names that took their
 * development default; a value of the wrong form throws, naming the setting (never its value).
 */
export declare function resolveBuildSettings(
  sources: readonly Readonly<Record<string, string | undefined>>[],
): {
  settings: BuildSettings;
  defaulted: SettingName[];
};

/** The values of the settings the app reads at run time, and which of them are secret. */
export declare function runtimeExtra(settings: BuildSettings): RuntimeExtra;
