import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';

import {
  onWallpapersRecorded,
  setWallpaperAgain,
  type WallpaperChangeDependencies,
} from './wallpaper_changer';
import { decodeHistory, type HistoryEntry, historyKey } from './wallpaper_history';

export const setAgainMessage = '😊 Wallpaper applied successfully.';
export const setAgainFailedMessage = '😢 Wallpaper could not be applied.';

export type HistoryState = HistoryLoading | HistoryLoaded | HistorySettingAgain;

export class HistoryLoading {
  readonly kind = 'HistoryLoading';
}

export class HistoryLoaded {
  readonly kind = 'HistoryLoaded';
  constructor(
    /** Newest first; entries of photos the app no longer has are left out. */
    readonly entries: readonly HistoryEntry[],
    /** The outcome of the last "Set again", if any. */
    readonly message: string | null = null,
  ) {}
}

/** "Set again" of the entry at `index` is running. */
export class HistorySettingAgain {
  readonly kind = 'HistorySettingAgain';
  constructor(
    readonly entries: readonly HistoryEntry[],
    readonly index: number,
  ) {}
}

/** The "Recently set" page's holder: the history as stored, kept up to date, and "Set again". */
export class HistoryCubit extends Cubit<HistoryState> {
  private readonly _unsubscribe: () => void;

  constructor(private readonly _deps: WallpaperChangeDependencies) {
    super(new HistoryLoading());
    this._unsubscribe = onWallpapersRecorded(() => void this.load());
  }

  /** Reads the history again; a store that cannot be read shows none. */
  async load(): Promise<void> {
    let entries: HistoryEntry[] = [];
    try {
      entries = decodeHistory(await this._deps.preferences.getJson(historyKey), new Set(this._deps.photos));
    } catch (error) {
      debugPrint(errorText(error));
    }
    const state = this.state;
    if (state.kind === 'HistorySettingAgain') return;
    this.emit(new HistoryLoaded(entries, state.kind === 'HistoryLoaded' ? state.message : null));
  }

  async setAgain(index: number): Promise<void> {
    const state = this.state;
    if (state.kind !== 'HistoryLoaded') return;
    const entry = state.entries[index];
    if (!entry) return;
    this.emit(new HistorySettingAgain(state.entries, index));
    const outcome = await setWallpaperAgain(entry, this._deps);
    const message = outcome.kind === 'WallpaperChanged' ? setAgainMessage : setAgainFailedMessage;
    this.emit(new HistoryLoaded(state.entries, message));
    await this.load();
  }

  override close(): void {
    this._unsubscribe();
    super.close();
  }
}
