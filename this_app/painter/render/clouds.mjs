// Clouds on a perspective plane above the horizon.
import { clamp01, fbm2, mix, smoothstep } from '../noise.mjs';

export function paintClouds({ sc, W, H, R, G, B, seed, horizonY, sunX, sunY }, { rowR, rowG, rowB }) {
  if (sc.clouds) {
    const c = sc.clouds;
    // Sideways offset of the second noise sample, towards the sun: a sun at x = 0.75 gives 0.045.
    const lx = (sc.sun ? (sc.sun.x - 0.5) * 2 : 0.3) * 0.09;
    for (let y = 0; y < horizonY; y++) {
      const dy = (horizonY - y) / H;
      if (dy < 0.004) continue;
      // Distance grows as a row nears the horizon: a height of 0.24 gives 1 and 0.04 gives 5,
      // which packs the clouds closer together there.
      const z = 0.25 / (dy + 0.01);
      // Distant rows use fewer octaves, as their finest detail would be too small to show.
      const oct = z > 10 ? 3 : z > 4 ? 4 : 5;
      const fadeH =
        smoothstep(0.004, 0.05, dy) * (1 - smoothstep(c.top - 0.1, c.top, (horizonY - y) / horizonY));
      if (fadeH <= 0) continue;
      // Reversed ramp: clouds take up to 65 percent of the sky row's colour at the horizon and
      // none from 0.18 upwards.
      const aerial = smoothstep(0.18, 0.0, dy) * 0.65;
      for (let x = 0; x < W; x++) {
        const u = (x / W - 0.5) * z * c.scale + c.offX;
        const v = z * c.scale * c.stretch + c.offZ;
        const n = fbm2(u, v, oct, seed + 51);
        const d = smoothstep(c.cover, c.cover + c.soft, n) * fadeH;
        if (d <= 0.002) continue;
        // Density a little nearer the light: where it is lower than here, the cloud faces the
        // light and brightens.
        const n2 = fbm2(u + lx, v - 0.05, oct, seed + 51);
        let lit = clamp01(0.55 + (n - n2) * c.contrast - (n - c.cover) * 0.8);
        const i = y * W + x;
        const sx = (x - sunX) / W;
        const sy = (y - sunY) / W;
        const sd = Math.sqrt(sx * sx + sy * sy);
        // The factor 1 - d limits the glow to thin cloud edges, and it fades with distance from
        // the sun.
        const rim = sc.sun ? Math.exp(-sd / 0.12) * (1 - d) * c.rim : 0;
        lit = clamp01(lit + rim);
        let cr = mix(c.shade[0], c.lit[0], lit) + rim * c.rimColor[0];
        let cg = mix(c.shade[1], c.lit[1], lit) + rim * c.rimColor[1];
        let cb = mix(c.shade[2], c.lit[2], lit) + rim * c.rimColor[2];
        cr = mix(cr, rowR[y], aerial);
        cg = mix(cg, rowG[y], aerial);
        cb = mix(cb, rowB[y], aerial);
        const a = d * c.alpha;
        R[i] = mix(R[i], cr, a);
        G[i] = mix(G[i], cg, a);
        B[i] = mix(B[i], cb, a);
      }
    }
  }
}
