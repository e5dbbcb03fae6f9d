import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, lazy } from 'react';

import { favouritesPageName } from '@/gallery_activity/favourites/favourites_route';
import { photoViewerPageName } from '@/gallery_activity/photo_viewer_params';
import { loadPhotoViewerPage } from '@/gallery_activity/photo_viewer_route';
import {
  automaticWallpaperPageName,
  recentlySetPageName,
} from '@/gallery_activity/wallpaper_rotation/rotation_routes';

/** Pages of the stack that are not activities (unnamed for the page observers). */
export interface PageRouteEntry {
  readonly name: string;
  readonly path: string;
  readonly component: ComponentType;
  /** How the stack presents the page. */
  readonly options?: StackNavigationOptions;
}

export const pageRoutes: readonly PageRouteEntry[] = [
  {
    name: photoViewerPageName,
    path: 'photo',
    component: lazy(() => loadPhotoViewerPage().then((m) => ({ default: m.PhotoViewerPage }))),
    // The viewer grows out of the tapped thumbnail itself, over the grid left in place below.
    options: { animation: 'none', detachPreviousScreen: false },
  },
  {
    name: favouritesPageName,
    path: 'favourites',
    component: lazy(() =>
      import('@/gallery_activity/favourites/favourites_page').then((m) => ({ default: m.FavouritesPage })),
    ),
  },
  {
    name: automaticWallpaperPageName,
    path: 'automatic-wallpaper',
    component: lazy(() =>
      import('@/gallery_activity/wallpaper_rotation/automatic_wallpaper_page').then((m) => ({
        default: m.AutomaticWallpaperPage,
      })),
    ),
  },
  {
    name: recentlySetPageName,
    path: 'recently-set',
    component: lazy(() =>
      import('@/gallery_activity/wallpaper_rotation/recently_set_page').then((m) => ({
        default: m.RecentlySetPage,
      })),
    ),
  },
];
