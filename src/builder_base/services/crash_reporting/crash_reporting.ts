import { consoleLog, errorText } from '../../helpers/log';

/** Reports an error explicitly, with its stack trace and a map of extra data. */
export async function captureException(
  error: unknown,
  extra: Readonly<Record<string, string>>,
): Promise<void> {
  consoleLog(`Captured: ${errorText(error)} ${JSON.stringify(extra)}`);
}

/** The release label of crash reports. */
export function releaseName(appModel: {
  appId: string;
  appVersion: string;
  versionCode: number;
  builderVersion: string;
}): string {
  return `${appModel.appId}+${appModel.appVersion}+${appModel.versionCode}@${appModel.builderVersion}`;
}

/** Starts crash reporting, then runs the app runner inside its error-capturing context. */
export async function startCrashReporting(
  _appModel: { appId: string; appVersion: string; versionCode: number; builderVersion: string },
  appRunner: () => void,
): Promise<void> {
  appRunner();
}

/** Labels every later report with the user and the app's tags. */
export function configureCrashReportingScope(_appModel: unknown): void {}

/** Attaches the crash-reporting page observer to the app's navigation container. */
export function registerNavigationContainer(_ref: unknown): void {}
