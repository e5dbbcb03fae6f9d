// The dunes scene: its layers, water and finish, on the sky that buildScene() sets up.
import { layer } from '../layers.mjs';

/**
 * Night brings stars and perhaps a Milky Way; other times may get wisps instead.
 */
export function paintDunes({ rng, rr, chance, night, horizonHaze, sc, placeSun, addClouds, lc }) {
  const hz = rr(0.5, 0.6);
  sc.horizon = hz;
  placeSun(hz);
  if (night) {
    sc.stars = 1;
    if (chance(0.5))
      sc.milkyWay = {
        x: rr(0.3, 0.7),
        y: hz * 0.5,
        angle: rr(0.8, 1.3),
        width: 0.09,
        strength: 0.2,
        core: 0,
      };
  } else if (chance(0.6)) addClouds('wisps');
  // Drawn once and spread into every layer, so all dunes share one palette.
  const sand = lc('sand');
  const n = 4 + Math.floor(rng() * 2);
  for (let k = 0; k < n; k++) {
    // The nearest base is 1.04 whatever hz is. Dividing the frequency by 0.6 + t makes near dunes
    // broader than far ones.
    const t = k / (n - 1);
    sc.layers.push(
      layer({
        kind: 'dunes',
        base: hz + 0.02 + (1.02 - hz) * t ** 1.4,
        amp: rr(0.04, 0.08) * (0.6 + 1.6 * t),
        freq: rr(1.2, 2.6) / (0.6 + t),
        off: rr(0, 40),
        crest: rr(0.6, 0.78),
        haze: 0.55 * (1 - t) ** 1.5,
        hazeColor: horizonHaze,
        slopeK: 3.5,
        texF: 6,
        texAmp: 0.18,
        ripples: k >= n - 2,
        rim: night ? 0 : 0.15,
        ...sand,
      }),
    );
  }
  sc.grain = 0.026;
}
