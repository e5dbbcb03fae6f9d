// The same on both targets: the build-time settings that app.config.ts validated into `extra`.
import Constants from 'expo-constants';

import { type BuildSettings, resolveBuildSettings } from '@/builder/build_settings_schema';

export function buildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, string> };
  return resolveBuildSettings([extra.settings ?? {}]).settings;
}
