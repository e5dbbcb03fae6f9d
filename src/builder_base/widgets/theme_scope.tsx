import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { useAppModel } from '@/builder_base/models/app_model_context';
import { toPaperTheme } from '@/builder_base/models/paper_theme';
import type { AppTheme } from '@/builder_base/models/theme';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Draws everything below under one of the app's themes, for our views and the toolkit's alike. */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme of the nearest scope; outside any page, the app's global theme. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  const appModel = useAppModel();
  return theme ?? appModel.globalTheme;
}
