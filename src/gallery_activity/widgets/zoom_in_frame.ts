import type { WindowRect } from '@/gallery_utilities/shared_element';

/** How long a page takes to grow out of its thumbnail. */
export const zoomInMs = 300;

export interface ZoomInFrame {
  readonly opacity: number;
  readonly translateX: number;
  readonly translateY: number;
  readonly scale: number;
}

/**
 * A page of `width` x `height` growing out of the rectangle `from`, at `progress` from 0 (on the
 * rectangle, faint) to 1 (in place). A worklet: the Android transition runs it on the UI thread.
 */
export function zoomInFrame(from: WindowRect, width: number, height: number, progress: number): ZoomInFrame {
  'worklet';
  const startScale = from.width / width;
  return {
    opacity: 0.4 + 0.6 * progress,
    translateX: (1 - progress) * (from.x + from.width / 2 - width / 2),
    translateY: (1 - progress) * (from.y + from.height / 2 - height / 2),
    scale: startScale + (1 - startScale) * progress,
  };
}

/** A frame as the browser's element animation takes it: the opacity and one transform. */
// A type rather than an interface: the browser's keyframe type takes any property by name.
export type ZoomInKeyframe = { readonly opacity: number; readonly transform: string };

/** The web zoom-in's first and last keyframes: the browser's animation runs between them. */
export function zoomInKeyframes(
  from: WindowRect,
  width: number,
  height: number,
): [ZoomInKeyframe, ZoomInKeyframe] {
  const keyframe = (progress: number): ZoomInKeyframe => {
    const frame = zoomInFrame(from, width, height, progress);
    return {
      opacity: frame.opacity,
      transform: `translateX(${frame.translateX}px) translateY(${frame.translateY}px) scale(${frame.scale})`,
    };
  };
  return [keyframe(0), keyframe(1)];
}
