import { deprecatedLanguageCodes } from '@/builder/generated/deprecated_language_codes';
import type { DeviceLocale } from '@/platform/device/types';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const englishUnitedStates: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguageCodes.get(code) ?? code;
}

function wellFormed(locale: DeviceLocale): boolean {
  return /^[a-z]{2,3}$/.test(locale.languageCode) && /^([A-Z]{2}|\d{3})?$/.test(locale.countryCode ?? '');
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return wellFormed(locale) && rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

/** The BCP 47 tag of a supported locale, e.g. "ar-EG". */
export function languageTag(locale: DeviceLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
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
