// Web sibling of index.ts: deletes the IAB TCF values kept in the page's storage.
import { recordPlatformCall } from '@/platform/simulation/device_simulation';

import type { UmpOutdate } from './types';

const tcfPrefix = 'IABTCF_';

export const umpOutdate: UmpOutdate = {
  deleteTCString: async () => {
    recordPlatformCall('ump.deleteTCString', {});
    const storage = globalThis.localStorage;
    const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
      (k): k is string => k !== null && k.startsWith(tcfPrefix),
    );
    for (const key of keys) storage.removeItem(key);
    return keys.length > 0;
  },
};
