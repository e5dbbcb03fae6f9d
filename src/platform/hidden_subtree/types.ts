import type { ViewProps } from 'react-native';

/**
 * The props of a view whose whole subtree is out of sight: hidden from screen readers and out of the
 * keyboard's reach, or, when `hidden` is false, neither.
 */
export type HiddenSubtreeProps = (hidden: boolean) => ViewProps;
