// Android sibling of index.web.ts: the Flurry SDK.
import Flurry from 'react-native-flurry-sdk';

import type { SecondAnalytics } from './types';

export const secondAnalytics: SecondAnalytics = {
  configure: (s) => {
    new Flurry.Builder()
      .withReportLocation(s.reportLocation)
      .withIncludeBackgroundSessionsInMetrics(s.includeBackgroundSessionsInMetrics)
      .withDataSaleOptOut(s.dataSaleOptOut)
      .build(s.androidKey, s.iosKey);
    Flurry.setUserId(s.userId);
    Flurry.setVersionName(s.versionName);
  },
  logEvent: async (name, params) => {
    // The spread gives the SDK its own mutable object, since params is read-only here.
    Flurry.logEvent(name, { ...params });
    // The SDK call's result is ignored, so this status does not tell whether the event was
    // accepted.
    return 'notReported';
  },
};
