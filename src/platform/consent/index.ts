// Android sibling of index.web.ts: the User Messaging Platform through react-native-google-mobile-ads.
import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentForm, ConsentPlatform, ConsentStatus } from './types';

const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/*
 * The library loads the form inside `showForm`, so the loaded form is a handle whose showing does
 * the load; a load failure then ends the showing, which the app ignores either way.
 */
const sdkForm: ConsentForm = {
  show: (onDismissed) => {
    AdsConsent.showForm().then(
      () => onDismissed(undefined),
      (error: unknown) => onDismissed(message(error)),
    );
  },
};

export const consentPlatform: ConsentPlatform = {
  requestInfoUpdate: (onSuccess, onFailure) => {
    AdsConsent.requestInfoUpdate().then(
      () => onSuccess(),
      (error: unknown) => onFailure(message(error)),
    );
  },
  isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  loadConsentForm: (onLoaded) => onLoaded(sdkForm),
  consentStatus: async () => statuses[(await AdsConsent.getConsentInfo()).status],
};
