export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A loaded consent form of the User Messaging Platform. */
export interface ConsentForm {
  show(onDismissed: (error: string | undefined) => void): void;
}

/** The Google User Messaging Platform. */
export interface ConsentPlatform {
  /** Updates the consent information with default request parameters. */
  requestInfoUpdate(onSuccess: () => void, onFailure: (error: string) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: string) => void): void;
  consentStatus(): Promise<ConsentStatus>;
}
