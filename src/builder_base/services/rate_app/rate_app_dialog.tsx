import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { RateDialogState } from './rate_dialog_cubit';

export interface RateAppDialogProps {
  readonly state: RateDialogState;
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onNo: () => void;
  /** A tap outside the dialog or the back action. */
  readonly onDismiss: () => void;
}

/** The rate prompt: the configured message and the three answers. */
export function RateAppDialog({ state, onRate, onLater, onNo, onDismiss }: RateAppDialogProps) {
  if (state.kind === 'hidden') return null;
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} dismissable dismissableBackButton testID="rate-app-dialog">
        <Dialog.Title>{state.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text>{state.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button mode="text" onPress={onRate}>
            Rate
          </Button>
          <Button mode="text" onPress={onLater}>
            Maybe later
          </Button>
          <Button mode="text" onPress={onNo}>
            No thanks
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { padding: 24 },
});
