import type { ViewStyle } from 'react-native';

/**
 * Web sibling of covered_style.ts: the page stack keeps a page under the viewer in the document (the
 * viewer grows out of it and shrinks back into it), and the browser would repaint it, banner and all,
 * on every frame of a swipe. Hidden, it keeps its layout and scroll position and costs no paint.
 */
export const coveredStyle = { visibility: 'hidden' } as unknown as ViewStyle;
