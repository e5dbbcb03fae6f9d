import type { Argb, ColorScheme } from '@/builder_base/models/theme';
import { appContent } from '@/builder/generated/app_identity';

const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
const colors = appContent.colors;

/** The app's colour scheme (light): the generated scheme, derived from its two colours. */
export const configuredColorScheme: ColorScheme = {
  brightness: 'light',
  primary: argb(colors.primary),
  onPrimary: argb(colors.onPrimary),
  secondary: argb(colors.secondary),
  onSecondary: argb(colors.onSecondary),
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: argb(colors.surface),
  onSurface: argb(colors.onSurface),
  primaryContainer: argb(colors.primaryContainer),
  secondaryContainer: argb(colors.secondaryContainer),
  background: argb(colors.background),
  onBackground: argb(colors.onBackground),
  primaryText: argb(colors.primaryText),
  secondaryText: argb(colors.secondaryText),
};

/** The dashboard cards' border, from the generated scheme. */
export const configuredCardBorder: Argb = argb(colors.cardBorder);
