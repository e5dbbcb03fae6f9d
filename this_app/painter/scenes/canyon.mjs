// The canyon scene: its layers, water and finish, on the sky that buildScene() sets up.
import { mulc } from '../colour.mjs';
import { layer, treeColors } from '../layers.mjs';

/**
 * Stacks four mesa layers from far to near, then a low sandy foreground with shrubs.
 */
export function paintCanyon({ rng, rr, chance, time, horizonHaze, sc, placeSun, addClouds, lc }) {
  const hz = rr(0.48, 0.56);
  sc.horizon = hz;
  placeSun(hz);
  addClouds(chance(0.5) ? 'wisps' : 'cumulus', { alpha: 0.8 });
  const n = 4;
  for (let k = 0; k < n; k++) {
    // As `t` goes from 0 to 1, haze falls from 0.55 to 0 and the base drops by 0.28 of the height,
    // while amplitude gains up to half.
    const t = k / (n - 1);
    sc.layers.push(
      layer({
        kind: 'mesa',
        base: hz + 0.02 + 0.28 * t ** 1.2,
        amp: rr(0.08, 0.16) * (1 + t * 0.5),
        freq: rr(1.5, 3),
        off: rr(0, 50),
        levels: 2 + Math.floor(rng() * 2),
        haze: 0.55 * (1 - t) ** 1.3,
        hazeColor: horizonHaze,
        strata: 0.12,
        slopeK: 2.5,
        texF: 14,
        texStretch: 2.5,
        texAmp: 0.3,
        ...lc('redrock'),
      }),
    );
  }
  // Spacing 6 scatters the small round shrubs: at H = 1000 they are 17 to 50 pixels apart, and
  // `gaps` removes some of them.
  sc.layers.push(
    layer({
      kind: 'hills',
      base: 1.0,
      amp: rr(0.12, 0.18),
      freq: 1,
      off: rr(0, 50),
      hazeColor: horizonHaze,
      texF: 25,
      texAmp: 0.5,
      trees: {
        kind: 'round',
        height: 0.008,
        width: 0.7,
        spacing: 6,
        colors: treeColors('grass', time).map((c) => mulc(c, 0.7)),
        sideLight: 0.2,
        texF: 300,
        gaps: true,
      },
      ...lc('sand'),
    }),
  );
  sc.grain = 0.028;
}
