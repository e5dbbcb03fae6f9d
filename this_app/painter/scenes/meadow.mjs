// The meadow scene: its layers, water and finish, on the sky that buildScene() sets up.
import { hex } from '../colour.mjs';
import { layer, treeColors } from '../layers.mjs';

/**
 * Adds a hazy mountain, a loop of hill bands and a grassy foreground to sc.layers, with bases
 * stepping away from the horizon hz while haze falls. The horizon is drawn first because
 * placeSun() and the mountain and band bases are measured from it.
 */
export function paintMeadow({ rng, rr, chance, time, horizonHaze, sc, placeSun, addClouds, lc }) {
  const hz = rr(0.52, 0.6);
  sc.horizon = hz;
  placeSun(hz);
  addClouds('cumulus', { alpha: 1 });
  // Held once and spread into each band of the loop, so the bands share one pair of lit and shadow
  // colours; the foreground calls lc('grass') again for itself.
  const grass = lc('grass');
  sc.layers.push(
    layer({
      kind: 'mountain',
      base: hz + 0.02,
      amp: rr(0.05, 0.1),
      freq: rr(1, 2),
      off: rr(0, 50),
      haze: 0.65,
      hazeColor: horizonHaze,
      ...lc('rock'),
    }),
  );
  // Gives 3 or 4 bands, so n - 1 is never zero and t runs from 0 (far) to 1 (near). With n = 3 the
  // bases are hz + 0.03, + 0.18 and + 0.33, haze is 0.45, 0.225 and 0, and tree height grows from
  // 0.008 to 0.033.
  const n = 3 + Math.floor(rng() * 2);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    sc.layers.push(
      layer({
        kind: 'hills',
        base: hz + 0.03 + 0.3 * t,
        amp: rr(0.03, 0.07),
        freq: rr(1, 2),
        off: rr(0, 50),
        haze: 0.45 * (1 - t),
        hazeColor: horizonHaze,
        texF: 8,
        texAmp: 0.45,
        slopeK: 2,
        faceDepth: 0.05,
        trees: chance(0.6)
          ? {
              kind: 'round',
              height: 0.008 + 0.025 * t,
              width: 0.5,
              spacing: rr(1.5, 5),
              colors: treeColors('grass', time),
              sideLight: 0.35,
              texF: 200,
              gaps: true,
            }
          : null,
        alt: chance(0.75) ? lc(chance(0.5) ? 'field' : 'darkgrass') : null,
        patchF: rr(3, 7),
        ...grass,
      }),
    );
  }
  // Unlike the bands, the base here does not follow hz, and no haze is passed.
  sc.layers.push(
    layer({
      kind: 'hills',
      base: rr(0.86, 0.92),
      amp: 0.04,
      freq: 1.5,
      off: rr(0, 50),
      hazeColor: horizonHaze,
      texF: 30,
      texAmp: 0.3,
      grass: { height: rr(0.03, 0.05) },
      ...lc('grass'),
    }),
  );
  sc.flowers = {
    count: Math.round(rr(900, 1800)),
    size: rr(3, 5),
    colors: [hex('#ffffff'), hex('#ffd84a'), hex('#b58cf0'), hex('#ff8fb0'), hex('#ffb347')],
  };
  sc.grain = 0.026;
}
