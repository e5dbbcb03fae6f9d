import type { ImageStyle, StyleProp } from 'react-native';

import type { OpacityTransition } from './fade_types';

export interface BundledImageProps {
  /** A bundled image file, as its asset module. */
  readonly source: number;
  readonly resizeMode: 'cover' | 'contain';
  /** The box the image fills, optionally with an opacity fade. */
  readonly style?: StyleProp<ImageStyle | OpacityTransition>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}
