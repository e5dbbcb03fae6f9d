/** The commerce settings of a build with a catalogue; this build has none. */
export interface EcommerceConfig {
  /** Whether screen headers show the language and currency chooser in place of their title. */
  readonly showLanguageCurrencySelection: boolean;
}

/** The commerce configuration, fixed at start: absent in this build. */
export function ecommerceConfig(): EcommerceConfig | null {
  return null;
}
