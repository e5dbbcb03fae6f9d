import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';
import { preferences as platformPreferences } from '@/platform/preferences';
import type { Preferences } from '@/platform/preferences/types';

import { encodeFavourites, favouritesKey } from './favourites';

export type FavouritesState = FavouritesLoading | FavouritesLoaded;

export class FavouritesLoading {
  readonly kind = 'FavouritesLoading';
}

export class FavouritesLoaded {
  readonly kind = 'FavouritesLoaded';

  /** The favourite photos' asset paths, in the order they were added. */
  constructor(readonly assets: readonly string[]) {}

  has(asset: string): boolean {
    return this.assets.includes(asset);
  }
}

function storedAssets(stored: unknown): string[] {
  return Array.isArray(stored) ? [...new Set(stored.filter((p): p is string => typeof p === 'string'))] : [];
}

/**
 * The favourite photos, for the whole run: read once from the preferences, written on every
 * change. A store that cannot be read starts with none; a write that fails keeps the change for
 * this run.
 */
export class FavouritesCubit extends Cubit<FavouritesState> {
  private static _instance: FavouritesCubit | undefined;
  private readonly _loaded: Promise<void>;
  private _writes: Promise<void> = Promise.resolve();

  static get instance(): FavouritesCubit {
    return (FavouritesCubit._instance ??= new FavouritesCubit());
  }

  constructor(private readonly _preferences: Preferences = platformPreferences) {
    super(new FavouritesLoading());
    this._loaded = this._load();
  }

  /** Resolves once the stored favourites are read. */
  get loaded(): Promise<void> {
    return this._loaded;
  }

  private async _load(): Promise<void> {
    let assets: string[] = [];
    try {
      assets = storedAssets(await this._preferences.getJson(favouritesKey));
    } catch (error) {
      debugPrint(errorText(error));
    }
    this.emit(new FavouritesLoaded(assets));
  }

  /** Adds the photo, or removes it when it is a favourite already. */
  async toggle(asset: string): Promise<void> {
    await this._loaded;
    const state = this.state;
    if (state.kind !== 'FavouritesLoaded') return;
    const assets = state.has(asset) ? state.assets.filter((a) => a !== asset) : [...state.assets, asset];
    this.emit(new FavouritesLoaded(assets));
    const write = this._writes.then(() => this._preferences.setJson(favouritesKey, encodeFavourites(assets)));
    this._writes = write.catch((error: unknown) => debugPrint(errorText(error)));
    await this._writes;
  }
}
