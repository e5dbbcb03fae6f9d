import { createContext, type ReactNode, useContext } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { naturalTextStyle } from '@/platform/layout_direction';
import type { TextDirection } from '@/platform/layout_direction/types';

import { englishToolkitStrings, type ToolkitStrings } from '@/builder_base/models/toolkit_strings';

/** The locale the app runs in: its tag, the direction the views are laid out in, the toolkit's strings. */
export interface AppLocale {
  readonly languageTag: string;
  readonly direction: TextDirection;
  readonly strings: ToolkitStrings;
}

export const englishUnitedStatesLocale: AppLocale = {
  languageTag: 'en-US',
  direction: 'ltr',
  strings: englishToolkitStrings,
};

const LocaleContext = createContext<AppLocale>(englishUnitedStatesLocale);

export function LocaleScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

/** The BCP 47 tag of the locale the app runs in, for dates and numbers in its form. */
export function useLanguageTag(): string {
  return useContext(LocaleContext).languageTag;
}

export function useTextDirection(): TextDirection {
  return useContext(LocaleContext).direction;
}

export function useToolkitStrings(): ToolkitStrings {
  return useContext(LocaleContext).strings;
}

/** For the toolkit's texts, which fix their alignment and direction: the locale's own. */
export function useNaturalText(): TextStyle {
  return naturalTextStyle(useTextDirection());
}

/**
 * A box laid out left to right whatever the locale: inside it `left` and `right` are the screen's
 * on both targets, even where React Native still swaps them under right to left.
 */
export const physicalLayout: ViewStyle = { direction: 'ltr' };
