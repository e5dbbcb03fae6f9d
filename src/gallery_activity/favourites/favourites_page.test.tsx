/*
 * Renders the favourites page over a gallery of five photos and checks which photo lands in which
 * grid cell. The favourites are stored before the page renders, and the first lookup waits because
 * the page can show its loading indicator first.
 */
import { screen } from '@testing-library/react-native';

import { galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';
import { preferences } from '@/platform/preferences';

import { FavouritesPage } from './favourites_page';

const photos = testPhotos(5);
const appModel = testAppModel([testActivity(galleryModel({ route: '/gallery' }, photos))]);

describe('the favourites page', () => {
  it('shows the favourites in gallery order, without photos the gallery no longer has', async () => {
    // Stored as photo 3, a missing file, then photo 1, so stored order and gallery order differ:
    // cell 0 must be photo 1 and cell 1 photo 3.
    await preferences.setJson('favourites_photos', [
      photos[3]!.image.assetPath,
      'downloaded_assets/gone.jpg',
      photos[1]!.image.assetPath,
    ]);
    renderPage(() => <FavouritesPage />, { appModel });
    expect(await screen.findByTestId('cell-1')).toBeTruthy();
    expect(screen.queryByTestId('cell-2')).toBeNull();
    // Parentheses in the title are escaped so that the pattern matches them literally instead of
    // as a group.
    expect(screen.getByTestId('cell-0').props.accessibilityLabel).toMatch(
      new RegExp(`^${photos[1]!.title.replace(/[()]/g, '\\$&')}`),
    );
    expect(screen.getByTestId('cell-1').props.accessibilityLabel).toMatch(
      new RegExp(`^${photos[3]!.title.replace(/[()]/g, '\\$&')}`),
    );
    expect(screen.getByRole('header').props.children).toBe('Favourites');
  });
});
