// Lens vignette, gentle tone curve and film grain, then quantise.
import { clamp01 } from '../noise.mjs';

/**
 * Takes six random draws for each pixel in row order, after the other passes, so a change in how
 * many draws they make alters the grain of the whole picture.
 */
export function finish({ sc, W, H, N, R, G, B, rng }) {
  const out = Buffer.alloc(N * 3);
  const grain = sc.grain;
  const vig = sc.vignette;
  const invDiag = 1 / 0.5;
  for (let y = 0; y < H; y++) {
    const dy = y / H - 0.5;
    for (let x = 0; x < W; x++) {
      const dx = x / W - 0.5;
      // Scaled to reach 1 at a corner; the middle of a side gives 0.5, so it gets a quarter of the
      // corner's darkening.
      const rr = (dx * dx + dy * dy) * invDiag;
      const vm = 1 - vig * rr * rr;
      const i = y * W + x;
      const g = (rng() + rng() + rng() - 1.5) * grain;
      const lum = 0.3 * R[i] + 0.59 * G[i] + 0.11 * B[i];
      const gs = g * (0.6 + 0.8 * Math.sqrt(clamp01(lum) + 0.02));
      const cg = grain * 0.35;
      let r = R[i] * vm + gs + (rng() - 0.5) * cg;
      let gg = G[i] * vm + gs + (rng() - 0.5) * cg;
      let b = B[i] * vm + gs + (rng() - 0.5) * cg;
      // Leaves 0, 0.5 and 1 in place and pushes other tones from the middle: with contrast 0.2,
      // 0.75 becomes 0.775.
      r = r + sc.contrast * (r - 0.5) * (1 - Math.abs(r - 0.5) * 2);
      gg = gg + sc.contrast * (gg - 0.5) * (1 - Math.abs(gg - 0.5) * 2);
      b = b + sc.contrast * (b - 0.5) * (1 - Math.abs(b - 0.5) * 2);
      out[i * 3] = Math.round(clamp01(r) * 255);
      out[i * 3 + 1] = Math.round(clamp01(gg) * 255);
      out[i * 3 + 2] = Math.round(clamp01(b) * 255);
    }
  }
  return out;
}
