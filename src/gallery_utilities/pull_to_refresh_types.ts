import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Runs the refresh; the indicator stays until it completes. */
  readonly onRefresh: () => Promise<void>;
  /** Whether the list stands at its top, where a pull down starts a refresh. */
  readonly isAtTop: () => boolean;
  /** Material's refresh indicator stroke. */
  readonly strokeWidth: number;
  /** The scrolling list, given the refresh control to attach where the platform has one. */
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactElement;
}
