// The forest scene: its layers, water and finish, on the sky that buildScene() sets up.
import { mixc } from '../colour.mjs';
import { layer, treeColors } from '../layers.mjs';

/**
 * Lays five to seven pine ridges in front of one distant mountain, with a fog bank after each
 * ridge but the last.
 */
export function paintForest({ rng, rr, chance, time, horizonHaze, sc, placeSun, addClouds, lc, timeName }) {
  const hz = rr(0.38, 0.46);
  sc.horizon = hz;
  placeSun(hz, timeName === 'morning' ? [0.15, 0.35] : time.elev);
  if (chance(0.6)) addClouds('stratus', { alpha: 0.45 });
  const far = lc('rock');
  sc.layers.push(
    layer({
      kind: 'mountain',
      base: hz + 0.03,
      amp: rr(0.08, 0.14),
      freq: rr(1.2, 2),
      off: rr(0, 50),
      haze: 0.72,
      valleyFog: 0.6,
      fogDepth: 0.05,
      hazeColor: horizonHaze,
      ...far,
    }),
  );
  const n = 5 + Math.floor(rng() * 3);
  // One palette for every ridge; depth comes from haze, which falls from 0.82 to 0.
  const pine = lc('pine');
  const fogColor = mixc(horizonHaze, [1, 1, 1], timeName === 'dusk' ? 0 : 0.25);
  for (let k = 0; k < n; k++) {
    // The far ridge has t = 0 and trees 0.008 of the frame tall; the near one has t = 1 and trees
    // 0.098 tall. `fogLift` repeats the tree height formula times 0.45, so the two must change
    // together.
    const t = k / (n - 1);
    sc.layers.push(
      layer({
        kind: 'hills',
        base: hz + 0.04 + 0.58 * t ** 1.25,
        amp: rr(0.03, 0.07) * (1 + t),
        freq: rr(1.5, 3),
        off: rr(0, 50),
        haze: 0.82 * (1 - t) ** 1.4,
        valleyFog: k === n - 1 ? 0 : 0.85,
        fogDepth: 0.03 + 0.04 * t,
        fogLift: (0.008 + 0.09 * t ** 1.6) * 0.45,
        hazeColor: fogColor,
        texAmp: 0.4,
        trees: {
          kind: 'pine',
          height: 0.008 + 0.09 * t ** 1.6,
          width: rr(0.2, 0.26),
          spacing: rr(0.45, 0.8),
          colors: treeColors('pine', time),
          sideLight: 0.25,
          texF: 120,
          gaps: k > 0 && chance(0.4),
        },
        canopy: true,
        canopyF: 50 + 80 * (1 - t),
        canopyStretch: 0.6,
        ...pine,
      }),
    );
    // Sits 0.02 below the ridge's own base, using the same curve in `t`.
    if (k < n - 1)
      sc.fog.push({
        y: hz + 0.06 + 0.58 * t ** 1.25,
        thick: 0.02,
        alpha: rr(0.2, 0.45),
        color: fogColor,
      });
  }
  sc.grain = 0.028;
}
