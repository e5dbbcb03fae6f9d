import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { CropImage } from '@/platform/image_crop/types';

import { handleRadius } from './crop_editor_look';
import { type Box, containedImage } from './crop_geometry';

export type PlacedImage = Box & { readonly scale: number };

/** Where the image is drawn in the editor, null until the editor's size (from `onLayout`) is known. */
export function useCropPlacement(image: CropImage): {
  readonly placed: PlacedImage | null;
  readonly onLayout: (e: LayoutChangeEvent) => void;
} {
  const [view, setView] = useState<{ width: number; height: number } | null>(null);
  const placed = useMemo(
    // The inset keeps the corner handle whole when the area reaches the image's edge.
    () => (view ? containedImage(view.width, view.height, image.width, image.height, handleRadius) : null),
    [image, view],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Hidden under the wallpaper preview, the editor is laid out to nothing: the image keeps its
    // place, and so the area keeps its own.
    if (width === 0 || height === 0) return;
    setView((v) => (v && v.width === width && v.height === height ? v : { width, height }));
  };
  return { placed, onLayout };
}
