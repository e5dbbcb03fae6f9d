// The peaks scene: its layers, water and finish, on the sky that buildScene() sets up.
import { hex, mixc, mulc, tintc } from '../colour.mjs';
import { layer, treeColors } from '../layers.mjs';

/**
 * Stacks three snowy ranges that sink and shrink as they come nearer, then closes the picture with
 * a pine slope. Both snow colours are worked out once, before the loop, so the ranges differ in
 * shape and haze but not in snow.
 */
export function paintPeaks({ rr, chance, time, horizonHaze, sc, placeSun, addClouds, lc }) {
  const hz = rr(0.48, 0.56);
  sc.horizon = hz;
  placeSun(hz);
  if (chance(0.6)) addClouds(chance(0.5) ? 'wisps' : 'stratus', { alpha: 0.7 });
  // Lit snow may go slightly over full strength: a brightness of 1 gives 1.05, not 1.1.
  const snowLit = mulc(tintc(hex('#f7f9fc'), time.light), Math.min(1.05, time.bright * 1.1));
  const snowShadow = mixc(mulc(hex('#a9b8d2'), time.bright * 0.85), hex(time.shadowTint), 0.3);
  const n = 3;
  for (let k = 0; k < n; k++) {
    // t is 0, 0.5 and 1, which gives bases of hz + 0.05, + 0.125 and + 0.2, amp factors of 1,
    // 0.825 and 0.65, and haze of 0.5, about 0.22 and 0. The snow line stays at hz + 0.05 for all
    // three. A single range would divide zero by zero here and make t NaN.
    const t = k / (n - 1);
    sc.layers.push(
      layer({
        kind: 'mountain',
        base: hz + 0.05 + 0.15 * t,
        amp: rr(0.22, 0.32) * (1 - 0.35 * t),
        freq: rr(1.1, 1.8),
        off: rr(0, 60),
        sharp: 1.7,
        haze: 0.5 * (1 - t) ** 1.2,
        valleyFog: 0.5,
        fogDepth: 0.12,
        hazeColor: horizonHaze,
        texF: 12,
        texStretch: 0.35,
        texAmp: 0.55,
        slopeK: 1.4,
        snow: { depth: rr(0.1, 0.18) * (1 - 0.4 * t), line: hz + 0.05, lit: snowLit, shadow: snowShadow },
        ...lc('rock'),
      }),
    );
  }
  sc.layers.push(
    layer({
      kind: 'hills',
      base: rr(0.94, 1.0),
      amp: rr(0.1, 0.18),
      freq: 1.3,
      off: rr(0, 50),
      hazeColor: horizonHaze,
      trees: {
        kind: 'pine',
        height: rr(0.07, 0.12),
        width: 0.2,
        spacing: 0.55,
        colors: treeColors('pine', time),
        sideLight: 0.3,
        texF: 90,
      },
      canopy: true,
      canopyF: 70,
      canopyStretch: 0.55,
      ...lc('pine'),
    }),
  );
  sc.grain = 0.027;
}
