import { consoleLog, errorText } from '@/builder_base/helpers/log';
import type { AppModel } from '@/builder_base/models/app_model';
import { secondAnalytics } from '@/platform/second_analytics';

/** Sets up the second analytics service once the first screen runs; a failure leaves it unset. */
export function setUpSecondAnalytics(
  appModel: Pick<AppModel, 'analyticsAndroidKey' | 'analyticsIosKey' | 'projectId' | 'builderVersion'>,
): void {
  try {
    secondAnalytics.configure({
      androidKey: appModel.analyticsAndroidKey,
      iosKey: appModel.analyticsIosKey,
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: appModel.projectId,
      versionName: appModel.builderVersion,
    });
  } catch (error) {
    consoleLog(`Second analytics set-up failed: ${errorText(error)}`);
  }
}
