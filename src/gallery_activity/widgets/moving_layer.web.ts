import type { ViewStyle } from 'react-native';

/**
 * Web sibling of moving_layer.ts: a view moved by a transform set from script is painted again on
 * every frame unless the browser keeps it on a layer of its own, where a move is only recomposited.
 */
export const movingLayer = { willChange: 'transform' } as unknown as ViewStyle;
