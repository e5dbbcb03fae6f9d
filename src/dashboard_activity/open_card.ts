import type { AnyDashboardCard } from '@/builder_base/activities/dashboard_widget';
import type { AppNavigation } from '@/builder_base/models/app_navigation';
import { openExternalLink } from '@/builder_base/services/external_link';
import { NavigationController } from '@/builder_base/services/navigation_controller';

/** A card's tap: an activity card moves through the navigation controller, a link card opens its link. */
export function openCard(card: AnyDashboardCard, navigation: AppNavigation): Promise<void> {
  switch (card.kind) {
    case 'ActivityCard':
      return NavigationController.instance.navigateToActivity(navigation, card.activityModel);
    case 'LinkCard':
      return openExternalLink(card.url);
  }
}
