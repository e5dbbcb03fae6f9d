// Android sibling of pull_to_refresh.web.tsx: the platform's own swipe-to-refresh around the list.
import { type ReactElement, useState } from 'react';
import { RefreshControl } from 'react-native';

import { cssColor } from '@/builder_base/models/theme';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import type { PullToRefreshProps } from './pull_to_refresh_types';

/**
 * Keeps the refreshing flag and hands the finished control to `children`, which attaches it to the
 * list. `isAtTop` and `strokeWidth` are not read here.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps): ReactElement {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const control = (
    <RefreshControl
      refreshing={refreshing}
      colors={[cssColor(theme.primaryColor)]}
      onRefresh={() => {
        setRefreshing(true);
        // `finally` lowers the flag on rejection as well, so a failed refresh does not leave the
        // indicator spinning.
        void onRefresh().finally(() => setRefreshing(false));
      }}
    />
  );
  return children(control);
}
