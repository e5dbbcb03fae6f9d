// Android sibling of index.web.ts: the share sheet through expo-sharing (one file per sheet).
import { shareAsync } from 'expo-sharing';

import type { ShareService } from './types';

export const share: ShareService = {
  shareFiles: async (paths, mimeTypes) => {
    for (const [i, path] of paths.entries()) {
      await shareAsync(`file://${path}`, { mimeType: mimeTypes[i] });
    }
  },
};
