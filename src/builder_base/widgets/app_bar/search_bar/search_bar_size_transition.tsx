import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useLaidOutSize } from '@/builder_base/widgets/use_laid_out_size';
import { hiddenSubtreeProps } from '@/platform/hidden_subtree';

export const searchBarAnimationMs = 400;
/**
 * In the browser a hidden overflow still scrolls to show the focused field, which would slide the bar
 * inside its clip; a clipped overflow cannot scroll.
 */
const unscrollableClip = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;
/** The toolkit's standard "ease" curve, used in both directions. */
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Shows its child at `isOpen`, widening it from the right edge to the left; the child keeps its left
 * edge at the start of the visible part. Created closed, it stays at zero width without moving.
 */
export function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const [size, setSize] = useLaidOutSize();
  const fullWidth = size.width;
  // Linear progress from 0 (hidden) to 1 (shown); the curve is applied on the way to the width.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const target = isOpen ? 1 : 0;
    let animation: Animated.CompositeAnimation | undefined;
    progress.stopAnimation((current) => {
      if (current === target) return;
      animation = Animated.timing(progress, {
        toValue: target,
        duration: searchBarAnimationMs * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => animation?.stop();
  }, [isOpen, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, fullWidth], easing: ease });
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);

  return (
    <View style={styles.row} onLayout={onLayout} pointerEvents="box-none">
      <Animated.View
        testID="search-bar-clip"
        style={[styles.clip, unscrollableClip, { width }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        {...hiddenSubtreeProps(!isOpen)}
      >
        <View style={[styles.child, { width: fullWidth }]}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', height: '100%' },
  clip: { overflow: 'hidden', height: '100%' },
  // Pinned to the clip's left edge, so the bar's start shows first as the clip widens.
  child: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
