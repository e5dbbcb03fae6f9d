// Renderer (runs in the workers). A scene is a plain object built by buildScene() in scene.mjs.
import {
  clamp01,
  fbm1,
  fbm2,
  hash2,
  mix,
  mulberry32,
  ridged1,
  ridged2,
  smoothstep,
  vnoise1,
  vnoise2,
  worley2,
  worleyDx,
  worleyDy,
  worleyF2,
  worleyId,
} from './noise.mjs';

/**
 * Paints back to front into three float planes and returns W * H * 3 bytes of RGB. The order of
 * the steps matters: each one blends over what is already there, and the water mirrors the pixels
 * painted before it.
 */
export function renderScene(sc, W, H) {
  const N = W * H;
  const R = new Float32Array(N);
  const G = new Float32Array(N);
  const B = new Float32Array(N);
  const seed = sc.seed >>> 0;
  // One random stream serves the stars, then the flowers, then the grain. An extra draw in an
  // early step shifts the later ones, so the same seed would give another picture.
  const rng = mulberry32(seed ^ 0x9e3779b9);
  // Sizes in pixels are multiplied by S, which is 1 at a width of 1080, so that details keep their
  // proportion at other sizes.
  const S = W / 1080;
  const horizonY = sc.horizon * H;
  // Without water the line lies below the image, so the sky fills every row and no layer is cut
  // off at it.
  const waterY = sc.water ? sc.water.level * H : H + 1;
  const sunX = sc.sun ? sc.sun.x * W : W / 2;
  const sunY = sc.sun ? sc.sun.y * H : horizonY;
  const sunDir = sunX >= W / 2 ? 1 : -1;

  // Sky gradient, cached per row.
  const rowR = new Float32Array(H);
  const rowG = new Float32Array(H);
  const rowB = new Float32Array(H);
  const stops = sc.sky;
  for (let y = 0; y < H; y++) {
    // Rows below the horizon stay at t = 1.
    const t = Math.min(1, y / horizonY);
    let k = 0;
    // Stops at the last pair, so k + 1 stays a valid index; the stops must number at least two and
    // ascend. With stops at 0, 0.4 and 1, t = 0.7 gives k = 1 and a mix halfway between the last
    // two colours.
    while (k < stops.length - 2 && t > stops[k + 1][0]) k++;
    const s0 = stops[k];
    const s1 = stops[k + 1];
    const f = smoothstep(0, 1, clamp01((t - s0[0]) / (s1[0] - s0[0])));
    rowR[y] = mix(s0[1][0], s1[1][0], f);
    rowG[y] = mix(s0[1][1], s1[1][1], f);
    rowB[y] = mix(s0[1][2], s1[1][2], f);
  }
  // Rows further down stay black for now, because the water pass overwrites every pixel from
  // waterY on.
  const skyBottom = Math.min(H, Math.ceil(waterY) + 2);
  for (let y = 0; y < skyBottom; y++) {
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      // y is divided by W as well, so that the noise has the same scale in both directions.
      const n = (fbm2((x / W) * 2.2, (y / W) * 2.2, 3, seed + 11) - 0.5) * 0.035;
      R[i] = rowR[y] + n;
      G[i] = rowG[y] + n;
      B[i] = rowB[y] + n * 1.2;
    }
  }

  // Milky way and stars.
  if (sc.milkyWay) {
    const mw = sc.milkyWay;
    // (nx, ny) is the unit normal of the band. Below, d is the signed distance across it and
    // `along` the position on it, both in image widths.
    const nx = -Math.sin(mw.angle);
    const ny = Math.cos(mw.angle);
    const mx = mw.x * W;
    const my = mw.y * H;
    for (let y = 0; y < horizonY; y++) {
      // With its edges given from high to low, smoothstep falls as y grows: full strength down to
      // 75% of the horizon, nothing at the horizon itself.
      const fade = smoothstep(horizonY, horizonY * 0.75, y);
      for (let x = 0; x < W; x++) {
        const d = ((x - mx) * nx + (y - my) * ny) / W;
        const band = Math.exp(-(d * d) / (mw.width * mw.width));
        if (band < 0.01) continue;
        const along = ((x - mx) * ny - (y - my) * nx) / W;
        const f = fbm2(along * 4, d * 10, 5, seed + 21);
        // The dark lane runs slightly off the band's centre line and dims the glow by up to 80%,
        // where the dust noise is high.
        const lane = Math.exp(-((d - mw.width * 0.12) ** 2) / (mw.width * mw.width * 0.08));
        const dust = smoothstep(0.35, 0.65, fbm2(along * 3, d * 22, 5, seed + 22));
        const core = Math.exp(-((along - mw.core) ** 2) / 0.02);
        const g = band * (0.2 + f * 1.1) * (1 - 0.8 * lane * dust) * mw.strength * fade * (0.7 + 0.6 * core);
        const i = y * W + x;
        R[i] += g * (0.6 + 0.15 * core);
        G[i] += g * (0.58 + 0.05 * core);
        B[i] += g * (0.72 - 0.1 * core);
      }
    }
  }
  if (sc.stars) {
    // The count follows the sky's area: sc.stars = 1 on 1080 by 1200 pixels gives 2333 stars.
    const count = Math.round(sc.stars * W * horizonY * 0.0018);
    const plot = (x, y, b, cr, cg, cb) => {
      // Neighbours of an edge star can fall outside. Without the x test, x = W would land on the
      // first pixel of the next row.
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
      // The cube makes faint stars the common case: a draw of 0.5 gives only about 0.32.
      let b = 0.22 + 0.78 * rng() ** 3;
      if (mw) {
        const d = ((x - mw.x * W) * -Math.sin(mw.angle) + (y - mw.y * H) * Math.cos(mw.angle)) / W;
        const inBand = Math.exp(-(d * d) / (mw.width * mw.width));
        // Thins out the stars away from the Milky Way: on its centre line each one stays, far from
        // it about 35% do.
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
      // Brighter stars spread into a cross of four neighbours, whose strength grows from about
      // 0.045 at this threshold to about 0.34 for b = 1.
      if (b > 0.35) {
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
      const baseY = new Float32Array(W);
      const glow = new Float32Array(W);
      for (let x = 0; x < W; x++) {
        const u = x / W;
        // The lower edge and the glow depend on the column alone, so they are worked out once and
        // not again for each row.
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
          // Below its lower edge a curtain dies out within a few times 0.6% of the image height.
          // Above the edge it fades slowly, to about 9% at t = 1, one curtain height up.
          if (y > yb) {
            t = 0;
            v = Math.exp(-(y - yb) / (0.006 * H));
          } else {
            t = (yb - y) / hgt;
            v = Math.exp(-t * 2.4);
          }
          // Skips the noise where the light is too weak to matter, which is from about 2.3 curtain
          // heights up.
          if (v < 0.004) continue;
          // Adding t to the noise position slants the rays, as the pattern shifts sideways with
          // height.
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

  // Sun or moon glow and disc.
  if (sc.sun) {
    const sun = sc.sun;
    const rad = sun.r * W;
    for (let y = 0; y < skyBottom; y++) {
      for (let x = 0; x < W; x++) {
        const dx = (x - sunX) / W;
        const dy = (y - sunY) / W;
        const d = Math.sqrt(dx * dx + dy * dy);
        // The sum of a tight halo and a wide glow; the line after it adds a band of light along
        // the horizon, strongest below and above the sun's own column.
        let g = sun.glowStrength * (0.55 * Math.exp(-d / 0.045) + 0.45 * Math.exp(-d / 0.28));
        g += sun.band * Math.exp(-Math.abs(y - horizonY) / (0.06 * H)) * Math.exp(-Math.abs(dx) / 0.7);
        const i = y * W + x;
        R[i] += g * sun.glow[0];
        G[i] += g * sun.glow[1];
        B[i] += g * sun.glow[2];
        if (sun.disc && y < horizonY) {
          // Coverage of the disc with an edge one pixel wide: 1 from half a pixel inside the
          // radius, 0 from half a pixel outside. The disc is mixed over the sky, whereas the glow
          // is added to it.
          const e = clamp01(rad + 0.5 - d * W);
          if (e > 0) {
            let cr = sun.color[0];
            let cg = sun.color[1];
            let cb = sun.color[2];
            if (sun.moon) {
              // The noise position is relative to the centre and the radius, so the marks move and
              // grow with the moon.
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

  // Clouds on a perspective plane above the horizon.
  if (sc.clouds) {
    const c = sc.clouds;
    // Sideways step towards the sun for the second cloud sample; with no sun the light comes from
    // slightly right.
    const lx = (sc.sun ? (sc.sun.x - 0.5) * 2 : 0.3) * 0.09;
    for (let y = 0; y < horizonY; y++) {
      const dy = (horizonY - y) / H;
      if (dy < 0.004) continue;
      // Depth on the cloud plane: about 1 at dy = 0.24 and almost 18 close to the horizon, which
      // shrinks the clouds with distance.
      const z = 0.25 / (dy + 0.01);
      // Distant clouds are squeezed into few pixels, so they get fewer octaves of fine detail.
      const oct = z > 10 ? 3 : z > 4 ? 4 : 5;
      const fadeH =
        smoothstep(0.004, 0.05, dy) * (1 - smoothstep(c.top - 0.1, c.top, (horizonY - y) / horizonY));
      if (fadeH <= 0) continue;
      const aerial = smoothstep(0.18, 0.0, dy) * 0.65;
      for (let x = 0; x < W; x++) {
        const u = (x / W - 0.5) * z * c.scale + c.offX;
        const v = z * c.scale * c.stretch + c.offZ;
        const n = fbm2(u, v, oct, seed + 51);
        const d = smoothstep(c.cover, c.cover + c.soft, n) * fadeH;
        if (d <= 0.002) continue;
        // Must use the same seed and octaves as n: the difference tells whether the cloud gets
        // thinner towards the light, and there it is lit more.
        const n2 = fbm2(u + lx, v - 0.05, oct, seed + 51);
        let lit = clamp01(0.55 + (n - n2) * c.contrast - (n - c.cover) * 0.8);
        const i = y * W + x;
        const sx = (x - sunX) / W;
        const sy = (y - sunY) / W;
        const sd = Math.sqrt(sx * sx + sy * sy);
        // Only thin cloud near the sun gets the bright rim, since 1 - d vanishes where the cloud
        // is dense.
        const rim = sc.sun ? Math.exp(-sd / 0.12) * (1 - d) * c.rim : 0;
        lit = clamp01(lit + rim);
        let cr = mix(c.shade[0], c.lit[0], lit) + rim * c.rimColor[0];
        let cg = mix(c.shade[1], c.lit[1], lit) + rim * c.rimColor[1];
        let cb = mix(c.shade[2], c.lit[2], lit) + rim * c.rimColor[2];
        // Far clouds fade into the plain gradient colour of their row, so stars and glow play no
        // part in the haze.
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

  // Land layers, far to near. The water plane sits between layers[waterAfter - 1] and layers[waterAfter].
  const layers = sc.layers;
  // All outlines are needed before the first layer is painted, because each layer's lower limit
  // comes from the nearer ones.
  const tops = layers.map((L, li) => layerTops(L, W, H, S, seed + 100 + li * 37));
  // Without water the first drawLayers call paints everything and the second has an empty range.
  const waterAfter = sc.water ? sc.waterAfter : layers.length;
  let grassTop = null;

  const drawLayers = (from, to) => {
    for (let li = from; li < to; li++) {
      const L = layers[li];
      const T = tops[li];
      // Only paint down to where something nearer takes over.
      const limit = new Float32Array(W).fill(H);
      for (let lj = li + 1; lj < layers.length; lj++) {
        const Tj = tops[lj].solid;
        // Uses `solid` and not `top`, so that a farther layer is still painted where it shows
        // between round crowns and the ground. The two extra rows lie under the nearer layer's
        // soft edge.
        for (let x = 0; x < W; x++) if (Tj[x] + 2 < limit[x]) limit[x] = Tj[x] + 2;
      }
      // Layers behind the water end just below the waterline; those in front of it may go on to
      // the bottom of the image.
      if (li < waterAfter) for (let x = 0; x < W; x++) if (waterY + 2 < limit[x]) limit[x] = waterY + 2;
      paintLayer(L, T, limit, li);
      // If several layers have grass, the last one painted, which is the nearest, decides where
      // flowers can stand.
      if (L.grass) grassTop = T.top;
    }
  };

  const paintLayer = (L, T, limit, li) => {
    const lseed = seed + 500 + li * 71;
    const haze = L.hazeColor;
    const faceDepth = L.faceDepth * H;
    const fogDepth = L.fogDepth * H;
    // Broad faces only: slope of a smoothed ridge line, so fine ridge detail doesn't streak downwards.
    const rad = Math.max(2, Math.round(L.smooth * W));
    const pre = new Float64Array(W + 1);
    for (let x = 0; x < W; x++) pre[x + 1] = pre[x] + T.ground[x];
    const smooth = new Float32Array(W);
    for (let x = 0; x < W; x++) {
      // The window is cut at the image edges, so the sum is divided by the columns really inside
      // it.
      const a = Math.max(0, x - rad);
      const b = Math.min(W, x + rad + 1);
      smooth[x] = (pre[b] - pre[a]) / (b - a);
    }
    // Valley mist settles along the broad shape of the ridge, not along every spike.
    const frad = Math.max(4, Math.round(0.035 * W));
    const fogBase = new Float32Array(W);
    for (let x = 0; x < W; x++) {
      const a = Math.max(0, x - frad);
      const b = Math.min(W, x + frad + 1);
      fogBase[x] = (pre[b] - pre[a]) / (b - a) - L.fogLift * H;
    }
    const reliefFn = L.reliefRidged ? ridged2 : fbm2;
    const du = 2 / W;
    // With a canopy the tree colours also cover the ground below the trees and the space under
    // their crowns.
    const canopy = L.canopy && L.trees ? L.trees.colors : null;
    for (let x = 0; x < W; x++) {
      const top = T.top[x];
      const y0 = Math.max(0, Math.floor(top));
      const y1 = Math.min(H, Math.ceil(limit[x]));
      const xl = Math.max(0, x - rad);
      const xr = Math.min(W - 1, x + rad);
      // y grows downwards, so a positive slope means ground that falls to the right and faces
      // right. With the sun on that side the product is positive and the column gets lighter than
      // 0.5.
      const slope = (smooth[xr] - smooth[xl]) / Math.max(1, xr - xl);
      const colLight = clamp01(0.5 + slope * sunDir * L.slopeK);
      const snowDepth = L.snow ? L.snow.depth * H * (0.35 + 0.9 * fbm1((x / W) * 9, 3, lseed + 3)) : 0;
      const u = x / W;
      for (let y = y0; y < y1; y++) {
        const i = y * W + x;
        const d = y - T.ground[x];
        const v = y / W;
        let cr;
        let cg;
        let cb;
        let treeDepth = -1;
        // Above the ground line is either a tree or grass. Columns without a tree have a tip of
        // 1e9, which leaves treeDepth negative and sends grass blades to the ground shading at the
        // end.
        if (d < 0) treeDepth = y - T.tip[x];
        const underCrown = treeDepth >= 0 && L.trees && y > T.bottom[x];
        if (underCrown && !canopy) {
          // Beside the trunk nothing is painted, so the background stays visible under the crown.
          if (!T.trunk[x]) continue;
          const tk = L.trees.trunk;
          const sh = 0.7 + 0.3 * hash2(x, y >> 2, lseed);
          cr = tk[0] * sh;
          cg = tk[1] * sh;
          cb = tk[2] * sh;
        } else if (treeDepth >= 0 && L.trees && !underCrown) {
          const tr = L.trees;
          const tex = fbm2(u * tr.texF, v * tr.texF, 3, lseed + 5);
          let k;
          if (tr.kind === 'round') {
            // Shade each crown as a leafy ball lit from the sun's side and from above.
            const rr = T.crownR[x] * 1.25 + 0.5;
            const nx = (x - T.cx[x]) / rr;
            const ny = (y - T.crownY[x]) / rr;
            // The max keeps the root real for pixels outside the ball.
            const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
            const lam = clamp01(nx * sunDir * 0.5 - ny * 0.45 + nz * 0.55);
            k = clamp01(0.1 + lam * (0.45 + tr.sideLight) + (tex - 0.5) * 1.2);
          } else {
            // Pointed trees are split at their axis into a lit and a shaded half, and darken from
            // the tip down.
            const side = (x - T.cx[x]) * sunDir > 0 ? 1 : 0;
            k = clamp01(0.35 + side * tr.sideLight + (tex - 0.5) * 1.1 - (treeDepth / (T.th[x] + 1)) * 0.25);
          }
          const tc = tr.colors[T.tc[x]];
          cr = tc[0] * (0.55 + 0.8 * k);
          cg = tc[1] * (0.55 + 0.8 * k);
          cb = tc[2] * (0.55 + 0.8 * k);
        } else if (canopy) {
          // Hillside covered in tree crowns.
          const cf = L.canopyF;
          // worley2 leaves its second distance, cell id and offsets in the imported worley
          // variables. They describe the latest call, so they must be read before worley2 runs
          // again.
          const w2 = worley2(u * cf, v * cf * L.canopyStretch, lseed + 19);
          const f1 = Math.sqrt(w2);
          const crown = clamp01(1 - f1 * 1.1);
          const edge = smoothstep(0, 0.35, Math.sqrt(worleyF2) - f1);
          const id = worleyId;
          const side = ((-worleyDx * sunDir * 0.7 + worleyDy * 0.7) / (f1 + 0.05)) * crown;
          const detail = fbm2(u * cf * 5, v * cf * 5, 2, lseed + 21);
          const k =
            clamp01(0.2 + crown * 0.4 + side * 0.22 + (detail - 0.5) * 0.45 + (colLight - 0.5) * 0.4) *
            (0.62 + 0.38 * edge);
          // A position in the colour list: with four colours, a clamped value of 0.5 gives 1.5, an
          // even mix of colours 1 and 2. The cap on pj covers the end of the list.
          const pf =
            clamp01(fbm2(u * 5, v * 5, 3, lseed + 23) * 1.6 - 0.3 + (id - 0.5) * 0.12) * (canopy.length - 1);
          const pi = Math.floor(pf);
          const pj = Math.min(canopy.length - 1, pi + 1);
          const pt = smoothstep(0, 1, pf - pi);
          const sh = 0.35 + 0.95 * k;
          cr = mix(canopy[pi][0], canopy[pj][0], pt) * sh;
          cg = mix(canopy[pi][1], canopy[pj][1], pt) * sh;
          cb = mix(canopy[pi][2], canopy[pj][2], pt) * sh;
        } else {
          const dd = Math.max(0, d);
          const face = smoothstep(0, faceDepth, dd);
          // The light taken from the ridge's slope fades to a neutral 0.5 further down the face,
          // where the skyline says little about the surface.
          let light = mix(colLight, 0.5, face);
          if (L.relief) {
            const rf = L.reliefF;
            const st = L.reliefStretch;
            const wu = u + (fbm2(u * 4, v * 4, 2, lseed + 27) - 0.5) * 0.12;
            // Two samples either side of the point give the sideways slope of the relief, divided
            // by their distance in noise units. Its sign times sunDir lights the faces turned to
            // the sun.
            const a = reliefFn((wu + du) * rf, v * rf * st, 5, lseed + 17);
            const b = reliefFn((wu - du) * rf, v * rf * st, 5, lseed + 17);
            light += ((a - b) / (2 * du * rf)) * sunDir * L.relief * (0.5 + 0.5 * face);
            light += ((a + b) * 0.5 - 0.5) * L.reliefAmp;
          }
          const tex = fbm2(u * L.texF, v * L.texF * L.texStretch, 3, lseed + 7);
          light += (tex - 0.5) * L.texAmp;
          if (L.ripples) light += Math.sin((y + fbm1(u * 14, 2, lseed + 9) * 40 * S) * (0.32 / S)) * 0.04;
          // The noise is much finer across than down, which draws upright streaks like blades.
          if (L.grass) light += (fbm2(u * 260, v * 14, 2, lseed + 13) - 0.5) * 0.5;
          light = clamp01(light);
          cr = mix(L.shadow[0], L.lit[0], light);
          cg = mix(L.shadow[1], L.lit[1], light);
          cb = mix(L.shadow[2], L.lit[2], light);
          if (L.alt) {
            const pn = fbm2(u * L.patchF, v * L.patchF * 2.5, 4, lseed + 29);
            const pa = smoothstep(0.47, 0.53, pn) * 0.85;
            cr = mix(cr, mix(L.alt.shadow[0], L.alt.lit[0], light), pa);
            cg = mix(cg, mix(L.alt.shadow[1], L.alt.lit[1], light), pa);
            cb = mix(cb, mix(L.alt.shadow[2], L.alt.lit[2], light), pa);
          }
          if (L.strata) {
            const wob = fbm1(u * 8, 2, lseed + 31) * 0.04;
            // Two sines on one wobbling height: about 37 fine bands over the image height, whose
            // contrast swells and fades with the slower one.
            const st =
              1 +
              L.strata * Math.sin((y / H + wob) * 230 + tex * 3) * (0.6 + 0.4 * Math.sin((y / H + wob) * 57));
            cr *= st;
            cg *= st;
            cb *= st;
          }
          if (L.snow && dd < snowDepth) {
            const line = L.snow.line * H + (tex - 0.5) * 0.08 * H;
            // A product, so each condition can veto the snow: close enough to the ridge, texture
            // and light high enough, and above the snow line.
            const snowy =
              smoothstep(snowDepth, snowDepth * 0.6, dd) *
              smoothstep(0.38, 0.5, tex * 0.5 + light * 0.6) *
              smoothstep(line, line - 0.03 * H, y);
            const sl = clamp01(light * 1.3);
            const sc0 = L.snow.shadow;
            const sc1 = L.snow.lit;
            cr = mix(cr, mix(sc0[0], sc1[0], sl), snowy);
            cg = mix(cg, mix(sc0[1], sc1[1], sl), snowy);
            cb = mix(cb, mix(sc0[2], sc1[2], sl), snowy);
          }
        }
        // Haze is the minimum and mist takes a share of what is left: haze 0.4 with valleyFog 0.5
        // reaches 0.4 + 0.6 * 0.5 = 0.7 at full depth, so the sum can't pass 1 while both lie in
        // 0..1.
        const hz = clamp01(L.haze + (1 - L.haze) * L.valleyFog * smoothstep(0, fogDepth, y - fogBase[x]));
        cr = mix(cr, haze[0], hz);
        cg = mix(cg, haze[1], hz);
        cb = mix(cb, haze[2], hz);
        if (L.rim && y - top < 3 * S) {
          const rr = L.rim * (1 - (y - top) / (3 * S));
          cr += rr * sc.rimColor[0];
          cg += rr * sc.rimColor[1];
          cb += rr * sc.rimColor[2];
        }
        // The first row is covered only in part: a top of 100.3 gives row 100 an opacity of 0.7,
        // which smooths the outline.
        const a = clamp01(y + 1 - top);
        R[i] = mix(R[i], cr, a);
        G[i] = mix(G[i], cg, a);
        B[i] = mix(B[i], cb, a);
      }
    }
  };

  // These layers must be finished before the water, which copies its reflections from them.
  drawLayers(0, waterAfter);

  if (sc.water) {
    const wt = sc.water;
    const depth = H - waterY;
    const y0 = Math.floor(waterY);
    // Zero without a sun, which also keeps the glitter code from reading sc.sun.
    const glitterW = sc.sun ? wt.glitter : 0;
    for (let y = y0; y < H; y++) {
      const d = y - waterY;
      if (d < 0) continue;
      const p = d / depth;
      // Depth on the water plane, largest at the shore. It squeezes the waves together in the
      // distance.
      const z = 0.2 / (d / H + 0.004);
      // The mirror image weakens to 45% of its strength towards the viewer, where the water's own
      // colour takes over.
      const fres = mix(wt.reflect, wt.reflect * 0.45, smoothstep(0, 1, p));
      for (let x = 0; x < W; x++) {
        const X = (x / W - 0.5) * z;
        const wn = fbm2(X * wt.waveScale, z * wt.waveScale * 4.5, z > 20 ? 3 : 4, seed + 61);
        const wn2 = vnoise2(X * wt.waveScale * 3.1, z * wt.waveScale * 13, seed + 62);
        const off = (wn - 0.5) * wt.ripple * (3 + d * 0.12);
        // Mirrors the row at the waterline: with waterY = 800, row 810 reads row 789 before the
        // ripple moves it. The ripple grows with d.
        let sy = Math.round(waterY - d * 1.0 - 1 + off);
        if (sy < 0) sy = 0;
        // Keeps the source above the waterline, so that water pixels already written aren't
        // mirrored again.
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
        R[i] = mix(R[i], wt.color[0], 0.25);
        G[i] = mix(G[i], wt.color[1], 0.25);
        B[i] = mix(B[i], wt.color[2], 0.25);
      }
    }
  }

  // Painted after the water, so these layers cover it and don't appear in the reflection.
  drawLayers(waterAfter, layers.length);

  // Fog banks.
  for (const f of sc.fog) {
    const fy = f.y * H;
    const th = f.thick * H;
    // Three thicknesses either way are enough, as exp(-9) leaves about 0.0001 of the fog beyond
    // them.
    const ya = Math.max(0, Math.floor(fy - th * 3));
    const yb = Math.min(H, Math.ceil(fy + th * 3));
    for (let y = ya; y < yb; y++) {
      const base = f.alpha * Math.exp(-(((y - fy) / th) ** 2));
      for (let x = 0; x < W; x++) {
        const n = fbm2((x / W) * 2.5, (y / W) * 7, 4, seed + 71);
        const a = clamp01(base * (0.35 + 1.3 * n));
        const i = y * W + x;
        R[i] = mix(R[i], f.color[0], a);
        G[i] = mix(G[i], f.color[1], a);
        B[i] = mix(B[i], f.color[2], a);
      }
    }
  }

  // Wildflowers scattered through the foreground grass.
  if (sc.flowers && grassTop) {
    const fl = sc.flowers;
    const gTop = grassTop;
    // The highest point of the grass is the far end of the flower field: p runs from 0 there to 1
    // at the bottom edge and sets the flower size.
    let minTop = H;
    for (let x = 0; x < W; x++) minTop = Math.min(minTop, gTop[x]);
    for (let k = 0; k < fl.count; k++) {
      const x = rng() * W;
      // The exponent draws flowers towards the viewer: a draw of 0.5 lands 66% of the way down.
      const y = minTop + (H - minTop) * rng() ** 0.6;
      // Flowers above the local grass edge are dropped and not redrawn, so fl.count is an upper
      // limit.
      if (y < gTop[Math.floor(x)] + 4 * S) continue;
      const p = (y - minTop) / (H - minTop);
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
          const a = clamp01(r + 0.5 - dd) * 0.92;
          if (a <= 0) continue;
          // Darkens each flower from its upper to its lower edge, by up to 35%.
          const sh = bright * (1 - 0.35 * clamp01((yy - y + r) / (2 * r + 0.01)));
          const i = yy * W + xx;
          R[i] = mix(R[i], col[0] * sh, a);
          G[i] = mix(G[i], col[1] * sh, a);
          B[i] = mix(B[i], col[2] * sh, a);
        }
      }
    }
  }

  // Lens vignette, gentle tone curve and film grain, then quantise.
  const out = Buffer.alloc(N * 3);
  const grain = sc.grain;
  const vig = sc.vignette;
  const invDiag = 1 / 0.5;
  for (let y = 0; y < H; y++) {
    const dy = y / H - 0.5;
    for (let x = 0; x < W; x++) {
      const dx = x / W - 0.5;
      // Scaled to reach 1 in the corner, where the light drops by `vig`. Squaring it again leaves
      // the middle almost untouched.
      const rr = (dx * dx + dy * dy) * invDiag;
      const vm = 1 - vig * rr * rr;
      const i = y * W + x;
      // The sum of three draws gathers around 0 and stays within 1.5 times the grain. It is shared
      // by the channels; the smaller draws below add a little colour noise.
      const g = (rng() + rng() + rng() - 1.5) * grain;
      const lum = 0.3 * R[i] + 0.59 * G[i] + 0.11 * B[i];
      const gs = g * (0.6 + 0.8 * Math.sqrt(clamp01(lum) + 0.02));
      const cg = grain * 0.35;
      let r = R[i] * vm + gs + (rng() - 0.5) * cg;
      let gg = G[i] * vm + gs + (rng() - 0.5) * cg;
      let b = B[i] * vm + gs + (rng() - 0.5) * cg;
      // Pushes values away from the middle while 0, 0.5 and 1 stay put: with a contrast of 0.2,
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

// Per-column silhouette of a layer: ground line plus any trees standing on it.
function layerTops(L, W, H, S, lseed) {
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
        // Each whole step of s is one dune: the cell number picks its height, and the fraction f
        // runs up to the crest and down the other side.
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
        const p = fbm1(u * L.freq + L.off, 4, lseed) * L.levels;
        const fl = Math.floor(p);
        // Flat for most of a step, then a steep rise between 0.78 and 0.96 of it, which makes
        // terraces with cliffs.
        h = (fl + smoothstep(0.78, 0.96, p - fl)) / L.levels;
        h += (fbm1(u * 60, 2, lseed + 4) - 0.5) * 0.02;
        break;
      }
      default: {
        h = fbm1(u * L.freq + L.off, 4, lseed);
      }
    }
    // y grows downwards, so h = 0 lies at the base line and h = 1 lies L.amp of the image height
    // above it.
    let top = L.base * H - L.amp * H * h;
    if (L.mask) {
      const m = L.mask;
      // A negative side keeps the land left of the edge, otherwise right of it; beyond the edge
      // the ridge sinks to the `drop` height.
      const w =
        m.side < 0
          ? smoothstep(m.edge + m.soft, m.edge - m.soft, u)
          : smoothstep(m.edge - m.soft, m.edge + m.soft, u);
      top = mix(m.drop * H, top, w);
    }
    ground[x] = top;
  }
  // A copy, because trees and grass raise `top` while their feet are still read from `ground`.
  const top = Float32Array.from(ground);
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
    // Starts and ends outside the image, so that trees rooted beyond the edge can reach into it.
    let x = -20 * S;
    while (x < W + 20 * S) {
      const baseH = tr.height * H;
      const gx = Math.min(W - 1, Math.max(0, Math.round(x)));
      const density = tr.gaps ? fbm1((x / W) * 6, 2, lseed + 8) : 1;
      const ht = baseH * (0.55 + 0.7 * trng()) * (tr.gaps ? smoothstep(0.25, 0.55, density) : 1);
      const hw = ht * tr.width * (0.8 + 0.4 * trng());
      const color = Math.floor(trng() * tr.colors.length);
      const lean = (trng() - 0.5) * 0.12;
      // Sets the foot 4% of the height below the ground line, which hides gaps on a slope.
      const baseY = ground[gx] + ht * 0.04;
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
            // The extreme start values mark a column that no puff covers; the tests against 1e8
            // below look for them.
            t = 1e9;
            let under = -1e9;
            for (let c = 0; c < 3; c++) {
              const ox = (c - 1) * r * 0.62;
              const rc = r * (c === 1 ? 1 : 0.78);
              const cy = baseY - ht + r + (c === 1 ? 0 : r * 0.42);
              // Positive where the column cuts the puff's circle; its root is then half the height
              // of that cut.
              const q2 = rc * rc - (xx - x - ox) ** 2;
              if (q2 > 0) {
                t = Math.min(t, cy - Math.sqrt(q2));
                under = Math.max(under, cy + Math.sqrt(q2) * 0.75);
              }
            }
            const onTrunk = Math.abs(xx - x) <= Math.max(0.6 * S, ht * 0.035);
            if (t > 1e8 && !onTrunk) continue;
            // A trunk column missed by all puffs starts at the crown's lower end, with nothing
            // above it counted as crown.
            if (t > 1e8) {
              t = baseY - ht + 2 * r;
              under = t;
            }
            t += (hash2(xx, 9, lseed) - 0.5) * 1.2 * S;
            if (under > bottom[xx]) bottom[xx] = under;
            if (onTrunk) trunk[xx] = 1;
          } else {
            // The sawtooth restarts once per tier, which notches the sides of a pointed tree.
            const saw = (a * tiers) % 1;
            t = baseY - ht + ht * a ** 0.95 * (0.78 + 0.3 * saw) + (hash2(xx, 5, lseed) - 0.5) * 2 * S;
          }
          // A smaller y is higher. The values are replaced together, so that tip, axis, height and
          // colour describe one and the same tree.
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
      // The least step of 1.5 * S keeps the loop moving even for tiny trees.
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
        // A blade is a triangle: f is 0 at its foot and 1 at the apex. The floor of 0.5 prevents a
        // division by zero when the apex stands over a corner.
        if (xx <= apex) f = (xx - (x - hw)) / Math.max(0.5, apex - (x - hw));
        else f = (x + hw - xx) / Math.max(0.5, x + hw - apex);
        if (f <= 0) continue;
        const t = baseY - ht * Math.min(1, f);
        if (t < top[xx]) top[xx] = t;
      }
      x += (1 + 2.5 * grng()) * S;
    }
  }
  // Columns without a round crown get the ground line, so nothing above the ground counts as being
  // under a crown there.
  for (let x = 0; x < W; x++) if (bottom[x] < -1e8) bottom[x] = ground[x];
  const round = L.trees && L.trees.kind === 'round' && !L.canopy;
  // Farther layers may stop at `solid`. Under round crowns that is the ground, because the gaps
  // are open; a canopy fills them, so there the treetops will do.
  return { top, ground, tip, cx, th, tc, bottom, trunk, crownY, crownR, solid: round ? ground : top };
}
