import createIconSet from '@expo/vector-icons/createIconSet';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import {
  fontAwesome5SolidCodePoints,
  fontAwesome5SolidFont,
  materialGlyphs,
  materialIconsFont,
} from '@/builder/generated/icon_fonts';
import type { IconGlyph } from '@/builder_base/activities/base_activity_model';
import { unscaledTextProps } from '@/platform/font_scale';

import { useTextDirection } from './locale_scope';

/** The Material-style glyphs of the app's own controls. */
const appIcons = {
  search: 'search',
  about: 'info-outline',
  back: 'arrow-back',
  iosBack: 'arrow-back-ios-new',
  more: 'more-vert',
  menu: 'menu',
  home: 'home',
  lock: 'lock',
  smartphone: 'smartphone',
  share: 'share',
  wallpaper: 'wallpaper',
  crop: 'crop',
  zoom: 'zoom-out-map',
  close: 'close',
  error: 'error',
  language: 'language',
  favourite: 'favorite',
  notFavourite: 'favorite-border',
  rotation: 'autorenew',
  history: 'history',
} as const;

export type AppIconName = keyof typeof appIcons;

// The icon fonts hold only the glyphs the app shows (scripts/subset-fonts.mjs). Each loads when an
// icon of it is first shown, so no screen waits for a font it does not show.
/** The Material glyphs of the app's controls. */
export const MaterialIcon = createIconSet(materialGlyphs, 'material', materialIconsFont);

/** The registered family name of the Font Awesome 5 Solid font. */
export const fontAwesome5SolidFamily = 'FontAwesome5Solid';

const SolidIcon = createIconSet(
  Object.fromEntries(fontAwesome5SolidCodePoints.map((c) => [String(c), c])),
  fontAwesome5SolidFamily,
  fontAwesome5SolidFont,
);

/** Glyphs that point along the reading direction, drawn mirrored under right to left. */
const directionalIcons: ReadonlySet<AppIconName> = new Set(['back', 'iosBack']);

export function AppIcon({ name, size = 24, color }: { name: AppIconName; size?: number; color: string }) {
  const mirrored = useTextDirection() === 'rtl' && directionalIcons.has(name);
  return (
    <MaterialIcon
      name={appIcons[name]}
      size={size}
      color={color}
      style={mirrored ? styles.mirrored : undefined}
      testID={mirrored ? 'mirrored-icon' : undefined}
      {...unscaledTextProps}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/** A glyph of an icon font by code point (the activities' icons, the crop handle). */
export function GlyphIcon({
  glyph,
  size,
  color,
  style,
}: {
  glyph: IconGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <SolidIcon
      name={String(glyph.codePoint)}
      size={size}
      color={color}
      accessible={false}
      style={[{ lineHeight: size * 1.15 }, style]}
      {...unscaledTextProps}
    />
  );
}
