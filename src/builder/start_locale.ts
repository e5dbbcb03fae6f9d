import {
  canonicalLanguageCode,
  isRightToLeft,
  languageTag,
  SupportedLocalesHelper,
} from '@/builder/helpers/supported_locales_helper';
import { toolkitStringsFor } from '@/builder_base/models/toolkit_strings';
import type { AppLocale } from '@/builder_base/widgets/locale_scope';
import type { DeviceLocale } from '@/platform/device/types';
import { layoutDirection } from '@/platform/layout_direction';

/** A start in its locale: ready to draw, or starting again to take up the locale's direction. */
export type LocaleStart =
  | { readonly kind: 'ready'; readonly locale: AppLocale }
  /** `kept`: the locale the session goes on in should the restart fail. */
  | { readonly kind: 'restarting'; readonly kept: Promise<AppLocale> };

/**
 * Lays the app out for its one supported locale, once per start; the views follow the direction
 * actually in effect, which stays for the session.
 */
export function startLocale(deviceLocales: readonly DeviceLocale[]): LocaleStart {
  const [locale] = SupportedLocalesHelper.supportedLocales(deviceLocales);
  const tag = languageTag(locale);
  const strings = toolkitStringsFor(canonicalLanguageCode(locale.languageCode));
  const start = layoutDirection.start(isRightToLeft(locale), tag);
  if (start.kind === 'ready')
    return { kind: 'ready', locale: { languageTag: tag, direction: start.direction, strings } };
  return {
    kind: 'restarting',
    kept: start.kept.then((direction) => ({ languageTag: tag, direction, strings })),
  };
}
