/*
 * Composes the dashboard page: the searchable card area and the bottom area form one content
 * block, which goes inside a drawer host only when the model has a drawer. The page's theme and
 * page storage wrap it all, and a press anywhere on the page triggers the warm-up of the galleries
 * its cards open.
 */
import { StyleSheet, View } from 'react-native';

import { hasDrawer } from '@/builder_base/helpers/app_bar_helpers';
import { useAppModel } from '@/builder_base/models/app_model_context';
import { cssColor } from '@/builder_base/models/theme';
import { useRateAppCheck } from '@/builder_base/services/rate_app/rate_app_check';
import { SearchScope } from '@/builder_base/widgets/app_bar/search_bar/search_scope';
import { DrawerHost } from '@/builder_base/widgets/drawer/drawer_host';
import { BottomArea } from '@/builder_base/widgets/frame/base_activity_widget';
import { PageStorage } from '@/builder_base/widgets/page_storage';
import { ThemeScope } from '@/builder_base/widgets/theme_scope';

import type { DashboardModel } from './dashboard_model';
import { useGalleryWarmUp } from './gallery_warm_up';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/** The dashboard screen: the collapsing header and the card list, with the page's search. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  useRateAppCheck();
  const appModel = useAppModel();
  // Safe to call on every press: the hook remembers that it has run, so later presses return at
  // once.
  const warmGalleries = useGalleryWarmUp(model, appModel.activityList);
  // Resolved by hand because this component renders the ThemeScope itself: useAppTheme called here
  // would look above that scope and miss the model's own theme.
  const theme = model.theme ?? appModel.globalTheme;
  const content = (
    <View style={styles.fill}>
      <SearchScope>
        <NestedScrollViewContainer model={model} theme={theme} />
      </SearchScope>
      <BottomArea model={model} />
    </View>
  );
  return (
    <ThemeScope theme={theme}>
      <PageStorage>
        <View
          style={[styles.fill, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
          accessibilityLabel={model.pageLabel}
          onPointerDown={warmGalleries}
        >
          {hasDrawer(model) ? <DrawerHost>{content}</DrawerHost> : content}
        </View>
      </PageStorage>
    </ThemeScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
