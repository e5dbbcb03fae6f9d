import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';
import { photoList } from '@/builder/generated/photo_list';
import { recordWallpaperSet } from '@/builder_base/services/wallpaper/wallpaper_changer';
import type { HistoryEntry } from '@/builder_base/services/wallpaper/wallpaper_history';
import {
  wallpaperTarget,
  type WallpaperLocation,
} from '@/builder_base/services/wallpaper/wallpaper_location';
import { clock } from '@/platform/clock';
import { preferences } from '@/platform/preferences';
import { tempFiles as platformTempFiles } from '@/platform/temp_files';
import type { TempFile, TempFiles } from '@/platform/temp_files/types';
import { wallpaper as platformWallpaper } from '@/platform/wallpaper';
import type { WallpaperService } from '@/platform/wallpaper/types';

import type { PickedCut } from './crop_cubit';

export type SetWallpaperState =
  | SetWallpaperInitial
  | SetWallpaperLoading
  | WallpaperSet
  | WallpaperSettingError;

export class SetWallpaperInitial {
  readonly kind = 'SetWallpaperInitial';
}

export class SetWallpaperLoading {
  readonly kind = 'SetWallpaperLoading';
}

export class WallpaperSet {
  readonly kind = 'WallpaperSet';

  constructor(readonly message = '😊 Wallpaper applied successfully.') {}
}

export class WallpaperSettingError {
  readonly kind = 'WallpaperSettingError';

  constructor(readonly message = '😢 Wallpaper could not be applied.') {}
}

export interface SetWallpaperDependencies {
  readonly wallpaper: WallpaperService;
  readonly tempFiles: TempFiles;
  /** Puts a wallpaper applied in the history ("Recently set"). */
  readonly recordSet: (set: Omit<HistoryEntry, 'at'>) => Promise<unknown>;
}

const photoAssets = photoList.map((p) => p.asset);

/** Records in the preferences, at the platform clock's time. */
function recordInHistory(set: Omit<HistoryEntry, 'at'>): Promise<unknown> {
  return recordWallpaperSet({ ...set, at: clock.now() }, { photos: photoAssets, preferences });
}

/** Sets a cropped image file as the wallpaper; one per viewer page. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    private readonly _platform: SetWallpaperDependencies = {
      wallpaper: platformWallpaper,
      tempFiles: platformTempFiles,
      recordSet: recordInHistory,
    },
  ) {
    super(new SetWallpaperInitial());
  }

  /** Uses the file until it is set and removed: a held file's name stays this set's until then. */
  async setWallpaper(file: TempFile, location: WallpaperLocation, picked: PickedCut): Promise<void> {
    file.retain();
    this.emit(new SetWallpaperLoading());
    try {
      const applied = await this.apply(file, location);
      // Recording cannot fail the set: a history that cannot be written only misses this entry.
      if (applied) await this._platform.recordSet({ ...picked, target: wallpaperTarget(location) });
      this.emit(applied ? new WallpaperSet() : new WallpaperSettingError());
    } finally {
      file.letGo();
    }
  }

  /** Applies the file, then deletes it; a failed platform call leaves the file where it is. */
  private async apply(file: TempFile, location: WallpaperLocation): Promise<boolean> {
    try {
      const applied = await this._platform.wallpaper.setFromFile(file.path, wallpaperTarget(location), false);
      // Also runs when the platform answered false, so the file is gone after a refusal too and
      // another try needs a new file. It is awaited inside the try, so an error here is caught as
      // well.
      await this._platform.tempFiles.delete(file.path);
      return applied;
    } catch (error) {
      debugPrint(errorText(error));
      return false;
    }
  }
}
