// Fog banks.
import { clamp01, fbm2, mix } from '../noise.mjs';

export function paintFog({ sc, W, H, R, G, B, seed }) {
  for (const f of sc.fog) {
    const fy = f.y * H;
    const th = f.thick * H;
    // At three thicknesses from the centre the Gaussian is down to about 0.0001, so rows beyond it
    // can be skipped.
    const ya = Math.max(0, Math.floor(fy - th * 3));
    const yb = Math.min(H, Math.ceil(fy + th * 3));
    for (let y = ya; y < yb; y++) {
      const base = f.alpha * Math.exp(-(((y - fy) / th) ** 2));
      for (let x = 0; x < W; x++) {
        // Both axes are divided by the width, so the higher vertical frequency gives wisps that
        // are wider than tall.
        const n = fbm2((x / W) * 2.5, (y / W) * 7, 4, seed + 71);
        const a = clamp01(base * (0.35 + 1.3 * n));
        const i = y * W + x;
        R[i] = mix(R[i], f.color[0], a);
        G[i] = mix(G[i], f.color[1], a);
        B[i] = mix(B[i], f.color[2], a);
      }
    }
  }
}
