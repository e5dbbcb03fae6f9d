// What the app shows, read from the generated tables, as the unit tests read it: the end-to-end tests
// hold for any generated app, and `this_app/` pins what these hold for this one.
import { appContent, appIdentity } from '../src/builder/generated/app_identity.js';
import { photoList } from '../src/builder/generated/photo_list';
import { test } from './fixtures';

export { appContent, appIdentity, photoList };

/** The app's name, the dashboard's title. */
export const appTitle = appIdentity.displayTitle;
/** The gallery card's title, which is also the search's hit for "photo". */
export const galleryCardTitle = appContent.galleryTitle;
/** The gallery's address. */
export const galleryPath = appContent.galleryRoute;
export const photoCount = photoList.length;
/** The folder of the photos' bundled files. */
export const galleryAssetFolder = photoList[0]!.asset.split('/').at(-2)!;
/** The caption of the photo at `index`. */
export const titleOf = (index: number): string => photoList[index]!.title;
/** The file name of the photo at `index`, as bundled. */
export const assetFileOf = (index: number): string => basename(photoList[index]!.asset);
/** The photo with the longest caption (the first of them). */
export const longestTitled = photoList.reduce(
  (longest, photo, i) => (photo.title.length > photoList[longest]!.title.length ? i : longest),
  0,
);
/** Skips the running test on a gallery too short for its gestures (a grid that scrolls so far). */
export const needsPhotos = (count: number): void =>
  test.skip(photoCount < count, `needs a gallery of ${count} photos or more`);
/** The about page's version line. */
export const versionLine = `VERSION ${appIdentity.builderVersion} / ${appIdentity.appVersion}`;

/** The file names of the two cards' renditions of the given widths: `[gallery card, link card]`. */
export const cardRenditionFiles = (widths: readonly [number, number]): [string, string] => {
  const [gallery, link] = [appContent.galleryCardImage, appContent.linkCardImage].map((asset) =>
    basename(asset).replace(/\.\w+$/, ''),
  );
  return [`${gallery}_${widths[0]}.webp`, `${link}_${widths[1]}.webp`];
};

/** "#206150" → "rgb(32, 97, 80)", as the browser gives a computed colour. */
export const cssRgb = (hex: string): string =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

function basename(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1);
}
