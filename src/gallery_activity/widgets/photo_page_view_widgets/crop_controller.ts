import type { CropTrigger } from '@/gallery_activity/models/crop_cubit';

/**
 * Connects the crop button to the crop editor: the editor registers itself once its image is
 * decoded, the button asks it to crop and stays disabled until then.
 */
export class CropController implements CropTrigger {
  private _editor: (() => void) | null = null;
  private readonly _listeners = new Set<() => void>();

  get ready(): boolean {
    return this._editor !== null;
  }

  /** Returns the routine that unregisters the editor. */
  attach(crop: () => void): () => void {
    this._editor = crop;
    this.notify();
    return () => {
      if (this._editor !== crop) return;
      this._editor = null;
      this.notify();
    };
  }

  /** Tells `onChange` whenever an editor comes or goes; returns the routine that stops it. */
  subscribe(onChange: () => void): () => void {
    this._listeners.add(onChange);
    return () => {
      this._listeners.delete(onChange);
    };
  }

  crop(): void {
    if (!this._editor) throw new Error('No crop editor is attached');
    this._editor();
  }

  private notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
