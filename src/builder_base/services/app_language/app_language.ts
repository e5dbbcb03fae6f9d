import type { EcommerceConfig } from '@/ecommerce_utilities/ecommerce_config';

/** A display language offered by the language repository. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}

/** Where the offered languages come from and where the chosen one is kept. */
export interface AppLanguageRepository {
  availableLanguages(): Promise<readonly AppLanguage[]>;
  savedLanguage(): Promise<AppLanguage>;
}

/** The language settings of the commerce configuration; this build has no language repository. */
export class AppLanguageConfig {
  constructor(readonly ecommerceConfig: EcommerceConfig | null) {}

  repository(): AppLanguageRepository {
    throw new Error('AppLanguageRepository is not supported');
  }
}
