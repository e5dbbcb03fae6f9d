// Per-column silhouette of a layer: ground line plus any trees standing on it.
import { fbm1, hash2, mix, mulberry32, ridged1, smoothstep } from '../noise.mjs';

/**
 * Works in three passes over one row of columns: ground line, then trees, then grass, each later
 * pass only raising `top`. Y grows downward, so a smaller value is higher and the smallest
 * candidate wins a column.
 */
export function layerTops(L, W, H, S, lseed) {
  const ground = new Float32Array(W);
  for (let x = 0; x < W; x++) {
    const u = x / W;
    let h;
    switch (L.kind) {
      case 'mountain': {
        const n =
          0.5 * fbm1(u * L.freq + L.off, 3, lseed) + 0.5 * ridged1(u * L.freq * 2 + L.off, 6, lseed + 1);
        h = n ** L.sharp;
        break;
      }
      case 'dunes': {
        // The fraction of `s` climbs to `crest` and then drops. With crest 0.7, f = 0.35 and f =
        // 0.85 both give 0.5. The profile is 0 at both cell ends, so neighbours of different `hgt`
        // join without a step.
        const s = u * L.freq + L.off + 0.35 * fbm1(u * 3 + L.off, 2, lseed);
        const cell = Math.floor(s);
        const f = s - cell;
        const hgt = 0.45 + 0.55 * hash2(cell, 3, lseed);
        const crest = L.crest;
        const prof =
          f < crest ? smoothstep(0, 1, f / crest) : 1 - smoothstep(0, 1, (f - crest) / (1 - crest));
        h = 0.55 * prof * hgt + 0.45 * fbm1(u * L.freq * 0.5 + L.off, 3, lseed + 2);
        break;
      }
      case 'mesa': {
        // Flat terraces joined by short ramps: with 3 levels, p = 2.5 stays at 2/3, while p = 2.87
        // is halfway up the ramp at 2.5/3.
        const p = fbm1(u * L.freq + L.off, 4, lseed) * L.levels;
        const fl = Math.floor(p);
        h = (fl + smoothstep(0.78, 0.96, p - fl)) / L.levels;
        h += (fbm1(u * 60, 2, lseed + 4) - 0.5) * 0.02;
        break;
      }
      default: {
        h = fbm1(u * L.freq + L.off, 4, lseed);
      }
    }
    let top = L.base * H - L.amp * H * h;
    if (L.mask) {
      const m = L.mask;
      const w =
        m.side < 0
          ? smoothstep(m.edge + m.soft, m.edge - m.soft, u)
          : smoothstep(m.edge - m.soft, m.edge + m.soft, u);
      top = mix(m.drop * H, top, w);
    }
    ground[x] = top;
  }
  const top = Float32Array.from(ground);
  // A tip of 1e9 marks a column where no tree won; 0 can't serve, being a valid colour index and
  // position.
  const tip = new Float32Array(W).fill(1e9);
  const cx = new Float32Array(W);
  const th = new Float32Array(W);
  const tc = new Uint8Array(W);
  // Round crowns stand on trunks: between a crown's underside and the ground only the trunk is solid.
  const bottom = new Float32Array(W).fill(-1e9);
  const trunk = new Uint8Array(W);
  const crownY = new Float32Array(W);
  const crownR = new Float32Array(W);
  if (L.trees) {
    const tr = L.trees;
    const trng = mulberry32(lseed ^ 0x51ed27);
    // Starting and ending 20 * S outside the frame lets crowns rooted off-screen reach in; `gx`
    // clamps their ground lookup.
    let x = -20 * S;
    while (x < W + 20 * S) {
      const baseH = tr.height * H;
      const gx = Math.min(W - 1, Math.max(0, Math.round(x)));
      const density = tr.gaps ? fbm1((x / W) * 6, 2, lseed + 8) : 1;
      const ht = baseH * (0.55 + 0.7 * trng()) * (tr.gaps ? smoothstep(0.25, 0.55, density) : 1);
      const hw = ht * tr.width * (0.8 + 0.4 * trng());
      const color = Math.floor(trng() * tr.colors.length);
      const lean = (trng() - 0.5) * 0.12;
      const baseY = ground[gx] + ht * 0.04;
      // Also drops trees that `gaps` shrank to zero height, which would make `hw` zero in the
      // division below.
      if (ht > 1.5 * S) {
        const xa = Math.max(0, Math.floor(x - hw));
        const xb = Math.min(W - 1, Math.ceil(x + hw));
        const tiers = 4 + Math.floor(trng() * 4);
        for (let xx = xa; xx <= xb; xx++) {
          const a = Math.abs(xx - x - lean * ht) / hw;
          if (a > 1) continue;
          let t;
          if (tr.kind === 'round') {
            // A crown of three overlapping puffs.
            const r = hw * 0.62;
            t = 1e9;
            let under = -1e9;
            for (let c = 0; c < 3; c++) {
              const ox = (c - 1) * r * 0.62;
              const rc = r * (c === 1 ? 1 : 0.78);
              // The middle puff peaks exactly at the tip, baseY - ht; the side puffs peak 0.64 * r
              // lower.
              const cy = baseY - ht + r + (c === 1 ? 0 : r * 0.42);
              const q2 = rc * rc - (xx - x - ox) ** 2;
              if (q2 > 0) {
                t = Math.min(t, cy - Math.sqrt(q2));
                under = Math.max(under, cy + Math.sqrt(q2) * 0.75);
              }
            }
            const onTrunk = Math.abs(xx - x) <= Math.max(0.6 * S, ht * 0.035);
            if (t > 1e8 && !onTrunk) continue;
            // A trunk column that no puff covers starts two radii under the tip.
            if (t > 1e8) {
              t = baseY - ht + 2 * r;
              under = t;
            }
            t += (hash2(xx, 9, lseed) - 0.5) * 1.2 * S;
            // The lowest underside of all crowns over the column is kept, even from a tree that
            // doesn't win `top`.
            if (under > bottom[xx]) bottom[xx] = under;
            if (onTrunk) trunk[xx] = 1;
          } else {
            // Each wrap of `saw` notches the outline: with 4 tiers, at a = 0.25 the factor falls
            // from 1.08 to 0.78, lifting the edge by about 8% of the height.
            const saw = (a * tiers) % 1;
            t = baseY - ht + ht * a ** 0.95 * (0.78 + 0.3 * saw) + (hash2(xx, 5, lseed) - 0.5) * 2 * S;
          }
          // All attributes are written together so they describe the same winning tree; on a tie
          // the earlier one stays.
          if (t < top[xx]) {
            top[xx] = t;
            tip[xx] = baseY - ht;
            cx[xx] = x;
            th[xx] = ht;
            tc[xx] = color;
            crownR[xx] = hw * 0.62;
            crownY[xx] = baseY - ht + hw * 0.62;
          }
        }
      }
      // The minimum step keeps the loop advancing when trees are tiny.
      x += Math.max(1.5 * S, baseH * tr.width * tr.spacing * (0.5 + trng()));
    }
  }
  if (L.grass) {
    const g = L.grass;
    const grng = mulberry32(lseed ^ 0x3c6ef372);
    let x = -6 * S;
    while (x < W + 6 * S) {
      const ht = g.height * H * (0.25 + 0.75 * grng() ** 1.5);
      const hw = (1.5 + 3 * grng()) * S;
      const apex = x + (grng() - 0.5) * hw * 4;
      const gx = Math.min(W - 1, Math.max(0, Math.round(x)));
      const baseY = ground[gx] + 2 * S;
      const xa = Math.max(0, Math.floor(Math.min(x - hw, apex)));
      const xb = Math.min(W - 1, Math.ceil(Math.max(x + hw, apex)));
      for (let xx = xa; xx <= xb; xx++) {
        let f;
        // Rises from 0 at the left foot to 1 at the apex; the 0.5 floor avoids dividing by zero
        // when the apex sits on a foot.
        if (xx <= apex) f = (xx - (x - hw)) / Math.max(0.5, apex - (x - hw));
        else f = (x + hw - xx) / Math.max(0.5, x + hw - apex);
        if (f <= 0) continue;
        const t = baseY - ht * Math.min(1, f);
        if (t < top[xx]) top[xx] = t;
      }
      x += (1 + 2.5 * grng()) * S;
    }
  }
  // Without a round crown the underside falls back to the ground line.
  for (let x = 0; x < W; x++) if (bottom[x] < -1e8) bottom[x] = ground[x];
  // `solid` is the same array as `ground` or `top`, not a copy, so writing to one changes the
  // other.
  const round = L.trees && L.trees.kind === 'round' && !L.canopy;
  return { top, ground, tip, cx, th, tc, bottom, trunk, crownY, crownR, solid: round ? ground : top };
}
