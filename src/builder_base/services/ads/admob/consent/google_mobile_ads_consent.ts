import { consoleLog, errorText } from '@/builder_base/helpers/log';
import { consentPlatform } from '@/platform/consent';
import { umpOutdate } from '@/platform/ump_outdate';

import { GdprConsent } from './gdpr_consent';

// The consent routines run outside the start-up; their errors are written to the log and go no further.
const logError = (error: unknown) => consoleLog(errorText(error));

/** Consent through the Google User Messaging Platform, with the GDPR dialog where it has no form. */
export class GoogleMobileAdsConsent {
  private static _instance: GoogleMobileAdsConsent | undefined;

  static get instance(): GoogleMobileAdsConsent {
    return (GoogleMobileAdsConsent._instance ??= new GoogleMobileAdsConsent());
  }

  /** Completes once the request is sent; the form loads and shows later, alongside the app. */
  async requestConsent(): Promise<void> {
    await umpOutdate.deleteTCString();
    consentPlatform.requestInfoUpdate(
      () => {
        this._onInfoUpdated().catch(logError);
      },
      () => {},
    );
  }

  private async _onInfoUpdated(): Promise<void> {
    if (await consentPlatform.isConsentFormAvailable()) {
      consentPlatform.loadConsentForm(
        (form) => {
          consentPlatform
            .consentStatus()
            .then((status) => {
              if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
            })
            .catch(logError);
        },
        () => {},
      );
    } else {
      await GdprConsent.instance.showGdprDialog();
    }
  }
}
