import { BundledImage } from '@/builder_base/widgets/bundled_image';
import { fullImageSource } from '@/gallery_utilities/image_source';
import type { Photo } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';

import type { Size } from './zoom_transform';

/** The photo of a page, contained, tagged for the zoom-in from its thumbnail. */
export function PagePhoto({ photo, index, contained }: { photo: Photo; index: number; contained: Size }) {
  const source = fullImageSource(photo.image);
  return (
    <SharedElement tag={String(index)} style={contained}>
      {source ? (
        <BundledImage
          source={source}
          style={contained}
          resizeMode="contain"
          accessibilityLabel={photo.title}
          testID={`photo-${index}`}
        />
      ) : null}
    </SharedElement>
  );
}
