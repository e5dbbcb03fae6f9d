// The ocean and moonSea scene: its layers, water and finish, on the sky that buildScene() sets up.
import { hex, mixc, mulc } from '../colour.mjs';
import { layer } from '../layers.mjs';

/**
 * Covers the day and night versions of the sea with the night flag alone; it takes no scene type.
 * Headland and near cliff are both optional, so a picture may consist of sky and water only.
 */
export function paintSea({ rr, chance, time, night, horizonHaze, sc, placeSun, addClouds, lc }) {
  const hz = rr(0.52, 0.62);
  sc.horizon = hz;
  // At night a fixed elevation range replaces the one that comes with the time of day.
  placeSun(hz, night ? [0.2, 0.5] : time.elev);
  if (night) {
    sc.stars = 0.6;
    addClouds(chance(0.5) ? 'cumulus' : 'stratus', { alpha: 0.8, rim: 0.5 });
  } else addClouds(chance(0.5) ? 'cumulus' : 'stratus');
  if (chance(0.7)) {
    const side = chance(0.5) ? -1 : 1;
    sc.layers.push(
      layer({
        kind: 'mountain',
        base: hz + 0.005,
        amp: rr(0.04, 0.09),
        freq: rr(1.5, 2.5),
        off: rr(0, 50),
        mask: { side, edge: side < 0 ? rr(0.2, 0.4) : rr(0.6, 0.8), soft: 0.1, drop: hz + 0.02 },
        haze: 0.55,
        hazeColor: horizonHaze,
        ...lc('rock'),
      }),
    );
  }
  // Night keeps at least 0.14 of the water colour and lowers both glitter values, to 0.04 and 0.5.
  sc.water = {
    level: hz,
    color: mixc(mulc(hex('#1b3d5c'), Math.max(0.14, time.bright)), horizonHaze, 0.15),
    reflect: rr(0.55, 0.75),
    ripple: rr(2, 3.5),
    waveScale: rr(3, 5),
    glitter: night ? 0.04 : 0.07,
    glitterStrength: night ? 0.5 : 0.7,
  };
  // Taken from the length because the headland above is optional; a fixed index would be off by
  // one whenever it is left out. The cliff below must be pushed after this.
  sc.waterAfter = sc.layers.length;
  if (chance(0.55)) {
    const side = chance(0.5) ? -1 : 1;
    // The rock colours are darkened unevenly, lit to 0.45 and shadow to 0.35, so the cliff turns
    // dark yet keeps its contrast.
    sc.layers.push(
      layer({
        kind: 'mountain',
        base: rr(0.95, 1.02),
        amp: rr(0.08, 0.16),
        freq: 2,
        off: rr(0, 50),
        sharp: 1,
        mask: { side, edge: side < 0 ? rr(0.35, 0.5) : rr(0.5, 0.65), soft: 0.12, drop: 1.15 },
        hazeColor: horizonHaze,
        texF: 30,
        texAmp: 0.6,
        lit: mulc(lc('rock').lit, 0.45),
        shadow: mulc(lc('rock').shadow, 0.35),
      }),
    );
  }
  sc.grain = 0.03;
}
