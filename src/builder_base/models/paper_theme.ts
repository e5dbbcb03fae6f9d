/*
 * Translates an AppTheme into react-native-paper's Material 2 theme: ARGB numbers become CSS text,
 * and font families come from the text styles. The light theme is spread first, so what is not
 * overridden keeps its light value even for a dark scheme.
 */
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { AppTheme } from './theme';
import { cssColor } from './theme';

/** The view toolkit's Material 2 theme for one of the app's themes. */
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const s = theme.colorScheme;
  // The families are read from style, where resolveFontFamily has already taken the weight into
  // account, so the font slots below can stay at 'normal'.
  const text = theme.textTheme;
  return {
    ...MD2LightTheme,
    dark: s.brightness === 'dark',
    roundness: theme.cardTheme.radius,
    colors: {
      ...MD2LightTheme.colors,
      primary: cssColor(theme.primaryColor),
      accent: cssColor(s.secondary),
      background: cssColor(theme.scaffoldBackgroundColor),
      surface: cssColor(s.surface),
      error: cssColor(s.error),
      text: cssColor(s.onBackground),
      onSurface: cssColor(s.onSurface),
      disabled: MD2LightTheme.colors.disabled,
      placeholder: MD2LightTheme.colors.placeholder,
      backdrop: MD2LightTheme.colors.backdrop,
      notification: cssColor(s.secondary),
    },
    fonts: {
      regular: { fontFamily: text.bodyMedium.style.fontFamily as string, fontWeight: 'normal' },
      medium: { fontFamily: text.titleMedium.style.fontFamily as string, fontWeight: 'normal' },
      light: { fontFamily: text.bodyMedium.style.fontFamily as string, fontWeight: 'normal' },
      thin: { fontFamily: text.bodyMedium.style.fontFamily as string, fontWeight: 'normal' },
    },
  };
}
