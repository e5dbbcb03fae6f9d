/*
 * Wraps a search component under test in the contexts it reads, with one fixed light theme serving
 * as both the app's and the page's theme.
 */
import type { ReactNode } from 'react';

import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelContext } from '@/builder_base/models/app_model_context';
import { buildTheme } from '@/builder_base/models/theme_builder';
import { ThemeScope } from '@/builder_base/widgets/theme_scope';

export const testTheme = buildTheme({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
});

/** The app-wide values a search view reads: the app model and the page's theme. */
export function SearchTestHost({ children }: { children: ReactNode }) {
  // The cast hides that only globalTheme is filled in. Any other field of the app model reads as
  // undefined, so a component that needs one must have it added here.
  return (
    <AppModelContext.Provider value={{ globalTheme: testTheme } as AppModel}>
      <ThemeScope theme={testTheme}>{children}</ThemeScope>
    </AppModelContext.Provider>
  );
}
