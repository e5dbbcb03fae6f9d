// Sun or moon glow and disc.
import { clamp01, fbm2, mix } from '../noise.mjs';

/**
 * Adds glow to every row above skyBottom, then blends the disc over it, only above the horizon.
 */
export function paintSun({ sc, W, H, R, G, B, seed, horizonY, sunX, sunY }, skyBottom) {
  if (sc.sun) {
    const sun = sc.sun;
    const rad = sun.r * W;
    for (let y = 0; y < skyBottom; y++) {
      for (let x = 0; x < W; x++) {
        const dx = (x - sunX) / W;
        const dy = (y - sunY) / W;
        const d = Math.sqrt(dx * dx + dy * dy);
        // A tight halo and a wide one share the strength 55 to 45, so they sum to glowStrength at
        // the centre.
        let g = sun.glowStrength * (0.55 * Math.exp(-d / 0.045) + 0.45 * Math.exp(-d / 0.28));
        g += sun.band * Math.exp(-Math.abs(y - horizonY) / (0.06 * H)) * Math.exp(-Math.abs(dx) / 0.7);
        const i = y * W + x;
        R[i] += g * sun.glow[0];
        G[i] += g * sun.glow[1];
        B[i] += g * sun.glow[2];
        if (sun.disc && y < horizonY) {
          // Coverage for a one-pixel soft rim: with rad = 20, distance 19.5 gives 1, 20 gives 0.5
          // and 20.5 gives 0.
          const e = clamp01(rad + 0.5 - d * W);
          if (e > 0) {
            let cr = sun.color[0];
            let cg = sun.color[1];
            let cb = sun.color[2];
            if (sun.moon) {
              // Dividing by the radius keeps the moon's mottling in proportion to its disc.
              const m =
                0.82 + 0.18 * fbm2((x - sunX) / (rad * 0.45), (y - sunY) / (rad * 0.45), 4, seed + 41);
              cr *= m;
              cg *= m;
              cb *= m;
            }
            R[i] = mix(R[i], cr, e);
            G[i] = mix(G[i], cg, e);
            B[i] = mix(B[i], cb, e);
          }
        }
      }
    }
  }
}
