// Android sibling of index.web.ts: TalkBack skips the whole subtree.
import type { HiddenSubtreeProps } from './types';

export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) => ({
  'aria-hidden': hidden,
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});
