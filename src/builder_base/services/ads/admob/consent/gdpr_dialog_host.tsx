/*
 * Connects the shared dialog controller to the screen: a show request emits the shown state, which
 * renders the dialog here, and the user's choice goes back to the controller, which hides the
 * dialog and settles the request.
 */
import { useAppModel } from '@/builder_base/models/app_model_context';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { externalLinks } from '@/platform/linking';

import { GdprConsentDialog } from './gdpr_consent_dialog';
import { GdprDialogController } from './gdpr_dialog_controller';

/** Shows the GDPR consent dialog while the consent gathering asks for it. */
export function GdprDialogHost() {
  const { consentFormConfig } = useAppModel();
  const controller = GdprDialogController.instance;
  // Subscribes to the controller, so emitted states re-render the host.
  const state = useCubitState(controller);
  if (state.kind !== 'GdprDialogShown') return null;
  return (
    <GdprConsentDialog
      visible
      testMode={state.settings.testMode}
      privacyPolicyUrl={consentFormConfig.privacyPolicyUrl}
      onOpenPrivacyPolicy={(url) => void externalLinks.openExternal(url)}
      onChoice={(consent) => controller.choose(consent)}
    />
  );
}
