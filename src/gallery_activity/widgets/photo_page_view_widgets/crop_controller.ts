import type { CropTrigger } from '../../models/crop_cubit';

/** Connects the crop button to the crop editor: the editor registers itself, the button asks. */
export class CropController implements CropTrigger {
  private _editor: (() => void) | null = null;

  /** Returns the routine that unregisters the editor. */
  attach(crop: () => void): () => void {
    this._editor = crop;
    return () => {
      if (this._editor === crop) this._editor = null;
    };
  }

  crop(): void {
    if (!this._editor) throw new Error('No crop editor is attached');
    this._editor();
  }
}
