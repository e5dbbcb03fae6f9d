import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import type { IconGlyph } from '@/builder_base/activities/base_activity_model';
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
} as const;

export type AppIconName = keyof typeof appIcons;

/** Glyphs that point along the reading direction, drawn mirrored under right to left. */
const directionalIcons: ReadonlySet<AppIconName> = new Set(['back', 'iosBack']);

export function AppIcon({ name, size = 24, color }: { name: AppIconName; size?: number; color: string }) {
  const mirrored = useTextDirection() === 'rtl' && directionalIcons.has(name);
  return (
    <MaterialIcons
      name={appIcons[name]}
      size={size}
      color={color}
      style={mirrored ? styles.mirrored : undefined}
      testID={mirrored ? 'mirrored-icon' : undefined}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/** The registered family name of the Font Awesome 5 Solid font. */
export const fontAwesome5SolidFamily = 'FontAwesome5Solid';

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
    <Text
      accessible={false}
      style={[{ fontFamily: fontAwesome5SolidFamily, fontSize: size, color, lineHeight: size * 1.15 }, style]}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}
