import type { ComponentType } from 'react';

import type { ScrubRules } from './scrubber';

/** A report on its way to the service, as far as the app reads or changes it. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** What accompanies a report: the extra data of an explicit capture, and how it was captured. */
export interface CrashEventHint {
  readonly extra?: Readonly<Record<string, string>>;
  readonly mechanism?: string;
}

/** The options the app sets before the client starts; everything else keeps the client's defaults. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: <E extends CrashEvent>(event: E, hint: CrashEventHint) => E | null;
  /** What every breadcrumb and every event is cleaned of before it is kept or sent. */
  scrub?: ScrubRules;
}

/** Labels that apply to every later report. */
export interface CrashReportingScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportingClient {
  /**
   * Runs the options step, starts the client (refusing without a DSN), then runs the app runner with
   * uncaught errors and unhandled rejections captured.
   */
  start(configure: (options: CrashReportingOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportingScope) => void): void;
  /** Reports an error with its stack trace; `extra` travels with the report and its hint. */
  captureException(error: unknown, extra: Readonly<Record<string, string>>): void;
  /** The client's page observer, attached to the navigation container once it is ready. */
  registerNavigationContainer(ref: unknown): void;
  /** The registered root inside the client's error boundary and its root wrapper. */
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}

export class MissingDsnError extends Error {
  constructor() {
    super('Crash reporting cannot start without a DSN: set the SENTRY_DSN build setting');
    this.name = 'MissingDsnError';
  }
}
