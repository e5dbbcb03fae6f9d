/*
 * Draws the consent question as a modal in a portal and reports what the user does through
 * callbacks. It holds no state: the owner decides when it is visible, receives the choice and
 * opens the policy link. Pressing a choice does not hide the dialog by itself, so the owner has to
 * clear the visible flag in response.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useNaturalText } from '@/builder_base/widgets/locale_scope';
import { DialogActions, DialogButton, ModalDialog } from '@/builder_base/widgets/modal_dialog';

interface GdprConsentDialogProps {
  /**
   * False leaves the portal empty, which unmounts the dialog instead of hiding it.
   */
  readonly visible: boolean;
  /**
   * Adds a text line below the link and changes nothing about the choices.
   */
  readonly testMode: boolean;
  /**
   * Handed back unchanged to onOpenPrivacyPolicy on a press; the dialog never opens it.
   */
  readonly privacyPolicyUrl: string;
  readonly onOpenPrivacyPolicy: (url: string) => void;
  /**
   * Receives true from "Consent" and false from "Do not consent".
   */
  readonly onChoice: (consent: boolean) => void;
}

/** Asks for consent to the personal data that the app's ads use; only the two choices close it. */
export function GdprConsentDialog({
  visible,
  testMode,
  privacyPolicyUrl,
  onOpenPrivacyPolicy,
  onChoice,
}: GdprConsentDialogProps) {
  // Placed last in the style arrays, so its values win over those of the style sheet where both
  // set the same property.
  const natural = useNaturalText();
  return (
    <Portal>
      {visible ? (
        <ModalDialog title="Your privacy" testID="gdpr-dialog">
          <Dialog.Title style={natural}>Your privacy</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <Text variant="bodyMedium" style={[styles.paragraph, natural]}>
              This app is free because it shows ads. With your consent, Google and its advertising partners
              use personal data such as your device&apos;s advertising ID, your approximate location (from
              your IP address) and how you use the app, to show ads that interest you, to measure how the ads
              perform and to limit how often you see the same ad.
            </Text>
            <Text variant="bodyMedium" style={[styles.paragraph, natural]}>
              If you do not consent, you will still see ads, but they will be less relevant to you. You can
              change your choice the next time the app asks.
            </Text>
            <Text
              variant="bodyMedium"
              accessibilityRole="link"
              style={[styles.link, natural]}
              onPress={() => onOpenPrivacyPolicy(privacyPolicyUrl)}
            >
              Read our privacy policy
            </Text>
            {testMode ? (
              <Text variant="bodySmall" style={natural}>
                Test mode
              </Text>
            ) : null}
          </Dialog.ScrollArea>
          <DialogActions>
            <DialogButton label="Do not consent" onPress={() => onChoice(false)} />
            <DialogButton label="Consent" contained onPress={() => onChoice(true)} />
          </DialogActions>
        </ModalDialog>
      ) : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { paddingVertical: 8 },
  paragraph: { marginBottom: 12 },
  link: { textDecorationLine: 'underline', marginBottom: 8 },
});
