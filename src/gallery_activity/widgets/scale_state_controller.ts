/** Where a zoomable photo stands: as opened, filling the view, at one pixel per pixel, or pinched. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** Set: someone asked for the state and the photo animates to it; gesture: a pinch arrived there. */
export type ScaleStateOrigin = 'set' | 'gesture';

export type ScaleStateListener = (state: ScaleState, origin: ScaleStateOrigin) => void;

/** The zoom state shared by all pages of the viewer's pager. */
export class ScaleStateController {
  private _state: ScaleState = 'initial';
  private readonly _listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this._state;
  }

  /** Asks for a state: the photo on screen animates to its scale. */
  set scaleState(next: ScaleState) {
    this._change(next, 'set');
  }

  /** Records the state a gesture has reached, without moving the photo. */
  reportGesture(next: ScaleState): void {
    this._change(next, 'gesture');
  }

  /** Returns the routine that ends the subscription. */
  subscribe(listener: ScaleStateListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _change(next: ScaleState, origin: ScaleStateOrigin): void {
    if (next === this._state) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener(next, origin);
  }
}

/** The double-tap cycle: between the initial and the covering scale; any pinch returns to initial. */
export function twoScaleStateCycle(actual: ScaleState): ScaleState {
  switch (actual) {
    case 'initial':
      return 'covering';
    case 'covering':
    case 'originalSize':
    case 'zoomedIn':
    case 'zoomedOut':
      return 'initial';
  }
}

/** The scales of one photo in one view, relative to the contained photo (scale 1). */
export interface PhotoScales {
  readonly covering: number;
  readonly originalSize: number;
  readonly max: number;
}

/**
 * The contained size of an image in a view, and its scales: the minimum and initial scale is the
 * contained one, the maximum twice the covering one.
 */
export function photoScales(
  image: { width: number; height: number },
  view: { width: number; height: number },
): { contained: { width: number; height: number }; scales: PhotoScales } {
  const contain = Math.min(view.width / image.width, view.height / image.height);
  const cover = Math.max(view.width / image.width, view.height / image.height);
  const max = (cover / contain) * 2;
  return {
    contained: { width: image.width * contain, height: image.height * contain },
    scales: { covering: cover / contain, originalSize: Math.min(1 / contain, max), max },
  };
}

const tolerance = 0.005;

/** The state a gesture that ended at `scale` has reached. */
export function scaleStateOf(scale: number, scales: PhotoScales): ScaleState {
  if (Math.abs(scale - 1) <= tolerance) return 'initial';
  if (scale < 1) return 'zoomedOut';
  if (Math.abs(scale - scales.covering) <= tolerance) return 'covering';
  if (Math.abs(scale - scales.originalSize) <= tolerance) return 'originalSize';
  return 'zoomedIn';
}

/** The scale a state asks for; the pinched states keep whatever scale they have. */
export function scaleFor(state: ScaleState, scales: PhotoScales): number | null {
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return scales.covering;
    case 'originalSize':
      return scales.originalSize;
    case 'zoomedIn':
    case 'zoomedOut':
      return null;
  }
}
