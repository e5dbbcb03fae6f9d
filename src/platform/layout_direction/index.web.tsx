// Web sibling of index.tsx: the document's direction and language, and a root that gives the views it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LayoutDirection, NaturalTextStyle, TextDirection } from './types';

// Every text of react-native-web carries `dir="auto"`: its direction comes from its first strong
// character, as a text's does on Android, while rows and the place of each block follow the root's.

// The document takes a new direction at once: a start is always ready in the locale's.
export const layoutDirection: LayoutDirection = {
  start: (rightToLeft, languageTag) => {
    const direction: TextDirection = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.dir = direction;
    document.documentElement.lang = languageTag;
    return { kind: 'ready', direction };
  },
};

// The alignment follows the locale; the text keeps its own direction.
export const naturalTextStyle: NaturalTextStyle = (direction) => ({
  textAlign: direction === 'rtl' ? 'right' : 'left',
});

/** The `dir` of the root element tells react-native-web how to resolve `start` and `end` below it. */
export function DirectionRoot({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  const props = { dir: direction } as ViewProps;
  return (
    <View style={styles.root} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
