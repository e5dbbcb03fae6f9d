// The water plane: sky reflection, ripples and the sun's glitter.
import { fbm2, mix, smoothstep, vnoise2 } from '../noise.mjs';

/**
 * Reflects whatever the buffers hold above the waterline, so anything meant to be mirrored must be
 * painted first.
 */
export function paintWater({ sc, W, H, R, G, B, seed, S, waterY, sunX }) {
  if (sc.water) {
    const wt = sc.water;
    const depth = H - waterY;
    const y0 = Math.floor(waterY);
    // Zero without a sun, which also keeps the glitter branch from reading `sc.sun.color` on null.
    const glitterW = sc.sun ? wt.glitter : 0;
    for (let y = y0; y < H; y++) {
      const d = y - waterY;
      // A fractional waterY leaves the first row partly above the surface; it is skipped.
      if (d < 0) continue;
      const p = d / depth;
      // Stands in for distance: 50 at the waterline, about 0.5 at d / H = 0.4. Scaling the noise
      // by it packs waves tightly near the horizon.
      const z = 0.2 / (d / H + 0.004);
      const fres = mix(wt.reflect, wt.reflect * 0.45, smoothstep(0, 1, p));
      for (let x = 0; x < W; x++) {
        const X = (x / W - 0.5) * z;
        const wn = fbm2(X * wt.waveScale, z * wt.waveScale * 4.5, z > 20 ? 3 : 4, seed + 61);
        const wn2 = vnoise2(X * wt.waveScale * 3.1, z * wt.waveScale * 13, seed + 62);
        const off = (wn - 0.5) * wt.ripple * (3 + d * 0.12);
        let sy = Math.round(waterY - d * 1.0 - 1 + off);
        if (sy < 0) sy = 0;
        // Caps the source row above the water, so a pixel never reflects water painted earlier in
        // the loop.
        if (sy > y0 - 1) sy = y0 - 1;
        let sx = Math.round(x + (wn2 - 0.5) * wt.ripple * 2 * S);
        if (sx < 0) sx = 0;
        if (sx >= W) sx = W - 1;
        const si = sy * W + sx;
        const i = y * W + x;
        const shade = 0.85 + (wn - 0.5) * 0.5;
        let cr = mix(wt.color[0], R[si] * shade, fres);
        let cg = mix(wt.color[1], G[si] * shade, fres);
        let cb = mix(wt.color[2], B[si] * shade, fres);
        if (glitterW > 0) {
          const gx = Math.abs(x - sunX) / W;
          // The sun's path widens towards the viewer, from 0.15 to 1.45 times glitterW.
          const width = glitterW * (0.15 + p * 1.3);
          const path = Math.exp(-(gx * gx) / (width * width));
          if (path > 0.02) {
            const sparkle = smoothstep(0.62, 0.8, wn2 * 0.7 + wn * 0.3);
            const g = path * sparkle * wt.glitterStrength;
            cr += g * sc.sun.color[0];
            cg += g * sc.sun.color[1];
            cb += g * sc.sun.color[2];
          }
        }
        R[i] = cr;
        G[i] = cg;
        B[i] = cb;
      }
    }
    // Soft line where the far shore meets the water.
    for (let y = Math.max(0, y0 - 1); y < Math.min(H, y0 + 2); y++) {
      for (let x = 0; x < W; x++) {
        const i = y * W + x;
        // Blends a quarter of the water colour into up to three rows around y0, on both sides of
        // the waterline.
        R[i] = mix(R[i], wt.color[0], 0.25);
        G[i] = mix(G[i], wt.color[1], 0.25);
        B[i] = mix(B[i], wt.color[2], 0.25);
      }
    }
  }
}
