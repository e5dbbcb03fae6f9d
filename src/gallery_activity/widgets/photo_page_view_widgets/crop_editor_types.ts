import type { CropController } from './crop_controller';

export interface CropEditorProps {
  /** The encoded image to crop. */
  readonly bytes: Uint8Array;
  /** Width / height of the crop area. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** The colour of the corner handle's glyph. */
  readonly handleColor: string;
  /** Receives the cut as PNG bytes. */
  readonly onCropped: (png: Uint8Array) => void;
  /** The image could not be decoded or the area not cut. */
  readonly onFailed: (error: unknown) => void;
}
