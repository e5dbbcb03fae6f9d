// The lagoon scene: its layers, water and finish, on the sky that buildScene() sets up.
import { hex, mulc } from '../colour.mjs';
import { layer, treeColors } from '../layers.mjs';

/**
 * Builds one or two islands, the water, then a beach in front of it.
 */
export function paintLagoon({ rng, rr, chance, time, horizonHaze, sc, placeSun, addClouds, lc }) {
  const hz = rr(0.5, 0.58);
  sc.horizon = hz;
  placeSun(hz);
  addClouds('cumulus', { alpha: 1 });
  const n = 1 + Math.floor(rng() * 2);
  for (let k = 0; k < n; k++) {
    // The first island keeps only the left (-1) or right (1) part of the frame. The second gets 0,
    // whose mask edge of -1 leaves the full width visible.
    const side = k % 2 === 0 ? (chance(0.5) ? -1 : 1) : 0;
    const edge = rr(0.3, 0.7);
    // The masked part drops to hz + 0.02, just below the water level, so the land appears to end
    // at the shore.
    sc.layers.push(
      layer({
        kind: 'mountain',
        base: hz + 0.004,
        amp: rr(0.04, 0.1),
        freq: rr(2, 4),
        off: rr(0, 50),
        sharp: 1.2,
        mask:
          side === 0
            ? { side: 1, edge: -1, soft: 0.01, drop: 1 }
            : { side, edge, soft: 0.05, drop: hz + 0.02 },
        haze: 0.5 - 0.2 * k,
        hazeColor: horizonHaze,
        trees: {
          kind: 'round',
          height: 0.005,
          width: 0.7,
          spacing: 0.5,
          colors: treeColors('tropic', time),
          sideLight: 0.3,
          texF: 250,
        },
        ...lc('tropic'),
      }),
    );
  }
  sc.water = {
    level: hz,
    color: mulc(hex(chance(0.5) ? '#20b2b8' : '#2fa6c9'), Math.max(0.4, time.bright * 0.95)),
    reflect: rr(0.35, 0.5),
    ripple: rr(1.5, 2.5),
    waveScale: rr(3, 5),
    glitter: 0.06,
    glitterStrength: 0.6,
  };
  // Counts the layers behind the water, so it must be set after the islands are pushed and before
  // the beach is.
  sc.waterAfter = sc.layers.length;
  sc.layers.push(
    layer({
      kind: 'hills',
      base: rr(1.0, 1.05),
      amp: rr(0.08, 0.14),
      freq: 1.2,
      off: rr(0, 50),
      hazeColor: horizonHaze,
      texF: 60,
      texAmp: 0.35,
      slopeK: 0.6,
      ...lc('beach'),
    }),
  );
  sc.grain = 0.026;
}
