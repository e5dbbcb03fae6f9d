/*
 * Builds the app's light colour scheme, turning the generated hex strings into opaque ARGB numbers
 * beside fixed ones.
 */
import type { ColorScheme } from '@/builder_base/models/theme';
import { appContent } from '@/builder/generated/app_identity';

/**
 * "#b5daea" gives 0xb5daea, then 0xffb5daea. Adding keeps the number positive, where a bitwise OR
 * would give a negative 32-bit integer.
 */
const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);

/** The app's colour scheme (light): the generated colours over the framework's fixed ones. */
export const configuredColorScheme: ColorScheme = {
  brightness: 'light',
  primary: argb(appContent.colors.primary),
  onPrimary: 0xffffffff,
  secondary: argb(appContent.colors.secondary),
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryContainer: argb(appContent.colors.primaryContainer),
  secondaryContainer: argb(appContent.colors.secondaryContainer),
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
};
