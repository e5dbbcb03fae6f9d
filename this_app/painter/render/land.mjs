// Land layers: silhouettes, rock and sand relief, forests and grass.
import {
  clamp01,
  fbm1,
  fbm2,
  hash2,
  mix,
  ridged2,
  smoothstep,
  worley2,
  worleyDx,
  worleyDy,
  worleyF2,
  worleyId,
} from '../noise.mjs';
import { layerTops } from './layer_tops.mjs';
import { paintWater } from './water.mjs';

/**
 * Land layers, far to near, with the water plane between layers[waterAfter - 1] and
 * layers[waterAfter]. Returns the top of the grass, where the flowers grow.
 */
export function paintLand(f) {
  const { sc, W, H, seed, S, waterY } = f;
  const layers = sc.layers;
  // The outlines of all layers are computed before any painting, because the lower limit of one
  // layer depends on the tops of the nearer ones.
  const tops = layers.map((L, li) => layerTops(L, W, H, S, seed + 100 + li * 37));
  // Without water the first drawLayers() call below covers all layers and the second has none
  // left.
  const waterAfter = sc.water ? sc.waterAfter : layers.length;
  let grassTop = null;

  const drawLayers = (from, to) => {
    for (let li = from; li < to; li++) {
      const L = layers[li];
      const T = tops[li];
      // Only paint down to where something nearer takes over.
      const limit = new Float32Array(W).fill(H);
      // Takes the highest nearer outline in each column. The two extra pixels run underneath it,
      // so its soft edge blends with this layer and not with the sky.
      for (let lj = li + 1; lj < layers.length; lj++) {
        const Tj = tops[lj].solid;
        for (let x = 0; x < W; x++) if (Tj[x] + 2 < limit[x]) limit[x] = Tj[x] + 2;
      }
      // Layers beyond the water also end just below the waterline; without water waterY is H + 1,
      // so nothing changes.
      if (li < waterAfter) for (let x = 0; x < W; x++) if (waterY + 2 < limit[x]) limit[x] = waterY + 2;
      paintLayer(f, L, T, limit, li);
      // With several grass layers the last one drawn, the nearest, decides where flowers may grow.
      if (L.grass) grassTop = T.top;
    }
  };

  // Order matters: the water is painted after the far layers, and the near ones then cover it.
  drawLayers(0, waterAfter);
  paintWater(f);
  drawLayers(waterAfter, layers.length);
  return grassTop;
}

/**
 * Works column by column from the layer's top to its limit. Each pixel is coloured as trunk,
 * crown, canopy or bare ground, then hazed, given a rim and blended into the planes. Noise seeds
 * derive from the layer's index, so reordering layers changes their texture.
 */
function paintLayer({ sc, W, H, R, G, B, seed, S, sunDir }, L, T, limit, li) {
  const lseed = seed + 500 + li * 71;
  const haze = L.hazeColor;
  const faceDepth = L.faceDepth * H;
  const fogDepth = L.fogDepth * H;
  // Broad faces only: slope of a smoothed ridge line, so fine ridge detail doesn't streak downwards.
  const rad = Math.max(2, Math.round(L.smooth * W));
  // Running sums make a window average one subtraction and one division, whatever the radius. At
  // the picture's sides the window is clipped and divided by its real width.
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
    // Rows count downwards, so subtracting fogLift raises the level where the mist begins.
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
    // Positive where the ridge falls to the right. Multiplied by sunDir, that brightens slopes
    // facing the sun above the neutral 0.5 and darkens the others.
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
      // Stays -1 at and below the ground line; above it, it is the distance down from the tree's
      // tip and selects the tree branches.
      if (d < 0) treeDepth = y - T.tip[x];
      const underCrown = treeDepth >= 0 && L.trees && y > T.bottom[x];
      if (underCrown && !canopy) {
        // Between trunks nothing is painted, so whatever lies behind stays visible below the
        // crowns.
        if (!T.trunk[x]) continue;
        const tk = L.trees.trunk;
        // Shifting y by two gives four rows in a column the same shade, which makes short vertical
        // bark marks.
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
          // Height of a ball's surface at this point; the maximum with 0 covers pixels outside its
          // circle, where the root would be of a negative number.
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
        // The worley values read below belong to this call; fbm2() in between doesn't touch them.
        const w2 = worley2(u * cf, v * cf * L.canopyStretch, lseed + 19);
        const f1 = Math.sqrt(w2);
        const crown = clamp01(1 - f1 * 1.1);
        // The two nearest distances are equal on the border between cells, so edge drops to 0
        // there and darkens the gaps between crowns.
        const edge = smoothstep(0, 0.35, Math.sqrt(worleyF2) - f1);
        const id = worleyId;
        const side = ((-worleyDx * sunDir * 0.7 + worleyDy * 0.7) / (f1 + 0.05)) * crown;
        const detail = fbm2(u * cf * 5, v * cf * 5, 2, lseed + 21);
        const k =
          clamp01(0.2 + crown * 0.4 + side * 0.22 + (detail - 0.5) * 0.45 + (colLight - 0.5) * 0.4) *
          (0.62 + 0.38 * edge);
        // Position along the crown colours: with three colours, 0.75 becomes 1.5, an even blend of
        // the second and third. The id term shifts whole crowns slightly.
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
        // The slope's light counts fully at the ridge line and fades to the neutral 0.5 at
        // faceDepth below it.
        const face = smoothstep(0, faceDepth, dd);
        let light = mix(colLight, 0.5, face);
        if (L.relief) {
          const rf = L.reliefF;
          const st = L.reliefStretch;
          // Bends the horizontal coordinate by up to 0.06 either way, so relief lines wander
          // instead of running straight.
          const wu = u + (fbm2(u * 4, v * 4, 2, lseed + 27) - 0.5) * 0.12;
          const a = reliefFn((wu + du) * rf, v * rf * st, 5, lseed + 17);
          const b = reliefFn((wu - du) * rf, v * rf * st, 5, lseed + 17);
          // Central difference of the relief two pixels to either side, divided by their distance
          // in noise space: the sideways slope, lit from the sun's side.
          light += ((a - b) / (2 * du * rf)) * sunDir * L.relief * (0.5 + 0.5 * face);
          light += ((a + b) * 0.5 - 0.5) * L.reliefAmp;
        }
        const tex = fbm2(u * L.texF, v * L.texF * L.texStretch, 3, lseed + 7);
        light += (tex - 0.5) * L.texAmp;
        // Phase and wavelength scale with S, so the ripples keep their proportions at other sizes;
        // at S = 1 a wave is about 20 rows high.
        if (L.ripples) light += Math.sin((y + fbm1(u * 14, 2, lseed + 9) * 40 * S) * (0.32 / S)) * 0.04;
        // A much higher frequency across than down turns the noise into thin upright streaks like
        // blades.
        if (L.grass) light += (fbm2(u * 260, v * 14, 2, lseed + 13) - 0.5) * 0.5;
        light = clamp01(light);
        cr = mix(L.shadow[0], L.lit[0], light);
        cg = mix(L.shadow[1], L.lit[1], light);
        cb = mix(L.shadow[2], L.lit[2], light);
        if (L.alt) {
          const pn = fbm2(u * L.patchF, v * L.patchF * 2.5, 4, lseed + 29);
          // The narrow ramp gives patches a fairly crisp border, and at most 85 percent of the
          // second ground colour is used.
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
          // Snow needs all three factors: near the ridge, on a bright enough spot and above the
          // ragged snow line. The first and third ramps are reversed, so they fall as y grows.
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
      // Valley fog fills only what haze leaves over: haze 0.4 with full fog of 0.5 gives 0.7, so
      // the sum can't pass 1 while both are within 0..1.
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
      // Soft upper edge: a top of 100.3 gives row 100 a coverage of 0.7 and the rows below it 1.
      const a = clamp01(y + 1 - top);
      R[i] = mix(R[i], cr, a);
      G[i] = mix(G[i], cg, a);
      B[i] = mix(B[i], cb, a);
    }
  }
}
