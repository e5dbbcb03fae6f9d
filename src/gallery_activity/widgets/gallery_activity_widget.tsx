import { PlaceholderPage } from '@/builder_base/widgets/placeholder_page';

import type { GalleryModel } from '../models/gallery_model';

export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return <PlaceholderPage model={model} />;
}
