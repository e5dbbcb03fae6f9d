// The same on both targets: the build-time settings the app reads, as app.config.ts validated them
// into `extra` (the build's schema itself stays out of the bundle).
import Constants from 'expo-constants';

import type { RuntimeExtra, RuntimeSettings } from './types';

export class MissingBuildSettingsError extends Error {
  constructor() {
    super('The app config carries no build settings: app.config.ts puts them in extra');
    this.name = 'MissingBuildSettingsError';
  }
}

/** The settings and the secret values among them, from what the build wrote into `extra`. */
export function runtimeSettingsOf(extra: Partial<RuntimeExtra> | undefined): RuntimeSettings {
  const values = extra?.settings;
  if (!values) throw new MissingBuildSettingsError();
  return { values, secrets: (extra.secretSettings ?? []).map((name) => values[name]) };
}

export function runtimeSettings(): RuntimeSettings {
  return runtimeSettingsOf(Constants.expoConfig?.extra as Partial<RuntimeExtra> | undefined);
}
