import { useCubitState } from '@/builder_base/state/use_cubit';

import { RateApp } from './rate_app';
import { RateAppDialog } from './rate_app_dialog';

/** Shows the rate prompt's dialog when the prompt asks for it. */
export function RateAppDialogHost({ rateApp = RateApp.instance }: { rateApp?: RateApp }) {
  const state = useCubitState(rateApp.dialog);
  return (
    <RateAppDialog
      state={state}
      onRate={() => void rateApp.rate()}
      onLater={() => void rateApp.later()}
      onNo={() => void rateApp.decline()}
      // A tap outside and the system back close the prompt as "Maybe later", not the page below.
      onDismiss={() => void rateApp.later()}
    />
  );
}
