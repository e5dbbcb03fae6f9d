import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';
import { tempFiles as platformTempFiles } from '@/platform/temp_files';
import type { TempFile, TempFiles } from '@/platform/temp_files/types';
import { wallpaper as platformWallpaper } from '@/platform/wallpaper';
import type { WallpaperService } from '@/platform/wallpaper/types';

import {
  wallpaperTarget,
  type WallpaperLocation,
} from '@/builder_base/services/wallpaper/wallpaper_location';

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
}

/** Sets a cropped image file as the wallpaper; one per viewer page. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    private readonly _platform: SetWallpaperDependencies = {
      wallpaper: platformWallpaper,
      tempFiles: platformTempFiles,
    },
  ) {
    super(new SetWallpaperInitial());
  }

  /** Uses the file until it is set and removed: a held file's name stays this set's until then. */
  async setWallpaper(file: TempFile, location: WallpaperLocation): Promise<void> {
    file.retain();
    this.emit(new SetWallpaperLoading());
    try {
      const applied = await this.apply(file, location);
      this.emit(applied ? new WallpaperSet() : new WallpaperSettingError());
    } finally {
      file.letGo();
    }
  }

  /** Applies the file, then deletes it; a failed platform call leaves the file where it is. */
  private async apply(file: TempFile, location: WallpaperLocation): Promise<boolean> {
    try {
      const applied = await this._platform.wallpaper.setFromFile(file.path, wallpaperTarget(location), false);
      await this._platform.tempFiles.delete(file.path);
      return applied;
    } catch (error) {
      debugPrint(errorText(error));
      return false;
    }
  }
}
