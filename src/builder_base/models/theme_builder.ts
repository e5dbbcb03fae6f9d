/*
 * Derives a complete AppTheme from one colour scheme. buildTheme picks the colours and asks
 * textTheme for two sets of styles; textTheme joins the size and spacing tables by style name and
 * has textStyle make each entry. Theme colours stay ARGB numbers, and only the nested React Native
 * styles hold CSS text.
 */
import { resolveFontFamily } from '@/builder_base/helpers/font_catalogue';

import type { AppTextStyle, AppTheme, Argb, ColorScheme, TextStyleName, TextTheme } from './theme';
import { cssColor, withOpacity } from './theme';

/**
 * The keys of this table decide which styles textTheme builds. The Record type makes a missing
 * name a compile error here and in the spacing table, so the two stay in step.
 */
const textSizes: Readonly<Record<TextStyleName, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The letter spacing of the Material 2018 typography for English-like scripts. */
const letterSpacings2018: Readonly<Record<TextStyleName, number>> = {
  displayLarge: -1.5,
  displayMedium: -0.5,
  displaySmall: 0,
  headlineMedium: 0.25,
  headlineSmall: 0,
  titleLarge: 0.15,
  titleMedium: 0.15,
  titleSmall: 0.1,
  bodyLarge: 0.5,
  bodyMedium: 0.25,
  bodySmall: 0.4,
  labelLarge: 1.25,
  labelSmall: 1.5,
};

/**
 * The requested family and weight are kept as data, while style gets the one family name resolved
 * from both and no fontWeight. An omitted letterSpacing leaves the key out; 0 counts as given and
 * is kept.
 */
export function textStyle(
  fontFamily: string,
  fontWeight: number,
  fontSize: number,
  color: Argb,
  letterSpacing?: number,
): AppTextStyle {
  return {
    fontFamily,
    fontWeight,
    fontSize,
    color,
    style: {
      fontFamily: resolveFontFamily(fontFamily, fontWeight),
      fontSize,
      color: cssColor(color),
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    },
  };
}

function textTheme(family: string, weight: number, color: Argb): TextTheme {
  const entries = (Object.keys(textSizes) as TextStyleName[]).map((name) => [
    name,
    textStyle(family, weight, textSizes[name], color, letterSpacings2018[name]),
  ]);
  return Object.fromEntries(entries) as Record<TextStyleName, AppTextStyle>;
}

/** The primary-ish colour and the on-primary-ish colour follow the brightness of the scheme. */
export function primaryIsh(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimaryIsh(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The standard 2018 theme for a colour scheme with the app's text, icon and card themes. */
export function buildTheme(scheme: ColorScheme, options: { bottomAppBarColor?: Argb } = {}): AppTheme {
  // Two of the text and icon sets use onBackground, the other two the colour that goes with
  // primaryColor. The divider is onSurface at alpha 31, from 0.12 * 255 = 30.6 rounded, so
  // 0xff000000 gives 0x1f000000.
  return {
    colorScheme: scheme,
    primaryColor: primaryIsh(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimaryIsh(scheme),
    applyElevationOverlay: scheme.brightness === 'dark',
    bottomAppBarColor: options.bottomAppBarColor,
    textTheme: textTheme('Roboto', 300, scheme.onBackground),
    primaryTextTheme: textTheme('Roboto', 300, onPrimaryIsh(scheme)),
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: onPrimaryIsh(scheme) },
    cardTheme: { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a },
  };
}
