import { useEffect, useRef } from 'react';

import type { CropImage } from '@/platform/image_crop/types';

import type { CropController } from './crop_controller';
import { areaInImagePixels, type Box } from './crop_geometry';
import type { PlacedImage } from './use_crop_placement';

export interface CropHandlers {
  /** The area as it is now, in view coordinates. */
  readonly area: () => Box;
  readonly onCropped: (png: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/** Attaches the editor to the crop button once its image is placed: a crop cuts the area shown then. */
export function useCropAttachment(
  controller: CropController,
  image: CropImage | null,
  placed: PlacedImage | null,
  handlers: CropHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (!image || !placed) return;
    return controller.attach(() => {
      const rect = areaInImagePixels(latest.current.area(), placed, image.width, image.height);
      image.crop(rect).then(
        (png) => latest.current.onCropped(png),
        (error: unknown) => latest.current.onFailed(error),
      );
    });
  }, [controller, image, placed]);
}
