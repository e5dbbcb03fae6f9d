import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardWidget } from '@/builder_base/activities/dashboard_widget';
import { useAppNavigation } from '@/builder_base/models/app_navigation';
import { SliverDashboardStaggeredGrid } from '@/builder_base/widgets/dashboard_elements/sliver_dashboard_staggered_grid';
import { usePageStorage } from '@/builder_base/widgets/page_storage';
import { useLaidOutSize } from '@/builder_base/widgets/use_laid_out_size';

import { openCard } from './open_card';

/** The page-storage key of the card list's scroll position. */
export const dashboardScrollKey = 'dashboard';

const listIds = new WeakMap<readonly DashboardWidget[], number>();
let nextListId = 0;

/** A key that stays the same for the same list object, so the grid keeps its state across rebuilds. */
function identityKey(list: readonly DashboardWidget[]): string {
  let id = listIds.get(list);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return `cards-${id}`;
}

export interface DashboardCardListProps {
  readonly cards: readonly DashboardWidget[];
  readonly crossAxisCount: number;
  /** The height the collapsing header covers at the top of the list. */
  readonly headerOverlap: number;
  readonly onScrollOffset?: (offset: number) => void;
}

/**
 * The dashboard's cards: an always scrollable, bouncing list whose position is kept in the page's
 * storage, holding the header reservation and then the grid.
 */
export function DashboardCardList({
  cards,
  crossAxisCount,
  headerOverlap,
  onScrollOffset,
}: DashboardCardListProps) {
  const storage = usePageStorage();
  const navigation = useAppNavigation();
  const [initialOffset] = useState(() => storage.read<number>(dashboardScrollKey) ?? 0);
  const pendingRestore = useRef(initialOffset > 0);
  const scrollView = useRef<ScrollView>(null);
  const [viewport, setViewport] = useLaidOutSize();
  const [offset, setOffset] = useState(initialOffset);

  return (
    <ScrollView
      ref={scrollView}
      testID="dashboard-list"
      style={styles.list}
      alwaysBounceVertical
      bounces
      overScrollMode="always"
      contentOffset={{ x: 0, y: initialOffset }}
      scrollEventThrottle={16}
      onLayout={(e) =>
        setViewport({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onContentSizeChange={(_w, h) => {
        // Where the starting offset is not applied by the platform, restore it once the content is tall enough.
        if (pendingRestore.current && h >= initialOffset) {
          pendingRestore.current = false;
          scrollView.current?.scrollTo({ y: initialOffset, animated: false });
        }
      }}
      onScroll={(e) => {
        const y = e.nativeEvent.contentOffset.y;
        storage.write(dashboardScrollKey, y);
        setOffset(y);
        onScrollOffset?.(y);
      }}
    >
      <View style={{ height: headerOverlap }} />
      {viewport.width > 0 && (
        <SliverDashboardStaggeredGrid
          key={identityKey(cards)}
          widgets={cards}
          crossAxisCount={crossAxisCount}
          width={viewport.width}
          visibleTop={offset - headerOverlap}
          visibleHeight={viewport.height}
          onCardTap={(card) => openCard(card, navigation)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
