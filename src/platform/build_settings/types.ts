/** The build-time settings the app reads while it runs; the others serve the build alone. */
export type RuntimeSettingName =
  | 'ANALYTICS_ANDROID_KEY'
  | 'ANALYTICS_IOS_KEY'
  | 'SENTRY_DSN'
  | 'AD_REPORTER_APP_UUID'
  | 'AD_REPORTER_APP_KEY'
  | 'ADMOB_BANNER_UNIT_ID'
  | 'ADMOB_INTERSTITIAL_UNIT_ID';

/** What the build puts in the app config's `extra` for the app to read. */
export interface RuntimeExtra {
  readonly settings: Readonly<Record<RuntimeSettingName, string>>;
  /** The names of the settings marked secret. */
  readonly secretSettings: readonly RuntimeSettingName[];
}

export interface RuntimeSettings {
  readonly values: Readonly<Record<RuntimeSettingName, string>>;
  /** The values of the settings marked secret: never logged, shown or sent in a crash report. */
  readonly secrets: readonly string[];
}
