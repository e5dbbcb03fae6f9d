import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  type DashboardWidget,
  hasOwnView,
  isDashboardCard,
} from '@/builder_base/activities/dashboard_widget';

import { AdCardErrorListener } from './ad_card_error_notification';
import { type CardTap, DashboardCardView } from './dashboard_card_view';
import { staggeredLayout, tilesInWindow, type TileRect, type TileSize } from './staggered_layout';

/** How far beyond the visible window tiles are built ahead of scrolling. */
export const cacheExtent = 250;

interface GridState {
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[];
  readonly currentStaggeredTiles: readonly TileSize[];
}

function gridState(widgets: readonly DashboardWidget[]): GridState {
  return { currentlyDisplayedWidgets: widgets, currentStaggeredTiles: widgets.map((w) => w.tileSize) };
}

export interface SliverDashboardStaggeredGridProps {
  readonly widgets: readonly DashboardWidget[];
  readonly crossAxisCount: number;
  readonly width: number;
  /** The part of the grid on screen, in the grid's own coordinates. */
  readonly visibleTop: number;
  readonly visibleHeight: number;
  readonly onCardTap: CardTap;
}

/**
 * The dashboard's grid of square cells. Tiles are built only when they come within `cacheExtent` of
 * the visible part. An ad card that failed to load is dropped from the shown tiles.
 */
export function SliverDashboardStaggeredGrid(props: SliverDashboardStaggeredGridProps) {
  const [state, setState] = useState(() => gridState(props.widgets));
  const { rects, height } = useMemo(
    () => staggeredLayout(state.currentStaggeredTiles, props.crossAxisCount, props.width),
    [state, props.crossAxisCount, props.width],
  );
  const built = tilesInWindow(
    rects,
    props.visibleTop - cacheExtent,
    props.visibleTop + props.visibleHeight + cacheExtent,
  );

  const onAdCardError = (notification: { cardKey: string }) => {
    setState((s) => gridState(s.currentlyDisplayedWidgets.filter((w) => w.key !== notification.cardKey)));
    return true;
  };

  return (
    <AdCardErrorListener onNotification={onAdCardError}>
      <View style={{ height, width: props.width }}>
        {built.map((index) => {
          const widget = state.currentlyDisplayedWidgets[index] as DashboardWidget;
          const rect = rects[index] as TileRect;
          return (
            <View
              key={widget.key}
              testID={`dashboard-tile-${index}`}
              style={{ position: 'absolute', ...rect }}
            >
              {isDashboardCard(widget) ? (
                <DashboardCardView card={widget} tile={rect} onTap={props.onCardTap} />
              ) : hasOwnView(widget) ? (
                widget.build()
              ) : null}
            </View>
          );
        })}
      </View>
    </AdCardErrorListener>
  );
}
