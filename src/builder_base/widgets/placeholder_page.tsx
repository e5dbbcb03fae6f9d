import { StyleSheet, Text, View } from 'react-native';

import type { BaseActivityModel } from '../activities/base_activity_model';

/** A plain page with the activity's title, until the activity's own screen is in place. */
export function PlaceholderPage({ model }: { model: BaseActivityModel }) {
  return (
    <View style={styles.page} accessibilityLabel={model.pageLabel}>
      <Text accessibilityRole="header" style={styles.title}>
        {model.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
