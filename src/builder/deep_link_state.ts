import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppModel } from '@/builder_base/models/app_model';
import {
  favouritesGallery,
  favouritesPageName,
  favouritesSource,
  opensFavourites,
} from '@/gallery_activity/favourites/favourites_route';
import { parsePhotoIndex, photoViewerPageName, viewerTarget } from '@/gallery_activity/photo_viewer_params';

import { pageRoutes } from './page_routes';

type LinkOptions = Parameters<typeof getStateFromPath>[1];

export interface StackEntry {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/**
 * The page stack an address opens: the home route always lies at the bottom, so that a page opened
 * by address has a back control and a way home. The viewer lies over its gallery; viewer parameters
 * that name no photo open the gallery instead.
 */
export function stackForTarget(appModel: AppModel, target: StackEntry): StackEntry[] {
  const home: StackEntry = { name: appModel.homeRoute };
  const favouritesBelow = favouritesGallery(appModel);
  if (target.name === favouritesPageName && favouritesBelow) {
    return [home, { name: favouritesBelow.route }, { name: favouritesPageName }];
  }
  // The favourites are read once the app runs: the viewer page itself checks the index against them.
  if (target.name === photoViewerPageName && opensFavourites(target.params) && favouritesBelow) {
    const index = parsePhotoIndex(target.params?.index);
    const below = stackForTarget(appModel, { name: favouritesPageName });
    if (index === undefined || target.params?.gallery !== favouritesBelow.route) return below;
    const params = { gallery: favouritesBelow.route, index, source: favouritesSource };
    return [...below, { name: photoViewerPageName, params }];
  }
  if (target.name === photoViewerPageName) {
    const viewer = viewerTarget(appModel, target.params);
    if (viewer.kind === 'elsewhere') return stackForTarget(appModel, { name: viewer.route });
    const gallery = viewer.model.route;
    return [home, { name: gallery }, { name: photoViewerPageName, params: { gallery, index: viewer.index } }];
  }
  return target.name === home.name ? [home] : [home, target];
}

/** The navigation state of an address; an address that names no page opens the home route alone. */
export function stateFromPath(appModel: AppModel, path: string, options?: LinkOptions) {
  const parsed = getStateFromPath(path, options);
  const target = parsed?.routes[parsed.routes.length - 1];
  if (!target) return undefined;
  const params = target.params as Readonly<Record<string, unknown>> | undefined;
  const routes = stackForTarget(appModel, { name: target.name, params });
  return { index: routes.length - 1, routes: routes.map((r) => ({ ...r })) };
}

/** Addresses of the pages: an activity's is its route, a page's its path; each opens its stack. */
export function linkingFor(appModel: AppModel, routes: Iterable<string>): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route] = route.replace(/^\//, '');
  for (const page of pageRoutes) screens[page.name] = page.path;
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => stateFromPath(appModel, path, options),
  };
}

/** The address's stack as the app's own linking reads it, with that linking's configuration. */
function stackOfAddress(appModel: AppModel, address: string) {
  const routes = appModel.activityList.map((a) => a.model.route);
  const config = linkingFor(appModel, routes).config;
  return { state: stateFromPath(appModel, address, config), config };
}

/** The page an address shows first: the top of the stack it opens; no address shows the home page. */
export function firstPageOf(appModel: AppModel, address: string | null): StackEntry {
  const home = { name: appModel.homeRoute };
  if (address === null) return home;
  const { state } = stackOfAddress(appModel, address);
  return state?.routes[state.index] ?? home;
}

/**
 * The addresses of the pages an address opens beneath its own page, bottom first: none for an
 * address that opens the home page alone.
 */
export function pathsBeneath(appModel: AppModel, address: string | null): string[] {
  if (address === null) return [];
  const { state, config } = stackOfAddress(appModel, address);
  if (!state) return [];
  return state.routes
    .slice(0, -1)
    .map((route) => getPathFromState({ routes: [route] }, config as Parameters<typeof getPathFromState>[1]));
}
