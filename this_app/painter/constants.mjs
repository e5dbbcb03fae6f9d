// This app's fixed names, sizes and stamps: the generator derives them for other apps, these are pinned
// because the committed artwork and its references carry them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const GALLERY_KEY = 'photogallery_1632827297_c9f0f787ee';
export const LINKCARD_KEY = 'linkcard_1633266109_2dd59cf32d';

export const PHOTO_COUNT = 98;
export const PHOTO_W = 1080;
export const PHOTO_H = 2340;

export const FIRST_STAMP = 1643149300000;
// The seventh photo's file name is referenced elsewhere, so its stamp is fixed.
export const PINNED_INDEX = 6;
export const PINNED_STAMP = 1643149315730;
export const GALLERY_CARD_STAMP = 1643194504948;
export const LINK_CARD_STAMP = 1643149167056;
export const CARD_SIZE = 1080;
