// Web sibling of index.ts: `aria-hidden` alone leaves the subtree's controls (and any scrolling box,
// which Chromium makes a tab stop) in the Tab order; `inert` takes them out of it and of the mouse's reach.
import type { ViewProps } from 'react-native';

import type { HiddenSubtreeProps } from './types';

export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) =>
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps;
