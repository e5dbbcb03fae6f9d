// Android sibling of index.web.tsx: React Native's I18nManager (a change applies from the next start).
import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { LayoutDirection, NaturalTextStyle, TextDirection } from './types';

export const layoutDirection: LayoutDirection = {
  apply: (rightToLeft) => {
    // `left` and `right` stay physical, as on the web; `start` and `end` follow the direction.
    I18nManager.swapLeftAndRightInRTL(false);
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  current: () => (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'),
};

// Android reads a text's `left` as its start under right to left.
export const naturalTextStyle: NaturalTextStyle = () => ({ textAlign: 'left' });

/** The whole window already follows I18nManager; the root only fills it. */
export function DirectionRoot({ children }: { direction: TextDirection; children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
