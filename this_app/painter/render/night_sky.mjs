// Milky way, stars and aurora curtains.
import { fbm1, fbm2, mix, smoothstep, vnoise1 } from '../noise.mjs';

/**
 * Adds light to R, G and B in place, only in rows above horizonY, so the sky must already be in
 * the buffers. Only the stars draw from `rng`; the Milky Way and aurora take their noise from
 * `seed`.
 */
export function paintNightSky({ sc, W, H, R, G, B, seed, rng, horizonY }) {
  if (sc.milkyWay) {
    const mw = sc.milkyWay;
    const nx = -Math.sin(mw.angle);
    const ny = Math.cos(mw.angle);
    const mx = mw.x * W;
    const my = mw.y * H;
    for (let y = 0; y < horizonY; y++) {
      const fade = smoothstep(horizonY, horizonY * 0.75, y);
      for (let x = 0; x < W; x++) {
        // Signed distance across the band in frame widths; `along` runs at right angles to it. At
        // angle 0 the band lies horizontal.
        const d = ((x - mx) * nx + (y - my) * ny) / W;
        const band = Math.exp(-(d * d) / (mw.width * mw.width));
        // Skips pixels beyond about 2.15 band widths, before the costly noise calls.
        if (band < 0.01) continue;
        const along = ((x - mx) * ny - (y - my) * nx) / W;
        const f = fbm2(along * 4, d * 10, 5, seed + 21);
        const lane = Math.exp(-((d - mw.width * 0.12) ** 2) / (mw.width * mw.width * 0.08));
        const dust = smoothstep(0.35, 0.65, fbm2(along * 3, d * 22, 5, seed + 22));
        const core = Math.exp(-((along - mw.core) ** 2) / 0.02);
        // The dark lane, set slightly off the band's centre, removes at most 80% of the light, and
        // only where `dust` is high.
        const g = band * (0.2 + f * 1.1) * (1 - 0.8 * lane * dust) * mw.strength * fade * (0.7 + 0.6 * core);
        const i = y * W + x;
        R[i] += g * (0.6 + 0.15 * core);
        G[i] += g * (0.58 + 0.05 * core);
        B[i] += g * (0.72 - 0.1 * core);
      }
    }
  }
  if (sc.stars) {
    // With stars = 1, W = 1920 and horizonY = 540 this gives 1866 candidates.
    const count = Math.round(sc.stars * W * horizonY * 0.0018);
    const plot = (x, y, b, cr, cg, cb) => {
      // Halo pixels can fall outside the frame; without the x test they would wrap onto a
      // neighbouring row.
      if (x < 0 || y < 0 || x >= W || y >= horizonY) return;
      const i = y * W + x;
      R[i] += b * cr;
      G[i] += b * cg;
      B[i] += b * cb;
    };
    const mw = sc.milkyWay;
    for (let k = 0; k < count; k++) {
      const x = rng() * W;
      const y = rng() * horizonY;
      // Cubing keeps most stars dim: a draw of 0.5 gives about 0.32.
      let b = 0.22 + 0.78 * rng() ** 3;
      if (mw) {
        const d = ((x - mw.x * W) * -Math.sin(mw.angle) + (y - mw.y * H) * Math.cos(mw.angle)) / W;
        const inBand = Math.exp(-(d * d) / (mw.width * mw.width));
        // Every candidate survives at the band's centre but only 35% far from it, so fewer than
        // `count` are drawn.
        if (rng() > 0.35 + 0.65 * inBand) continue;
      }
      b *= smoothstep(horizonY, horizonY * 0.8, y);
      const tint = rng();
      const cr = tint < 0.2 ? 1 : tint > 0.85 ? 0.8 : 0.92;
      const cg = 0.92;
      const cb = tint < 0.2 ? 0.8 : tint > 0.85 ? 1.05 : 0.95;
      const px = Math.floor(x);
      const py = Math.floor(y);
      plot(px, py, b, cr, cg, cb);
      if (b > 0.35) {
        // The halo starts faint, 0.045 at b = 0.35, and reaches about 0.34 at b = 1.
        const e = (b - 0.25) * 0.45;
        plot(px + 1, py, e, cr, cg, cb);
        plot(px - 1, py, e, cr, cg, cb);
        plot(px, py + 1, e, cr, cg, cb);
        plot(px, py - 1, e, cr, cg, cb);
      }
      if (b > 0.8 && rng() < 0.5) {
        const e = 0.12;
        plot(px + 1, py + 1, e, cr, cg, cb);
        plot(px - 1, py - 1, e, cr, cg, cb);
        plot(px + 1, py - 1, e, cr, cg, cb);
        plot(px - 1, py + 1, e, cr, cg, cb);
      }
    }
  }

  // Aurora curtains.
  if (sc.aurora) {
    for (const c of sc.aurora) {
      // The lower edge and glow depend only on the column, so they are worked out once per
      // curtain.
      const baseY = new Float32Array(W);
      const glow = new Float32Array(W);
      for (let x = 0; x < W; x++) {
        const u = x / W;
        baseY[x] = (c.base - c.amp * (fbm1(u * c.freq + c.off, 4, seed + 31) - 0.5) * 2) * H;
        glow[x] = smoothstep(0.25, 0.75, fbm1(u * 2.3 + c.off * 3, 3, seed + 32));
      }
      const hgt = c.height * H;
      for (let y = 0; y < horizonY; y++) {
        const fade = smoothstep(horizonY, horizonY * 0.85, y);
        for (let x = 0; x < W; x++) {
          const yb = baseY[x];
          let v;
          let t;
          // Below the edge light dies within a few pixels (a 6 pixel scale at H = 1000); above it,
          // it fades over the curtain's height.
          if (y > yb) {
            t = 0;
            v = Math.exp(-(y - yb) / (0.006 * H));
          } else {
            t = (yb - y) / hgt;
            v = Math.exp(-t * 2.4);
          }
          if (v < 0.004) continue;
          // Noise varies fast across x and slowly with `t`, which draws it out into upright rays.
          const ray = 0.35 + 0.65 * vnoise1((x / W) * 70 * c.rays + t * 1.5 + c.off * 9, seed + 33) ** 1.5;
          const s = v * ray * c.strength * glow[x] * fade;
          const f = smoothstep(0.05, 0.8, t);
          const i = y * W + x;
          R[i] += s * mix(c.low[0], c.high[0], f);
          G[i] += s * mix(c.low[1], c.high[1], f);
          B[i] += s * mix(c.low[2], c.high[2], f);
        }
      }
    }
  }
}
