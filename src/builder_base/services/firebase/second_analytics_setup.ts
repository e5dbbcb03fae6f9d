import type { AppModel } from '../../models/app_model';
import { secondAnalytics } from '@/platform/second_analytics';

/** Sets up the second analytics service once the first screen runs. */
export function setUpSecondAnalytics(appModel: AppModel): void {
  secondAnalytics.configure({
    androidKey: appModel.analyticsAndroidKey,
    iosKey: appModel.analyticsIosKey,
    reportLocation: false,
    includeBackgroundSessionsInMetrics: false,
    dataSaleOptOut: true,
    userId: appModel.projectId,
    versionName: appModel.builderVersion,
  });
}
