// Android sibling of index.web.ts: expo-image-manipulator, which decodes and encodes natively.
import { base64 } from '@scure/base';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Dimensions } from 'react-native';

import type { CropImage, ImageCropper } from './types';

/**
 * Opening renders the image once to learn its size. Each crop starts again from the data URI
 * instead of from `decoded`, so releasing `decoded` does not take away what a crop reads.
 */
export const imageCropper: ImageCropper = {
  open: async (bytes) => {
    const uri = `data:image/jpeg;base64,${base64.encode(bytes)}`;
    const decoded = await ImageManipulator.manipulate(uri).renderAsync();
    const image: CropImage = {
      uri,
      width: decoded.width,
      height: decoded.height,
      crop: async (rect) => {
        const cut = await ImageManipulator.manipulate(uri)
          .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
          .renderAsync();
        // The bytes come back as base64 only when asked for, and the field is optional, hence the
        // check below.
        const saved = await cut.saveAsync({ format: SaveFormat.PNG, base64: true });
        if (saved.base64 === undefined) throw new Error('The cropped image came back without its bytes');
        return base64.decode(saved.base64);
      },
      release: () => decoded.release(),
    };
    return image;
  },
  screenAspectRatio: () => {
    // The whole screen counts here, not the app's window: 360 by 800 gives 0.45.
    const { width, height } = Dimensions.get('screen');
    return width / height;
  },
};
