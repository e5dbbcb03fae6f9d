/** Settings of the rate-app prompt. */
export class RateAppConfig {
  constructor(
    readonly enabled: boolean,
    readonly secondFlag: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeAppId: string,
    readonly message: string,
  ) {}
}

/**
 * Crash reporting: the user id attached to reports, the project's DSN (a secret), and the secret
 * values that reports are cleaned of.
 */
export class SentryConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
    readonly secrets: readonly string[],
  ) {}
}

/** The AdMob publisher id and the publisher's privacy-policy page. */
export class ConsentFormConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** Settings of the online booking service; disabled in this build. */
export class SimplybookApiConfig {
  constructor(
    readonly enabled: boolean,
    readonly company: string,
    readonly login: string,
    readonly password: string,
    readonly apiKey: string,
    readonly secretKey: string,
    readonly serviceUrl: string,
    readonly first: unknown = null,
    readonly second: unknown = null,
  ) {}

  static disabled(): SimplybookApiConfig {
    return new SimplybookApiConfig(false, '', '', '', '', '', '');
  }
}

/** Settings of the ad-reporting service; `appUuid` and `appKey` are secrets. */
export class AdReporterModel {
  constructor(
    readonly baseUrl: string,
    readonly appUuid: string,
    readonly appKey: string,
    readonly enabled: boolean,
  ) {}
}
