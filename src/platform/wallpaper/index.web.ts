// Web sibling of index.ts: records the call; the simulation's live `wallpaper` field answers it.
import { recordPlatformCall, simulatedLive } from '@/platform/simulation/device_simulation';

import { WallpaperPlatformError, type WallpaperService } from './types';

export const wallpaper: WallpaperService = {
  setFromFile: async (path, target, goHome) => {
    recordPlatformCall('wallpaper.setFromFile', { path, target, goHome });
    const answer = simulatedLive('wallpaper');
    if (answer === 'error') throw new WallpaperPlatformError('The wallpaper service failed');
    return answer === 'ok';
  },
};
