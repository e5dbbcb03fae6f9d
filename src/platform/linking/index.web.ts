// Web sibling of index.ts: records the opening; `canOpenUrls` of the simulation answers the test.
import { recordPlatformCall, simulatedLive } from '@/platform/simulation/device_simulation';

import type { ExternalLinks, InitialAddress } from './types';

export const externalLinks: ExternalLinks = {
  canOpen: async () => simulatedLive('canOpenUrls'),
  openExternal: async (url) => {
    recordPlatformCall('linking.openExternal', { url });
  },
};

export const initialAddress: InitialAddress = () => `${location.pathname}${location.search}`;
