import type { ViewStyle } from 'react-native';

/** The style of a page wholly covered by a settled page; Android paints nothing it does not show. */
export const coveredStyle: ViewStyle | undefined = undefined;
