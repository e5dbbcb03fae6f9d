// The sizes and encodings the app expects of its bundled images.

/**
 * The wallpaper size the app targets (its portrait phone screen): photos are scaled down, never up,
 * only as far as they still cover it, so that the largest screen-shaped cut keeps this size.
 */
export const WALLPAPER = { width: 1080, height: 2340 };
/** The viewer's rendition of a photo larger than the screen: fitted inside the wallpaper size. */
export const SCREEN = WALLPAPER;
/** The grid cell's rendition, as sharp resize options: change it here and every app follows. */
export const THUMBNAIL = { width: 360 };
/**
 * The grid cell's square rendition, cut from the wallpaper rendition: a cell's size in device pixels
 * on the reference phone (412 dp wide at density 2.625, three columns 4 dp apart).
 */
export const CELL_PX = Math.ceil(((412 - 2 * 4) / 3) * 2.625);
/** Square dashboard cards. */
export const CARD_SIZE = 1080;
/**
 * The widths of a card's renditions, which the dashboard picks from by the size it shows the card
 * at: the card's tile on the reference phone (412 dp, one column) at densities a quarter apart from
 * Android's mdpi (1) to its xxhdpi (3), never wider than the card itself, so that a card is never
 * drawn from a file more than a quarter wider than it is shown.
 */
export const CARD_RENDITION_WIDTHS = [
  ...new Set(Array.from({ length: 9 }, (_, i) => Math.min(CARD_SIZE, Math.ceil(412 * (1 + i / 4))))),
];
/** Below this on either side a photo would show blurred in the viewer. */
export const MIN_SIDE = 320;

export const PHOTO_JPEG = { quality: 82, mozjpeg: false, chromaSubsampling: '4:2:0' };
export const SCREEN_JPEG = PHOTO_JPEG;
export const THUMB_JPEG = { quality: 78, mozjpeg: false };
export const CELL_JPEG = { quality: 78, mozjpeg: false };
export const CARD_JPEG = { quality: 82, mozjpeg: false };
export const LINK_CARD_PNG = { compressionLevel: 9, palette: false };
export const CARD_RENDITION_WEBP = { quality: 78, effort: 6 };

export const INPUT_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.webp']);

/** The framework's version, written into every app it generates. */
export const BUILDER_VERSION = '2.79.1';
