// Android sibling of index.web.ts: @react-native-firebase/analytics on the default app.
import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  handle: () => {
    // Resolving the module on the default app fails here, at start-up, when the native part is missing.
    getAnalytics(getApp());
    return { beforeNavigation: () => {} };
  },
};
