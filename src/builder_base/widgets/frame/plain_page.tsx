import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';
import { cssColor } from '@/builder_base/models/theme';
import { Toolbar } from '@/builder_base/widgets/app_bar/toolbar';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

/** A page of the stack that is not an activity: an app bar with a back button and its title, then the body. */
export function PlainPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const inset = useSafeAreaInsets().top;
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <Toolbar implyLeading title={title} actions={[]} height={inset + toolbarHeight} inset={inset} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

// The page fills the stack's card whatever its content's height, so that its body scrolls.
const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill }, body: { flex: 1 } });
