/*
 * Drives the cubit over typed preferences on an in-memory text store, so a case can start from raw
 * JSON text and check the text written back. Reading begins in the constructor; the tests wait for
 * loaded, or for toggle, which waits for the same read, before they expect a loaded state.
 */
import { memoryTextStore, typedPreferences } from '@/platform/preferences/codec';

import { FavouritesCubit, FavouritesLoaded, FavouritesLoading } from './favourites_cubit';

describe('FavouritesCubit', () => {
  it('starts loading, then holds the stored favourites', async () => {
    const cubit = new FavouritesCubit(
      typedPreferences(memoryTextStore({ favourites_photos: '["a","b",3,"a"]' })),
    );
    expect(cubit.state).toStrictEqual(new FavouritesLoading());
    await cubit.loaded;
    // The number 3 is dropped and the second "a" merges with the first, leaving the stored order.
    expect(cubit.state).toStrictEqual(new FavouritesLoaded(['a', 'b']));
  });

  it.each([
    ['garbage', '{"a":'],
    ['of the wrong type', '"a"'],
    ['absent', undefined],
  ])('starts with none when the stored value is %s', async (_, text) => {
    const cubit = new FavouritesCubit(
      typedPreferences(memoryTextStore(text === undefined ? {} : { favourites_photos: text })),
    );
    await cubit.loaded;
    expect(cubit.state).toStrictEqual(new FavouritesLoaded([]));
  });

  it('adds and removes a photo, and keeps every change for the next run', async () => {
    const store = memoryTextStore();
    const cubit = new FavouritesCubit(typedPreferences(store));
    // The three calls overlap but resume in call order after the load: [a], then [a, b], then [b].
    // Writes are chained the same way, so the last one stored is ["b"].
    await Promise.all([cubit.toggle('a'), cubit.toggle('b'), cubit.toggle('a')]);
    expect(cubit.state).toStrictEqual(new FavouritesLoaded(['b']));
    expect(store.entries.favourites_photos).toBe('["b"]');
    const next = new FavouritesCubit(typedPreferences(store));
    await next.loaded;
    expect(next.state).toStrictEqual(new FavouritesLoaded(['b']));
  });

  it('keeps working when the store cannot be read or written', async () => {
    const failing = { ...memoryTextStore(), open: () => Promise.reject(new Error('blocked')) };
    const cubit = new FavouritesCubit(typedPreferences(failing));
    await cubit.toggle('a');
    expect(cubit.state).toStrictEqual(new FavouritesLoaded(['a']));
  });
});
