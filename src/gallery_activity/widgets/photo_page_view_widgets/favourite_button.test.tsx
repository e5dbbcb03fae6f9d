/*
 * Renders the heart button in the app's test frame and follows one press through its accessibility
 * state, the stored list and the shared cubit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aboutModel, testPhotos } from '../../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../../test/frame_harness';
import { FavouritesCubit } from '@/builder_base/services/wallpaper/favourites_cubit';
import { preferences } from '@/platform/preferences';

import { FavouriteButton } from './favourite_button';

const appModel = testAppModel([testActivity(aboutModel())]);
const [photo] = testPhotos(1);

describe('FavouriteButton', () => {
  it('on Android is a toggle button, checked while the photo is a favourite, and the choice is stored', async () => {
    renderPage(() => <FavouriteButton image={photo!.image} />, { appModel });
    const add = await screen.findByRole('togglebutton', { name: 'Add to favourites' });
    // The add label already shows while the favourites load, when the button is still disabled, so
    // finding it is not enough: a press before this wait ends would do nothing.
    await waitFor(() =>
      expect(add.props.accessibilityState).toMatchObject({ checked: false, disabled: false }),
    );
    fireEvent.press(add);
    const remove = await screen.findByRole('togglebutton', { name: 'Remove from favourites' });
    expect(remove.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    // The write is not awaited by the button, so the stored list is polled until the path appears.
    await waitFor(async () =>
      expect(await preferences.getJson('favourites_photos')).toStrictEqual([photo!.image.assetPath]),
    );
    expect(FavouritesCubit.instance.state.kind).toBe('FavouritesLoaded');
  });
});
