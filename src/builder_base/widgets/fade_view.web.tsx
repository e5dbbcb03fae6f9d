import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './fade_types';

/** Web sibling of fade_view.tsx: the browser runs the transition in the style by itself. */
export function FadeView({ style, children }: FadeViewProps) {
  return (
    // The web view passes transitions through to CSS; only the native types lack them.
    <View style={style as StyleProp<ViewStyle>} pointerEvents="none">
      {children}
    </View>
  );
}
