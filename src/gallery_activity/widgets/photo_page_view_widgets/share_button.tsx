import type { Photo } from '@/gallery_utilities/photo';

import type { PageController } from './page_controller';

/** Shares the photo on screen as a file. */
export function ShareButton(_props: { photos: readonly Photo[]; pageController: PageController }) {
  return null;
}
