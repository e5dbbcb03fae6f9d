// Android sibling of index.web.ts: Android draws the focused view's own highlight.
import type { InstallFocusRing } from './types';

export const installFocusRing: InstallFocusRing = () => {};
