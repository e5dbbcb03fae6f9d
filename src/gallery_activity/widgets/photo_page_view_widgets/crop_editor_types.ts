import type { CropImage, CropRect } from '@/platform/image_crop/types';

export interface CropEditorProps {
  /** The photo opened for cropping (the crop holder's, which releases it). */
  readonly image: CropImage;
  /** Width / height of the crop area. */
  readonly aspectRatio: number;
  /** The colour of the corner handle's glyph. */
  readonly handleColor: string;
  /** The area shown, in the image's pixels: once placed, and whenever a drag lets go of it. */
  readonly onAreaChanged: (area: CropRect) => void;
}
