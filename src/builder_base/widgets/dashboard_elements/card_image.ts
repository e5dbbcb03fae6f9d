import { assetSources } from '@/builder/generated/asset_sources';
import { cardRenditions } from '@/builder/generated/card_renditions';
import type { DashboardCard, EdgeInsets } from '@/builder_base/activities/dashboard_widget';

import type { TileRect } from './staggered_layout';

/**
 * The side, in points, of a square card image as its card shows it: scaled to cover the card, which
 * fills its tile inside its margins.
 */
export function coverSide(tile: Pick<TileRect, 'width' | 'height'>, margin: EdgeInsets): number {
  return Math.max(tile.width - margin.left - margin.right, tile.height - margin.top - margin.bottom);
}

/**
 * The image file to show for a card image `pixels` wide on screen: its narrowest rendition at least
 * that wide, else its widest; the packaged file itself when it has no renditions, and none when the
 * configuration names no packaged file. The same on every platform.
 */
export function cardImageSource(image: string, pixels: number): number | undefined {
  const renditions = cardRenditions[image];
  if (!renditions || renditions.length === 0) return assetSources[image]?.full;
  return (renditions.find((r) => r.width >= pixels) ?? renditions[renditions.length - 1]!).source;
}

/** The image file a card shows in a tile of the given size, on a screen of `pixelRatio` pixels a point. */
export function cardImageFor(
  card: Pick<DashboardCard, 'image' | 'margin'>,
  tile: Pick<TileRect, 'width' | 'height'>,
  pixelRatio: number,
): number | undefined {
  return cardImageSource(card.image, Math.ceil(coverSide(tile, card.margin) * pixelRatio));
}
