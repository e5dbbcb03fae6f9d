// Scene descriptions (main thread).
import { hex, mixc, mulc, shiftColor, tintc } from './colour.mjs';
import { landColors, layer, treeColors } from './layers.mjs';
import { clamp01, mulberry32 } from './noise.mjs';
import { TIMES } from './palettes.mjs';

/**
 * Turns a scene type, a time of day and a seed into one description object: sky stops, sun or
 * moon, clouds, water, fog strips and a list of land layers. buildScene seeds a single random
 * generator, tints the sky through skyFor, then lets the switch branch for the type fill in a
 * default object, with small closures placing the sun and clouds. They share that one generator,
 * so the order of calls is part of the result: adding, dropping or moving a draw changes the
 * values that follow it for the same seed.
 */
function skyFor(time, rng) {
  // The three offsets are drawn once and applied to every stop, so the gradient shifts as a whole
  // instead of each stop drifting apart. The ranges are centred on zero: dh stays within 0.025
  // either way, ds within 0.125 and dl within 0.05.
  const dh = (rng() - 0.5) * 0.05;
  const ds = (rng() - 0.5) * 0.25;
  const dl = (rng() - 0.5) * 0.1;
  return time.sky.map(([t, c]) => [t, shiftColor(hex(c), dh, ds, dl)]);
}

/**
 * Most branches loop over n bands from far to near, with t = k / (n - 1) going from 0 to 1, so a
 * formula in t reads as far value to near value. Wherever that division is used n is at least 3,
 * which keeps the divisor above zero. Biome colours are spread last into a layer and replace any
 * field of the same name written before them.
 */
export function buildScene(index, type, timeName, seed) {
  const rng = mulberry32(seed);
  // One draw per call, scaled to start at a and stay below b: rr(0.2, 0.6) with a draw of 0.5
  // gives 0.4. chance also takes one draw, whichever way it turns out.
  const rr = (a, b) => a + (b - a) * rng();
  const chance = (p) => rng() < p;
  // timeName has to be a key of TIMES. Without an entry, time is undefined and skyFor throws on
  // time.sky before the switch is reached.
  const time = TIMES[timeName];
  const night = timeName === 'night';
  const sky = skyFor(time, rng);
  // Samples the shifted sky at position t, so that land can fade into the colour behind it. It
  // needs at least two stops, in rising order with distinct positions, because the gap between
  // neighbours is the divisor.
  const hazeAt = (t) => {
    let k = 0;
    // Stopping at length - 2 keeps sky[k + 1] valid, and the clamp then holds the end colours
    // outside the stops. With stops at 0, 0.5 and 1, t = 0.75 moves k to 1 and gives f = 0.5.
    while (k < sky.length - 2 && t > sky[k + 1][0]) k++;
    const f = clamp01((t - sky[k][0]) / (sky[k + 1][0] - sky[k][0]));
    return mixc(sky[k][1], sky[k + 1][1], f);
  };
  const horizonHaze = hazeAt(1);
  // Null, zero and empty list are the defaults for features a branch does not set, so each branch
  // states only what its scene adds or changes. starry, for example, never calls placeSun and
  // keeps sun as null.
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

  // Takes four draws: elevation, x, radius and glow. Elevation is a fraction of the sky height
  // above the horizon, so y = horizon * (1 - elev): a horizon of 0.5 and elev of 0.2 give y = 0.4.
  // A negative elev puts the centre below the horizon, and from -0.005 down disc is false while
  // the glow fields stay set.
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
    // All three presets are built before one is picked, so a call uses six draws here whatever the
    // kind, plus two for the offsets below. Building only the chosen preset would shift every
    // later value. An unknown kind gives undefined, which spreads to nothing and leaves the preset
    // fields to opts.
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
    // opts goes last so a caller can override both the preset and the values set here. The night
    // sea uses this to raise rim from 0.15 to 0.5.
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
  // Hands the shared generator to landColors, so where a branch calls lc belongs to the draw order
  // too. A branch that stores the result reuses the same colours across its bands.
  const lc = (biome, key) => landColors(biome, time, rng, key);

  switch (type) {
    case 'forest': {
      const hz = rr(0.38, 0.46);
      sc.horizon = hz;
      // Mornings swap the palette's elevation range for a fixed one. With a horizon of 0.4, the
      // sun then sits between y = 0.26 and y = 0.34, clear of the horizon.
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
      // Gives 5 to 7 bands, as the floored term is 0, 1 or 2. The pine colours are fetched once,
      // before the loop, so all the bands share them.
      const n = 5 + Math.floor(rng() * 3);
      const pine = lc('pine');
      // A weight of 0 leaves the haze colour as it is at dusk; other times move it a quarter of
      // the way to white. The bands and the fog strips between them both use this colour, so they
      // blend.
      const fogColor = mixc(horizonHaze, [1, 1, 1], timeName === 'dusk' ? 0 : 0.25);
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        // The exponent above 1 packs far bands together near the horizon and spreads the near
        // ones. With hz = 0.4 and five bands, the base runs from 0.44 through about 0.68 at k = 2
        // to 1.02, just past the bottom edge. Haze falls from 0.82 to 0 over the same run. fogLift
        // is 0.45 of the tree height and repeats the height formula, so the two must change
        // together.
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
        // Each strip lies 0.02 below the base of its band. The nearest band gets none, matching
        // its valleyFog of 0, so the foreground stays clear.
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
        // Only nights draw for the Milky Way and only other times draw for clouds, so the same
        // seed gives different dunes at night than by day.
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
        // The (1.02 - hz) factor cancels the horizon at t = 1, so the nearest dune has a base of
        // 1.04 whatever hz was drawn. Dividing freq by 0.6 + t makes near dunes broader: the range
        // is 2 to 4.3 at the back and 0.75 to 1.6 at the front, while the amplitude factor grows
        // from 0.6 to 2.2. Ripples go on the last two bands only.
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
      // The two types share their land and water. This flag changes the sky, the haze on the
      // mountains, the water glitter and the grain.
      const isAurora = type === 'aurora';
      const wl = rr(0.52, 0.6);
      sc.horizon = wl;
      placeSun(wl);
      if (isAurora) {
        sc.stars = 0.8;
        // placeSun has already run, so its draws are spent whether or not the sun is kept. Three
        // times in ten a small, dim copy stays; otherwise the sun is removed so it does not
        // compete with the curtains.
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
        // The optional second curtain hangs higher than the first, as its base is 0.25 to 0.4 of
        // the waterline against 0.45 to 0.6. It is also fainter, and its offset range starts where
        // the first one ends, so the two do not share an offset.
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
      // Nights use a fixed factor of 0.5 instead of the palette brightness. At other times the
      // factor is capped at 1 so that bright palettes do not push near-white snow further up: a
      // brightness of 1 would give 1.08 and is held to 1.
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
      // The nearer range is lower and less hazy than the one behind it. Its offset comes from 50
      // to 100 rather than 0 to 50, which keeps its outline from repeating the first.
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
      // The brightness floor of 0.15 keeps the water from going black under a dark palette. Mixing
      // in a fifth of the horizon haze ties it to the sky. The level equals the horizon, and the
      // shore layers above have bases at or just under that line.
      sc.water = {
        level: wl,
        color: mixc(mulc(hex('#1d4a5e'), Math.max(0.15, time.bright)), horizonHaze, 0.2),
        reflect: rr(0.8, 0.92),
        ripple: rr(0.5, 1.2),
        waveScale: rr(2.5, 4),
        glitter: 0.05,
        glitterStrength: isAurora ? 0 : 0.25,
      };
      // Records how many layers come before the water, three here. It has to be read after the far
      // shore is pushed and before the foreground is, or layers land on the wrong side of the
      // split.
      sc.waterAfter = sc.layers.length;
      if (chance(0.7)) {
        // The side is drawn first because the edge range depends on it: 0.2 to 0.32 for -1, 0.68
        // to 0.8 for 1. Both keep the middle of the lake open.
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
      // Lifts only the stops below 0.8 of the way down, by twice their distance past it: a stop at
      // 0.9 is mixed 0.2 and one at 1 is mixed 0.4. This puts a new array in sc.sky, while hazeAt
      // still reads the original, so the land haze below does not take on the lift.
      sc.sky = sc.sky.map(([t, c]) => [t, t > 0.8 ? mixc(c, hex('#3a3a5a'), (t - 0.8) * 2) : c]);
      const n = 3;
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        // Colours are fixed here rather than taken from lc, so the ridges stay dark blue for any
        // timeName. Nearer ridges are darker and less hazy, with lit falling to 0.55 of its start
        // and shadow to 0.6.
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
      // Both sea types run the same code; the night look follows timeName, not the type.
      if (night) {
        sc.stars = 0.6;
        addClouds(chance(0.5) ? 'cumulus' : 'stratus', { alpha: 0.8, rim: 0.5 });
      } else addClouds(chance(0.5) ? 'cumulus' : 'stratus');
      if (chance(0.7)) {
        const side = chance(0.5) ? -1 : 1;
        // The optional distant land sits on the waterline. It is pushed before waterAfter is read,
        // so that count is 1 with it and 0 without.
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
        // Foreground rocks come after the water split. The biome colours are cut to 0.45 and 0.35
        // so the rocks read as dark shapes against the sea, with the shadow side cut harder to
        // keep some contrast.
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
      // The bands share one set of grass colours, and variety comes from the optional trees and
      // the optional second colour in alt. When either is skipped its inner draws are skipped too,
      // so later bands depend on those outcomes.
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
        // levels is 2 or 3, and each mesa makes its own lc call instead of sharing one result.
        // Haze drops from 0.55 to 0 while the bases move from hz + 0.02 to hz + 0.3.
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
      // The cap is 1.05 here, slightly above the lake's limit of 1, and there is no separate night
      // factor: brightness alone dims this snow.
      const snowLit = mulc(tintc(hex('#f7f9fc'), time.light), Math.min(1.05, time.bright * 1.1));
      const snowShadow = mixc(mulc(hex('#a9b8d2'), time.bright * 0.85), hex(time.shadowTint), 0.3);
      const n = 3;
      for (let k = 0; k < n; k++) {
        const t = k / (n - 1);
        // Height shrinks to 0.65 and snow depth to 0.6 of their drawn values towards the front, so
        // the far peaks stay dominant. The snow line is the same for all three and equals the base
        // of the farthest one.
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
        // Ridge colour runs from a sky mix at t = 0 to nearCol at t = 1. The exponent below 1
        // darkens early: halfway along, the weight is already about 0.57.
        const col = mixc(mixc(far, hazeAt(0.6), 0.4), nearCol, t ** 0.8);
        // Kind and rim depend on k, not t, so there are two mountain bands and three rimmed ones
        // whether n is 6, 7 or 8. Lit and shadow stay 15 percent either side of the ridge colour,
        // which keeps the shapes nearly flat.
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
        // The first island picks a side and the second, if there is one, gets side 0, which
        // selects the fixed mask below. edge is drawn in both cases, so the second island still
        // uses up that value.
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
      // Unlike the lake and the sea, no haze is mixed in and the brightness floor is higher, at
      // 0.4, so the turquoise survives dark palettes.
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
        // Tree kind is drawn per band, with pines one time in four. canopyF falls from 95 at the
        // back to 35 at the front, and the nearest band gets no valley fog.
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
        // Only mornings get strips. The alpha draw sits inside the condition, so from the second
        // band on the same seed gives different values in the morning than at other times.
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
      // Stops a mistyped type here, instead of returning a default scene with a sky and no land.
      throw new Error(`unknown scene type ${type}`);
  }
  return sc;
}
