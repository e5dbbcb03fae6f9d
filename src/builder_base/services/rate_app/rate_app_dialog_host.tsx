import { useCubitState } from '@/builder_base/state/use_cubit';
import { useSystemBackGuard } from '@/platform/back_guard';

import { RateApp } from './rate_app';
import { RateAppDialog } from './rate_app_dialog';

/** Shows the rate prompt's dialog when the prompt asks for it. */
export function RateAppDialogHost({ rateApp = RateApp.instance }: { rateApp?: RateApp }) {
  const state = useCubitState(rateApp.dialog);
  // The system back (the browser's on the web) closes the prompt as "Maybe later", not the page below.
  useSystemBackGuard(state.kind !== 'hidden', true, () => void rateApp.later());
  return (
    <RateAppDialog
      state={state}
      onRate={() => void rateApp.rate()}
      onLater={() => void rateApp.later()}
      onNo={() => void rateApp.decline()}
      onDismiss={() => void rateApp.later()}
    />
  );
}
