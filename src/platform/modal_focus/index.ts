// Android sibling of index.web.ts: the screen reader's focus; the dialog's view is marked modal.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ModalFocus } from './types';

export const modalFocus: ModalFocus = {
  hold: (dialog) => {
    const tag = findNodeHandle(dialog as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
    return () => {};
  },
};
