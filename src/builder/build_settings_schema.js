// @ts-check
/*
 * Build-time settings: the secrets and per-build ids that are not written into the configuration
 * module. Each comes from an environment variable of the same name (or from the git-ignored
 * `.settings.local.json`); an absent one takes its development default, which reaches nothing real.
 * This file is read by app.config.ts at build time, so it is plain JavaScript and imports nothing; the
 * app itself never bundles it: it gets only the settings it reads (`runtime`), once, from `extra`.
 * The settings' names and kinds are declared here once: the types below are read off the table.
 */

/**
 * @typedef {object} SettingSpec
 * @property {RegExp} pattern
 * @property {string} form
 * @property {string} development
 * @property {boolean} secret Whether the value is a secret: never printed, logged or shown.
 * @property {boolean} runtime Whether the app reads it while it runs (else only the build does).
 */

const settingSpecs = /** @satisfies {Readonly<Record<string, SettingSpec>>} */ (
  /** @type {const} */ ({
    ANALYTICS_ANDROID_KEY: {
      pattern: /^[A-Z0-9]{20}$/,
      form: '20 upper-case letters and digits',
      development: 'DEVANDROIDKEY0000000',
      secret: true,
      runtime: true,
    },
    ANALYTICS_IOS_KEY: {
      pattern: /^[A-Z0-9]{20}$/,
      form: '20 upper-case letters and digits',
      development: 'DEVIOSKEY00000000000',
      secret: true,
      runtime: true,
    },
    SENTRY_DSN: {
      pattern: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d{7}$/,
      form: 'https://<32 hex digits>@<ingest host>/<7-digit project id>',
      development: 'https://0123456789abcdef0123456789abcdef@crash-ingest.invalid/1000001',
      secret: true,
      runtime: true,
    },
    AD_REPORTER_APP_UUID: {
      pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      form: 'a lower-case UUID (8-4-4-4-12 hex digits)',
      development: '00000000-0000-4000-8000-000000000000',
      secret: true,
      runtime: true,
    },
    AD_REPORTER_APP_KEY: {
      pattern: /^[0-9a-f]{8}$/,
      form: '8 lower-case hex digits',
      development: '0badc0de',
      secret: true,
      runtime: true,
    },
    CONSENT_TEST_DEVICE_ID: {
      pattern: /^[0-9A-F]{32}$/,
      form: '32 upper-case hex digits',
      development: '00000000000000000000000000000000',
      secret: true,
      // Only a consent dialog in test mode uses it, and the app never turns test mode on.
      runtime: false,
    },
    ADMOB_APP_ID: {
      pattern: /^ca-app-pub-\d{16}~\d{10}$/,
      form: 'ca-app-pub-<16 digits>~<10 digits>',
      development: 'ca-app-pub-3940256099942544~3347511713',
      secret: false,
      // Written into the Android manifest at prebuild; the SDK reads it from there.
      runtime: false,
    },
    ADMOB_BANNER_UNIT_ID: {
      pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
      form: 'ca-app-pub-<16 digits>/<10 digits>',
      development: 'ca-app-pub-3940256099942544/6300978111',
      secret: false,
      runtime: true,
    },
    ADMOB_INTERSTITIAL_UNIT_ID: {
      pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
      form: 'ca-app-pub-<16 digits>/<10 digits>',
      development: 'ca-app-pub-3940256099942544/1033173712',
      secret: false,
      runtime: true,
    },
  })
);

/** @typedef {keyof typeof settingSpecs} SettingName */
/** @typedef {Readonly<Record<SettingName, string>>} BuildSettings */
/**
 * The settings the app reads while it runs; the others serve the build alone.
 * @typedef {{ [N in SettingName]: (typeof settingSpecs)[N]['runtime'] extends true ? N : never }[SettingName]} RuntimeSettingName
 */
/**
 * What the build puts in the app config's `extra` for the app to read.
 * @typedef {object} RuntimeExtra
 * @property {Readonly<Record<RuntimeSettingName, string>>} settings
 * @property {readonly RuntimeSettingName[]} secretSettings The names of the settings marked secret.
 */

class BuildSettingError extends Error {
  /**
   * @param {string} name
   * @param {string} form
   */
  constructor(name, form) {
    super(`Build setting ${name} has the wrong form: expected ${form}`);
    this.name = 'BuildSettingError';
  }
}

/**
 * Validates the given sources (first match wins). Returns the settings and the names that took their
 * development default; a value of the wrong form throws, naming the setting (never its value).
 * @param {readonly Readonly<Record<string, string | undefined>>[]} sources
 * @returns {{ settings: BuildSettings, defaulted: SettingName[] }}
 */
function resolveBuildSettings(sources) {
  /** @type {SettingName[]} */
  const defaulted = [];
  /** @type {Partial<Record<SettingName, string>>} */
  const settings = {};
  for (const [name, setting] of entries(settingSpecs)) {
    const given = sources.map((s) => s[name]).find((v) => v !== undefined && v !== '');
    if (given === undefined) {
      defaulted.push(name);
      settings[name] = setting.development;
    } else if (!setting.pattern.test(given)) {
      throw new BuildSettingError(name, setting.form);
    } else {
      settings[name] = given;
    }
  }
  return { settings: /** @type {BuildSettings} */ (settings), defaulted };
}

/**
 * What the app gets at run time (app.config.ts puts it in `extra`): the values of the settings it
 * reads, and the names of those that are secret, which its crash reports are cleaned of.
 * @param {BuildSettings} settings
 * @returns {RuntimeExtra}
 */
function runtimeExtra(settings) {
  const runtime = entries(settingSpecs).filter(([, setting]) => setting.runtime);
  const names = /** @type {RuntimeSettingName[]} */ (runtime.map(([name]) => name));
  return {
    settings: /** @type {RuntimeExtra['settings']} */ (
      Object.fromEntries(names.map((name) => [name, settings[name]]))
    ),
    secretSettings: names.filter((name) => settingSpecs[name].secret),
  };
}

/**
 * The table's entries, named by their keys.
 * @template {object} T
 * @param {T} table
 * @returns {[keyof T & string, T[keyof T]][]}
 */
function entries(table) {
  return /** @type {[keyof T & string, T[keyof T]][]} */ (Object.entries(table));
}

module.exports = { settingSpecs, BuildSettingError, resolveBuildSettings, runtimeExtra };
