// Wildflowers scattered through the foreground grass.
import { clamp01, mix } from '../noise.mjs';

export function paintFlowers({ sc, W, H, R, G, B, rng, S }, grassTop) {
  if (sc.flowers && grassTop) {
    const fl = sc.flowers;
    const gTop = grassTop;
    let minTop = H;
    for (let x = 0; x < W; x++) minTop = Math.min(minTop, gTop[x]);
    for (let k = 0; k < fl.count; k++) {
      const x = rng() * W;
      // The exponent below 1 crowds flowers towards the bottom edge: a draw of 0.5 lands about 66
      // percent of the way down.
      const y = minTop + (H - minTop) * rng() ** 0.6;
      // A position above the grass, or barely inside it, is dropped without another try, so count
      // is an upper limit.
      if (y < gTop[Math.floor(x)] + 4 * S) continue;
      const p = (y - minTop) / (H - minTop);
      // Flowers lower in the picture may grow larger, as they are nearer the viewer.
      const r = (0.8 + p * fl.size * rng()) * S;
      const col = fl.colors[Math.floor(rng() * fl.colors.length)];
      const bright = 0.7 + 0.4 * rng();
      const xa = Math.max(0, Math.floor(x - r - 1));
      const xb = Math.min(W - 1, Math.ceil(x + r + 1));
      const ya = Math.max(0, Math.floor(y - r - 1));
      const yb = Math.min(H - 1, Math.ceil(y + r + 1));
      for (let yy = ya; yy <= yb; yy++) {
        for (let xx = xa; xx <= xb; xx++) {
          const dd = Math.sqrt((xx - x) ** 2 + (yy - y) ** 2);
          // Coverage falls from full to none across one pixel around the radius, which smooths the
          // outline.
          const a = clamp01(r + 0.5 - dd) * 0.92;
          if (a <= 0) continue;
          // Darkens each flower from its top to its bottom by up to 35 percent, as if lit from
          // above.
          const sh = bright * (1 - 0.35 * clamp01((yy - y + r) / (2 * r + 0.01)));
          const i = yy * W + xx;
          R[i] = mix(R[i], col[0] * sh, a);
          G[i] = mix(G[i], col[1] * sh, a);
          B[i] = mix(B[i], col[2] * sh, a);
        }
      }
    }
  }
}
