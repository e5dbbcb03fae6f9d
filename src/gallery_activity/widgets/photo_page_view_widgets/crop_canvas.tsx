import type { ReactNode } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { physicalLayout } from '@/builder_base/widgets/locale_scope';
import type { CropImage } from '@/platform/image_crop/types';

import type { PlacedImage } from './use_crop_placement';

/**
 * The editor's ground: the image where it is placed and, over it, the children. The photo is never
 * mirrored, so neither is the editor: it is laid out in screen coordinates.
 */
export function CropCanvas({
  image,
  placed,
  onLayout,
  children,
}: {
  image: CropImage;
  placed: PlacedImage | null;
  onLayout: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.editor, physicalLayout]} onLayout={onLayout} testID="crop-editor">
      {placed && (
        <>
          <Image
            source={{ uri: image.uri }}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
            style={[
              styles.image,
              { left: placed.x, top: placed.y, width: placed.width, height: placed.height },
            ]}
          />
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  image: { position: 'absolute' },
});
