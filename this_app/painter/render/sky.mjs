// Sky gradient, cached per row, with a faint mottle.
import { clamp01, fbm2, mix, smoothstep } from '../noise.mjs';

/**
 * Overwrites the buffers, so the painters that add light must run after it. Row colours are filled
 * for the full height and returned, though pixels stop at skyBottom.
 */
export function paintSky({ sc, W, H, R, G, B, seed, horizonY, waterY }) {
  const rowR = new Float32Array(H);
  const rowG = new Float32Array(H);
  const rowB = new Float32Array(H);
  const stops = sc.sky;
  for (let y = 0; y < H; y++) {
    const t = Math.min(1, y / horizonY);
    let k = 0;
    // Stopping at length - 2 keeps stop k + 1 valid; it needs two or more stops in ascending
    // order.
    while (k < stops.length - 2 && t > stops[k + 1][0]) k++;
    const s0 = stops[k];
    const s1 = stops[k + 1];
    const f = smoothstep(0, 1, clamp01((t - s0[0]) / (s1[0] - s0[0])));
    rowR[y] = mix(s0[1][0], s1[1][0], f);
    rowG[y] = mix(s0[1][1], s1[1][1], f);
    rowB[y] = mix(s0[1][2], s1[1][2], f);
  }
  const skyBottom = Math.min(H, Math.ceil(waterY) + 2);
  for (let y = 0; y < skyBottom; y++) {
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      const n = (fbm2((x / W) * 2.2, (y / W) * 2.2, 3, seed + 11) - 0.5) * 0.035;
      R[i] = rowR[y] + n;
      G[i] = rowG[y] + n;
      B[i] = rowB[y] + n * 1.2;
    }
  }

  return { rowR, rowG, rowB, skyBottom };
}
