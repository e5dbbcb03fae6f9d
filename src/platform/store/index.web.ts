// Web sibling of index.ts: records the opening; `storeOpening` of the simulation answers it.
import { recordPlatformCall, simulatedLive } from '@/platform/simulation/device_simulation';

import { isApplicationId, type StoreListing } from './types';

export const storeListing: StoreListing = {
  openListing: async (appId) => {
    if (!isApplicationId(appId)) return 'error';
    recordPlatformCall('store.openListing', { appId });
    return simulatedLive('storeOpening');
  },
};
