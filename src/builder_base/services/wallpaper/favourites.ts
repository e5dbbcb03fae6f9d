/*
 * The favourite photos, stored as their asset paths. Read back in gallery order, without repeats
 * and without photos the app no longer has.
 */
import type { JsonValue } from '@/platform/preferences/types';

export const favouritesKey = 'favourites_photos';

/** The stored favourites among `photos` (asset paths in gallery order), in that order. */
export function decodeFavourites(stored: unknown, photos: readonly string[]): string[] {
  if (!Array.isArray(stored)) return [];
  const chosen = new Set(stored.filter((p): p is string => typeof p === 'string'));
  return photos.filter((p) => chosen.has(p));
}

export function encodeFavourites(favourites: readonly string[]): JsonValue {
  return [...favourites];
}
