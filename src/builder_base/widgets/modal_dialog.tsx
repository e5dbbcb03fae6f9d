import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Surface, useTheme } from 'react-native-paper';

import { useSystemBackGuard } from '@/platform/back_guard';
import { firstScreen } from '@/platform/first_screen';
import { modalFocus } from '@/platform/modal_focus';

const backdropColor = 'rgba(0, 0, 0, 0.5)';

export interface ModalDialogProps {
  /** The dialog's accessible name. */
  readonly title: string;
  /** Closes the dialog on a tap outside, the system back and the escape key; absent: only its own buttons close it. */
  readonly onDismiss?: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * A Material 2 dialog over everything, on the theme's background colour, exposed as a modal dialog:
 * it takes the focus when it opens, keeps it inside and gives it back when it closes.
 */
export function ModalDialog({ title, onDismiss, testID, children }: ModalDialogProps) {
  // The theme's background, which is also its dialog background.
  const background = useTheme().colors.background;
  const surface = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const dismissable = onDismiss !== undefined;

  // A dialog that opens first stands over no first screen drawn before the app.
  useEffect(() => firstScreen.dismiss(), []);
  useEffect(
    () => modalFocus.hold(surface.current, dismissable ? () => dismiss.current?.() : null),
    [dismissable],
  );
  // The system back (the browser's on the web) closes a dismissable dialog, not the page below; with
  // a dialog only its owner closes, it leaves the page, dialog and all.
  useSystemBackGuard(dismissable, true, () => dismiss.current?.());

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={onDismiss}
        disabled={!dismissable}
        accessible={false}
        focusable={false}
        testID={`${testID}-backdrop`}
      />
      <View style={styles.wrapper} pointerEvents="box-none">
        <Surface
          ref={surface}
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          style={[styles.surface, { backgroundColor: background }]}
        >
          {children}
        </Surface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  surface: { marginHorizontal: 26, borderRadius: 4, elevation: 24 },
});

/** The dialog's row of buttons at its end. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <View style={actionStyles.row}>{children}</View>;
}

/** A dialog's text button, its label as written (the toolkit would capitalise it). */
export function DialogButton({
  label,
  onPress,
  contained = false,
}: {
  label: string;
  onPress: () => void;
  contained?: boolean;
}) {
  return (
    <Button compact uppercase={false} mode={contained ? 'contained' : 'text'} onPress={onPress}>
      {label}
    </Button>
  );
}

const actionStyles = StyleSheet.create({
  // Buttons that no longer fit side by side (a large font scale) go on to the next line, still at the end.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 8,
  },
});
