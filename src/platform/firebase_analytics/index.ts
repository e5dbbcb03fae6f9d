// Android sibling of index.web.ts: @react-native-firebase/analytics on the default app.
import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  handle: () => {
    getAnalytics(getApp());
    return { beforeNavigation: () => {} };
  },
};
