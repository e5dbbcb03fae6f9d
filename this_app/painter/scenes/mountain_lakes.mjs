// The alpineLake and aurora scene: its layers, water and finish, on the sky that buildScene() sets up.
import { hex, mixc, mulc, tintc } from '../colour.mjs';
import { layer, treeColors } from '../layers.mjs';

/**
 * Serves two scene types that share one composition around the waterline wl, which is at once the
 * horizon, the water level and the base of the ranges and shore. The type decides only the aurora
 * variations, while night separately dims the lit snow and leaves out the clouds. Ranges and shore
 * are pushed before sc.waterAfter is taken, the near bank and bottom rocks after it.
 */
export function paintMountainLakes({
  rr,
  chance,
  time,
  night,
  horizonHaze,
  sc,
  placeSun,
  addClouds,
  lc,
  type,
}) {
  const isAurora = type === 'aurora';
  const wl = rr(0.52, 0.6);
  sc.horizon = wl;
  placeSun(wl);
  if (isAurora) {
    sc.stars = 0.8;
    // Must follow placeSun(), because the spread copies sc.sun as it stands and replaces only its
    // radius and glow; the other outcome removes it altogether.
    sc.sun = chance(0.3) ? { ...sc.sun, r: 0.02, glowStrength: 0.1 } : null;
    const green = hex('#3dff9a');
    // The base is a share of wl, which keeps the curtain in the sky: with wl at 0.56 it falls
    // between 0.252 and 0.336.
    sc.aurora = [
      {
        base: wl * rr(0.45, 0.6),
        amp: rr(0.06, 0.12),
        freq: rr(1.5, 3),
        off: rr(0, 30),
        height: rr(0.15, 0.25),
        rays: rr(0.7, 1.3),
        strength: rr(0.6, 0.85),
        low: green,
        high: hex(chance(0.5) ? '#b060ff' : '#40a0ff'),
      },
    ];
    // The optional second curtain takes 0.25 to 0.4 of wl, so it is based higher than the first
    // (0.45 to 0.6), and it is weaker. Its offset range starts where the first one's ends, so the
    // two do not draw the same part of that range.
    if (chance(0.6)) {
      sc.aurora.push({
        base: wl * rr(0.25, 0.4),
        amp: rr(0.05, 0.1),
        freq: rr(1.5, 3),
        off: rr(30, 60),
        height: rr(0.1, 0.18),
        rays: rr(0.8, 1.4),
        strength: rr(0.3, 0.5),
        low: hex('#6affc0'),
        high: hex('#ff5fb0'),
      });
    }
  } else if (!night) {
    addClouds(chance(0.6) ? 'cumulus' : 'wisps', { alpha: 0.85 });
  }
  const rock = lc('rock');
  // By day the gain stops at 1, so a brightness of 0.9 gives 0.972 and anything from about 0.93 up
  // gives 1. At night the factor is 0.5 whatever time.bright says.
  const snowLit = mulc(tintc(hex('#f6f8fb'), time.light), night ? 0.5 : Math.min(1, time.bright * 1.08));
  const snowShadow = mixc(mulc(hex('#b8c4d8'), time.bright * 0.85), hex(time.shadowTint), 0.3);
  sc.layers.push(
    layer({
      kind: 'mountain',
      base: wl + 0.01,
      amp: rr(0.2, 0.3),
      freq: rr(1.2, 1.8),
      off: rr(0, 50),
      sharp: 1.6,
      haze: isAurora ? 0.3 : 0.45,
      hazeColor: horizonHaze,
      texF: 14,
      texStretch: 0.35,
      texAmp: 0.5,
      slopeK: 1.2,
      snow: { depth: rr(0.06, 0.12), line: wl - 0.02, lit: snowLit, shadow: snowShadow },
      ...rock,
    }),
  );
  // The nearer range stands on the same base as the far one, so depth comes from height and haze:
  // amp 0.08 to 0.14 against 0.2 to 0.3, and haze 0.18 against 0.45, or 0.1 against 0.3 under an
  // aurora.
  sc.layers.push(
    layer({
      kind: 'mountain',
      base: wl + 0.01,
      amp: rr(0.08, 0.14),
      freq: rr(1.5, 2.5),
      off: rr(50, 100),
      haze: isAurora ? 0.1 : 0.18,
      hazeColor: horizonHaze,
      texF: 16,
      texStretch: 0.4,
      texAmp: 0.45,
      slopeK: 1.2,
      snow: chance(0.5) ? { depth: 0.03, line: wl - 0.06, lit: snowLit, shadow: snowShadow } : null,
      ...lc('rock'),
    }),
  );
  sc.layers.push(
    layer({
      kind: 'hills',
      base: wl + 0.004,
      amp: rr(0.005, 0.02),
      freq: 3,
      off: rr(0, 50),
      haze: 0.05,
      hazeColor: horizonHaze,
      trees: {
        kind: 'pine',
        height: rr(0.015, 0.03),
        width: 0.22,
        spacing: 0.6,
        colors: treeColors('pine', time),
        sideLight: 0.2,
        texF: 150,
        gaps: true,
      },
      canopy: true,
      canopyF: 160,
      canopyStretch: 0.6,
      ...lc('pine'),
    }),
  );
  // The floor of 0.15 keeps some of the water's own colour in dark scenes: a brightness of 0.05
  // counts as 0.15 before the haze is mixed in.
  sc.water = {
    level: wl,
    color: mixc(mulc(hex('#1d4a5e'), Math.max(0.15, time.bright)), horizonHaze, 0.2),
    reflect: rr(0.8, 0.92),
    ripple: rr(0.5, 1.2),
    waveScale: rr(2.5, 4),
    glitter: 0.05,
    glitterStrength: isAurora ? 0 : 0.25,
  };
  // Marks the place of the water in the layer list as a count, so it has to be read after the
  // shore is pushed and before the bank; moving a push across this line moves that layer to the
  // other side of the water.
  sc.waterAfter = sc.layers.length;
  if (chance(0.7)) {
    // The sign and the edge range go together: -1 takes 0.2 to 0.32 and 1 takes 0.68 to 0.8,
    // mirror images about the middle.
    const side = chance(0.5) ? -1 : 1;
    sc.layers.push(
      layer({
        kind: 'hills',
        base: rr(0.88, 0.93),
        amp: rr(0.04, 0.08),
        freq: 2,
        off: rr(0, 50),
        mask: { side, edge: side < 0 ? rr(0.2, 0.32) : rr(0.68, 0.8), soft: 0.07, drop: 1.1 },
        hazeColor: horizonHaze,
        trees: {
          kind: 'pine',
          height: rr(0.07, 0.12),
          width: 0.21,
          spacing: 0.55,
          colors: treeColors('pine', time),
          sideLight: 0.2,
          texF: 80,
        },
        texF: 40,
        texAmp: 0.6,
        ...lc('rock'),
      }),
    );
  }
  sc.layers.push(
    layer({
      kind: 'hills',
      base: 1.0,
      amp: rr(0.04, 0.07),
      freq: 2.5,
      off: rr(0, 50),
      hazeColor: horizonHaze,
      texF: 40,
      texAmp: 0.6,
      slopeK: 1,
      ...lc('rock'),
    }),
  );
  sc.grain = isAurora ? 0.03 : 0.028;
}
