import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hiddenSubtreeProps } from '@/platform/hidden_subtree';

export const crossFadeDurationMs = 200;

function Layer({
  visible,
  opacity,
  children,
}: {
  visible: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  children: ReactNode;
}) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      {...hiddenSubtreeProps(!visible)}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Fades between two views in 200 ms. Both stay mounted, so each keeps its state and scroll position;
 * the hidden one takes no touches, no keyboard focus and is hidden from assistive technology.
 */
export function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  // Starts at the end that matches the initial showSecond, so the first render shows no fade.
  const progress = useRef(new Animated.Value(showSecond ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: crossFadeDurationMs,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves progress where it is, so a reversal midway continues from the current
    // opacity without a jump.
    return () => animation.stop();
  }, [progress, showSecond]);
  // Mirrors progress: at 0.25 the first view has opacity 0.75 and the second 0.25.
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.area}>
      <Layer visible={!showSecond} opacity={firstOpacity}>
        {first}
      </Layer>
      <Layer visible={showSecond} opacity={progress}>
        {second}
      </Layer>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
