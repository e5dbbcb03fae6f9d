/*
 * Checks how viewer parameters resolve against the current favourites: a valid index gives the
 * photo, and the failing cases give the favourites page. The app model puts an about page ahead of
 * the gallery, so the gallery has to be found by its model type, not by its place in the list.
 */
import { aboutModel, galleryModel, testPhotos } from '../../../test/fixtures';
import { testActivity, testAppModel } from '../../../test/frame_harness';

import { favouritesPageName, favouritesViewerTarget } from './favourites_route';

const photos = testPhotos(5);
const gallery = galleryModel({ route: '/gallery' }, photos);
const appModel = testAppModel([testActivity(aboutModel()), testActivity(gallery)]);
const asset = (i: number) => photos[i]!.image.assetPath;

describe('where viewer parameters of the favourites lead', () => {
  it('to the favourite at the index, paging through the favourites in gallery order', () => {
    // Favourites stored as 3, 1 come back as 1, 3, so index '1', parsed from a string, selects
    // photo 3.
    expect(
      favouritesViewerTarget(appModel, { gallery: '/gallery', index: '1' }, [asset(3), asset(1)]),
    ).toStrictEqual({ kind: 'photo', model: gallery, photos: [photos[1], photos[3]], index: 1 });
  });

  // With two favourites the valid indexes are 0 and 1, so 2 is the first past the end.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an index past the favourites', { gallery: '/gallery', index: 2 }, [asset(0), asset(1)]],
    ['no favourites left', { gallery: '/gallery', index: 0 }, []],
    ['favourites of photos the app no longer has', { gallery: '/gallery', index: 0 }, ['gone.jpg']],
    ['letters for the index', { gallery: '/gallery', index: 'a' }, [asset(0)]],
    ['another gallery', { gallery: '/about', index: 0 }, [asset(0)]],
  ])('%s: to the favourites page', (_, params, favourites) => {
    expect(favouritesViewerTarget(appModel, params, favourites)).toStrictEqual({
      kind: 'elsewhere',
      route: favouritesPageName,
    });
  });
});
