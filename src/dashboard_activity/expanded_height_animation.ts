import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';

import type { DashboardModel } from './dashboard_model';

export const expandedHeightDurationMs = 400;

/** The header's expanded height: the model's own while the search bar is closed, the toolbar's while open. */
export function expandedHeightTween(model: DashboardModel): { begin: number; end: number } {
  return { begin: model.expandedHeight, end: toolbarHeight };
}

/**
 * Runs the expanded-height animation forward while `open`, back otherwise, over 400 ms on a
 * decelerating curve; every tick gives a new height. A new model rebuilds the tween on the same run.
 */
export function useExpandedHeight(model: DashboardModel, open: boolean): number {
  const controller = useRef(new Animated.Value(open ? 1 : 0)).current;
  const { begin, end } = expandedHeightTween(model);
  const [t, setT] = useState(open ? 1 : 0);

  useEffect(() => {
    const id = controller.addListener(({ value }) => setT(value));
    return () => controller.removeListener(id);
  }, [controller]);

  useEffect(() => {
    const run = Animated.timing(controller, {
      toValue: open ? 1 : 0,
      duration: expandedHeightDurationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [controller, open]);

  useEffect(() => () => controller.stopAnimation(), [controller]);

  return begin + (end - begin) * t;
}
