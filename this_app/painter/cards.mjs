// Cards: the "more apps" link card and the dashboard's gallery card.
import sharp from 'sharp';

import { CARD_SIZE } from './constants.mjs';
import { hashString, mulberry32 } from './noise.mjs';
import { buildScene } from './scene.mjs';

/**
 * Builds the link card as one SVG string: gradient definitions, a pastel backdrop, then nine icon
 * tiles in a 3 x 3 grid. The generator is seeded from a fixed string, so the shuffled icon order
 * is the same on each run.
 */
function linkCardSvg() {
  const size = CARD_SIZE;
  const rng = mulberry32(hashString('link card'));
  const palettes = [
    ['#ff8a65', '#ff5277'],
    ['#ffd54f', '#ff9f43'],
    ['#4fc3f7', '#3f7cff'],
    ['#81e6a4', '#1fb38a'],
    ['#b39ddb', '#7c4dff'],
    ['#f48fb1', '#e0457b'],
    ['#80deea', '#26a6c4'],
    ['#ffcc80', '#ef6c00'],
    ['#a5d6a7', '#43a047'],
  ];
  // Each entry is a function of c, the centre of a square tile in tile units, and returns SVG
  // markup drawn around that point. The loop below passes 118, half of the 236 unit tile.
  const glyphs = [
    // Landscape photo.
    (c) =>
      `<circle cx="${c + 24}" cy="${c - 22}" r="13" fill="#fff" opacity="0.95"/>` +
      `<path d="M${c - 52} ${c + 40} L${c - 14} ${c - 8} L${c + 10} ${c + 20} L${c + 24} ${c + 4} L${c + 52} ${c + 40} Z" fill="#fff"/>`,
    // Star.
    (c) => {
      // Ten corners alternate between radius 50 and 21. The angle starts at -90 degrees and moves
      // 36 degrees a step, so one point faces straight up: with c = 118 the first corner is
      // 118.0,68.0.
      const pts = [];
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        const r = k % 2 === 0 ? 50 : 21;
        pts.push(`${(c + r * Math.cos(a)).toFixed(1)},${(c + r * Math.sin(a)).toFixed(1)}`);
      }
      return `<polygon points="${pts.join(' ')}" fill="#fff"/>`;
    },
    // Play button.
    (c) =>
      `<path d="M${c - 20} ${c - 32} L${c + 34} ${c} L${c - 20} ${c + 32} Z" fill="#fff" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>`,
    // Music note.
    (c) =>
      `<circle cx="${c - 18}" cy="${c + 28}" r="15" fill="#fff"/><circle cx="${c + 26}" cy="${c + 18}" r="15" fill="#fff"/>` +
      `<path d="M${c - 5} ${c + 28} V${c - 34} L${c + 39} ${c - 44} V${c + 18}" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round"/>`,
    // Heart.
    (c) =>
      `<path d="M${c} ${c + 42} C${c - 70} ${c - 4} ${c - 38} ${c - 58} ${c} ${c - 26} C${c + 38} ${c - 58} ${c + 70} ${c - 4} ${c} ${c + 42} Z" fill="#fff"/>`,
    // Camera.
    (c) =>
      `<rect x="${c - 50}" y="${c - 28}" width="100" height="68" rx="14" fill="#fff"/><rect x="${c - 20}" y="${c - 42}" width="40" height="20" rx="6" fill="#fff"/>` +
      `<circle cx="${c}" cy="${c + 6}" r="20" fill="none" stroke="rgba(0,0,0,0.25)" stroke-width="8"/>`,
    // Moon and dots.
    (c) =>
      `<path d="M${c + 10} ${c - 46} A46 46 0 1 0 ${c + 46} ${c + 18} A36 36 0 1 1 ${c + 10} ${c - 46} Z" fill="#fff"/>` +
      `<circle cx="${c + 30}" cy="${c - 30}" r="5" fill="#fff"/><circle cx="${c + 44}" cy="${c - 6}" r="3.5" fill="#fff"/>`,
    // Brush.
    (c) =>
      `<path d="M${c + 40} ${c - 46} L${c + 50} ${c - 36} L${c - 2} ${c + 16} L${c - 12} ${c + 6} Z" fill="#fff"/>` +
      `<path d="M${c - 16} ${c + 10} C${c - 34} ${c + 12} ${c - 36} ${c + 30} ${c - 48} ${c + 44} C${c - 22} ${c + 46} ${c - 4} ${c + 36} ${c - 4} ${c + 20} Z" fill="#fff"/>`,
    // Grid of squares.
    (c) =>
      [-26, 8]
        .flatMap((dx) =>
          [-26, 8].map(
            (dy) => `<rect x="${c + dx}" y="${c + dy}" width="30" height="30" rx="8" fill="#fff"/>`,
          ),
        )
        .join(''),
  ];
  // Only the icons are shuffled, through this list of indexes; the palettes keep their written
  // order, so a colour pair stays at its grid position.
  const order = glyphs.map((_, k) => k);
  // Fisher-Yates shuffle from the end: j falls in 0..i, so an entry may stay where it is.
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const tile = 236;
  const gap = 64;
  // Three tiles and two gaps make 836, which leaves a margin of (1080 - 836) / 2 = 122 on each
  // side.
  const grid = tile * 3 + gap * 2;
  const start = (size - grid) / 2;
  let defs = '';
  let tiles = '';
  // Both palettes and glyphs must keep at least nine entries, since k indexes the first directly
  // and the second through order. For k = 5 the tile sits in column 2, row 1, at x = 722 and y =
  // 422.
  for (let k = 0; k < 9; k++) {
    const col = k % 3;
    const row = Math.floor(k / 3);
    const x = start + col * (tile + gap);
    const y = start + row * (tile + gap);
    const [c0, c1] = palettes[k];
    // The gradient id carries k, and the tile's fill below refers to it by the same id, so the two
    // must change together.
    defs +=
      `<linearGradient id="t${k}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient>`;
    // SVG paints in document order: the blurred shadow 14 units lower, the coloured tile, a gloss
    // over its upper half, then the icon. The scale is 1 while tile is 236 and keeps the icons in
    // proportion if tile changes.
    tiles +=
      `<rect x="${x}" y="${y + 14}" width="${tile}" height="${tile}" rx="56" fill="#1b1540" opacity="0.16" filter="url(#shadow)"/>` +
      `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="56" fill="url(#t${k})"/>` +
      `<rect x="${x}" y="${y}" width="${tile}" height="${tile / 2}" rx="56" fill="url(#gloss)"/>` +
      `<g transform="translate(${x} ${y}) scale(${tile / 236})">${glyphs[order[k]](118)}</g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ffe3ec"/><stop offset="0.5" stop-color="#e6e0ff"/><stop offset="1" stop-color="#d3f1ff"/>
</linearGradient>
<radialGradient id="blob1" cx="0.2" cy="0.15" r="0.55"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
<radialGradient id="blob2" cx="0.85" cy="0.9" r="0.5"><stop offset="0" stop-color="#b8a6ff" stop-opacity="0.45"/><stop offset="1" stop-color="#b8a6ff" stop-opacity="0"/></radialGradient>
<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>
${defs}
</defs>
<rect width="${size}" height="${size}" fill="url(#bg)"/>
<rect width="${size}" height="${size}" fill="url(#blob1)"/>
<rect width="${size}" height="${size}" fill="url(#blob2)"/>
${tiles}
</svg>`;
}

/**
 * Rasterises the SVG at 72 dpi, where one SVG unit is one pixel, so the image is already CARD_SIZE
 * wide before the resize. The backdrop fills the canvas with opaque colour, so dropping the alpha
 * channel loses nothing.
 */
export async function paintLinkCard(out) {
  await sharp(Buffer.from(linkCardSvg()), { density: 72 })
    .resize(CARD_SIZE, CARD_SIZE)
    .removeAlpha()
    .png({ compressionLevel: 9, palette: false })
    .toFile(out);
}

// Gallery card: a 2 x 2 collage of fresh scenes on a dark mat with rounded corners.
export function galleryCardJob(out) {
  // Scene type and time of day for each tile; the position in this list also enters the scene's
  // index and seed, so reordering the pairs repaints them.
  const picks = [
    ['alpineLake', 'golden'],
    ['ocean', 'sunset'],
    ['meadow', 'day'],
    ['aurora', 'night'],
  ];
  const gap = 14;
  // Three gaps of 14 leave 1038, so each tile is 519 pixels and 2 x 519 + 42 fills the 1080
  // exactly.
  const tile = Math.floor((CARD_SIZE - gap * 3) / 2);
  return {
    kind: 'card',
    out,
    tile,
    gap,
    scenes: picks.map(([type, time], k) => {
      // Indexes 100 to 103 stay clear of the catalogue's 0 to 97, and the "card:" prefix keeps the
      // seed strings apart from those of the photos.
      const sc = buildScene(100 + k, type, time, hashString(`card:${k}:${type}`));
      // Replaces the vignette that buildScene() chose. In finish() a value of 0.15 darkens the
      // extreme corner by 15 percent.
      sc.vignette = 0.15;
      return sc;
    }),
  };
}
