// Web sibling of pull_to_refresh.tsx: browsers have no pull-to-refresh for a list, so a drag down at
// the top of it (mouse or touch) pulls Material's indicator and, past a quarter of the height, refreshes.
import { type ReactElement, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { cssColor } from '@/builder_base/models/theme';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import type { PullToRefreshProps } from './pull_to_refresh_types';

const indicatorSize = 40;
const displacement = 40;
/**
 * Share of the laid-out height that a pull must cover to refresh: 200 for a list 800 high.
 */
const armFraction = 0.25;
/**
 * Caps the drag value at this multiple of the arming distance, so 300 for a list 800 high.
 */
const maxPullFactor = 1.5;

/**
 * Wraps the list in a view that watches for a downward drag. One animated value, `drag`, drives
 * both the indicator's position and its opacity; `visible` decides whether the indicator is
 * mounted, and `refreshing` only changes its label.
 */
export function PullToRefresh({
  onRefresh,
  isAtTop,
  strokeWidth,
  children,
}: PullToRefreshProps): ReactElement {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  const [refreshing, setRefreshing] = useState(false);
  const [visible, setVisible] = useState(false);
  const height = useRef(0);
  // A ref, because the gesture handlers must see the change at once and nothing drawn depends on
  // it.
  const busy = useRef(false);
  const drag = useRef(new Animated.Value(0)).current;
  // The responder is built once, so its handlers read the current props through this ref instead
  // of closing over those of the first render.
  const latest = useRef({ onRefresh, isAtTop });
  latest.current = { onRefresh, isAtTop };

  const responder = useMemo(() => {
    // The height is 0 until the first layout; the floor of 1 keeps a release without downward
    // travel from counting as a refresh.
    const armDistance = () => Math.max(1, height.current * armFraction);
    const settle = (to: number, then?: () => void) =>
      Animated.timing(drag, {
        toValue: to,
        duration: 200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(then);
    // A short pull slides back and unmounts the indicator. A long enough one parks it, runs the
    // refresh and slides it back when the promise settles, whether it resolved or rejected.
    const release = (dy: number) => {
      if (dy < armDistance()) {
        settle(0, () => setVisible(false));
        return;
      }
      busy.current = true;
      setRefreshing(true);
      settle(armDistance());
      void latest.current.onRefresh().finally(() => {
        busy.current = false;
        setRefreshing(false);
        settle(0, () => setVisible(false));
      });
    };
    return PanResponder.create({
      // Claims the move in the capture phase, ahead of the list inside. The drag must be clearly
      // downward: with dy 12, a dx of 6 passes (12 > 9) but a dx of 9 does not (12 < 13.5).
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !busy.current && g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5 && latest.current.isAtTop(),
      onPanResponderGrant: () => setVisible(true),
      onPanResponderMove: (_e, g) =>
        drag.setValue(Math.min(Math.max(0, g.dy), armDistance() * maxPullFactor)),
      onPanResponderRelease: (_e, g) => release(g.dy),
      // Another responder took the gesture over, so the indicator goes back without a refresh,
      // however far the pull had come.
      onPanResponderTerminate: () => settle(0, () => setVisible(false)),
    });
  }, [drag]);

  // The indicator follows the finger from above the top edge down to its resting place.
  const translateY = drag.interpolate({
    inputRange: [0, indicatorSize + displacement],
    outputRange: [-indicatorSize, displacement],
    extrapolate: 'clamp',
  });
  // Full opacity comes at a drag of 40, where `translateY` is 0 and the indicator has just cleared
  // the top edge.
  const opacity = drag.interpolate({
    inputRange: [0, indicatorSize],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={styles.fill}
      onLayout={(e) => (height.current = e.nativeEvent.layout.height)}
      {...responder.panHandlers}
    >
      {children(undefined)}
      {visible ? (
        <Animated.View
          testID="refresh-indicator"
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? strings.refreshing : strings.pullToRefresh}
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              backgroundColor: cssColor(theme.canvasColor),
              transform: [{ translateY }],
              opacity,
            },
          ]}
        >
          {/* The toolkit's indicator draws its ring a tenth of its size wide. */}
          <ActivityIndicator size={strokeWidth * 10} color={cssColor(theme.primaryColor)} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
