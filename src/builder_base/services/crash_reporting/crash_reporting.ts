import type { ComponentType } from 'react';

import type { AppModel } from '@/builder_base/models/app_model';
import { secretParameters } from '@/builder_base/services/ad_reporter/request_url';
import { crashReporting } from '@/platform/crash_reporting';
import type {
  CrashEvent,
  CrashEventHint,
  CrashReportingOptions,
  CrashReportingScope,
} from '@/platform/crash_reporting/types';

type ReleaseFields = Pick<AppModel, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>;
type CrashLabels = ReleaseFields & Pick<AppModel, 'sentryConfig'>;

export const sampleRate = 0.1;

/** The release label of crash reports. */
export function releaseName(appModel: ReleaseFields): string {
  return `${appModel.appId}+${appModel.appVersion}+${appModel.versionCode}@${appModel.builderVersion}`;
}

/** The hint as text: the extra data of an explicit capture, else the way the client caught the error. */
export function hintText(hint: CrashEventHint): string {
  const entries = Object.entries(hint.extra ?? {});
  if (entries.length > 0) return entries.map(([key, value]) => `${key}: ${value}`).join(', ');
  return hint.mechanism ?? 'none';
}

/** The before-send step: every report carries the tag "activity". */
export function addActivityTag<E extends CrashEvent>(event: E, hint: CrashEventHint): E {
  const activity = hintText(hint);
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags['activity'] = activity;
  return event;
}

/**
 * The options step the client runs before it starts; the environment stays the client's default.
 * Reports are cleaned of the secret settings and of the ad-reporting service's id and signature,
 * which the requests the client records as breadcrumbs carry in their addresses.
 */
export function configureCrashReportingOptions(options: CrashReportingOptions, appModel: CrashLabels): void {
  options.dsn = appModel.sentryConfig.dsn;
  options.release = releaseName(appModel);
  options.beforeSend = addActivityTag;
  options.sampleRate = sampleRate;
  options.scrub = { secrets: appModel.sentryConfig.secrets, queryParameters: secretParameters };
}

/** Starts crash reporting, then runs the app runner inside its error-capturing context. */
export function startCrashReporting(appModel: CrashLabels, appRunner: () => void): Promise<void> {
  return crashReporting.start((options) => configureCrashReportingOptions(options, appModel), appRunner);
}

/** The scope step: the user and the app's four tags. */
export function labelScope(scope: CrashReportingScope, appModel: CrashLabels): void {
  scope.setUser({ id: appModel.sentryConfig.userId });
  scope.setTag('builderVersion', appModel.builderVersion);
  scope.setTag('appId', appModel.appId);
  scope.setTag('appVersion', appModel.appVersion);
  scope.setTag('versionCode', String(appModel.versionCode));
}

/** Labels every later report with the user and the app's tags. */
export function configureCrashReportingScope(appModel: CrashLabels): void {
  crashReporting.configureScope((scope) => labelScope(scope, appModel));
}

/** Reports an error explicitly, with its stack trace and a map of extra data. */
export async function captureException(
  error: unknown,
  extra: Readonly<Record<string, string>>,
): Promise<void> {
  crashReporting.captureException(error, extra);
}

/** Attaches the crash-reporting page observer to the app's navigation container. */
export function registerNavigationContainer(ref: unknown): void {
  crashReporting.registerNavigationContainer(ref);
}

/** The registered root inside the crash-reporting client's error boundary. */
export function crashReportingRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return crashReporting.wrapRoot(root);
}
