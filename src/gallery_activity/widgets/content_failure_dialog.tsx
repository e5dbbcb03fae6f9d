/*
 * Draws a title, an optional message and a retry button on a surface coloured by the theme. It
 * keeps no state of its own: a press only calls `onRetry`, and the dialog stays until its parent
 * stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { cssColor, primaryOnBackground } from '@/builder_base/models/theme';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

/** An alert in place of content that failed to load, with one "Try again" button. */
export function ContentFailureDialog({
  title,
  message,
  onRetry,
}: {
  title: string;
  /**
   * Left out or empty, it draws no text at all, so its padding takes up no room either.
   */
  message?: string;
  onRetry: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Surface
      accessibilityRole="alert"
      style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
    >
      <Text style={[styles.title, theme.textTheme.titleLarge.style]}>{title}</Text>
      {message ? <Text style={[styles.message, theme.textTheme.titleMedium.style]}>{message}</Text> : null}
      <View style={styles.actions}>
        <Button
          mode="text"
          uppercase={false}
          onPress={onRetry}
          labelStyle={theme.textTheme.labelLarge.style}
          textColor={cssColor(primaryOnBackground(theme))}
        >
          Try again
        </Button>
      </View>
    </Surface>
  );
}

/**
 * The side margins leave at most 332 of a 412 wide parent; on wide screens `maxWidth` sets the
 * limit instead.
 */
const styles = StyleSheet.create({
  dialog: { elevation: 24, borderRadius: 4, marginHorizontal: 40, paddingTop: 24, maxWidth: 560 },
  title: { paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
