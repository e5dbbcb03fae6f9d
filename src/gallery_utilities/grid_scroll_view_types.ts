import type { ReactElement, ReactNode, Ref } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ScrollableView, ScrollMetrics } from './scroll_controller';

export interface GridScrollViewProps {
  /** Moves the view; set once the view exists. */
  readonly ref: Ref<ScrollableView>;
  /** Where the view starts, read once: a rebuilt grid comes back where its controller stood. */
  readonly initialOffset: number;
  /** Every scroll event's numbers. */
  readonly onScroll: (metrics: ScrollMetrics) => void;
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  readonly children: ReactNode;
}
