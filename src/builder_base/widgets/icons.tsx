import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { IconGlyph } from '@/builder_base/activities/base_activity_model';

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

export function AppIcon({ name, size = 24, color }: { name: AppIconName; size?: number; color: string }) {
  return <MaterialIcons name={appIcons[name]} size={size} color={color} />;
}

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
