/*
 * The wallpaper change that the automatic rotation's job, the "Next wallpaper now" button, the
 * launcher shortcut and "Set again" all run: read the settings, progress, favourites and history
 * from the preferences, decide which photo goes to which screen, cut it at the screen's proportions,
 * set it through the wallpaper service and record it. Plain code over the platform services, so a
 * background job can run it without any screen.
 */
import { debugPrint, errorText } from '@/builder_base/helpers/log';
import type { AssetBundle } from '@/platform/asset_bundle/types';
import type { Clock } from '@/platform/clock/types';
import type { CropImage, CropRect, ImageCropper } from '@/platform/image_crop/types';
import type { Preferences } from '@/platform/preferences/types';
import type { TempFile, TempFiles } from '@/platform/temp_files/types';
import type { WallpaperService, WallpaperTarget } from '@/platform/wallpaper/types';

import { decodeFavourites, favouritesKey } from './favourites';
import { nextPhoto, type PhotoSequence } from './next_photo';
import {
  decodeRotationProgress,
  decodeRotationSettings,
  encodeRotationProgress,
  type RotationProgress,
  rotationProgressKey,
  type RotationSettings,
  rotationSettingsKey,
} from './rotation_settings';
import { scheduleState } from './rotation_schedule';
import { screenCut } from './screen_cut';
import {
  decodeHistory,
  encodeHistory,
  type HistoryEntry,
  historyKey,
  withEntries,
} from './wallpaper_history';

export interface WallpaperChangeDependencies {
  /** Every photo's asset path, in gallery order. */
  readonly photos: readonly string[];
  readonly preferences: Preferences;
  readonly wallpaper: WallpaperService;
  readonly tempFiles: TempFiles;
  readonly assets: AssetBundle;
  readonly cropper: ImageCropper;
  readonly clock: Clock;
  /** A number in [0, 1), for the shuffle. */
  readonly random: () => number;
}

/** "due": the rotation's job (changes only when on and due); "now": "Next wallpaper now". */
export type WallpaperChangeRequest = 'due' | 'now';

/** Why nothing was set: a photo that could not be read or cut, a service that answered no or failed. */
export type WallpaperFailure = 'unreadable' | 'refused' | 'failed' | 'storage';

export type WallpaperChangeOutcome =
  | { readonly kind: 'RotationOff' }
  | { readonly kind: 'ChangeNotDue'; readonly at: number }
  /** The schedule counts from now: the rotation was never counted, or the clock went backwards. */
  | { readonly kind: 'ScheduleRestarted' }
  | { readonly kind: 'NoPhotos' }
  | { readonly kind: 'WallpaperChanged'; readonly entries: readonly HistoryEntry[] }
  | { readonly kind: 'WallpaperChangeFailed'; readonly reason: WallpaperFailure };

/** The photos a rotation draws from: its favourites, or every photo when it has none. */
export function rotationSource(
  settings: RotationSettings,
  favourites: readonly string[],
  photos: readonly string[],
): { readonly photos: readonly string[]; readonly fellBackToAllPhotos: boolean } {
  if (settings.source === 'allPhotos') return { photos, fellBackToAllPhotos: false };
  return favourites.length > 0
    ? { photos: favourites, fellBackToAllPhotos: false }
    : { photos, fellBackToAllPhotos: true };
}

/** A wallpaper's proportions are the screen's held upright, however the phone is turned. */
function uprightRatio(ratio: number): number {
  return ratio > 1 ? 1 / ratio : ratio;
}

const setListeners = new Set<(entries: readonly HistoryEntry[]) => void>();

/** Tells `listener` of every wallpaper recorded in the history from now on; answers the unsubscribe routine. */
export function onWallpapersRecorded(listener: (entries: readonly HistoryEntry[]) => void): () => void {
  setListeners.add(listener);
  return () => {
    setListeners.delete(listener);
  };
}

/** The name under which the wallpaper's changes and the history's writes take turns. */
const wallpaperChangeLock = 'wallpaperChange';

/**
 * Runs one change at a time: two callers at once (the job and a button) never both decide from the
 * same stored progress, so one due change is made once. On the web the tabs of the app take turns
 * too, through the browser's lock; a tab may still read another's last write a moment late.
 */
function serialized<T>(preferences: Preferences, work: () => Promise<T>): Promise<T> {
  return preferences.exclusively(wallpaperChangeLock, work);
}

/**
 * Runs the change: for "due", only when the rotation is on and its time has come. The rotation's
 * schedule then counts from now, whatever the outcome, so a failing service is asked again at the
 * next due time, not in a burst.
 */
export function runWallpaperChange(
  request: WallpaperChangeRequest,
  deps: WallpaperChangeDependencies,
): Promise<WallpaperChangeOutcome> {
  return serialized(deps.preferences, () => change(request, deps));
}

/** Sets the photo's cut on the target again and records it. */
export function setWallpaperAgain(
  entry: Pick<HistoryEntry, 'asset' | 'cut' | 'target'>,
  deps: WallpaperChangeDependencies,
): Promise<WallpaperChangeOutcome> {
  return serialized(deps.preferences, async () => {
    const set = await applyPhoto(entry.asset, entry.target, () => entry.cut, deps);
    if (set.kind !== 'PhotoApplied') return { kind: 'WallpaperChangeFailed', reason: set.kind };
    return (await recordEntries([set.entry], deps))
      ? { kind: 'WallpaperChanged', entries: [set.entry] }
      : { kind: 'WallpaperChangeFailed', reason: 'storage' };
  });
}

/** Adds wallpapers set elsewhere (the crop screen) to the history; false when it could not be written. */
export function recordWallpaperSet(
  entry: HistoryEntry,
  deps: Pick<WallpaperChangeDependencies, 'photos' | 'preferences'>,
): Promise<boolean> {
  return serialized(deps.preferences, () => recordEntries([entry], deps));
}

async function recordEntries(
  entries: readonly HistoryEntry[],
  deps: Pick<WallpaperChangeDependencies, 'photos' | 'preferences'>,
): Promise<boolean> {
  try {
    const history = decodeHistory(await deps.preferences.getJson(historyKey), new Set(deps.photos));
    await deps.preferences.setJson(historyKey, encodeHistory(withEntries(history, entries)));
    for (const listener of [...setListeners]) listener(entries);
    return true;
  } catch (error) {
    debugPrint(errorText(error));
    return false;
  }
}

interface Stored {
  readonly settings: RotationSettings;
  readonly progress: RotationProgress;
  readonly favourites: readonly string[];
}

async function readStored(deps: WallpaperChangeDependencies): Promise<Stored> {
  const prefs = deps.preferences;
  return {
    settings: decodeRotationSettings(await prefs.getJson(rotationSettingsKey)),
    progress: decodeRotationProgress(await prefs.getJson(rotationProgressKey)),
    favourites: decodeFavourites(await prefs.getJson(favouritesKey), deps.photos),
  };
}

/** Which sequence and target each screen of a placement uses, in the order they are set. */
const screensOf: Readonly<Record<RotationSettings['placement'], readonly ('home' | 'lock')[]>> = {
  home: ['home'],
  lock: ['lock'],
  homeAndLock: ['home'],
  separate: ['home', 'lock'],
};

function targetOf(placement: RotationSettings['placement'], screen: 'home' | 'lock'): WallpaperTarget {
  if (placement === 'homeAndLock') return 3;
  return screen === 'home' ? 1 : 2;
}

async function change(
  request: WallpaperChangeRequest,
  deps: WallpaperChangeDependencies,
): Promise<WallpaperChangeOutcome> {
  let stored: Stored;
  try {
    stored = await readStored(deps);
  } catch (error) {
    debugPrint(errorText(error));
    return { kind: 'WallpaperChangeFailed', reason: 'storage' };
  }
  const { settings, favourites } = stored;
  const now = deps.clock.now();
  if (request === 'due') {
    if (!settings.enabled) return { kind: 'RotationOff' };
    const schedule = scheduleState(stored.progress.anchor, now, settings.interval);
    if (schedule.kind === 'ChangeNotDue') return schedule;
    if (schedule.kind === 'ScheduleRestarts') {
      await saveProgress({ ...stored.progress, anchor: now }, deps);
      return { kind: 'ScheduleRestarted' };
    }
  }
  const source = rotationSource(settings, favourites, deps.photos).photos;
  if (source.length === 0) {
    await saveProgress({ ...stored.progress, anchor: now }, deps);
    return { kind: 'NoPhotos' };
  }
  const sequences: Record<'home' | 'lock', PhotoSequence> = {
    home: stored.progress.home,
    lock: stored.progress.lock,
  };
  const ratio = uprightRatio(deps.cropper.screenAspectRatio());
  const entries: HistoryEntry[] = [];
  let failure: WallpaperFailure | undefined;
  for (const screen of screensOf[settings.placement]) {
    const avoid = entries.at(-1)?.asset;
    // A photo that cannot be read counts as shown, and the next one is tried in its place.
    for (let attempt = 0; attempt < source.length; attempt++) {
      const pick = nextPhoto(sequences[screen], source, settings.order, deps.random, avoid);
      if (pick.kind === 'NoPhotos') break;
      const set = await applyPhoto(
        pick.photo,
        targetOf(settings.placement, screen),
        (image) => screenCut(image.width, image.height, ratio),
        deps,
      );
      if (set.kind === 'PhotoApplied' || set.kind === 'unreadable') sequences[screen] = pick.sequence;
      if (set.kind === 'PhotoApplied') entries.push(set.entry);
      else failure = set.kind;
      if (set.kind !== 'unreadable') break;
    }
  }
  await saveProgress({ anchor: now, ...sequences }, deps);
  if (entries.length > 0) {
    await recordEntries(entries, deps);
    return { kind: 'WallpaperChanged', entries };
  }
  return { kind: 'WallpaperChangeFailed', reason: failure ?? 'unreadable' };
}

async function saveProgress(progress: RotationProgress, deps: WallpaperChangeDependencies): Promise<void> {
  try {
    await deps.preferences.setJson(rotationProgressKey, encodeRotationProgress(progress));
  } catch (error) {
    debugPrint(errorText(error));
  }
}

type PhotoSet =
  | { readonly kind: 'PhotoApplied'; readonly entry: HistoryEntry }
  | { readonly kind: 'unreadable' | 'refused' | 'failed' };

/** Cuts the photo and sets the cut on the target; the cut's file is removed afterwards. */
async function applyPhoto(
  asset: string,
  target: WallpaperTarget,
  cutOf: (image: CropImage) => CropRect,
  deps: WallpaperChangeDependencies,
): Promise<PhotoSet> {
  let cut: CropRect;
  let png: Uint8Array;
  try {
    const image = await deps.cropper.open(await deps.assets.load(asset));
    try {
      cut = cutOf(image);
      png = await image.crop(cut);
    } finally {
      image.release();
    }
  } catch (error) {
    debugPrint(errorText(error));
    return { kind: 'unreadable' };
  }
  let file: TempFile | undefined;
  try {
    // Held: a change run elsewhere at the same time (another tab of the web build) waits for this
    // one's file to be set and removed before writing its own under the name.
    const path = `${await deps.tempFiles.directory()}/wallpaper_change_${target}.png`;
    file = await deps.tempFiles.writeHeld(path, png);
    const applied = await deps.wallpaper.setFromFile(path, target, false);
    if (!applied) return { kind: 'refused' };
    return { kind: 'PhotoApplied', entry: { asset, cut, target, at: deps.clock.now() } };
  } catch (error) {
    debugPrint(errorText(error));
    return { kind: 'failed' };
  } finally {
    if (file !== undefined) {
      await deps.tempFiles.delete(file.path).catch(() => undefined);
      file.letGo();
    }
  }
}
