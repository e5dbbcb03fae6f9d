/*
 * Wraps a search view in the two theme providers it needs under test, both fed the one theme built
 * from the configured colour scheme.
 */
import type { ReactNode } from 'react';

import { configuredColorScheme } from '@/builder/config/color_scheme';
import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelContext } from '@/builder_base/models/app_model_context';
import { buildTheme } from '@/builder_base/models/theme_builder';
import { ThemeScope } from '@/builder_base/widgets/theme_scope';

export const testTheme = buildTheme(configuredColorScheme);

/** The app-wide values a search view reads: the app model and the page's theme. */
export function SearchTestHost({ children }: { children: ReactNode }) {
  // The cast hides that only `globalTheme` is set: a view that reads another app model member gets
  // undefined here, so add it to this value first.
  return (
    <AppModelContext.Provider value={{ globalTheme: testTheme } as AppModel}>
      <ThemeScope theme={testTheme}>{children}</ThemeScope>
    </AppModelContext.Provider>
  );
}
