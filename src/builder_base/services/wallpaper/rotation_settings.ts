/*
 * The automatic wallpaper's settings and its progress (the last change and each screen's cycle), and
 * their stored forms. A stored value that is garbage, of the wrong type or from an older version reads
 * field by field: what is missing or wrong takes its default.
 */
import type { JsonValue } from '@/platform/preferences/types';

import { freshSequence, type PhotoSequence, type RotationOrder, rotationOrders } from './next_photo';

export type { RotationOrder };

export const rotationIntervals = ['day', 'twelveHours', 'sixHours', 'hour'] as const;
export type RotationInterval = (typeof rotationIntervals)[number];

export const rotationSources = ['allPhotos', 'favourites'] as const;
export type RotationSource = (typeof rotationSources)[number];

/** "Home and lock screens" sets one photo on both; "separate" a photo for each. */
export const rotationPlacements = ['home', 'lock', 'homeAndLock', 'separate'] as const;
export type RotationPlacement = (typeof rotationPlacements)[number];

export interface RotationSettings {
  readonly enabled: boolean;
  readonly interval: RotationInterval;
  readonly source: RotationSource;
  readonly placement: RotationPlacement;
  readonly order: RotationOrder;
}

export const defaultRotationSettings: RotationSettings = {
  enabled: false,
  interval: 'day',
  source: 'allPhotos',
  placement: 'homeAndLock',
  order: 'shuffle',
};

/** Where the rotation stands: the time its schedule counts from, and each screen's cycle. */
export interface RotationProgress {
  /** The last change, or the moment the rotation was turned on; null: not counted yet. */
  readonly anchor: number | null;
  readonly home: PhotoSequence;
  readonly lock: PhotoSequence;
}

export const freshProgress: RotationProgress = { anchor: null, home: freshSequence, lock: freshSequence };

export const rotationSettingsKey = 'wallpaperRotation_settings';
export const rotationProgressKey = 'wallpaperRotation_progress';

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function oneOf<T extends string>(choices: readonly T[], value: unknown, fallback: T): T {
  return choices.find((c) => c === value) ?? fallback;
}

export function decodeRotationSettings(stored: unknown): RotationSettings {
  const d = defaultRotationSettings;
  const enabled = field(stored, 'enabled');
  return {
    enabled: typeof enabled === 'boolean' ? enabled : d.enabled,
    interval: oneOf(rotationIntervals, field(stored, 'interval'), d.interval),
    source: oneOf(rotationSources, field(stored, 'source'), d.source),
    placement: oneOf(rotationPlacements, field(stored, 'placement'), d.placement),
    order: oneOf(rotationOrders, field(stored, 'order'), d.order),
  };
}

export function encodeRotationSettings(settings: RotationSettings): JsonValue {
  return { ...settings };
}

function decodeSequence(stored: unknown): PhotoSequence {
  const shown = field(stored, 'shown');
  if (!Array.isArray(shown)) return freshSequence;
  return { shown: [...new Set(shown.filter((p): p is string => typeof p === 'string'))] };
}

export function decodeRotationProgress(stored: unknown): RotationProgress {
  const anchor = field(stored, 'anchor');
  return {
    anchor: typeof anchor === 'number' && Number.isSafeInteger(anchor) ? anchor : null,
    home: decodeSequence(field(stored, 'home')),
    lock: decodeSequence(field(stored, 'lock')),
  };
}

export function encodeRotationProgress(progress: RotationProgress): JsonValue {
  return {
    anchor: progress.anchor,
    home: { shown: progress.home.shown },
    lock: { shown: progress.lock.shown },
  };
}
