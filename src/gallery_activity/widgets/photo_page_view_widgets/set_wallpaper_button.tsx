import type { AssetImage } from '@/gallery_utilities/photo';

/** "SET AS WALLPAPER": loads the photo on screen into the crop screen. */
export function SetWallpaperButton(_props: { image: AssetImage }) {
  return null;
}
