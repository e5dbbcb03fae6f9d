import type { ZoomKeyMove } from './viewer_keys';

/** The zoom and pan moves keys ask of the photo on screen, shared by all pages of the viewer. */
export class ZoomKeyMoves {
  private readonly _listeners = new Set<(move: ZoomKeyMove) => void>();

  send(move: ZoomKeyMove): void {
    for (const listener of [...this._listeners]) listener(move);
  }

  /** Returns the routine that ends the subscription. */
  subscribe(listener: (move: ZoomKeyMove) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
