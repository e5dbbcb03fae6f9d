// Android sibling of index.web.ts: React Native's I18nManager (a change applies from the next start).
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  apply: (rightToLeft) => {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
};
