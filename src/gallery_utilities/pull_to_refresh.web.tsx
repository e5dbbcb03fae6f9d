// Web sibling of pull_to_refresh.tsx: browsers have no pull-to-refresh for a list, so a drag down at
// the top of it (mouse or touch) pulls Material's indicator and, past a quarter of the height, refreshes.
import { type ReactElement, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { cssColor } from '@/builder_base/models/theme';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import { hiddenPull, type PullEvent, pullClaims, reducePull } from './pull_refresh_engine';
import type { PullToRefreshProps } from './pull_to_refresh_types';

/**
 * The two sizes add up to the 80 px of drag that bring the indicator to rest, 40 px below the top
 * edge.
 */
const indicatorSize = 40;
const displacement = 40;

/**
 * Joins the state machine to the responder and the animated value. Gestures, the end of a refresh
 * and the end of an animation all go through `send`, and the indicator is mounted only while the
 * state is not hidden.
 */
export function PullToRefresh({
  onRefresh,
  isAtTop,
  strokeWidth,
  children,
}: PullToRefreshProps): ReactElement {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  // The engine's state, and its kind for the render: the pull itself moves without one.
  const engine = useRef(hiddenPull);
  // Every move keeps the kind `pulling`, so setting it again changes no state and the finger is
  // followed by `drag` alone.
  const [shown, setShown] = useState(hiddenPull.kind);
  // Stays 0 until the first layout; the engine then arms at its minimum of 1 px.
  const height = useRef(0);
  const drag = useRef(new Animated.Value(0)).current;
  // The responder is built once, so it reads the props through this ref; closing over them would
  // leave it calling those of the first render.
  const latest = useRef({ onRefresh, isAtTop });
  latest.current = { onRefresh, isAtTop };

  const responder = useMemo(() => {
    // The new state is stored before any effect starts, so an event sent from a callback below is
    // reduced from the state this one left.
    const send = (event: PullEvent) => {
      const { state, pull, settleTo, refresh } = reducePull(engine.current, event, height.current);
      engine.current = state;
      setShown(state.kind);
      // Setting the value also stops an animation still running on it, so a finger that catches
      // the returning indicator takes over at once.
      if (pull !== null) drag.setValue(pull);
      if (settleTo !== null) {
        Animated.timing(drag, {
          toValue: settleTo,
          duration: 200,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // An interrupted animation reports `finished` as false and sends nothing. Coming to rest
          // at the arm distance sends nothing either: the refresh is still running then.
          if (finished && settleTo === 0) send({ kind: 'returned' });
        });
      }
      // `finally` sends the end for a rejected refresh as well, so the indicator goes back up
      // either way.
      if (refresh) void latest.current.onRefresh().finally(() => send({ kind: 'refreshed' }));
    };
    return PanResponder.create({
      // The capture phase asks this view before the list inside it, so a drag that qualifies as a
      // pull is taken before the list can have it.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        pullClaims(engine.current, g.dx, g.dy, latest.current.isAtTop()),
      onPanResponderGrant: () => send({ kind: 'grant' }),
      onPanResponderMove: (_e, g) => send({ kind: 'move', dy: g.dy }),
      onPanResponderRelease: (_e, g) => send({ kind: 'release', dy: g.dy }),
      onPanResponderTerminate: () => send({ kind: 'terminate' }),
    });
  }, [drag]);

  // The indicator follows the finger from above the top edge down to its resting place.
  const translateY = drag.interpolate({
    inputRange: [0, indicatorSize + displacement],
    outputRange: [-indicatorSize, displacement],
    extrapolate: 'clamp',
  });
  // Full opacity comes at 40 px of drag, where translateY is -40 + 80 * 40 / 80 = 0: the indicator
  // is opaque just as all of it has come below the top edge.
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
      {shown !== 'hidden' ? (
        <Animated.View
          testID="refresh-indicator"
          accessibilityRole="progressbar"
          accessibilityLabel={shown === 'refreshing' ? strings.refreshing : strings.pullToRefresh}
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
