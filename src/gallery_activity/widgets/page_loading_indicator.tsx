import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { cssColor, primaryOnBackground } from '@/builder_base/models/theme';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

/** What a page shows in place of its content while that loads: the spinner, centred in the page. */
export function PageLoadingIndicator() {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel={strings.loading} color={cssColor(primaryOnBackground(theme))} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
