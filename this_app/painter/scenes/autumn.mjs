// The autumn scene: its layers, water and finish, on the sky that buildScene() sets up.
import { mixc } from '../colour.mjs';
import { layer, treeColors } from '../layers.mjs';

/**
 * Pushes layers from far to near: one hazy mountain, then three or four wooded hills.
 */
export function paintAutumn({ rng, rr, chance, time, horizonHaze, sc, placeSun, addClouds, lc, timeName }) {
  const hz = rr(0.4, 0.48);
  sc.horizon = hz;
  placeSun(hz);
  if (chance(0.6)) addClouds(timeName === 'morning' ? 'stratus' : 'cumulus', { alpha: 0.8 });
  sc.layers.push(
    layer({
      kind: 'mountain',
      base: hz + 0.03,
      amp: rr(0.06, 0.12),
      freq: rr(1.2, 2),
      off: rr(0, 50),
      haze: 0.7,
      valleyFog: 0.5,
      hazeColor: horizonHaze,
      ...lc('rock'),
    }),
  );
  const n = 3 + Math.floor(rng() * 2);
  const fogColor = mixc(horizonHaze, [1, 1, 1], 0.1);
  for (let k = 0; k < n; k++) {
    // Runs from 0 at the farthest hill to 1 at the nearest, driving base, haze and tree size. With
    // hz = 0.44 the bases go from 0.49 to 1.04, the last just under the frame's bottom edge, so
    // only its rise shows.
    const t = k / (n - 1);
    sc.layers.push(
      layer({
        kind: 'hills',
        base: hz + 0.05 + 0.55 * t ** 1.2,
        amp: rr(0.04, 0.08),
        freq: rr(1.2, 2.5),
        off: rr(0, 50),
        haze: 0.42 * (1 - t) ** 1.5,
        valleyFog: k === n - 1 ? 0 : 0.25,
        fogDepth: 0.05,
        canopy: true,
        canopyF: 35 + 60 * (1 - t),
        hazeColor: fogColor,
        trees: {
          kind: chance(0.25) ? 'pine' : 'round',
          height: 0.015 + 0.07 * t ** 1.3,
          width: 0.45,
          spacing: 0.45,
          colors: treeColors('autumn', time),
          sideLight: 0.3,
          texF: 160,
        },
        ...lc('autumn'),
      }),
    );
    // Morning mist sits 0.02 below the base of each hill except the nearest.
    if (k < n - 1 && timeName === 'morning') {
      sc.fog.push({
        y: hz + 0.07 + 0.55 * t ** 1.2,
        thick: 0.014,
        alpha: rr(0.15, 0.3),
        color: fogColor,
      });
    }
  }
  sc.grain = 0.027;
}
