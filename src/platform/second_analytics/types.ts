/** What the service says of a logged event; `notReported` when its SDK answers nothing. */
export type EventRecordingStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched'
  | 'notReported';

/**
 * The Android sibling passes both keys to the SDK's builder. The web sibling strips exactly these
 * two and records the rest, so another secret field would be recorded unless it is stripped there
 * too.
 */
export interface SecondAnalyticsSettings {
  readonly androidKey: string;
  readonly iosKey: string;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

export interface SecondAnalytics {
  configure(settings: SecondAnalyticsSettings): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordingStatus>;
}
