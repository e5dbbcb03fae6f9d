/*
 * Opens the given bytes as a croppable image for a component, and gives that image back when the
 * bytes change or the component unmounts.
 */
import { useEffect, useRef, useState } from 'react';

import { imageCropper } from '@/platform/image_crop';
import type { CropImage } from '@/platform/image_crop/types';

/** The bytes opened for cropping, null until decoded; released when they change or the view goes. */
export function useCropImage(bytes: Uint8Array, onFailed: (error: unknown) => void): CropImage | null {
  const [image, setImage] = useState<CropImage | null>(null);
  const latest = useRef(onFailed);
  latest.current = onFailed;

  useEffect(() => {
    let shown = true;
    let opened: CropImage | null = null;
    imageCropper.open(bytes).then(
      (img) => {
        // An open that finishes after the cleanup has no owner left: the cleanup found `opened`
        // still null, so the image is released here.
        if (!shown) return img.release();
        opened = img;
        setImage(img);
      },
      (error: unknown) => {
        if (shown) latest.current(error);
      },
    );
    return () => {
      shown = false;
      opened?.release();
    };
  }, [bytes]);

  return image;
}
