// Android sibling of index.web.tsx: React Native's I18nManager. The direction it lays the views out
// in is fixed when the app starts; a new one stored with forceRTL applies at the next start, and also
// whenever the root view is measured again (the keyboard opening, the screen turning), which would
// flip the layout under a running session. So a start whose stored direction is not the locale's
// starts the app again at once, before any screen is drawn, as React Native's documentation advises.
import { reloadAppAsync } from 'expo';
import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { LayoutDirection, NaturalTextStyle, TextDirection } from './types';

const named = (rightToLeft: boolean): TextDirection => (rightToLeft ? 'rtl' : 'ltr');

function store(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

export const layoutDirection: LayoutDirection = {
  start: (rightToLeft) => {
    // `left` and `right` stay physical, as on the web; `start` and `end` follow the direction.
    I18nManager.swapLeftAndRightInRTL(false);
    const inEffect = I18nManager.getConstants().isRTL;
    store(rightToLeft);
    if (inEffect === rightToLeft) return { kind: 'ready', direction: named(inEffect) };
    const kept = reloadAppAsync('the layout direction changed').then(
      // The app is starting again: this session draws nothing more.
      () => new Promise<TextDirection>(() => {}),
      () => {
        // No restart: the session stays as it was laid out, and so does the next measure of the root.
        store(inEffect);
        return named(inEffect);
      },
    );
    return { kind: 'restarting', kept };
  },
};

// Android reads a text's `left` as its start under right to left.
export const naturalTextStyle: NaturalTextStyle = () => ({ textAlign: 'left' });

/** The whole window already follows I18nManager; the root only fills it. */
export function DirectionRoot({ children }: { direction: TextDirection; children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
