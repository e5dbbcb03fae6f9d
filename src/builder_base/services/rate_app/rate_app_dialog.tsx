/*
 * Draws the rate prompt from the state it is given and reports the user's answer through
 * callbacks. It holds no state of its own, so a press does not close it: the dialog goes away when
 * its owner passes a hidden state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useNaturalText } from '@/builder_base/widgets/locale_scope';
import { DialogActions, DialogButton, ModalDialog } from '@/builder_base/widgets/modal_dialog';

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
  // Runs before the hidden check because React needs the same hooks on every render, and the state
  // changes between hidden and shown while this component stays mounted.
  const natural = useNaturalText();
  // Also narrows the union, without which `title` and `message` could not be read below.
  if (state.kind === 'hidden') return null;
  return (
    <Portal>
      <ModalDialog title={state.title} onDismiss={onDismiss} testID="rate-app-dialog">
        <Dialog.Title style={natural}>{state.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={natural}>{state.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <DialogActions>
          <DialogButton label="Rate" onPress={onRate} />
          <DialogButton label="Maybe later" onPress={onLater} />
          <DialogButton label="No thanks" onPress={onNo} />
        </DialogActions>
      </ModalDialog>
    </Portal>
  );
}

/**
 * The inset sits on the scrolled content instead of the scroll area, so the scroll view itself
 * spans the full width.
 */
const styles = StyleSheet.create({
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { padding: 24 },
});
