// Web sibling of index.tsx: the document's direction and language, and a root that gives the views it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LayoutDirection, NaturalTextStyle, TextDirection } from './types';

// A text's own `dir="auto"` would guess its direction from its characters; under a right-to-left
// document every text is laid out right to left, as on the phone.
const textDirectionRule = ':root[dir="rtl"] [dir="auto"] { direction: rtl; }';

let applied: TextDirection = 'ltr';

function installTextDirectionRule(): void {
  if (document.getElementById('text-direction')) return;
  const style = document.createElement('style');
  style.id = 'text-direction';
  style.textContent = textDirectionRule;
  document.head.appendChild(style);
}

export const layoutDirection: LayoutDirection = {
  apply: (rightToLeft, languageTag) => {
    applied = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.dir = applied;
    document.documentElement.lang = languageTag;
    installTextDirectionRule();
  },
  current: () => applied,
};

export const naturalTextStyle: NaturalTextStyle = (direction) => ({
  textAlign: direction === 'rtl' ? 'right' : 'left',
  writingDirection: direction,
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
