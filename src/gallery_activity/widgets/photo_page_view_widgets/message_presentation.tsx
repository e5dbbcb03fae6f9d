import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { cssColor, type AppTheme } from '@/builder_base/models/theme';

export type MessageKind = 'success' | 'error';

/** A message to show; `id` tells two showings of the same text apart. */
export interface PresentedMessage {
  readonly id: number;
  readonly kind: MessageKind;
  readonly text: string;
}

/** The standard display time of a snack-bar message. */
export const messageDisplayMs = 4000;

export function messageColors(theme: AppTheme, kind: MessageKind): { background: string; text: string } {
  const s = theme.colorScheme;
  return kind === 'success'
    ? { background: cssColor(s.primary), text: cssColor(s.onPrimary) }
    : { background: cssColor(s.error), text: cssColor(s.onError) };
}

/**
 * The outcome snack bar at the bottom of its container: success on the primary colour, errors on
 * the error colour, the text in the medium title style.
 */
export function MessagePresentation({
  message,
  theme,
  onDismiss,
}: {
  message: PresentedMessage | null;
  theme: AppTheme;
  onDismiss: () => void;
}) {
  if (!message) return null;
  const colors = messageColors(theme, message.kind);
  return (
    <Snackbar
      key={message.id}
      visible
      duration={messageDisplayMs}
      onDismiss={onDismiss}
      testID={`message-${message.kind}`}
      style={{ backgroundColor: colors.background }}
    >
      <Text style={[theme.textTheme.titleMedium.style, styles.text, { color: colors.text }]}>
        {message.text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
