// Web sibling of index.ts: the Web Share API with files where the browser has it; the simulation's
// live `share` field can make the call fail.
import { recordPlatformCall, simulatedLive } from '@/platform/simulation/device_simulation';
import { readOpfsFile } from '@/platform/temp_files/opfs';

import { SharePlatformError, type ShareService } from './types';

export const share: ShareService = {
  shareFiles: async (paths, mimeTypes) => {
    recordPlatformCall('share.shareFiles', { paths, mimeTypes });
    if (simulatedLive('share') === 'error') throw new SharePlatformError('The share sheet failed');
    if (typeof navigator.canShare !== 'function') return;
    const files = await Promise.all(paths.map((p, i) => readOpfsFile(p, mimeTypes[i] ?? '')));
    if (navigator.canShare({ files })) await navigator.share({ files });
  },
};
