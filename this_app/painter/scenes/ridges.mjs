// The ridges scene: its layers, water and finish, on the sky that buildScene() sets up.
import { hex, mixc, mulc } from '../colour.mjs';
import { layer } from '../layers.mjs';

/**
 * Builds the picture from one colour ramp, from pale haze to a dark near tone, rather than from
 * lc() palettes as the other landscapes do.
 */
export function paintRidges({ rng, rr, chance, time, hazeAt, sc, placeSun, addClouds }) {
  const hz = rr(0.42, 0.5);
  sc.horizon = hz;
  placeSun(hz);
  if (chance(0.4)) addClouds('wisps', { alpha: 0.5 });
  // Six to eight ridges, so the divisor n - 1 stays at 5 or more.
  const n = 6 + Math.floor(rng() * 3);
  const nearCol = mulc(mixc(hex(time.shadowTint), hex('#0e1526'), 0.5), 0.7);
  const far = hazeAt(0.97);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    // The exponent below 1 darkens early: halfway, at t = 0.5, the colour is already about 57% of
    // the way to nearCol, while the base has covered only about 45% of its 0.6 drop. Lit and
    // shadow are then this colour 15% up and down.
    const col = mixc(mixc(far, hazeAt(0.6), 0.4), nearCol, t ** 0.8);
    sc.layers.push(
      layer({
        kind: k < 2 ? 'mountain' : 'hills',
        base: hz + 0.03 + 0.6 * t ** 1.15,
        amp: rr(0.06, 0.12) * (k < 2 ? 1.3 : 1),
        freq: rr(1.5, 3),
        off: rr(0, 60),
        haze: 0.35 * (1 - t),
        valleyFog: 0.6 * (1 - t * 0.5),
        fogDepth: 0.06,
        hazeColor: far,
        texF: 10,
        texAmp: 0.12,
        slopeK: 0.3,
        lit: mulc(col, 1.15),
        shadow: mulc(col, 0.85),
        rim: k < 3 ? 0.12 : 0,
      }),
    );
  }
  sc.grain = 0.026;
  sc.contrast = 0.04;
}
