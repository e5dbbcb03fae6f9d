import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { BundledImage } from '@/builder_base/widgets/bundled_image';
import { fullImageSource, screenImageSource } from '@/gallery_utilities/image_source';
import type { Photo } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';

import { PagePhotoDetail } from './page_photo_detail';
import type { Size } from './zoom_transform';

/**
 * The photo of a page, contained, tagged for the zoom-in from its thumbnail: from its rendition
 * fitted to the screen, with the full photo laid over it while the page is zoomed in past that.
 */
export function PagePhoto({ photo, index, contained }: { photo: Photo; index: number; contained: Size }) {
  const source = screenImageSource(photo.image);
  const full = fullImageSource(photo.image);
  const detailed = useContext(PagePhotoDetail) && full !== source;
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
      {detailed && full ? (
        <BundledImage
          source={full}
          style={[styles.over, contained]}
          resizeMode="contain"
          testID={`photo-${index}-full`}
        />
      ) : null}
    </SharedElement>
  );
}

const styles = StyleSheet.create({ over: { position: 'absolute', left: 0, top: 0 } });
