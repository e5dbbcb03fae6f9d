/*
 * Tests the choice of a card's image file step by step: the side the image must cover, the
 * rendition for a pixel width, and both combined with the screen's pixel ratio.
 */
import { appContent } from '@/builder/generated/app_identity';
import { assetSources } from '@/builder/generated/asset_sources';
import { cardRenditions } from '@/builder/generated/card_renditions';

import { cardImageFor, cardImageSource, coverSide } from './card_image';

const galleryCard = appContent.galleryCardImage;
const rendition = (image: string, width: number) =>
  cardRenditions[image]!.find((r) => r.width === width)!.source;

describe('coverSide', () => {
  // With the first margins the card is 412 - 10 - 10 = 392 wide and 412 - 20 - 10 = 382 high; with
  // the second it is 392 by 402. The larger side wins, since a square image must cover both.
  it.each([
    ['wider than high: the width', { left: 10, top: 20, right: 10, bottom: 10 }, 392],
    ['higher than wide: the height', { left: 10, top: 10, right: 10, bottom: 0 }, 402],
  ])('of a card inside its margins, %s', (_, margin, side) => {
    expect(coverSide({ width: 412, height: 412 }, margin)).toBe(side);
  });
});

describe('cardImageSource', () => {
  // The order matters because cardImageSource takes the first rendition that is wide enough.
  it('has renditions of both cards, narrowest first', () => {
    for (const image of [appContent.galleryCardImage, appContent.linkCardImage]) {
      expect(cardRenditions[image]!.map((r) => r.width)).toStrictEqual([
        412, 515, 618, 721, 824, 927, 1030, 1080,
      ]);
    }
  });

  // An exact width is enough, one pixel more moves to the next rendition, and beyond 1080 the
  // widest one is used.
  it.each([
    [1, 412],
    [412, 412],
    [413, 515],
    [704, 721],
    [1055, 1080],
    [1206, 1080],
  ])('shows an image %i pixels wide from the rendition %i wide', (pixels, width) => {
    expect(cardImageSource(galleryCard, pixels)).toBe(rendition(galleryCard, width));
  });

  it('shows the packaged file of an image without renditions, and nothing for an unknown one', () => {
    // Takes whichever packaged asset has no renditions, so the test is not tied to one file name.
    const photo = Object.keys(assetSources).find((a) => !cardRenditions[a])!;
    expect(cardImageSource(photo, 400)).toBe(assetSources[photo]!.full);
    expect(cardImageSource('downloaded_assets/none/file_1.jpg', 400)).toBeUndefined();
  });
});

describe('cardImageFor', () => {
  const card = { image: galleryCard, margin: { left: 10, top: 20, right: 10, bottom: 10 } };
  // The square tile of a one-column list 412 points wide: the card shows 392 points of it.
  it.each([
    [1, 412],
    [1.5, 618],
    [1.75, 721],
    [2, 824],
    [2.625, 1030],
    [3.5, 1080],
  ])('at %f pixels a point, the rendition %i wide', (ratio, width) => {
    expect(cardImageFor(card, { width: 412, height: 412 }, ratio)).toBe(rendition(galleryCard, width));
  });
});
