import type { ViewStyle } from 'react-native';

/**
 * Web sibling of covered_style.ts: the page stack keeps covered screens in the document, and the
 * browser would paint the whole grid under the viewer on every frame of a swipe. Hidden, it keeps
 * its layout and its scroll position and costs no paint.
 */
export const coveredStyle = { visibility: 'hidden' } as unknown as ViewStyle;
