/*
 * Checks which pages an address puts on the navigation stack, bottom page first. One app model,
 * with the dashboard as home, serves every case, and linkingFor supplies both the configuration
 * and the path reader. The table pairs addresses with the expected names and parameters, and
 * stackOf cuts the resulting state down to that shape. The last case calls stateFromPath directly,
 * for an address that matches no page.
 */
import { aboutModel, dashboardModel, galleryModel, testPhotos } from '../../test/fixtures';
import { testActivity, testAppModel } from '../../test/frame_harness';
import { favouritesPageName } from '@/gallery_activity/favourites/favourites_route';
import { photoViewerPageName } from '@/gallery_activity/photo_viewer_params';

import { linkingFor, stateFromPath } from './deep_link_state';

/**
 * With twelve photos the last valid index is 11, so the table's index=11 sits on the upper edge
 * and index=999 lies beyond it.
 */
const appModel = testAppModel(
  [
    testActivity(galleryModel({ route: '/gallery' }, testPhotos(12))),
    testActivity(dashboardModel({ route: '/dashboard' })),
    testActivity(aboutModel()),
  ],
  { homeRoute: '/dashboard' },
);
const { config, getStateFromPath } = linkingFor(appModel, ['/gallery', '/dashboard', '/about']);

function stackOf(path: string) {
  const state = getStateFromPath?.(path, config);
  return state && { index: state.index, routes: state.routes.map((r) => [r.name, r.params]) };
}

const home = ['/dashboard', undefined];
const gallery = ['/gallery', undefined];

describe('the page stack an address opens', () => {
  it.each([
    ['the home page', '/dashboard', [home]],
    ['the about page', '/about', [home, ['/about', undefined]]],
    ['the gallery', '/gallery', [home, gallery]],
    [
      'a photo of the gallery',
      '/photo?gallery=%2Fgallery&index=11',
      [home, gallery, [photoViewerPageName, { gallery: '/gallery', index: 11 }]],
    ],
    ['letters for the index', '/photo?gallery=%2Fgallery&index=abc', [home, gallery]],
    ['an index past the photos', '/photo?gallery=%2Fgallery&index=999', [home, gallery]],
    ['a negative index', '/photo?gallery=%2Fgallery&index=-1', [home, gallery]],
    ['an empty index', '/photo?gallery=%2Fgallery&index=', [home, gallery]],
    ['an exponent for the index', '/photo?gallery=%2Fgallery&index=1e1', [home, gallery]],
    ['a gallery route that is no gallery', '/photo?gallery=%2Fabout&index=0', [home, gallery]],
    ['the viewer without parameters', '/photo', [home, gallery]],
    ['the favourites', '/favourites', [home, gallery, [favouritesPageName, undefined]]],
    [
      'a favourite in the viewer',
      '/photo?gallery=%2Fgallery&index=1&source=favourites',
      [
        home,
        gallery,
        [favouritesPageName, undefined],
        [photoViewerPageName, { gallery: '/gallery', index: 1, source: 'favourites' }],
      ],
    ],
    [
      'a favourite with letters for the index',
      '/photo?gallery=%2Fgallery&index=x&source=favourites',
      [home, gallery, [favouritesPageName, undefined]],
    ],
  ])('%s: %s', (_case, path, routes) => {
    // The top page must be the active one: three routes give index 2. The strict comparison also
    // requires the photo index to arrive as the number 11, not as the query's text "11".
    expect(stackOf(path)).toStrictEqual({ index: routes.length - 1, routes });
  });

  it('leaves an address that names no page to the initial route', () => {
    // Undefined means no state at all, which firstPageOf turns into the home page.
    expect(stateFromPath(appModel, '/nowhere', config)).toBeUndefined();
  });
});
