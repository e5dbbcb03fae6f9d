import { StyleSheet } from 'react-native';

import type { IconGlyph } from '@/builder_base/activities/base_activity_model';
import { GlyphIcon } from '@/builder_base/widgets/icons';

/** The corner handle is a circle of this radius. */
export const handleRadius = 13;
/** How far past its circle the corner handle still takes a drag. */
export const handleHitSlop = 12;

// The icon-font cut at build time reads this glyph from here.
const handleGlyph: IconGlyph = { codePoint: 0xf338, fontFamily: 'FontAwesome5Solid' };

/** The arrows drawn on the corner handle. */
export function HandleGlyph({ color }: { color: string }) {
  return <GlyphIcon glyph={handleGlyph} size={20} color={color} style={styles.glyph} />;
}

export const cropStyles = StyleSheet.create({
  absolute: { position: 'absolute' },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.392)' },
  area: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.9)' },
  handle: {
    width: handleRadius * 2,
    height: handleRadius * 2,
    borderRadius: handleRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });
