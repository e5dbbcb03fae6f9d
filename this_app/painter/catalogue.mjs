// Photo catalogue: scene types, titles, file names and stamps.
import { FIRST_STAMP, GALLERY_CARD_STAMP, PHOTO_COUNT, PINNED_INDEX, PINNED_STAMP } from './constants.mjs';
import { hashString, mulberry32 } from './noise.mjs';
import { buildScene } from './scene.mjs';
import { CAPTION_FOR, SCENE_TYPES, TYPE_ORDER, makeTitle } from './titles.mjs';

/**
 * Stamps, shuffles, times and titles draw from one generator in that order, so an added or removed
 * draw changes everything after it.
 */
export function buildCatalogue() {
  const rng = mulberry32(hashString('photogallery wallpapers'));
  const stamps = [FIRST_STAMP];
  for (let i = 1; i < PHOTO_COUNT; i++) {
    const prev = stamps[i - 1];
    // Five steps of 1000 to 2499 add at most 12495 to the first stamp, which stays below the
    // pinned one, 15730 after it.
    if (i < PINNED_INDEX) stamps.push(prev + 1000 + Math.floor(rng() * 1500));
    else if (i === PINNED_INDEX) stamps.push(PINNED_STAMP);
    else stamps.push(prev + 1000 + Math.floor(rng() * 19001));
  }
  for (let i = 1; i < stamps.length; i++) {
    if (stamps[i] <= stamps[i - 1]) throw new Error('photo stamps must increase');
  }
  if (stamps.includes(GALLERY_CARD_STAMP)) throw new Error('photo stamp collides with the gallery card');

  // Round-robin over shuffled scene types so neighbours differ.
  const types = [];
  while (types.length < PHOTO_COUNT) {
    const round = TYPE_ORDER.slice();
    for (let i = round.length - 1; i > 0; i--) {
      const j = Math.floor(rng() * (i + 1));
      [round[i], round[j]] = [round[j], round[i]];
    }
    if (types.length === 0) {
      // Moving dunes and then forest to the front leaves forest first and dunes second, matching
      // the fixed titles of the first two photos. TYPE_ORDER must contain both.
      for (const first of ['dunes', 'forest']) {
        round.splice(round.indexOf(first), 1);
        round.unshift(first);
      }
    } else if (round[0] === types[types.length - 1]) {
      // Swapping the first two entries avoids a repeat across the seam between rounds.
      [round[0], round[1]] = [round[1], round[0]];
    }
    types.push(...round);
  }
  types.length = PHOTO_COUNT;

  const used = new Set();
  const counts = {};
  return types.map((type, i) => {
    const def = SCENE_TYPES[type];
    counts[type] = (counts[type] ?? 0) + 1;
    // Successive photos of a type step through its times, with a random extra step of 0 or 1. The
    // draw also happens for the first two photos, whose time is then overwritten.
    let timeName = def.times[(counts[type] - 1 + Math.floor(rng() * 2)) % def.times.length];
    let base;
    if (i === 0) {
      timeName = 'morning';
      base = 'Misty Pine Ridge';
      used.add(base);
    } else if (i === 1) {
      timeName = 'golden';
      base = 'Golden Dune Evening';
      used.add(base);
    } else {
      base = makeTitle(type, timeName, rng, used);
    }
    const title = `${base} (${i + 1})`;
    const fileName = i === 0 ? `Wallpaper Misty Morning (${i + 1}).jpg` : `${title}.jpg`;
    const seed = hashString(`photo:${i}:${type}:${timeName}`);
    return {
      index: i,
      stamp: stamps[i],
      title,
      fileName,
      type,
      timeName,
      describes: CAPTION_FOR[type],
      scene: buildScene(i, type, timeName, seed),
    };
  });
}
