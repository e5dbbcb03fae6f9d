/*
 * Which photo a screen shows next. A sequence remembers the photos shown in its current cycle; a
 * cycle ends once every photo of the source has been shown. The source may change between changes
 * (favourites added or removed): photos that left it are forgotten, new ones join the current cycle.
 */
export const rotationOrders = ['shuffle', 'inOrder'] as const;
export type RotationOrder = (typeof rotationOrders)[number];

export interface PhotoSequence {
  /** The photos (asset paths) shown in this cycle, oldest first. */
  readonly shown: readonly string[];
}

export const freshSequence: PhotoSequence = { shown: [] };

export type NextPhoto =
  | { readonly kind: 'NextPicked'; readonly photo: string; readonly sequence: PhotoSequence }
  | { readonly kind: 'NoPhotos' };

/**
 * The next photo of the source (in gallery order) and the sequence after it. `avoid` is a photo the
 * pick should not be (the other screen's, for different photos on home and lock) unless it is the
 * only one; `random` gives a number in [0, 1) for a shuffle.
 */
export function nextPhoto(
  sequence: PhotoSequence,
  source: readonly string[],
  order: RotationOrder,
  random: () => number,
  avoid?: string,
): NextPhoto {
  const photos = [...new Set(source)];
  if (photos.length === 0) return { kind: 'NoPhotos' };
  const inSource = new Set(photos);
  const kept = sequence.shown.filter((p) => inSource.has(p));
  const last = kept.at(-1);
  const shownSet = new Set(kept);
  let remaining = photos.filter((p) => !shownSet.has(p));
  const newCycle = remaining.length === 0;
  // A new cycle does not open with the photo that closed the last one.
  if (newCycle) remaining = photos.length > 1 ? photos.filter((p) => p !== last) : photos;
  const candidates =
    remaining.length > 1 && avoid !== undefined ? remaining.filter((p) => p !== avoid) : remaining;
  const photo =
    order === 'inOrder' ? nextInOrder(candidates, photos, last) : pickAtRandom(candidates, random);
  return { kind: 'NextPicked', photo, sequence: { shown: [...(newCycle ? [] : kept), photo] } };
}

/** The first candidate after the last shown photo in gallery order, wrapping round. */
function nextInOrder(
  candidates: readonly string[],
  photos: readonly string[],
  last: string | undefined,
): string {
  const from = last === undefined ? -1 : photos.indexOf(last);
  const position = (p: string) => (photos.indexOf(p) - from - 1 + photos.length) % photos.length;
  return candidates.reduce((best, p) => (position(p) < position(best) ? p : best));
}

function pickAtRandom(candidates: readonly string[], random: () => number): string {
  const index = Math.min(candidates.length - 1, Math.max(0, Math.floor(random() * candidates.length)));
  return candidates[index]!;
}
