import type { ViewStyle } from 'react-native';

/**
 * The style of a grid whose screen lies under another. On Android the navigator detaches covered
 * screens by itself, so there is nothing to add.
 */
export const coveredStyle: ViewStyle | undefined = undefined;
