import type { TextStyle } from 'react-native';

/** A colour as a 32-bit ARGB value, as the configuration writes it. */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The CSS/React Native text of an ARGB colour. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The same colour at the given opacity (0..1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer?: Argb;
  readonly secondaryContainer?: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  /** The primary colour where it is text or an icon on the background; the primary itself when absent. */
  readonly primaryText?: Argb;
  /** The secondary colour where it is text on the background; the secondary itself when absent. */
  readonly secondaryText?: Argb;
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

/** A text style as data: the family is resolved through the font catalogue when the theme is built. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Argb;
  /** The React Native style of this text style. */
  readonly style: TextStyle;
}

export type TextTheme = Readonly<Record<TextStyleName, AppTextStyle>>;

export interface IconTheme {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

export interface CardTheme {
  readonly color: Argb;
  readonly radius: number;
  readonly borderColor: Argb;
}

/** The app's theme: the Material 2018 colours and typography derived from one colour scheme. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  /** The primary-ish colour: surface when dark, else primary. */
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlay: boolean;
  /** The app-bar theme's own background; absent: the toolkit default (the primary colour). */
  readonly appBarBackgroundColor?: Argb;
  readonly bottomAppBarColor?: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
}

/** The primary colour as text or an icon on the page's background: the scheme's readable tone of it. */
export function primaryOnBackground(theme: AppTheme): Argb {
  return theme.colorScheme.primaryText ?? theme.primaryColor;
}
