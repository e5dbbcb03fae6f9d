import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';

/**
 * The collapsing header's flexible space: an undecorated band over the toolbar, then the child, which
 * shows once the header is expanded beyond its toolbar. It does not collapse with the header.
 */
export function DecoratedFlexibleSpaceBar({ inset, children }: { inset: number; children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={{ height: inset + toolbarHeight }} />
      <View style={styles.background} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ background: { flex: 1, overflow: 'hidden' } });
