// Generates the gallery's bundled artwork and the modules that index it.
//
// Output:
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/file_<stamp>.jpg         98 wallpapers, 1080 x 2340
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/thumbs/file_<stamp>.jpg  360 x 780 renditions
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1643194504948.jpg   dashboard gallery card
//   downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1643149167056.png       "more apps" link card
//   src/builder/generated/photo_list.ts      photo order, titles and share file names
//   src/builder/generated/asset_sources.ts   require() table for every bundled image
//
// The wallpapers are procedural landscapes (skies, clouds, ridges, forests, dunes, water, night skies)
// painted into raw pixel buffers and encoded with sharp. Everything is driven by a seeded PRNG, so a
// run on the same sharp version writes byte-identical files; the images are committed, so keep it so.
//
// Usage: npm run assets            (regenerates everything)
//        npm run assets -- --only 0,5   (re-renders just those photo indexes, for tuning)

import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import fs from 'node:fs';
import os from 'node:os';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GALLERY_DIR = 'downloaded_assets/photogallery_1632827297_c9f0f787ee';
const THUMB_DIR = `${GALLERY_DIR}/thumbs`;
const LINKCARD_DIR = 'downloaded_assets/linkcard_1633266109_2dd59cf32d';
const GENERATED_DIR = 'src/builder/generated';

const PHOTO_COUNT = 98;
const PHOTO_W = 1080;
const PHOTO_H = 2340;
const THUMB_W = 360;
const PHOTO_QUALITY = 82;
const THUMB_QUALITY = 78;

const FIRST_STAMP = 1643149300000;
// The seventh photo's file name is referenced elsewhere, so its stamp is fixed.
const PINNED_INDEX = 6;
const PINNED_STAMP = 1643149315730;
const GALLERY_CARD_STAMP = 1643194504948;
const LINK_CARD_STAMP = 1643149167056;
const CARD_SIZE = 1080;

// ---------------------------------------------------------------------------------------------------
// Deterministic helpers shared by the main thread and the workers

function mulberry32(seed) {
  let a = seed >>> 0;
  return function next() {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashString(s) {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hash2(ix, iy, seed) {
  let h = Math.imul(ix | 0, 0x27d4eb2d) ^ Math.imul(iy | 0, 0x165667b1) ^ seed;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function vnoise2(x, y, seed) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const ux = fx * fx * (3 - 2 * fx);
  const uy = fy * fy * (3 - 2 * fy);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  return a + (b - a) * ux + (c - a) * uy + (a - b - c + d) * ux * uy;
}

function fbm2(x, y, octaves, seed) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * vnoise2(x, y, (seed + o * 1013) | 0);
    norm += amp;
    const nx = 1.6 * x - 1.2 * y;
    y = 1.2 * x + 1.6 * y + 17.3;
    x = nx + 5.1;
    amp *= 0.5;
  }
  return sum / norm;
}

function ridged2(x, y, octaves, seed) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    const r = 1 - Math.abs(2 * vnoise2(x, y, (seed + o * 1013) | 0) - 1);
    sum += amp * r * r;
    norm += amp;
    const nx = 1.6 * x - 1.2 * y;
    y = 1.2 * x + 1.6 * y + 17.3;
    x = nx + 5.1;
    amp *= 0.5;
  }
  return sum / norm;
}

// Cellular noise: squared distance to the nearest jittered point; the point's offset and id are left in
// worleyDx / worleyId for shading individual cells (tree crowns).
let worleyDx = 0;
let worleyDy = 0;
let worleyId = 0;
let worleyF2 = 0;
function worley2(x, y, seed) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  let best = 9;
  let second = 9;
  for (let j = -1; j <= 1; j++) {
    for (let i = -1; i <= 1; i++) {
      const cx = ix + i;
      const cy = iy + j;
      const dx = cx + hash2(cx, cy, seed) - x;
      const dy = cy + hash2(cx, cy, seed + 1) - y;
      const d = dx * dx + dy * dy;
      if (d < best) {
        second = best;
        best = d;
        worleyDx = dx;
        worleyDy = dy;
        worleyId = hash2(cx, cy, seed + 2);
      } else if (d < second) second = d;
    }
  }
  worleyF2 = second;
  return best;
}

function vnoise1(x, seed) {
  const i = Math.floor(x);
  const f = x - i;
  const u = f * f * f * (f * (f * 6 - 15) + 10);
  const a = hash2(i, 7, seed);
  return a + (hash2(i + 1, 7, seed) - a) * u;
}

function fbm1(x, octaves, seed) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * vnoise1(x, (seed + o * 131) | 0);
    norm += amp;
    x = x * 2.03 + 3.7;
    amp *= 0.5;
  }
  return sum / norm;
}

function ridged1(x, octaves, seed) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    const r = 1 - Math.abs(2 * vnoise1(x, (seed + o * 977) | 0) - 1);
    sum += amp * r * r;
    norm += amp;
    x = x * 2.11 + 1.3;
    amp *= 0.48;
  }
  return sum / norm;
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const mix = (a, b, t) => a + (b - a) * t;
function smoothstep(e0, e1, v) {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
}

// ---------------------------------------------------------------------------------------------------
// Renderer (runs in the workers). A scene is a plain object built by buildScene() below.

function renderScene(sc, W, H) {
  const N = W * H;
  const R = new Float32Array(N);
  const G = new Float32Array(N);
  const B = new Float32Array(N);
  const seed = sc.seed >>> 0;
  const rng = mulberry32(seed ^ 0x9e3779b9);
  const S = W / 1080;
  const horizonY = sc.horizon * H;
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
    const t = Math.min(1, y / horizonY);
    let k = 0;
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

  // Milky way and stars.
  if (sc.milkyWay) {
    const mw = sc.milkyWay;
    const nx = -Math.sin(mw.angle);
    const ny = Math.cos(mw.angle);
    const mx = mw.x * W;
    const my = mw.y * H;
    for (let y = 0; y < horizonY; y++) {
      const fade = smoothstep(horizonY, horizonY * 0.75, y);
      for (let x = 0; x < W; x++) {
        const d = ((x - mx) * nx + (y - my) * ny) / W;
        const band = Math.exp(-(d * d) / (mw.width * mw.width));
        if (band < 0.01) continue;
        const along = ((x - mx) * ny - (y - my) * nx) / W;
        const f = fbm2(along * 4, d * 10, 5, seed + 21);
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
    const count = Math.round(sc.stars * W * horizonY * 0.0018);
    const plot = (x, y, b, cr, cg, cb) => {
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
      let b = 0.22 + 0.78 * rng() ** 3;
      if (mw) {
        const d = ((x - mw.x * W) * -Math.sin(mw.angle) + (y - mw.y * H) * Math.cos(mw.angle)) / W;
        const inBand = Math.exp(-(d * d) / (mw.width * mw.width));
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
          if (y > yb) {
            t = 0;
            v = Math.exp(-(y - yb) / (0.006 * H));
          } else {
            t = (yb - y) / hgt;
            v = Math.exp(-t * 2.4);
          }
          if (v < 0.004) continue;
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
        let g = sun.glowStrength * (0.55 * Math.exp(-d / 0.045) + 0.45 * Math.exp(-d / 0.28));
        g += sun.band * Math.exp(-Math.abs(y - horizonY) / (0.06 * H)) * Math.exp(-Math.abs(dx) / 0.7);
        const i = y * W + x;
        R[i] += g * sun.glow[0];
        G[i] += g * sun.glow[1];
        B[i] += g * sun.glow[2];
        if (sun.disc && y < horizonY) {
          const e = clamp01(rad + 0.5 - d * W);
          if (e > 0) {
            let cr = sun.color[0];
            let cg = sun.color[1];
            let cb = sun.color[2];
            if (sun.moon) {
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
    const lx = (sc.sun ? (sc.sun.x - 0.5) * 2 : 0.3) * 0.09;
    for (let y = 0; y < horizonY; y++) {
      const dy = (horizonY - y) / H;
      if (dy < 0.004) continue;
      const z = 0.25 / (dy + 0.01);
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
        const n2 = fbm2(u + lx, v - 0.05, oct, seed + 51);
        let lit = clamp01(0.55 + (n - n2) * c.contrast - (n - c.cover) * 0.8);
        const i = y * W + x;
        const sx = (x - sunX) / W;
        const sy = (y - sunY) / W;
        const sd = Math.sqrt(sx * sx + sy * sy);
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

  // Land layers, far to near. The water plane sits between layers[waterAfter - 1] and layers[waterAfter].
  const layers = sc.layers;
  const tops = layers.map((L, li) => layerTops(L, W, H, S, seed + 100 + li * 37));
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
        for (let x = 0; x < W; x++) if (Tj[x] + 2 < limit[x]) limit[x] = Tj[x] + 2;
      }
      if (li < waterAfter) for (let x = 0; x < W; x++) if (waterY + 2 < limit[x]) limit[x] = waterY + 2;
      paintLayer(L, T, limit, li);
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
    const canopy = L.canopy && L.trees ? L.trees.colors : null;
    for (let x = 0; x < W; x++) {
      const top = T.top[x];
      const y0 = Math.max(0, Math.floor(top));
      const y1 = Math.min(H, Math.ceil(limit[x]));
      const xl = Math.max(0, x - rad);
      const xr = Math.min(W - 1, x + rad);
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
        if (d < 0) treeDepth = y - T.tip[x];
        const underCrown = treeDepth >= 0 && L.trees && y > T.bottom[x];
        if (underCrown && !canopy) {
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
            const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
            const lam = clamp01(nx * sunDir * 0.5 - ny * 0.45 + nz * 0.55);
            k = clamp01(0.1 + lam * (0.45 + tr.sideLight) + (tex - 0.5) * 1.2);
          } else {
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
          let light = mix(colLight, 0.5, face);
          if (L.relief) {
            const rf = L.reliefF;
            const st = L.reliefStretch;
            const wu = u + (fbm2(u * 4, v * 4, 2, lseed + 27) - 0.5) * 0.12;
            const a = reliefFn((wu + du) * rf, v * rf * st, 5, lseed + 17);
            const b = reliefFn((wu - du) * rf, v * rf * st, 5, lseed + 17);
            light += ((a - b) / (2 * du * rf)) * sunDir * L.relief * (0.5 + 0.5 * face);
            light += ((a + b) * 0.5 - 0.5) * L.reliefAmp;
          }
          const tex = fbm2(u * L.texF, v * L.texF * L.texStretch, 3, lseed + 7);
          light += (tex - 0.5) * L.texAmp;
          if (L.ripples) light += Math.sin((y + fbm1(u * 14, 2, lseed + 9) * 40 * S) * (0.32 / S)) * 0.04;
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
            const st =
              1 +
              L.strata * Math.sin((y / H + wob) * 230 + tex * 3) * (0.6 + 0.4 * Math.sin((y / H + wob) * 57));
            cr *= st;
            cg *= st;
            cb *= st;
          }
          if (L.snow && dd < snowDepth) {
            const line = L.snow.line * H + (tex - 0.5) * 0.08 * H;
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
        const a = clamp01(y + 1 - top);
        R[i] = mix(R[i], cr, a);
        G[i] = mix(G[i], cg, a);
        B[i] = mix(B[i], cb, a);
      }
    }
  };

  drawLayers(0, waterAfter);

  if (sc.water) {
    const wt = sc.water;
    const depth = H - waterY;
    const y0 = Math.floor(waterY);
    const glitterW = sc.sun ? wt.glitter : 0;
    for (let y = y0; y < H; y++) {
      const d = y - waterY;
      if (d < 0) continue;
      const p = d / depth;
      const z = 0.2 / (d / H + 0.004);
      const fres = mix(wt.reflect, wt.reflect * 0.45, smoothstep(0, 1, p));
      for (let x = 0; x < W; x++) {
        const X = (x / W - 0.5) * z;
        const wn = fbm2(X * wt.waveScale, z * wt.waveScale * 4.5, z > 20 ? 3 : 4, seed + 61);
        const wn2 = vnoise2(X * wt.waveScale * 3.1, z * wt.waveScale * 13, seed + 62);
        const off = (wn - 0.5) * wt.ripple * (3 + d * 0.12);
        let sy = Math.round(waterY - d * 1.0 - 1 + off);
        if (sy < 0) sy = 0;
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

  drawLayers(waterAfter, layers.length);

  // Fog banks.
  for (const f of sc.fog) {
    const fy = f.y * H;
    const th = f.thick * H;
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
    let minTop = H;
    for (let x = 0; x < W; x++) minTop = Math.min(minTop, gTop[x]);
    for (let k = 0; k < fl.count; k++) {
      const x = rng() * W;
      const y = minTop + (H - minTop) * rng() ** 0.6;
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
              const cy = baseY - ht + r + (c === 1 ? 0 : r * 0.42);
              const q2 = rc * rc - (xx - x - ox) ** 2;
              if (q2 > 0) {
                t = Math.min(t, cy - Math.sqrt(q2));
                under = Math.max(under, cy + Math.sqrt(q2) * 0.75);
              }
            }
            const onTrunk = Math.abs(xx - x) <= Math.max(0.6 * S, ht * 0.035);
            if (t > 1e8 && !onTrunk) continue;
            if (t > 1e8) {
              t = baseY - ht + 2 * r;
              under = t;
            }
            t += (hash2(xx, 9, lseed) - 0.5) * 1.2 * S;
            if (under > bottom[xx]) bottom[xx] = under;
            if (onTrunk) trunk[xx] = 1;
          } else {
            const saw = (a * tiers) % 1;
            t = baseY - ht + ht * a ** 0.95 * (0.78 + 0.3 * saw) + (hash2(xx, 5, lseed) - 0.5) * 2 * S;
          }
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
        if (xx <= apex) f = (xx - (x - hw)) / Math.max(0.5, apex - (x - hw));
        else f = (x + hw - xx) / Math.max(0.5, x + hw - apex);
        if (f <= 0) continue;
        const t = baseY - ht * Math.min(1, f);
        if (t < top[xx]) top[xx] = t;
      }
      x += (1 + 2.5 * grng()) * S;
    }
  }
  for (let x = 0; x < W; x++) if (bottom[x] < -1e8) bottom[x] = ground[x];
  const round = L.trees && L.trees.kind === 'round' && !L.canopy;
  return { top, ground, tip, cx, th, tc, bottom, trunk, crownY, crownR, solid: round ? ground : top };
}

// ---------------------------------------------------------------------------------------------------
// Scene descriptions (main thread)

function hex(h) {
  const v = parseInt(h.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
}
const mixc = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
const mulc = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
const tintc = (a, t) => [a[0] * t[0], a[1] * t[1], a[2] * t[2]];

function rgbToHsl([r, g, b]) {
  const mx = Math.max(r, g, b);
  const mn = Math.min(r, g, b);
  const l = (mx + mn) / 2;
  if (mx === mn) return [0, 0, l];
  const d = mx - mn;
  const s = l > 0.5 ? d / (2 - mx - mn) : d / (mx + mn);
  let h;
  if (mx === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (mx === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}
function hslToRgb([h, s, l]) {
  if (s === 0) return [l, l, l];
  const hue = (p, q, t) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hue(p, q, h + 1 / 3), hue(p, q, h), hue(p, q, h - 1 / 3)];
}
function shiftColor(c, dh, ds, dl) {
  const [h, s, l] = rgbToHsl(c);
  return hslToRgb([(h + dh + 1) % 1, clamp01(s * (1 + ds)), clamp01(l * (1 + dl))]);
}

const TIMES = {
  morning: {
    sky: [
      [0, '#7d9bbd'],
      [0.5, '#aebfd0'],
      [0.85, '#d8dcd8'],
      [1, '#ebe6da'],
    ],
    light: [1.0, 0.97, 0.9],
    bright: 0.85,
    shadowTint: '#61718a',
    sun: '#fffaf0',
    glow: '#fff0d2',
    glowStrength: 0.28,
    band: 0.12,
    elev: [0.2, 0.45],
    cloudLit: '#f6f3ee',
    cloudShade: '#9ba7b6',
    rim: '#fff4dc',
  },
  dawn: {
    sky: [
      [0, '#2e3f76'],
      [0.4, '#7f7cb2'],
      [0.72, '#e49b94'],
      [0.9, '#f7c49c'],
      [1, '#fde2ba'],
    ],
    light: [1.05, 0.86, 0.8],
    bright: 0.72,
    shadowTint: '#4d4b7c',
    sun: '#fff2dc',
    glow: '#ffa472',
    glowStrength: 0.5,
    band: 0.22,
    elev: [0.02, 0.12],
    cloudLit: '#ffcbb4',
    cloudShade: '#74709c',
    rim: '#ffc8a0',
  },
  day: {
    sky: [
      [0, '#2763b4'],
      [0.5, '#5a97d8'],
      [0.85, '#a8ccee'],
      [1, '#dbeaf5'],
    ],
    light: [1, 1, 0.96],
    bright: 1,
    shadowTint: '#506894',
    sun: '#ffffff',
    glow: '#fffbea',
    glowStrength: 0.3,
    band: 0.06,
    elev: [0.4, 0.75],
    cloudLit: '#ffffff',
    cloudShade: '#a3b1c6',
    rim: '#ffffff',
  },
  golden: {
    sky: [
      [0, '#34558f'],
      [0.45, '#8da5c2'],
      [0.75, '#efc48b'],
      [1, '#ffd890'],
    ],
    light: [1.15, 0.9, 0.62],
    bright: 0.9,
    shadowTint: '#5c5079',
    sun: '#fff5cf',
    glow: '#ffae48',
    glowStrength: 0.6,
    band: 0.25,
    elev: [0.06, 0.22],
    cloudLit: '#ffe1aa',
    cloudShade: '#8c809b',
    rim: '#ffd080',
  },
  sunset: {
    sky: [
      [0, '#1b2351'],
      [0.35, '#573a79'],
      [0.62, '#c9506b'],
      [0.83, '#f38c4b'],
      [1, '#ffcf72'],
    ],
    light: [1.05, 0.62, 0.5],
    bright: 0.6,
    shadowTint: '#3b2b57',
    sun: '#fff1b4',
    glow: '#ff7236',
    glowStrength: 0.75,
    band: 0.35,
    elev: [0.0, 0.06],
    cloudLit: '#ff9d6c',
    cloudShade: '#5b3662',
    rim: '#ffae70',
  },
  dusk: {
    sky: [
      [0, '#0d1637'],
      [0.45, '#2f3a74'],
      [0.75, '#7d6096'],
      [0.92, '#d08a9b'],
      [1, '#f1ab8c'],
    ],
    light: [0.62, 0.58, 0.8],
    bright: 0.42,
    shadowTint: '#202248',
    sun: '#ffe0b0',
    glow: '#f08b6b',
    glowStrength: 0.45,
    band: 0.3,
    elev: [-0.08, -0.03],
    cloudLit: '#d9a2b2',
    cloudShade: '#3d3b67',
    rim: '#f0a090',
  },
  night: {
    sky: [
      [0, '#02040c'],
      [0.55, '#0a1331'],
      [0.9, '#16264e'],
      [1, '#20315a'],
    ],
    light: [0.55, 0.65, 0.92],
    bright: 0.2,
    shadowTint: '#0a1125',
    sun: '#f3f0e4',
    glow: '#8fa6d8',
    glowStrength: 0.22,
    band: 0.05,
    elev: [0.35, 0.7],
    cloudLit: '#8d9bb9',
    cloudShade: '#1b2339',
    rim: '#b0c0e0',
  },
};

const BIOMES = {
  pine: { lit: '#4a7352', shadow: '#1d3428', trees: ['#1f3b2c', '#24432f', '#1a3326'] },
  rock: { lit: '#9a958e', shadow: '#4b505e' },
  sand: { lit: '#eab878', shadow: '#9c5b3f' },
  redrock: { lit: '#d56c3b', shadow: '#7b3427' },
  grass: { lit: '#86b552', shadow: '#3e6c2f', trees: ['#3f6e2e', '#4d7b33', '#35602a'] },
  autumn: {
    lit: '#b98a45',
    shadow: '#5a3a26',
    trees: ['#d2722b', '#e3a233', '#b9442b', '#8f5b2b', '#c9882e'],
  },
  tropic: { lit: '#4c9a4a', shadow: '#1f5034', trees: ['#2f7a3c', '#3b8a42', '#276a35'] },
  beach: { lit: '#f1dcb0', shadow: '#b49a78' },
  field: { lit: '#d3c36c', shadow: '#7d7036' },
  darkgrass: { lit: '#5f9442', shadow: '#2c5227' },
};

// Ordered far-to-near layers are built with these helpers.
function landColors(biome, time, rng, key = 'lit') {
  const b = BIOMES[biome];
  const jit = (c) => shiftColor(hex(c), (rng() - 0.5) * 0.03, (rng() - 0.5) * 0.2, (rng() - 0.5) * 0.12);
  const lit = mulc(tintc(jit(b[key]), time.light), time.bright);
  const shadow = mixc(mulc(jit(b.shadow), Math.max(0.25, time.bright * 0.85)), hex(time.shadowTint), 0.35);
  return { lit, shadow };
}

function treeColors(biome, time) {
  return BIOMES[biome].trees.map((c) =>
    mixc(mulc(tintc(hex(c), time.light), time.bright), hex(time.shadowTint), 0.2),
  );
}

const KIND_DEFAULTS = {
  mountain: {
    relief: 0.1,
    reliefF: 7,
    reliefRidged: true,
    reliefStretch: 0.6,
    reliefAmp: 0.25,
    faceDepth: 0.05,
    slopeK: 1.2,
  },
  dunes: { relief: 0.05, reliefF: 3, reliefStretch: 1.2, faceDepth: 0.05, smooth: 0.02 },
  mesa: { relief: 0.06, reliefF: 9, reliefRidged: true, reliefStretch: 0.9, faceDepth: 0.06, smooth: 0.025 },
  hills: { relief: 0.04, reliefF: 4, reliefStretch: 1.5 },
};

function layer(props) {
  return {
    kind: 'hills',
    base: 0.6,
    amp: 0.05,
    freq: 2,
    off: 0,
    sharp: 1.4,
    haze: 0,
    valleyFog: 0,
    fogDepth: 0.1,
    fogLift: 0,
    faceDepth: 0.08,
    slopeK: 0.6,
    smooth: 0.012,
    relief: 0,
    reliefF: 6,
    reliefStretch: 0.5,
    reliefAmp: 0.2,
    reliefRidged: false,
    canopy: false,
    canopyF: 60,
    canopyStretch: 1.3,
    alt: null,
    patchF: 4,
    texF: 20,
    texAmp: 0.3,
    texStretch: 1,
    snow: null,
    trees: null,
    grass: null,
    strata: 0,
    ripples: false,
    rim: 0,
    mask: null,
    ...KIND_DEFAULTS[props.kind ?? 'hills'],
    ...props,
    trees: props.trees ? { trunk: mulc(props.trees.colors[0], 0.55), ...props.trees } : null,
  };
}

const TITLE_WORDS = {
  morning: {
    adj: ['Misty', 'Foggy', 'Hazy', 'Quiet', 'Pale'],
    phrase: ['in Morning Mist', 'at Early Light'],
    end: 'Morning',
  },
  dawn: {
    adj: ['Rosy', 'Pastel', 'Dawn', 'Soft Pink'],
    phrase: ['at Dawn', 'at Daybreak', 'at Sunrise'],
    end: 'Dawn',
  },
  day: {
    adj: ['Sunny', 'Bright', 'Clear', 'Summer'],
    phrase: ['at Noon', 'on a Summer Day', 'in Sunlight'],
    end: 'Afternoon',
  },
  golden: {
    adj: ['Golden', 'Amber', 'Warm', 'Honey'],
    phrase: ['at Golden Hour', 'in Evening Light'],
    end: 'Evening',
  },
  sunset: {
    adj: ['Crimson', 'Fiery', 'Sunset', 'Glowing'],
    phrase: ['at Sunset', 'at Last Light'],
    end: 'Sunset',
  },
  dusk: {
    adj: ['Violet', 'Twilight', 'Lilac', 'Dusky'],
    phrase: ['at Twilight', 'in the Blue Hour'],
    end: 'Twilight',
  },
  night: {
    adj: ['Starry', 'Moonlit', 'Silent', 'Quiet'],
    phrase: ['at Night', 'under the Stars'],
    end: 'Night',
  },
};

const SCENE_TYPES = {
  forest: {
    times: ['morning', 'morning', 'dawn', 'golden', 'dusk'],
    nouns: ['Pine Ridge', 'Spruce Valley', 'Evergreen Hills', 'Fir Slopes', 'Timber Ridge', 'Cedar Hollow'],
    short: ['Pine', 'Spruce', 'Forest', 'Fir'],
  },
  dunes: {
    times: ['golden', 'sunset', 'day', 'dawn', 'night'],
    nouns: ['Dune Sea', 'Sand Dunes', 'Desert Crests', 'Dune Ridge', 'Sand Waves'],
    short: ['Dune', 'Desert', 'Sand'],
  },
  alpineLake: {
    times: ['day', 'golden', 'dawn', 'sunset', 'morning'],
    nouns: ['Alpine Lake', 'Mountain Mirror', 'Glacier Lake', 'Lakeside Peaks', 'Still Waters'],
    short: ['Lake', 'Alpine', 'Mirror'],
  },
  aurora: {
    times: ['night'],
    adj: ['Emerald', 'Dancing', 'Arctic', 'Polar', 'Shimmering'],
    nouns: ['Aurora Lake', 'Northern Lights', 'Aurora Fjord', 'Aurora Peaks', 'Auroral Sky', 'Aurora Shore'],
    short: ['Aurora', 'Arctic', 'Polar'],
  },
  starry: {
    times: ['night'],
    adj: ['Starry', 'Midnight', 'Silent', 'Cosmic', 'Deep'],
    nouns: [
      'Milky Way Peaks',
      'Starlit Ridge',
      'Galaxy Summit',
      'Night Sky Range',
      'Stargazer Pass',
      'Milky Way',
    ],
    short: ['Galaxy', 'Starlight', 'Milky Way'],
  },
  ocean: {
    times: ['sunset', 'golden', 'dusk', 'dawn', 'sunset'],
    nouns: ['Ocean Horizon', 'Sea Cliffs', 'Coastal Glow', 'Open Sea', 'Headland View'],
    short: ['Ocean', 'Sea', 'Coast'],
  },
  meadow: {
    times: ['day', 'golden', 'morning', 'day'],
    nouns: ['Wildflower Meadow', 'Rolling Hills', 'Green Pastures', 'Meadow Valley', 'Flower Fields'],
    short: ['Meadow', 'Pasture', 'Valley'],
  },
  canyon: {
    times: ['day', 'golden', 'sunset'],
    nouns: ['Red Rock Mesas', 'Canyon Country', 'Desert Buttes', 'Sandstone Plateau', 'Mesa Valley'],
    short: ['Canyon', 'Mesa', 'Butte'],
  },
  peaks: {
    times: ['day', 'dawn', 'golden', 'sunset', 'morning'],
    nouns: ['Snowy Peaks', 'Alpine Summits', 'Glacier Range', 'High Ridges', 'Mountain Crown'],
    short: ['Summit', 'Alpine', 'Glacier'],
  },
  moonSea: {
    times: ['night'],
    adj: ['Silver', 'Calm', 'Quiet', 'Midnight', 'Silent'],
    nouns: ['Moonlit Sea', 'Silver Tide', 'Moonrise Bay', 'Moonpath Ocean', 'Lunar Shore', 'Moonlit Harbor'],
    short: ['Moonlit', 'Lunar', 'Silver'],
  },
  ridges: {
    times: ['dusk', 'sunset', 'dawn', 'morning'],
    nouns: ['Layered Ridges', 'Blue Ridges', 'Distant Ranges', 'Fading Hills', 'Mountain Layers'],
    short: ['Ridge', 'Range', 'Highland'],
  },
  lagoon: {
    times: ['day', 'golden', 'day'],
    nouns: ['Tropical Lagoon', 'Island Bay', 'Turquoise Cove', 'Coral Lagoon', 'Island Horizon'],
    short: ['Lagoon', 'Island', 'Tropical'],
  },
  autumn: {
    times: ['golden', 'morning', 'day'],
    nouns: ['Autumn Woods', 'Maple Hills', 'Fall Valley', 'Amber Forest', 'Copper Hillside'],
    short: ['Autumn', 'Maple', 'Fall'],
  },
};
const TYPE_ORDER = Object.keys(SCENE_TYPES);

const CAPTION_FOR = {
  forest: 'pine forest ridges',
  dunes: 'sand dunes',
  alpineLake: 'mountain lake',
  aurora: 'aurora night',
  starry: 'milky way night',
  ocean: 'ocean horizon',
  meadow: 'flower meadow',
  canyon: 'red rock canyon',
  peaks: 'snowy peaks',
  moonSea: 'moonlit sea',
  ridges: 'layered ridges',
  lagoon: 'tropical lagoon',
  autumn: 'autumn forest',
};

function makeTitle(type, timeName, rng, used) {
  const t = SCENE_TYPES[type];
  const w = TITLE_WORDS[timeName];
  const adjs = t.adj ?? w.adj;
  const pick = (arr) => arr[Math.floor(rng() * arr.length)];
  for (let attempt = 0; attempt < 40; attempt++) {
    const pattern = Math.floor(rng() * 3);
    let title;
    if (pattern === 0) title = `${pick(adjs)} ${pick(t.nouns)}`;
    else if (t.adj) title = `${pick(adjs)} ${pick(t.nouns)}`;
    else if (pattern === 1) title = `${pick(t.nouns)} ${pick(w.phrase)}`;
    else title = `${pick(adjs)} ${pick(t.short)} ${w.end}`;
    const words = title.split(' ');
    if (new Set(words).size !== words.length) continue;
    if (!used.has(title)) {
      used.add(title);
      return title;
    }
  }
  let n = 2;
  const base = `${pick(adjs)} ${pick(t.nouns)}`;
  while (used.has(`${base} ${n}`)) n++;
  used.add(`${base} ${n}`);
  return `${base} ${n}`;
}

function skyFor(time, rng) {
  const dh = (rng() - 0.5) * 0.05;
  const ds = (rng() - 0.5) * 0.25;
  const dl = (rng() - 0.5) * 0.1;
  return time.sky.map(([t, c]) => [t, shiftColor(hex(c), dh, ds, dl)]);
}

function buildScene(index, type, timeName, seed) {
  const rng = mulberry32(seed);
  const rr = (a, b) => a + (b - a) * rng();
  const chance = (p) => rng() < p;
  const time = TIMES[timeName];
  const night = timeName === 'night';
  const sky = skyFor(time, rng);
  const hazeAt = (t) => {
    let k = 0;
    while (k < sky.length - 2 && t > sky[k + 1][0]) k++;
    const f = clamp01((t - sky[k][0]) / (sky[k + 1][0] - sky[k][0]));
    return mixc(sky[k][1], sky[k + 1][1], f);
  };
  const horizonHaze = hazeAt(1);
  const sc = {
    seed,
    type,
    time: timeName,
    horizon: 0.5,
    sky,
    sun: null,
    stars: 0,
    milkyWay: null,
    aurora: null,
    clouds: null,
    layers: [],
    water: null,
    waterAfter: 0,
    fog: [],
    flowers: null,
    rimColor: hex(time.rim),
    grain: 0.03,
    vignette: 0.28,
    contrast: 0.08,
  };

  const placeSun = (horizon, elevRange = time.elev) => {
    const elev = rr(elevRange[0], elevRange[1]);
    const moon = night;
    sc.sun = {
      x: rr(0.22, 0.78),
      y: horizon * (1 - elev),
      r: moon ? rr(0.03, 0.045) : timeName === 'day' ? rr(0.018, 0.025) : rr(0.03, 0.045),
      color: moon ? hex('#f2eee0') : hex(time.sun),
      glow: hex(time.glow),
      glowStrength: time.glowStrength * rr(0.8, 1.2),
      band: time.band,
      disc: elev > -0.005,
      moon,
    };
  };
  const addClouds = (kind, opts = {}) => {
    const base = {
      cumulus: {
        cover: rr(0.5, 0.6),
        soft: 0.12,
        scale: rr(1.6, 2.4),
        stretch: 1.6,
        contrast: 7,
        alpha: 0.95,
      },
      stratus: {
        cover: rr(0.52, 0.62),
        soft: 0.2,
        scale: rr(0.9, 1.4),
        stretch: 3.5,
        contrast: 4,
        alpha: 0.7,
      },
      wisps: { cover: rr(0.55, 0.65), soft: 0.18, scale: rr(0.8, 1.3), stretch: 5, contrast: 3, alpha: 0.55 },
    }[kind];
    sc.clouds = {
      ...base,
      top: 1,
      offX: rr(0, 100),
      offZ: rr(0, 100),
      lit: hex(time.cloudLit),
      shade: hex(time.cloudShade),
      rim: night ? 0.15 : 0.55,
      rimColor: hex(time.rim),
      ...opts,
    };
  };
  const lc = (biome, key) => landColors(biome, time, rng, key);

  switch (type) {
    case 'forest': {
      const hz = rr(0.38, 0.46);
      sc.horizon = hz;
      placeSun(hz, timeName === 'morning' ? [0.15, 0.35] : time.elev);
      if (chance(0.6)) addClouds('stratus', { alpha: 0.45 });
      const far = lc('rock');
      sc.layers.push(
        layer({
          kind: 'mountain',
          base: hz + 0.03,
          amp: rr(0.08, 0.14),
          freq: rr(1.2, 2),
          off: rr(0, 50),
          haze: 0.72,
          valleyFog: 0.6,
          fogDepth: 0.05,
          hazeColor: horizonHaze,
          ...far,
        }),
      );
      const n = 5 + Math.floor(rng() * 3);
      const pine = lc('pine');
      const fogColor = mixc(horizonHaze, [1, 1, 1], timeName === 'dusk' ? 0 : 0.25);
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        sc.layers.push(
          layer({
            kind: 'hills',
            base: hz + 0.04 + 0.58 * t ** 1.25,
            amp: rr(0.03, 0.07) * (1 + t),
            freq: rr(1.5, 3),
            off: rr(0, 50),
            haze: 0.82 * (1 - t) ** 1.4,
            valleyFog: k === n - 1 ? 0 : 0.85,
            fogDepth: 0.03 + 0.04 * t,
            fogLift: (0.008 + 0.09 * t ** 1.6) * 0.45,
            hazeColor: fogColor,
            texAmp: 0.4,
            trees: {
              kind: 'pine',
              height: 0.008 + 0.09 * t ** 1.6,
              width: rr(0.2, 0.26),
              spacing: rr(0.45, 0.8),
              colors: treeColors('pine', time),
              sideLight: 0.25,
              texF: 120,
              gaps: k > 0 && chance(0.4),
            },
            canopy: true,
            canopyF: 50 + 80 * (1 - t),
            canopyStretch: 0.6,
            ...pine,
          }),
        );
        if (k < n - 1)
          sc.fog.push({
            y: hz + 0.06 + 0.58 * t ** 1.25,
            thick: 0.02,
            alpha: rr(0.2, 0.45),
            color: fogColor,
          });
      }
      sc.grain = 0.028;
      break;
    }
    case 'dunes': {
      const hz = rr(0.5, 0.6);
      sc.horizon = hz;
      placeSun(hz);
      if (night) {
        sc.stars = 1;
        if (chance(0.5))
          sc.milkyWay = {
            x: rr(0.3, 0.7),
            y: hz * 0.5,
            angle: rr(0.8, 1.3),
            width: 0.09,
            strength: 0.2,
            core: 0,
          };
      } else if (chance(0.6)) addClouds('wisps');
      const sand = lc('sand');
      const n = 4 + Math.floor(rng() * 2);
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        sc.layers.push(
          layer({
            kind: 'dunes',
            base: hz + 0.02 + (1.02 - hz) * t ** 1.4,
            amp: rr(0.04, 0.08) * (0.6 + 1.6 * t),
            freq: rr(1.2, 2.6) / (0.6 + t),
            off: rr(0, 40),
            crest: rr(0.6, 0.78),
            haze: 0.55 * (1 - t) ** 1.5,
            hazeColor: horizonHaze,
            slopeK: 3.5,
            texF: 6,
            texAmp: 0.18,
            ripples: k >= n - 2,
            rim: night ? 0 : 0.15,
            ...sand,
          }),
        );
      }
      sc.grain = 0.026;
      break;
    }
    case 'alpineLake':
    case 'aurora': {
      const isAurora = type === 'aurora';
      const wl = rr(0.52, 0.6);
      sc.horizon = wl;
      placeSun(wl);
      if (isAurora) {
        sc.stars = 0.8;
        sc.sun = chance(0.3) ? { ...sc.sun, r: 0.02, glowStrength: 0.1 } : null;
        const green = hex('#3dff9a');
        sc.aurora = [
          {
            base: wl * rr(0.45, 0.6),
            amp: rr(0.06, 0.12),
            freq: rr(1.5, 3),
            off: rr(0, 30),
            height: rr(0.15, 0.25),
            rays: rr(0.7, 1.3),
            strength: rr(0.6, 0.85),
            low: green,
            high: hex(chance(0.5) ? '#b060ff' : '#40a0ff'),
          },
        ];
        if (chance(0.6)) {
          sc.aurora.push({
            base: wl * rr(0.25, 0.4),
            amp: rr(0.05, 0.1),
            freq: rr(1.5, 3),
            off: rr(30, 60),
            height: rr(0.1, 0.18),
            rays: rr(0.8, 1.4),
            strength: rr(0.3, 0.5),
            low: hex('#6affc0'),
            high: hex('#ff5fb0'),
          });
        }
      } else if (!night) {
        addClouds(chance(0.6) ? 'cumulus' : 'wisps', { alpha: 0.85 });
      }
      const rock = lc('rock');
      const snowLit = mulc(tintc(hex('#f6f8fb'), time.light), night ? 0.5 : Math.min(1, time.bright * 1.08));
      const snowShadow = mixc(mulc(hex('#b8c4d8'), time.bright * 0.85), hex(time.shadowTint), 0.3);
      sc.layers.push(
        layer({
          kind: 'mountain',
          base: wl + 0.01,
          amp: rr(0.2, 0.3),
          freq: rr(1.2, 1.8),
          off: rr(0, 50),
          sharp: 1.6,
          haze: isAurora ? 0.3 : 0.45,
          hazeColor: horizonHaze,
          texF: 14,
          texStretch: 0.35,
          texAmp: 0.5,
          slopeK: 1.2,
          snow: { depth: rr(0.06, 0.12), line: wl - 0.02, lit: snowLit, shadow: snowShadow },
          ...rock,
        }),
      );
      sc.layers.push(
        layer({
          kind: 'mountain',
          base: wl + 0.01,
          amp: rr(0.08, 0.14),
          freq: rr(1.5, 2.5),
          off: rr(50, 100),
          haze: isAurora ? 0.1 : 0.18,
          hazeColor: horizonHaze,
          texF: 16,
          texStretch: 0.4,
          texAmp: 0.45,
          slopeK: 1.2,
          snow: chance(0.5) ? { depth: 0.03, line: wl - 0.06, lit: snowLit, shadow: snowShadow } : null,
          ...lc('rock'),
        }),
      );
      sc.layers.push(
        layer({
          kind: 'hills',
          base: wl + 0.004,
          amp: rr(0.005, 0.02),
          freq: 3,
          off: rr(0, 50),
          haze: 0.05,
          hazeColor: horizonHaze,
          trees: {
            kind: 'pine',
            height: rr(0.015, 0.03),
            width: 0.22,
            spacing: 0.6,
            colors: treeColors('pine', time),
            sideLight: 0.2,
            texF: 150,
            gaps: true,
          },
          canopy: true,
          canopyF: 160,
          canopyStretch: 0.6,
          ...lc('pine'),
        }),
      );
      sc.water = {
        level: wl,
        color: mixc(mulc(hex('#1d4a5e'), Math.max(0.15, time.bright)), horizonHaze, 0.2),
        reflect: rr(0.8, 0.92),
        ripple: rr(0.5, 1.2),
        waveScale: rr(2.5, 4),
        glitter: 0.05,
        glitterStrength: isAurora ? 0 : 0.25,
      };
      sc.waterAfter = sc.layers.length;
      if (chance(0.7)) {
        const side = chance(0.5) ? -1 : 1;
        sc.layers.push(
          layer({
            kind: 'hills',
            base: rr(0.88, 0.93),
            amp: rr(0.04, 0.08),
            freq: 2,
            off: rr(0, 50),
            mask: { side, edge: side < 0 ? rr(0.2, 0.32) : rr(0.68, 0.8), soft: 0.07, drop: 1.1 },
            hazeColor: horizonHaze,
            trees: {
              kind: 'pine',
              height: rr(0.07, 0.12),
              width: 0.21,
              spacing: 0.55,
              colors: treeColors('pine', time),
              sideLight: 0.2,
              texF: 80,
            },
            texF: 40,
            texAmp: 0.6,
            ...lc('rock'),
          }),
        );
      }
      sc.layers.push(
        layer({
          kind: 'hills',
          base: 1.0,
          amp: rr(0.04, 0.07),
          freq: 2.5,
          off: rr(0, 50),
          hazeColor: horizonHaze,
          texF: 40,
          texAmp: 0.6,
          slopeK: 1,
          ...lc('rock'),
        }),
      );
      sc.grain = isAurora ? 0.03 : 0.028;
      break;
    }
    case 'starry': {
      const hz = rr(0.6, 0.7);
      sc.horizon = hz;
      sc.stars = 1.2;
      sc.milkyWay = {
        x: rr(0.35, 0.65),
        y: hz * rr(0.4, 0.6),
        angle: rr(1.1, 1.9),
        width: rr(0.13, 0.18),
        strength: rr(0.4, 0.5),
        core: rr(-0.15, 0.15),
      };
      sc.sky = sc.sky.map(([t, c]) => [t, t > 0.8 ? mixc(c, hex('#3a3a5a'), (t - 0.8) * 2) : c]);
      const n = 3;
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        sc.layers.push(
          layer({
            kind: 'mountain',
            base: hz + 0.02 + 0.1 * t,
            amp: rr(0.1, 0.2) * (1 - 0.3 * t),
            freq: rr(1.2, 2.2),
            off: rr(0, 60),
            haze: 0.55 * (1 - t),
            hazeColor: hazeAt(0.95),
            texF: 18,
            texAmp: 0.2,
            relief: 0.03,
            slopeK: 0.4,
            lit: mulc(hex('#2a3658'), 1 - 0.45 * t),
            shadow: mulc(hex('#0e1428'), 1 - 0.4 * t),
          }),
        );
      }
      sc.layers.push(
        layer({
          kind: 'hills',
          base: rr(0.92, 0.97),
          amp: 0.05,
          freq: 2,
          off: rr(0, 50),
          hazeColor: horizonHaze,
          trees: {
            kind: 'pine',
            height: rr(0.06, 0.12),
            width: 0.22,
            spacing: 0.7,
            colors: [hex('#060a12'), hex('#080d16')],
            sideLight: 0.05,
            texF: 80,
            gaps: true,
          },
          lit: hex('#0b1120'),
          shadow: hex('#05080f'),
        }),
      );
      sc.grain = 0.032;
      sc.vignette = 0.35;
      break;
    }
    case 'ocean':
    case 'moonSea': {
      const hz = rr(0.52, 0.62);
      sc.horizon = hz;
      placeSun(hz, night ? [0.2, 0.5] : time.elev);
      if (night) {
        sc.stars = 0.6;
        addClouds(chance(0.5) ? 'cumulus' : 'stratus', { alpha: 0.8, rim: 0.5 });
      } else addClouds(chance(0.5) ? 'cumulus' : 'stratus');
      if (chance(0.7)) {
        const side = chance(0.5) ? -1 : 1;
        sc.layers.push(
          layer({
            kind: 'mountain',
            base: hz + 0.005,
            amp: rr(0.04, 0.09),
            freq: rr(1.5, 2.5),
            off: rr(0, 50),
            mask: { side, edge: side < 0 ? rr(0.2, 0.4) : rr(0.6, 0.8), soft: 0.1, drop: hz + 0.02 },
            haze: 0.55,
            hazeColor: horizonHaze,
            ...lc('rock'),
          }),
        );
      }
      sc.water = {
        level: hz,
        color: mixc(mulc(hex('#1b3d5c'), Math.max(0.14, time.bright)), horizonHaze, 0.15),
        reflect: rr(0.55, 0.75),
        ripple: rr(2, 3.5),
        waveScale: rr(3, 5),
        glitter: night ? 0.04 : 0.07,
        glitterStrength: night ? 0.5 : 0.7,
      };
      sc.waterAfter = sc.layers.length;
      if (chance(0.55)) {
        const side = chance(0.5) ? -1 : 1;
        sc.layers.push(
          layer({
            kind: 'mountain',
            base: rr(0.95, 1.02),
            amp: rr(0.08, 0.16),
            freq: 2,
            off: rr(0, 50),
            sharp: 1,
            mask: { side, edge: side < 0 ? rr(0.35, 0.5) : rr(0.5, 0.65), soft: 0.12, drop: 1.15 },
            hazeColor: horizonHaze,
            texF: 30,
            texAmp: 0.6,
            lit: mulc(lc('rock').lit, 0.45),
            shadow: mulc(lc('rock').shadow, 0.35),
          }),
        );
      }
      sc.grain = 0.03;
      break;
    }
    case 'meadow': {
      const hz = rr(0.52, 0.6);
      sc.horizon = hz;
      placeSun(hz);
      addClouds('cumulus', { alpha: 1 });
      const grass = lc('grass');
      sc.layers.push(
        layer({
          kind: 'mountain',
          base: hz + 0.02,
          amp: rr(0.05, 0.1),
          freq: rr(1, 2),
          off: rr(0, 50),
          haze: 0.65,
          hazeColor: horizonHaze,
          ...lc('rock'),
        }),
      );
      const n = 3 + Math.floor(rng() * 2);
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        sc.layers.push(
          layer({
            kind: 'hills',
            base: hz + 0.03 + 0.3 * t,
            amp: rr(0.03, 0.07),
            freq: rr(1, 2),
            off: rr(0, 50),
            haze: 0.45 * (1 - t),
            hazeColor: horizonHaze,
            texF: 8,
            texAmp: 0.45,
            slopeK: 2,
            faceDepth: 0.05,
            trees: chance(0.6)
              ? {
                  kind: 'round',
                  height: 0.008 + 0.025 * t,
                  width: 0.5,
                  spacing: rr(1.5, 5),
                  colors: treeColors('grass', time),
                  sideLight: 0.35,
                  texF: 200,
                  gaps: true,
                }
              : null,
            alt: chance(0.75) ? lc(chance(0.5) ? 'field' : 'darkgrass') : null,
            patchF: rr(3, 7),
            ...grass,
          }),
        );
      }
      sc.layers.push(
        layer({
          kind: 'hills',
          base: rr(0.86, 0.92),
          amp: 0.04,
          freq: 1.5,
          off: rr(0, 50),
          hazeColor: horizonHaze,
          texF: 30,
          texAmp: 0.3,
          grass: { height: rr(0.03, 0.05) },
          ...lc('grass'),
        }),
      );
      sc.flowers = {
        count: Math.round(rr(900, 1800)),
        size: rr(3, 5),
        colors: [hex('#ffffff'), hex('#ffd84a'), hex('#b58cf0'), hex('#ff8fb0'), hex('#ffb347')],
      };
      sc.grain = 0.026;
      break;
    }
    case 'canyon': {
      const hz = rr(0.48, 0.56);
      sc.horizon = hz;
      placeSun(hz);
      addClouds(chance(0.5) ? 'wisps' : 'cumulus', { alpha: 0.8 });
      const n = 4;
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        sc.layers.push(
          layer({
            kind: 'mesa',
            base: hz + 0.02 + 0.28 * t ** 1.2,
            amp: rr(0.08, 0.16) * (1 + t * 0.5),
            freq: rr(1.5, 3),
            off: rr(0, 50),
            levels: 2 + Math.floor(rng() * 2),
            haze: 0.55 * (1 - t) ** 1.3,
            hazeColor: horizonHaze,
            strata: 0.12,
            slopeK: 2.5,
            texF: 14,
            texStretch: 2.5,
            texAmp: 0.3,
            ...lc('redrock'),
          }),
        );
      }
      sc.layers.push(
        layer({
          kind: 'hills',
          base: 1.0,
          amp: rr(0.12, 0.18),
          freq: 1,
          off: rr(0, 50),
          hazeColor: horizonHaze,
          texF: 25,
          texAmp: 0.5,
          trees: {
            kind: 'round',
            height: 0.008,
            width: 0.7,
            spacing: 6,
            colors: treeColors('grass', time).map((c) => mulc(c, 0.7)),
            sideLight: 0.2,
            texF: 300,
            gaps: true,
          },
          ...lc('sand'),
        }),
      );
      sc.grain = 0.028;
      break;
    }
    case 'peaks': {
      const hz = rr(0.48, 0.56);
      sc.horizon = hz;
      placeSun(hz);
      if (chance(0.6)) addClouds(chance(0.5) ? 'wisps' : 'stratus', { alpha: 0.7 });
      const snowLit = mulc(tintc(hex('#f7f9fc'), time.light), Math.min(1.05, time.bright * 1.1));
      const snowShadow = mixc(mulc(hex('#a9b8d2'), time.bright * 0.85), hex(time.shadowTint), 0.3);
      const n = 3;
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        sc.layers.push(
          layer({
            kind: 'mountain',
            base: hz + 0.05 + 0.15 * t,
            amp: rr(0.22, 0.32) * (1 - 0.35 * t),
            freq: rr(1.1, 1.8),
            off: rr(0, 60),
            sharp: 1.7,
            haze: 0.5 * (1 - t) ** 1.2,
            valleyFog: 0.5,
            fogDepth: 0.12,
            hazeColor: horizonHaze,
            texF: 12,
            texStretch: 0.35,
            texAmp: 0.55,
            slopeK: 1.4,
            snow: { depth: rr(0.1, 0.18) * (1 - 0.4 * t), line: hz + 0.05, lit: snowLit, shadow: snowShadow },
            ...lc('rock'),
          }),
        );
      }
      sc.layers.push(
        layer({
          kind: 'hills',
          base: rr(0.94, 1.0),
          amp: rr(0.1, 0.18),
          freq: 1.3,
          off: rr(0, 50),
          hazeColor: horizonHaze,
          trees: {
            kind: 'pine',
            height: rr(0.07, 0.12),
            width: 0.2,
            spacing: 0.55,
            colors: treeColors('pine', time),
            sideLight: 0.3,
            texF: 90,
          },
          canopy: true,
          canopyF: 70,
          canopyStretch: 0.55,
          ...lc('pine'),
        }),
      );
      sc.grain = 0.027;
      break;
    }
    case 'ridges': {
      const hz = rr(0.42, 0.5);
      sc.horizon = hz;
      placeSun(hz);
      if (chance(0.4)) addClouds('wisps', { alpha: 0.5 });
      const n = 6 + Math.floor(rng() * 3);
      const nearCol = mulc(mixc(hex(time.shadowTint), hex('#0e1526'), 0.5), 0.7);
      const far = hazeAt(0.97);
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        const col = mixc(mixc(far, hazeAt(0.6), 0.4), nearCol, t ** 0.8);
        sc.layers.push(
          layer({
            kind: k < 2 ? 'mountain' : 'hills',
            base: hz + 0.03 + 0.6 * t ** 1.15,
            amp: rr(0.06, 0.12) * (k < 2 ? 1.3 : 1),
            freq: rr(1.5, 3),
            off: rr(0, 60),
            haze: 0.35 * (1 - t),
            valleyFog: 0.6 * (1 - t * 0.5),
            fogDepth: 0.06,
            hazeColor: far,
            texF: 10,
            texAmp: 0.12,
            slopeK: 0.3,
            lit: mulc(col, 1.15),
            shadow: mulc(col, 0.85),
            rim: k < 3 ? 0.12 : 0,
          }),
        );
      }
      sc.grain = 0.026;
      sc.contrast = 0.04;
      break;
    }
    case 'lagoon': {
      const hz = rr(0.5, 0.58);
      sc.horizon = hz;
      placeSun(hz);
      addClouds('cumulus', { alpha: 1 });
      const n = 1 + Math.floor(rng() * 2);
      for (let k = 0; k < n; k++) {
        const side = k % 2 === 0 ? (chance(0.5) ? -1 : 1) : 0;
        const edge = rr(0.3, 0.7);
        sc.layers.push(
          layer({
            kind: 'mountain',
            base: hz + 0.004,
            amp: rr(0.04, 0.1),
            freq: rr(2, 4),
            off: rr(0, 50),
            sharp: 1.2,
            mask:
              side === 0
                ? { side: 1, edge: -1, soft: 0.01, drop: 1 }
                : { side, edge, soft: 0.05, drop: hz + 0.02 },
            haze: 0.5 - 0.2 * k,
            hazeColor: horizonHaze,
            trees: {
              kind: 'round',
              height: 0.005,
              width: 0.7,
              spacing: 0.5,
              colors: treeColors('tropic', time),
              sideLight: 0.3,
              texF: 250,
            },
            ...lc('tropic'),
          }),
        );
      }
      sc.water = {
        level: hz,
        color: mulc(hex(chance(0.5) ? '#20b2b8' : '#2fa6c9'), Math.max(0.4, time.bright * 0.95)),
        reflect: rr(0.35, 0.5),
        ripple: rr(1.5, 2.5),
        waveScale: rr(3, 5),
        glitter: 0.06,
        glitterStrength: 0.6,
      };
      sc.waterAfter = sc.layers.length;
      sc.layers.push(
        layer({
          kind: 'hills',
          base: rr(1.0, 1.05),
          amp: rr(0.08, 0.14),
          freq: 1.2,
          off: rr(0, 50),
          hazeColor: horizonHaze,
          texF: 60,
          texAmp: 0.35,
          slopeK: 0.6,
          ...lc('beach'),
        }),
      );
      sc.grain = 0.026;
      break;
    }
    case 'autumn': {
      const hz = rr(0.4, 0.48);
      sc.horizon = hz;
      placeSun(hz);
      if (chance(0.6)) addClouds(timeName === 'morning' ? 'stratus' : 'cumulus', { alpha: 0.8 });
      sc.layers.push(
        layer({
          kind: 'mountain',
          base: hz + 0.03,
          amp: rr(0.06, 0.12),
          freq: rr(1.2, 2),
          off: rr(0, 50),
          haze: 0.7,
          valleyFog: 0.5,
          hazeColor: horizonHaze,
          ...lc('rock'),
        }),
      );
      const n = 3 + Math.floor(rng() * 2);
      const fogColor = mixc(horizonHaze, [1, 1, 1], 0.1);
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        sc.layers.push(
          layer({
            kind: 'hills',
            base: hz + 0.05 + 0.55 * t ** 1.2,
            amp: rr(0.04, 0.08),
            freq: rr(1.2, 2.5),
            off: rr(0, 50),
            haze: 0.42 * (1 - t) ** 1.5,
            valleyFog: k === n - 1 ? 0 : 0.25,
            fogDepth: 0.05,
            canopy: true,
            canopyF: 35 + 60 * (1 - t),
            hazeColor: fogColor,
            trees: {
              kind: chance(0.25) ? 'pine' : 'round',
              height: 0.015 + 0.07 * t ** 1.3,
              width: 0.45,
              spacing: 0.45,
              colors: treeColors('autumn', time),
              sideLight: 0.3,
              texF: 160,
            },
            ...lc('autumn'),
          }),
        );
        if (k < n - 1 && timeName === 'morning') {
          sc.fog.push({
            y: hz + 0.07 + 0.55 * t ** 1.2,
            thick: 0.014,
            alpha: rr(0.15, 0.3),
            color: fogColor,
          });
        }
      }
      sc.grain = 0.027;
      break;
    }
    default:
      throw new Error(`unknown scene type ${type}`);
  }
  return sc;
}

// ---------------------------------------------------------------------------------------------------
// Photo catalogue: scene types, titles, file names and stamps

function buildCatalogue() {
  const rng = mulberry32(hashString('photogallery wallpapers'));
  const stamps = [FIRST_STAMP];
  for (let i = 1; i < PHOTO_COUNT; i++) {
    const prev = stamps[i - 1];
    if (i < PINNED_INDEX) stamps.push(prev + 1000 + Math.floor(rng() * 1500));
    else if (i === PINNED_INDEX) stamps.push(PINNED_STAMP);
    else stamps.push(prev + 1000 + Math.floor(rng() * 19001));
  }
  for (let i = 1; i < stamps.length; i++) {
    if (stamps[i] <= stamps[i - 1]) throw new Error('photo stamps must increase');
  }
  if (stamps.includes(GALLERY_CARD_STAMP)) throw new Error('photo stamp collides with the gallery card');

  // Round-robin over shuffled scene types so neighbours differ.
  const types = [];
  while (types.length < PHOTO_COUNT) {
    const round = TYPE_ORDER.slice();
    for (let i = round.length - 1; i > 0; i--) {
      const j = Math.floor(rng() * (i + 1));
      [round[i], round[j]] = [round[j], round[i]];
    }
    if (types.length === 0) {
      for (const first of ['dunes', 'forest']) {
        round.splice(round.indexOf(first), 1);
        round.unshift(first);
      }
    } else if (round[0] === types[types.length - 1]) {
      [round[0], round[1]] = [round[1], round[0]];
    }
    types.push(...round);
  }
  types.length = PHOTO_COUNT;

  const used = new Set();
  const counts = {};
  return types.map((type, i) => {
    const def = SCENE_TYPES[type];
    counts[type] = (counts[type] ?? 0) + 1;
    let timeName = def.times[(counts[type] - 1 + Math.floor(rng() * 2)) % def.times.length];
    let base;
    if (i === 0) {
      timeName = 'morning';
      base = 'Misty Pine Ridge';
      used.add(base);
    } else if (i === 1) {
      timeName = 'golden';
      base = 'Golden Dune Evening';
      used.add(base);
    } else {
      base = makeTitle(type, timeName, rng, used);
    }
    const title = `${base} (${i + 1})`;
    const fileName = i === 0 ? `Wallpaper Misty Morning (${i + 1}).jpg` : `${title}.jpg`;
    const seed = hashString(`photo:${i}:${type}:${timeName}`);
    return {
      index: i,
      stamp: stamps[i],
      asset: `${GALLERY_DIR}/file_${stamps[i]}.jpg`,
      thumb: `${THUMB_DIR}/file_${stamps[i]}.jpg`,
      title,
      fileName,
      type,
      timeName,
      describes: CAPTION_FOR[type],
      scene: buildScene(i, type, timeName, seed),
    };
  });
}

// ---------------------------------------------------------------------------------------------------
// Cards

function linkCardSvg() {
  const size = CARD_SIZE;
  const rng = mulberry32(hashString('link card'));
  const palettes = [
    ['#ff8a65', '#ff5277'],
    ['#ffd54f', '#ff9f43'],
    ['#4fc3f7', '#3f7cff'],
    ['#81e6a4', '#1fb38a'],
    ['#b39ddb', '#7c4dff'],
    ['#f48fb1', '#e0457b'],
    ['#80deea', '#26a6c4'],
    ['#ffcc80', '#ef6c00'],
    ['#a5d6a7', '#43a047'],
  ];
  const glyphs = [
    // Landscape photo.
    (c) =>
      `<circle cx="${c + 24}" cy="${c - 22}" r="13" fill="#fff" opacity="0.95"/>` +
      `<path d="M${c - 52} ${c + 40} L${c - 14} ${c - 8} L${c + 10} ${c + 20} L${c + 24} ${c + 4} L${c + 52} ${c + 40} Z" fill="#fff"/>`,
    // Star.
    (c) => {
      const pts = [];
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        const r = k % 2 === 0 ? 50 : 21;
        pts.push(`${(c + r * Math.cos(a)).toFixed(1)},${(c + r * Math.sin(a)).toFixed(1)}`);
      }
      return `<polygon points="${pts.join(' ')}" fill="#fff"/>`;
    },
    // Play button.
    (c) =>
      `<path d="M${c - 20} ${c - 32} L${c + 34} ${c} L${c - 20} ${c + 32} Z" fill="#fff" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>`,
    // Music note.
    (c) =>
      `<circle cx="${c - 18}" cy="${c + 28}" r="15" fill="#fff"/><circle cx="${c + 26}" cy="${c + 18}" r="15" fill="#fff"/>` +
      `<path d="M${c - 5} ${c + 28} V${c - 34} L${c + 39} ${c - 44} V${c + 18}" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round"/>`,
    // Heart.
    (c) =>
      `<path d="M${c} ${c + 42} C${c - 70} ${c - 4} ${c - 38} ${c - 58} ${c} ${c - 26} C${c + 38} ${c - 58} ${c + 70} ${c - 4} ${c} ${c + 42} Z" fill="#fff"/>`,
    // Camera.
    (c) =>
      `<rect x="${c - 50}" y="${c - 28}" width="100" height="68" rx="14" fill="#fff"/><rect x="${c - 20}" y="${c - 42}" width="40" height="20" rx="6" fill="#fff"/>` +
      `<circle cx="${c}" cy="${c + 6}" r="20" fill="none" stroke="rgba(0,0,0,0.25)" stroke-width="8"/>`,
    // Moon and dots.
    (c) =>
      `<path d="M${c + 10} ${c - 46} A46 46 0 1 0 ${c + 46} ${c + 18} A36 36 0 1 1 ${c + 10} ${c - 46} Z" fill="#fff"/>` +
      `<circle cx="${c + 30}" cy="${c - 30}" r="5" fill="#fff"/><circle cx="${c + 44}" cy="${c - 6}" r="3.5" fill="#fff"/>`,
    // Brush.
    (c) =>
      `<path d="M${c + 40} ${c - 46} L${c + 50} ${c - 36} L${c - 2} ${c + 16} L${c - 12} ${c + 6} Z" fill="#fff"/>` +
      `<path d="M${c - 16} ${c + 10} C${c - 34} ${c + 12} ${c - 36} ${c + 30} ${c - 48} ${c + 44} C${c - 22} ${c + 46} ${c - 4} ${c + 36} ${c - 4} ${c + 20} Z" fill="#fff"/>`,
    // Grid of squares.
    (c) =>
      [-26, 8]
        .flatMap((dx) =>
          [-26, 8].map(
            (dy) => `<rect x="${c + dx}" y="${c + dy}" width="30" height="30" rx="8" fill="#fff"/>`,
          ),
        )
        .join(''),
  ];
  const order = glyphs.map((_, k) => k);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const tile = 236;
  const gap = 64;
  const grid = tile * 3 + gap * 2;
  const start = (size - grid) / 2;
  let defs = '';
  let tiles = '';
  for (let k = 0; k < 9; k++) {
    const col = k % 3;
    const row = Math.floor(k / 3);
    const x = start + col * (tile + gap);
    const y = start + row * (tile + gap);
    const [c0, c1] = palettes[k];
    defs +=
      `<linearGradient id="t${k}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient>`;
    tiles +=
      `<rect x="${x}" y="${y + 14}" width="${tile}" height="${tile}" rx="56" fill="#1b1540" opacity="0.16" filter="url(#shadow)"/>` +
      `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="56" fill="url(#t${k})"/>` +
      `<rect x="${x}" y="${y}" width="${tile}" height="${tile / 2}" rx="56" fill="url(#gloss)"/>` +
      `<g transform="translate(${x} ${y}) scale(${tile / 236})">${glyphs[order[k]](118)}</g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ffe3ec"/><stop offset="0.5" stop-color="#e6e0ff"/><stop offset="1" stop-color="#d3f1ff"/>
</linearGradient>
<radialGradient id="blob1" cx="0.2" cy="0.15" r="0.55"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
<radialGradient id="blob2" cx="0.85" cy="0.9" r="0.5"><stop offset="0" stop-color="#b8a6ff" stop-opacity="0.45"/><stop offset="1" stop-color="#b8a6ff" stop-opacity="0"/></radialGradient>
<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>
${defs}
</defs>
<rect width="${size}" height="${size}" fill="url(#bg)"/>
<rect width="${size}" height="${size}" fill="url(#blob1)"/>
<rect width="${size}" height="${size}" fill="url(#blob2)"/>
${tiles}
</svg>`;
}

async function writeLinkCard() {
  const out = path.join(ROOT, LINKCARD_DIR, `file_${LINK_CARD_STAMP}.png`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await sharp(Buffer.from(linkCardSvg()), { density: 72 })
    .resize(CARD_SIZE, CARD_SIZE)
    .removeAlpha()
    .png({ compressionLevel: 9, palette: false })
    .toFile(out);
  return fs.statSync(out).size;
}

// Gallery card: a 2 x 2 collage of fresh scenes on a dark mat with rounded corners.
function galleryCardJob() {
  const picks = [
    ['alpineLake', 'golden'],
    ['ocean', 'sunset'],
    ['meadow', 'day'],
    ['aurora', 'night'],
  ];
  const gap = 14;
  const tile = Math.floor((CARD_SIZE - gap * 3) / 2);
  return {
    kind: 'card',
    out: `${GALLERY_DIR}/file_${GALLERY_CARD_STAMP}.jpg`,
    tile,
    gap,
    scenes: picks.map(([type, time], k) => {
      const sc = buildScene(100 + k, type, time, hashString(`card:${k}:${type}`));
      sc.vignette = 0.15;
      return sc;
    }),
  };
}

// ---------------------------------------------------------------------------------------------------
// Worker side

async function runJob(job) {
  if (job.kind === 'photo') {
    const raw = renderScene(job.scene, PHOTO_W, PHOTO_H);
    const out = path.join(ROOT, job.out);
    await sharp(raw, { raw: { width: PHOTO_W, height: PHOTO_H, channels: 3 } })
      .jpeg({ quality: PHOTO_QUALITY, mozjpeg: false, chromaSubsampling: '4:2:0' })
      .toFile(out);
    const thumb = path.join(ROOT, job.thumb);
    await sharp(out)
      .resize({ width: THUMB_W })
      .jpeg({ quality: THUMB_QUALITY, mozjpeg: false })
      .toFile(thumb);
    return { bytes: fs.statSync(out).size, thumbBytes: fs.statSync(thumb).size };
  }
  if (job.kind === 'card') {
    const { tile, gap } = job;
    const radius = 28;
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${tile}" height="${tile}"><rect width="${tile}" height="${tile}" rx="${radius}" fill="#fff"/></svg>`,
    );
    const tiles = [];
    for (const sc of job.scenes) {
      const raw = renderScene(sc, tile, tile);
      const png = await sharp(raw, { raw: { width: tile, height: tile, channels: 3 } })
        .ensureAlpha()
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer();
      tiles.push(png);
    }
    const out = path.join(ROOT, job.out);
    await sharp({ create: { width: CARD_SIZE, height: CARD_SIZE, channels: 3, background: '#141821' } })
      .composite(
        tiles.map((input, k) => ({
          input,
          left: gap + (k % 2) * (tile + gap),
          top: gap + Math.floor(k / 2) * (tile + gap),
        })),
      )
      .jpeg({ quality: PHOTO_QUALITY, mozjpeg: false })
      .toFile(out);
    return { bytes: fs.statSync(out).size };
  }
  throw new Error(`unknown job ${job.kind}`);
}

if (!isMainThread) {
  sharp.concurrency(1);
  parentPort.on('message', async (job) => {
    try {
      parentPort.postMessage({ id: job.id, ok: true, ...(await runJob(job)) });
    } catch (err) {
      parentPort.postMessage({ id: job.id, ok: false, error: String(err?.stack ?? err) });
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// Main side

function runPool(jobs) {
  const size = Math.max(1, Math.min(jobs.length, (os.availableParallelism?.() ?? os.cpus().length) - 1 || 1));
  const results = new Array(jobs.length);
  let next = 0;
  let done = 0;
  return new Promise((resolve, reject) => {
    const workers = [];
    const feed = (w) => {
      if (next >= jobs.length) return;
      const id = next++;
      w.postMessage({ ...jobs[id], id });
    };
    for (let k = 0; k < size; k++) {
      const w = new Worker(fileURLToPath(import.meta.url), { workerData: { worker: true } });
      w.on('message', (msg) => {
        if (!msg.ok) {
          workers.forEach((x) => x.terminate());
          reject(new Error(msg.error));
          return;
        }
        results[msg.id] = msg;
        done++;
        if (done === jobs.length) {
          workers.forEach((x) => x.terminate());
          resolve(results);
        } else feed(w);
      });
      w.on('error', reject);
      workers.push(w);
      feed(w);
    }
  });
}

const q = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function writeModules(photos) {
  const dir = path.join(ROOT, GENERATED_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const header = '// Generated by scripts/generate-assets.mjs; do not edit.\n';

  let list = header;
  list +=
    'export interface PhotoEntry {\n  readonly asset: string;\n  readonly title: string;\n  readonly fileName: string;\n}\n\n';
  list += 'export const photoList: readonly PhotoEntry[] = [\n';
  for (const p of photos) {
    list += `  {\n    asset: ${q(p.asset)},\n    title: ${q(p.title)},\n    fileName: ${q(p.fileName)},\n  },\n`;
  }
  list += '];\n';

  const rel = (p) => `../../../${p}`;
  let src = header;
  src += '/* eslint-disable @typescript-eslint/no-require-imports */\n';
  src +=
    'export interface AssetSource {\n  readonly full: number;\n  readonly thumb?: number;\n' +
    '  readonly width: number;\n  readonly height: number;\n}\n\n';
  src += 'export const assetSources: Readonly<Record<string, AssetSource>> = {\n';
  for (const p of photos) {
    src += `  ${q(p.asset)}: {\n    full: require(${q(rel(p.asset))}),\n    thumb: require(${q(rel(p.thumb))}),\n`;
    src += `    width: ${PHOTO_W},\n    height: ${PHOTO_H},\n  },\n`;
  }
  for (const card of [
    `${GALLERY_DIR}/file_${GALLERY_CARD_STAMP}.jpg`,
    `${LINKCARD_DIR}/file_${LINK_CARD_STAMP}.png`,
  ]) {
    src += `  ${q(card)}: {\n    full: require(${q(rel(card))}),\n    width: ${CARD_SIZE},\n    height: ${CARD_SIZE},\n  },\n`;
  }
  src += '};\n';

  const files = [path.join(dir, 'photo_list.ts'), path.join(dir, 'asset_sources.ts')];
  fs.writeFileSync(files[0], list);
  fs.writeFileSync(files[1], src);
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', ...files], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  return files;
}

async function main() {
  const started = Date.now();
  const args = process.argv.slice(2);
  const onlyArg = args.indexOf('--only');
  const only = onlyArg >= 0 ? new Set(args[onlyArg + 1].split(',').map(Number)) : null;

  const photos = buildCatalogue();
  fs.mkdirSync(path.join(ROOT, THUMB_DIR), { recursive: true });

  const jobs = photos
    .filter((p) => !only || only.has(p.index))
    .map((p) => ({ kind: 'photo', index: p.index, out: p.asset, thumb: p.thumb, scene: p.scene }));
  if (!only) jobs.unshift(galleryCardJob());

  const results = await runPool(jobs);
  let linkBytes = 0;
  if (!only) {
    linkBytes = await writeLinkCard();
    // Drop renditions left over from an older catalogue.
    const keep = new Set(photos.map((p) => `file_${p.stamp}.jpg`));
    keep.add(`file_${GALLERY_CARD_STAMP}.jpg`);
    for (const dir of [GALLERY_DIR, THUMB_DIR]) {
      for (const name of fs.readdirSync(path.join(ROOT, dir))) {
        if (/^file_\d{13}\.jpg$/.test(name) && !keep.has(name)) fs.rmSync(path.join(ROOT, dir, name));
      }
    }
    writeModules(photos);
  }

  const photoBytes = results.filter((r, k) => jobs[k].kind === 'photo').map((r) => r.bytes);
  const kb = (b) => `${Math.round(b / 1024)} KB`;
  for (const [k, r] of results.entries()) {
    const j = jobs[k];
    if (j.kind === 'photo') {
      const p = photos[j.index];
      console.log(
        `${String(j.index).padStart(2)} ${p.type.padEnd(10)} ${p.timeName.padEnd(8)} ${kb(r.bytes).padStart(7)}  ${p.title}`,
      );
    } else console.log(`card ${kb(r.bytes)}`);
  }
  if (photoBytes.length) {
    const total = photoBytes.reduce((a, b) => a + b, 0);
    console.log(
      `photos: ${photoBytes.length}, min ${kb(Math.min(...photoBytes))}, max ${kb(Math.max(...photoBytes))}, ` +
        `avg ${kb(total / photoBytes.length)}`,
    );
  }
  if (linkBytes) console.log(`link card ${kb(linkBytes)}`);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (isMainThread && !workerData) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
