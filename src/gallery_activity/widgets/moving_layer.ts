import type { ViewStyle } from 'react-native';

/** Style of a view that moves by transform every frame; Android needs nothing for it. */
export const movingLayer: ViewStyle = {};
