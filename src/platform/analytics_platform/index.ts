// Android sibling of index.web.ts: the default Firebase app, set up natively from google-services.json.
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsPlatform } from './types';

export const analyticsPlatform: AnalyticsPlatform = {
  initializeDefaultApp: async () => {
    getApp();
  },
};
