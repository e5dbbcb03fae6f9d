// Android sibling of index.web.ts: TalkBack's focus moves to the view.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusView } from './types';

export const focusView: FocusView = (view) => {
  const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
};
