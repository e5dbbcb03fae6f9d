// Android sibling of index.web.ts: the Play Store app through a market link, else its web listing.
import { Linking } from 'react-native';

import { isApplicationId, type StoreListing } from './types';

export const storeListing: StoreListing = {
  openListing: async (appId) => {
    if (!isApplicationId(appId)) return 'error';
    try {
      await Linking.openURL(`market://details?id=${appId}`);
      return 'storeOpened';
    } catch {
      try {
        await Linking.openURL(`https://play.google.com/store/apps/details?id=${appId}`);
        return 'browserOpened';
      } catch {
        return 'error';
      }
    }
  },
};
