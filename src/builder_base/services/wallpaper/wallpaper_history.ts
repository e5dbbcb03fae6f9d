/*
 * The wallpapers the app has set, by hand or automatically, newest first: the photo, the cut (image
 * pixels), the screen and when. Kept as a list of plain records; an entry that is malformed, or whose
 * photo the app no longer has, is dropped when read.
 */
import type { CropRect } from '@/platform/image_crop/types';
import type { JsonValue } from '@/platform/preferences/types';
import type { WallpaperTarget } from '@/platform/wallpaper/types';

export interface HistoryEntry {
  /** The photo's asset path. */
  readonly asset: string;
  readonly cut: CropRect;
  readonly target: WallpaperTarget;
  /** When it was set, in ms since the epoch. */
  readonly at: number;
}

export const historyLimit = 30;
export const historyKey = 'wallpaperHistory_entries';

const targets: readonly WallpaperTarget[] = [1, 2, 3];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function decodeCut(value: unknown): CropRect | undefined {
  if (!isRecord(value)) return undefined;
  const { x, y, width, height } = value;
  const whole = (n: unknown, min: number): n is number => Number.isSafeInteger(n) && (n as number) >= min;
  return whole(x, 0) && whole(y, 0) && whole(width, 1) && whole(height, 1)
    ? { x, y, width, height }
    : undefined;
}

function decodeEntry(value: unknown, known: ReadonlySet<string>): HistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { asset, at } = value;
  const cut = decodeCut(value.cut);
  const target = targets.find((t) => t === value.target);
  if (typeof asset !== 'string' || !known.has(asset) || !cut || target === undefined) return undefined;
  if (!Number.isSafeInteger(at)) return undefined;
  return { asset, cut, target, at: at as number };
}

/** The stored history, keeping only well-formed entries of photos in `known`, at most `historyLimit`. */
export function decodeHistory(stored: unknown, known: ReadonlySet<string>): HistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .map((v) => decodeEntry(v, known))
    .filter((e): e is HistoryEntry => e !== undefined)
    .slice(0, historyLimit);
}

export function encodeHistory(history: readonly HistoryEntry[]): JsonValue {
  return history.map((e) => ({ asset: e.asset, cut: { ...e.cut }, target: e.target, at: e.at }));
}

/** The history with the new entries (in the order set) in front, cut to the limit. */
export function withEntries(
  history: readonly HistoryEntry[],
  added: readonly HistoryEntry[],
): HistoryEntry[] {
  return [...[...added].reverse(), ...history].slice(0, historyLimit);
}
