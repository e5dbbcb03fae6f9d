// An app's content inside a project folder: the photo renditions, the two cards with their
// renditions and the tables that index them. Every app goes through here, this repository's own wallpapers included.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { cardRenditions, galleryCard, linkCard } from './cards.mjs';
import { CARD_SIZE, WALLPAPER } from './constants.mjs';
import { InputError } from './errors.mjs';
import { LAUNCHER_DIR, launcherAssetsTable, writeLauncher } from './launcher.mjs';
import { digest, folderKey, uniqueStamps } from './names.mjs';
import { mapParallel } from './parallel.mjs';
import { photoFault, renderPhoto, wallpaperCut } from './photo_pipeline.mjs';
import { progress } from './progress.mjs';
import { appIdentityTable } from './tables/app_identity.mjs';
import { assetSourcesTable } from './tables/asset_sources.mjs';
import { cardRenditionsTable } from './tables/card_renditions.mjs';
import { cellThumbnailsTable } from './tables/cell_thumbnails.mjs';
import { photoListTable } from './tables/photo_list.mjs';
import { screenRenditionsTable } from './tables/screen_renditions.mjs';

const GENERATED_DIR = 'src/builder/generated';
const ASSETS_DIR = 'downloaded_assets';
const TABLES = [
  'photo_list.ts',
  'asset_sources.ts',
  'cell_thumbnails.ts',
  'screen_renditions.ts',
  'card_renditions.ts',
  'app_identity.js',
  'launcher_assets.js',
];
/**
 * Where an app's content lies in its project: the bundled images, the launcher's images and the
 * tables that index them (the tables written below).
 */
export const CONTENT_PATHS = [
  `${ASSETS_DIR}/`,
  `${LAUNCHER_DIR}/`,
  ...TABLES.map((t) => `${GENERATED_DIR}/${t}`),
];
/**
 * Gives the raw digest, not hex, because stampFrom and folderKey read numbers out of its bytes.
 */
const sha = (bytes) => crypto.createHash('sha256').update(bytes).digest();

/**
 * photoFault returns its finding instead of throwing, so mapParallel runs through the whole list
 * and one error can name every bad photo, a line each.
 */
async function checkPhotos(photos) {
  const faults = await mapParallel(photos, async (p) => {
    const fault = await photoFault(p.source);
    return fault && `${p.source}: ${fault}`;
  });
  const found = faults.filter(Boolean);
  if (found.length) throw new InputError(found.join('\n'));
}

/**
 * Compares the hashes of the encoded wallpaper renditions, so copies under different file names
 * are caught. The map keeps the first index of each hash, and a third copy is reported against the
 * first as well.
 */
function checkDistinct(photos, rendered) {
  const first = new Map();
  const faults = [];
  rendered.forEach((r, i) => {
    const key = r.hash.toString('hex');
    if (first.has(key))
      faults.push(`${photos[i].source}: the same picture as ${photos[first.get(key)].source}`);
    else first.set(key, i);
  });
  if (faults.length) throw new InputError(faults.join('\n'));
}

/**
 * Writes the content of `plan` into `root`:
 * - `photos`: `[{ source, title, shareName, stamp? }]` in gallery order;
 * - `galleryCard`, `linkCard`: `{ image?, stamp? }` (without an image the card is made);
 * - `launcher`: `{ icon?, splashImage?, splashColour? }` (without an icon it is cut from the first
 *   photo; without a splash colour it is the primary colour);
 * - `galleryKey`, `linkCardKey`: folder names, derived from the content when absent;
 * - `identity` and `content` (colours, card title, links) for the identity table;
 * - `generatedBy`: the command named in the tables' first line.
 */
export async function writeAppContent(plan, root, { label = 'photos' } = {}) {
  await checkPhotos(plan.photos);

  const staging = fs.mkdtempSync(path.join(root, '.photos-'));
  // The cards and the launcher images are made from the sources while the photos are encoded.
  const linkMade = linkCard(plan.linkCard?.image, plan.content.colors.primary);
  const cardMade = galleryCard(
    plan.galleryCard?.image,
    plan.photos.slice(0, 4).map((p) => p.source),
  );
  const colors = plan.content.colors;
  const launcherMade = writeLauncher(root, {
    icon: plan.launcher?.icon,
    firstPhoto: plan.photos[0].source,
    splashImage: plan.launcher?.splashImage,
    splashColour: plan.launcher?.splashColour ?? colors.primary,
    background: colors.primary,
  });
  for (const made of [linkMade, cardMade, launcherMade]) made.catch(() => {});
  try {
    const bar = progress(label, plan.photos.length);
    const rendered = await mapParallel(
      plan.photos,
      (p, i) =>
        renderPhoto(p.source, {
          fullOut: path.join(staging, `${i}.jpg`),
          screenOut: path.join(staging, `${i}.screen.jpg`),
          thumbOut: path.join(staging, `${i}.thumb.jpg`),
          cellOut: path.join(staging, `${i}.cell.jpg`),
        }).catch((err) => {
          throw new InputError(`${p.source}: is truncated or damaged (${err.message.trim()})`);
        }),
      bar.tick,
    ).catch((err) => {
      bar.stop();
      throw err;
    });
    bar.stop();
    checkDistinct(plan.photos, rendered);

    // The gallery's route and folder are the app's, not its photos': they stay across updates, so
    // the addresses and saved state of an earlier version still match.
    const galleryKey = plan.galleryKey ?? folderKey('photogallery', digest('gallery', plan.identity.appId));
    const galleryDir = `${ASSETS_DIR}/${galleryKey}`;
    const cardBytes = await cardMade;
    const linkBytes = await linkMade;
    const [cardShown, linkShown] = await Promise.all([cardRenditions(cardBytes), cardRenditions(linkBytes)]);
    const linkCardKey = plan.linkCardKey ?? folderKey('linkcard', sha(linkBytes));
    const linkDir = `${ASSETS_DIR}/${linkCardKey}`;

    const cardStamp = plan.galleryCard?.stamp ?? uniqueStamps([sha(cardBytes)])[0];
    const linkStamp = plan.linkCard?.stamp ?? uniqueStamps([sha(linkBytes)])[0];
    const derived = uniqueStamps(
      rendered.map((r) => r.hash),
      [cardStamp, ...plan.photos.map((p) => p.stamp).filter(Boolean)],
    );
    const photos = plan.photos.map((p, i) => {
      const stamp = p.stamp ?? derived[i];
      return {
        ...p,
        ...rendered[i],
        stamp,
        asset: `${galleryDir}/file_${stamp}.jpg`,
        thumb: `${galleryDir}/thumbs/file_${stamp}.jpg`,
        cell: `${galleryDir}/cells/file_${stamp}.jpg`,
        screenFile: rendered[i].screen && `${galleryDir}/screens/file_${stamp}.jpg`,
      };
    });
    const stamps = new Set(photos.map((p) => p.stamp));
    if (stamps.size !== photos.length || stamps.has(cardStamp))
      throw new Error('photo stamps must be unique');

    fs.mkdirSync(path.join(root, galleryDir, 'thumbs'), { recursive: true });
    fs.mkdirSync(path.join(root, galleryDir, 'cells'), { recursive: true });
    if (photos.some((p) => p.screen))
      fs.mkdirSync(path.join(root, galleryDir, 'screens'), { recursive: true });
    fs.mkdirSync(path.join(root, linkDir), { recursive: true });
    photos.forEach((p, i) => {
      fs.renameSync(path.join(staging, `${i}.jpg`), path.join(root, p.asset));
      fs.renameSync(path.join(staging, `${i}.thumb.jpg`), path.join(root, p.thumb));
      fs.renameSync(path.join(staging, `${i}.cell.jpg`), path.join(root, p.cell));
      if (p.screen) fs.renameSync(path.join(staging, `${i}.screen.jpg`), path.join(root, p.screenFile));
    });
    const galleryCardAsset = `${galleryDir}/file_${cardStamp}.jpg`;
    const linkCardAsset = `${linkDir}/file_${linkStamp}.png`;
    fs.writeFileSync(path.join(root, galleryCardAsset), cardBytes);
    fs.writeFileSync(path.join(root, linkCardAsset), linkBytes);
    const shownCards = [
      writeCardRenditions(root, galleryCardAsset, galleryDir, cardStamp, cardShown),
      writeCardRenditions(root, linkCardAsset, linkDir, linkStamp, linkShown),
    ];
    dropStale(
      root,
      galleryDir,
      new Set([...photos.map((p) => `file_${p.stamp}.jpg`), `file_${cardStamp}.jpg`]),
    );

    const cards = [galleryCardAsset, linkCardAsset].map((asset) => ({
      asset,
      width: CARD_SIZE,
      height: CARD_SIZE,
    }));
    const content = {
      ...plan.content,
      galleryRoute: `/${galleryKey}`,
      galleryCardImage: galleryCardAsset,
      linkCardKey,
      linkCardImage: linkCardAsset,
    };
    const launcher = await launcherMade;
    const tables = [
      ['photo_list.ts', photoListTable(photos, plan.generatedBy)],
      ['asset_sources.ts', assetSourcesTable(photos, cards, plan.generatedBy)],
      ['cell_thumbnails.ts', cellThumbnailsTable(photos, plan.generatedBy)],
      ['screen_renditions.ts', screenRenditionsTable(photos, plan.generatedBy)],
      ['card_renditions.ts', cardRenditionsTable(shownCards, plan.generatedBy)],
      ['app_identity.js', appIdentityTable({ identity: plan.identity, content }, plan.generatedBy)],
      ['launcher_assets.js', launcherAssetsTable(launcher, plan.generatedBy)],
    ];
    fs.mkdirSync(path.join(root, GENERATED_DIR), { recursive: true });
    for (const [name, text] of tables) fs.writeFileSync(path.join(root, GENERATED_DIR, name), text);
    return { photos, galleryKey, linkCardKey, content, launcher, warnings: smallCuts(photos) };
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
}

/**
 * Writes a card's renditions into `dir`/cards (as `file_<stamp>_<width>.webp`), removing any left
 * from an earlier run, and gives the card's entry of the renditions table.
 */
function writeCardRenditions(root, asset, dir, stamp, renditions) {
  // The whole folder is cleared, since both the stamp and the set of widths may differ from the
  // last run.
  const cardsDir = path.join(root, dir, 'cards');
  fs.rmSync(cardsDir, { recursive: true, force: true });
  fs.mkdirSync(cardsDir, { recursive: true });
  const files = renditions.map(({ width, bytes }) => {
    // The path is kept relative to `root` with forward slashes, because it goes into the table as
    // it stands; only the write joins it to `root`.
    const file = `${dir}/cards/file_${stamp}_${width}.webp`;
    fs.writeFileSync(path.join(root, file), bytes);
    return { width, file };
  });
  return { asset, renditions: files };
}

/** One line for each photo whose wallpaper will be smaller than the wallpaper size. */
function smallCuts(photos) {
  return photos.flatMap((p) => {
    const cut = wallpaperCut(p.width, p.height);
    return cut.width < WALLPAPER.width
      ? [
          `${p.source}: its wallpaper will be ${cut.width} x ${cut.height} px, smaller than ${WALLPAPER.width} x ${WALLPAPER.height} (the photo is ${p.width} x ${p.height})`,
        ]
      : [];
  });
}

/** Renditions left over from an earlier run in the same place. */
function dropStale(root, galleryDir, keep) {
  for (const dir of [galleryDir, `${galleryDir}/thumbs`, `${galleryDir}/cells`, `${galleryDir}/screens`]) {
    if (!fs.existsSync(path.join(root, dir))) continue;
    for (const name of fs.readdirSync(path.join(root, dir))) {
      if (/^file_\d{13}\.jpg$/.test(name) && !keep.has(name)) fs.rmSync(path.join(root, dir, name));
    }
  }
}
