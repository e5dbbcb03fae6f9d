import { Button } from 'react-native-paper';

import type { ImageCropping } from '@/gallery_activity/models/crop_cubit';
import type { CropRect } from '@/platform/image_crop/types';

/** "Preview" in the crop screen's app bar: shows the area, once the editor has placed one. */
export function PreviewButton({
  state,
  color,
  onPress,
}: {
  state: ImageCropping;
  color: string;
  onPress: (area: CropRect) => void;
}) {
  const { area } = state;
  return (
    <Button
      mode="text"
      compact
      uppercase={false}
      textColor={color}
      disabled={area === null}
      accessibilityLabel="Preview"
      onPress={() => {
        if (area) onPress(area);
      }}
    >
      Preview
    </Button>
  );
}
