import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

import { cssColor, type AppTheme } from '@/builder_base/models/theme';

/** "Sharing" with a progress indicator, while a photo is prepared; only closed by its owner. */
export function ShareMobileAlertDialog({ theme }: { theme: AppTheme }) {
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton={false}
      style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      testID="share-dialog"
    >
      <Dialog.Title style={[theme.textTheme.titleLarge.style, styles.title]}>Sharing</Dialog.Title>
      <View style={styles.progress}>
        <ActivityIndicator color={cssColor(theme.colorScheme.primary)} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  progress: { alignItems: 'center', paddingBottom: 24 },
});
