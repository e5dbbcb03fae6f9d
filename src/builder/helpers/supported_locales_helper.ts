import registry from 'language-subtag-registry/data/json/registry.json';

import type { DeviceLocale } from '@/platform/device/types';

interface RegistryRecord {
  readonly Type: string;
  readonly Subtag?: string;
  readonly 'Preferred-Value'?: string;
}

/** Deprecated language subtags and their current codes, from the IANA language subtag registry. */
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map(
  (registry as readonly RegistryRecord[])
    .filter((r) => r.Type === 'language' && r.Subtag && r['Preferred-Value'])
    .map((r) => [r.Subtag as string, r['Preferred-Value'] as string]),
);

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const englishUnitedStates: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguageCodes.get(code) ?? code;
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

/**
 * The app's supported locales: always exactly one. The device's first locale when its language is one
 * of the right-to-left languages served, English (United States) otherwise.
 */
export const SupportedLocalesHelper = {
  supportedLocales(deviceLocales: readonly DeviceLocale[]): [DeviceLocale] {
    const first = deviceLocales[0];
    if (!first) return [englishUnitedStates];
    return isRightToLeft(first) ? [first] : [englishUnitedStates];
  },
};
