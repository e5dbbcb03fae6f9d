import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';
import { unreachable } from '@/builder_base/state/unreachable';
import { backgroundJob as platformBackgroundJob } from '@/platform/background_job';
import type { BackgroundJob } from '@/platform/background_job/types';

import { backgroundPeriodMinutes } from './background_rotation';
import { FavouritesCubit } from './favourites_cubit';
import { readRotationSettings, saveRotationSettings } from './rotation_store';
import { defaultRotationSettings, type RotationSettings } from './rotation_settings';
import {
  rotationSource,
  runWallpaperChange,
  type WallpaperChangeDependencies,
  type WallpaperChangeOutcome,
} from './wallpaper_changer';

export const wallpaperChangedMessage = 'Wallpaper changed.';
export const wallpaperNotChangedMessage = 'The wallpaper could not be changed. Please try again later.';
export const noPhotosMessage = 'There are no photos to change to.';
export const settingsNotSavedMessage = 'The settings could not be saved.';

export type RotationState =
  | RotationLoading
  | RotationIdle
  | RotationChanging
  | RotationChanged
  | RotationChangeFailed;

export class RotationLoading {
  readonly kind = 'RotationLoading';
}

/** The settings, and whether Favourites as the source has none, so that all photos stand in. */
interface Shown {
  readonly settings: RotationSettings;
  readonly fellBackToAllPhotos: boolean;
}

export class RotationIdle implements Shown {
  readonly kind = 'RotationIdle';
  constructor(
    readonly settings: RotationSettings,
    readonly fellBackToAllPhotos: boolean,
    /** Set when the last change of the settings could not be stored. */
    readonly message: string | null = null,
  ) {}
}

/** "Next wallpaper now" is running. */
export class RotationChanging implements Shown {
  readonly kind = 'RotationChanging';
  constructor(
    readonly settings: RotationSettings,
    readonly fellBackToAllPhotos: boolean,
  ) {}
}

export class RotationChanged implements Shown {
  readonly kind = 'RotationChanged';
  readonly message = wallpaperChangedMessage;
  constructor(
    readonly settings: RotationSettings,
    readonly fellBackToAllPhotos: boolean,
  ) {}
}

export class RotationChangeFailed implements Shown {
  readonly kind = 'RotationChangeFailed';
  constructor(
    readonly settings: RotationSettings,
    readonly fellBackToAllPhotos: boolean,
    readonly message: string,
  ) {}
}

/** The automatic wallpaper page's holder: the settings as stored, their changes, and "Next wallpaper now". */
export class RotationCubit extends Cubit<RotationState> {
  private readonly _unsubscribe: () => void;

  constructor(
    private readonly _deps: WallpaperChangeDependencies,
    private readonly _favourites: FavouritesCubit = FavouritesCubit.instance,
    /** The phone's periodic job, which follows every change of the settings. */
    private readonly _job: BackgroundJob = platformBackgroundJob,
  ) {
    super(new RotationLoading());
    this._unsubscribe = _favourites.subscribe(() => this._refreshFallback());
  }

  async load(): Promise<void> {
    let settings: RotationSettings;
    try {
      settings = await readRotationSettings(this._deps.preferences);
    } catch (error) {
      debugPrint(errorText(error));
      settings = defaultRotationSettings;
    }
    await this._favourites.loaded;
    this.emit(new RotationIdle(settings, this._fellBack(settings)));
  }

  /** Stores the settings with the change; they show at once, and a failure to store says so. */
  async update(change: Partial<RotationSettings>): Promise<void> {
    const state = this.state;
    if (state.kind === 'RotationLoading') return;
    const settings = { ...state.settings, ...change };
    this.emit(new RotationIdle(settings, this._fellBack(settings)));
    try {
      await saveRotationSettings(settings, state.settings, this._deps);
    } catch (error) {
      debugPrint(errorText(error));
      if (this.state.kind === 'RotationIdle' && this.state.settings === settings) {
        this.emit(new RotationIdle(settings, this._fellBack(settings), settingsNotSavedMessage));
      }
      return;
    }
    // The job follows the stored settings when they change its period (on, off, how often); the
    // settings stay stored should the phone's scheduler fail, and the next start tries again.
    const period = backgroundPeriodMinutes(settings);
    if (period === backgroundPeriodMinutes(state.settings)) return;
    await this._job.keep(period).catch((error: unknown) => debugPrint(errorText(error)));
  }

  async nextWallpaperNow(): Promise<void> {
    const state = this.state;
    if (state.kind === 'RotationLoading' || state.kind === 'RotationChanging') return;
    const { settings } = state;
    this.emit(new RotationChanging(settings, this._fellBack(settings)));
    const outcome = await runWallpaperChange('now', this._deps);
    const current = this.state;
    if (current.kind === 'RotationLoading') return;
    const shown = [current.settings, this._fellBack(current.settings)] as const;
    const message = messageOf(outcome);
    this.emit(message === null ? new RotationChanged(...shown) : new RotationChangeFailed(...shown, message));
  }

  override close(): void {
    this._unsubscribe();
    super.close();
  }

  private _fellBack(settings: RotationSettings): boolean {
    const favourites = this._favourites.state;
    const known = favourites.kind === 'FavouritesLoaded' ? favourites.assets : [];
    const inGallery = this._deps.photos.filter((p) => known.includes(p));
    return rotationSource(settings, inGallery, this._deps.photos).fellBackToAllPhotos;
  }

  private _refreshFallback(): void {
    const state = this.state;
    if (state.kind !== 'RotationIdle') return;
    this.emit(new RotationIdle(state.settings, this._fellBack(state.settings), state.message));
  }
}

/** Null for a change made; else what the page says. */
function messageOf(outcome: WallpaperChangeOutcome): string | null {
  switch (outcome.kind) {
    case 'WallpaperChanged':
      return null;
    case 'NoPhotos':
      return noPhotosMessage;
    case 'WallpaperChangeFailed':
    case 'RotationOff':
    case 'ChangeNotDue':
    case 'ScheduleRestarted':
      return wallpaperNotChangedMessage;
    default:
      return unreachable(outcome);
  }
}
