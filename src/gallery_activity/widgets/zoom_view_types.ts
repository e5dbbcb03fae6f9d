import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Photo } from '@/gallery_utilities/photo';

import type { Size, ZoomTransform } from './zoom_transform';

/** What a page asks of its zoom view. */
export interface ZoomHandle {
  getState(): ZoomTransform;
  /** Moves the photo there, animated or at once. */
  setTransformState(transform: ZoomTransform, animate: boolean): void;
  /** Back to the contained photo. */
  reset(animate: boolean): void;
}

export interface ZoomViewProps {
  readonly zoomRef: RefObject<ZoomHandle | null>;
  /** The page's view, which takes the mouse wheel. */
  readonly pageRef: RefObject<View | null>;
  readonly photo: Photo;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  /** The photo's size at scale 1, contained in the view. */
  readonly contained: Size;
  readonly maxScale: number;
  /** Whether a drag pans the zoomed photo (else it is the pager's). */
  readonly panEnabled: boolean;
  readonly onSingleTap: () => void;
  readonly onDoubleTap: () => void;
  /** A pinch has just taken the photo below its contained size. */
  readonly onZoomedOut: () => void;
  /** A pinch or pan has ended; the photo is where `getState` says. */
  readonly onGestureEnd: () => void;
}

/** Below this scale a pinch has zoomed the photo out. */
export const zoomedOutBelow = 0.995;
