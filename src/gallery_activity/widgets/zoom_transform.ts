/**
 * Where a zoomable photo stands in its view: scaled about the view's centre, then moved. The photo
 * is the view's content, contained in it and centred at scale 1.
 */
export interface ZoomTransform {
  readonly scale: number;
  readonly translateX: number;
  readonly translateY: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point in the view, from its top-left corner. */
export interface ViewPoint {
  readonly x: number;
  readonly y: number;
}

export const restingTransform: ZoomTransform = { scale: 1, translateX: 0, translateY: 0 };

function clamp(value: number, low: number, high: number): number {
  const clamped = Math.min(high, Math.max(low, value));
  // No negative zero: a photo at rest is not moved either way.
  return clamped === 0 ? 0 : clamped;
}

/** How far the content may move each way: never so far that it uncovers an edge of the view it covers. */
function panLimit(content: number, view: number, scale: number): number {
  return Math.max(0, (content * scale - view) / 2);
}

/** The transform with its move kept within what its scale allows. */
export function clampedPan(t: ZoomTransform, content: Size, view: Size): ZoomTransform {
  const x = panLimit(content.width, view.width, t.scale);
  const y = panLimit(content.height, view.height, t.scale);
  return { scale: t.scale, translateX: clamp(t.translateX, -x, x), translateY: clamp(t.translateY, -y, y) };
}

/**
 * The transform scaled to `scale` about `point`, the content under the point staying under it, as
 * a wheel or a pinch zooms.
 */
export function scaledAbout(t: ZoomTransform, scale: number, point: ViewPoint, view: Size): ZoomTransform {
  const px = point.x - view.width / 2;
  const py = point.y - view.height / 2;
  const ratio = scale / t.scale;
  return {
    scale,
    translateX: px - ratio * (px - t.translateX),
    translateY: py - ratio * (py - t.translateY),
  };
}

/**
 * A pinch: the transform when two fingers came down `startDistance` apart around `startFocus`, now
 * `distance` apart around `focus`. The content under the fingers follows them, past the scale's
 * bounds too (the photo springs back once they let go).
 */
export function pinched(
  start: ZoomTransform,
  startFocus: ViewPoint,
  startDistance: number,
  focus: ViewPoint,
  distance: number,
  view: Size,
): ZoomTransform {
  const scale = Math.max(minPinchedScale, (start.scale * distance) / Math.max(1, startDistance));
  const at = scaledAbout(start, scale, startFocus, view);
  return {
    scale,
    translateX: at.translateX + focus.x - startFocus.x,
    translateY: at.translateY + focus.y - startFocus.y,
  };
}

/** How small a pinch may make the photo while it lasts. */
const minPinchedScale = 0.25;

/** Where a released pinch or pan comes to rest: the scale within its bounds, the move within the view. */
export function restingPlace(t: ZoomTransform, maxScale: number, content: Size, view: Size): ZoomTransform {
  const scale = clamp(t.scale, 1, maxScale);
  if (scale === t.scale) return clampedPan(t, content, view);
  // A scale past its bounds springs back about the view's centre.
  const ratio = scale / t.scale;
  return clampedPan(
    { scale, translateX: t.translateX * ratio, translateY: t.translateY * ratio },
    content,
    view,
  );
}

/** The transform between `from` (at 0) and `to` (at 1). */
export function between(from: ZoomTransform, to: ZoomTransform, progress: number): ZoomTransform {
  const at = (a: number, b: number) => a + (b - a) * progress;
  return {
    scale: at(from.scale, to.scale),
    translateX: at(from.translateX, to.translateX),
    translateY: at(from.translateY, to.translateY),
  };
}
