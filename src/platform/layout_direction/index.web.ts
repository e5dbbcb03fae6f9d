// Web sibling of index.ts: the document's direction and language.
import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  apply: (rightToLeft, languageTag) => {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
  },
};
