export interface DeviceLocale {
  languageCode: string;
  countryCode: string | null;
}

export interface DeviceInfo {
  androidApiLevel(): Promise<number>;
  /** The device's preferred locales, most preferred first; empty when it reports none. */
  locales(): DeviceLocale[];
}
