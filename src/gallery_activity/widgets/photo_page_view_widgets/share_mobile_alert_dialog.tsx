/*
 * Draws a dialog that only asks the user to wait: a centred title above a spinner coloured from
 * the theme it is handed. It passes no `onDismiss` to `ModalDialog` and has no button; the share
 * button puts it on the page's dialog stack and pops it once sharing has finished or failed.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

import { type AppTheme, cssColor, primaryOnBackground } from '@/builder_base/models/theme';
import { useNaturalText, useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { ModalDialog } from '@/builder_base/widgets/modal_dialog';

/** "Sharing" with a progress indicator, while a photo is prepared; only closed by its owner. */
export function ShareMobileAlertDialog({ theme }: { theme: AppTheme }) {
  const strings = useToolkitStrings();
  const natural = useNaturalText();
  return (
    <ModalDialog title="Sharing" testID="share-dialog">
      <Dialog.Title style={[theme.textTheme.titleLarge.style, natural, styles.title]}>Sharing</Dialog.Title>
      <View style={styles.progress}>
        <ActivityIndicator
          accessibilityLabel={strings.loading}
          color={cssColor(primaryOnBackground(theme))}
        />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  progress: { alignItems: 'center', paddingBottom: 24 },
});
