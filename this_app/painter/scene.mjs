// Scene descriptions (main thread).
import { hex, mixc, shiftColor } from './colour.mjs';
import { landColors } from './layers.mjs';
import { clamp01, mulberry32 } from './noise.mjs';
import { TIMES } from './palettes.mjs';
import { paintAutumn } from './scenes/autumn.mjs';
import { paintCanyon } from './scenes/canyon.mjs';
import { paintDunes } from './scenes/dunes.mjs';
import { paintForest } from './scenes/forest.mjs';
import { paintLagoon } from './scenes/lagoon.mjs';
import { paintMeadow } from './scenes/meadow.mjs';
import { paintMountainLakes } from './scenes/mountain_lakes.mjs';
import { paintPeaks } from './scenes/peaks.mjs';
import { paintRidges } from './scenes/ridges.mjs';
import { paintSea } from './scenes/sea.mjs';
import { paintStarry } from './scenes/starry.mjs';

/**
 * Some types share a painter, which receives `type` along with the helpers.
 */
const PAINTERS = {
  forest: paintForest,
  dunes: paintDunes,
  alpineLake: paintMountainLakes,
  aurora: paintMountainLakes,
  starry: paintStarry,
  ocean: paintSea,
  moonSea: paintSea,
  meadow: paintMeadow,
  canyon: paintCanyon,
  peaks: paintPeaks,
  ridges: paintRidges,
  lagoon: paintLagoon,
  autumn: paintAutumn,
};

/**
 * One random shift is applied to all stops, so the gradient keeps its internal contrasts.
 */
function skyFor(time, rng) {
  const dh = (rng() - 0.5) * 0.05;
  const ds = (rng() - 0.5) * 0.25;
  const dl = (rng() - 0.5) * 0.1;
  return time.sky.map(([t, c]) => [t, shiftColor(hex(c), dh, ds, dl)]);
}

/**
 * Sets up defaults and helpers around a single random stream, then lets the chosen painter fill in
 * `sc`. The order of draws matters: adding or removing one changes all values drawn after it.
 */
export function buildScene(index, type, timeName, seed) {
  const rng = mulberry32(seed);
  const rr = (a, b) => a + (b - a) * rng();
  const chance = (p) => rng() < p;
  const time = TIMES[timeName];
  const night = timeName === 'night';
  const sky = skyFor(time, rng);
  // Samples the sky gradient at a height, 0 at the top and 1 at the horizon, without the easing
  // paintSky applies between stops.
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

  // Elevation is a share of the horizon height: horizon 0.5 with elev 0.2 gives y = 0.4. A
  // negative elev puts the sun below the horizon, and under -0.005 only its glow is left.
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
    // All three presets are built before one is picked, so each kind uses the same number of
    // random draws and later values don't depend on the choice.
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
    // Replaces any earlier clouds. `opts` is spread last and overrides the preset, as with the
    // scenes' `alpha`.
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

  const paint = PAINTERS[type];
  if (!paint) throw new Error(`unknown scene type ${type}`);
  // The painter works by changing `sc`; its return value is ignored.
  paint({ rng, rr, chance, time, night, hazeAt, horizonHaze, sc, placeSun, addClouds, lc, type, timeName });
  return sc;
}
