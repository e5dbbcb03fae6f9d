import { PlaceholderPage } from '@/builder_base/widgets/placeholder_page';

import type { AboutModel } from './about_model';

export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return <PlaceholderPage model={model} />;
}
