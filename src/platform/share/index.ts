// Android sibling of index.web.ts: the share sheet through expo-sharing (one file per sheet).
import { shareAsync } from 'expo-sharing';

import { SharePlatformError, type ShareService } from './types';

export const share: ShareService = {
  shareFiles: async (paths, mimeTypes) => {
    for (const [i, path] of paths.entries()) {
      try {
        await shareAsync(`file://${path}`, { mimeType: mimeTypes[i] });
      } catch (error) {
        throw new SharePlatformError(error instanceof Error ? error.message : String(error));
      }
    }
  },
};
