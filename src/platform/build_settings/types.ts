import type { RuntimeExtra, RuntimeSettingName } from '@/builder/build_settings_schema';

// The names come from the build's schema itself, the one place they are declared.
export type { RuntimeExtra, RuntimeSettingName };

export interface RuntimeSettings {
  readonly values: Readonly<Record<RuntimeSettingName, string>>;
  /** The values of the settings marked secret: never logged, shown or sent in a crash report. */
  readonly secrets: readonly string[];
}
