import { PlaceholderPage } from '@/builder_base/widgets/placeholder_page';

import type { DashboardModel } from './dashboard_model';

export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return <PlaceholderPage model={model} />;
}
