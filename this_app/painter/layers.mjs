// Ordered far-to-near layers are built with these helpers.
import { hex, mixc, mulc, shiftColor, tintc } from './colour.mjs';
import { BIOMES } from './palettes.mjs';

/**
 * Returns the sunlit and shaded colour of a biome; key picks which biome colour serves as the lit
 * one. Each jit() call takes three draws, lit before shadow, so swapping the two lines changes the
 * colours.
 */
export function landColors(biome, time, rng, key = 'lit') {
  const b = BIOMES[biome];
  const jit = (c) => shiftColor(hex(c), (rng() - 0.5) * 0.03, (rng() - 0.5) * 0.2, (rng() - 0.5) * 0.12);
  const lit = mulc(tintc(jit(b[key]), time.light), time.bright);
  // The floor of 0.25 keeps dark scenes from losing their shadows to black: a brightness of 0.2
  // would give 0.17 and is raised.
  const shadow = mixc(mulc(jit(b.shadow), Math.max(0.25, time.bright * 0.85)), hex(time.shadowTint), 0.35);
  return { lit, shadow };
}

export function treeColors(biome, time) {
  return BIOMES[biome].trees.map((c) =>
    mixc(mulc(tintc(hex(c), time.light), time.bright), hex(time.shadowTint), 0.2),
  );
}

export const KIND_DEFAULTS = {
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

/**
 * Later spreads win: general defaults, then those of the kind, then the caller's props. Trees come
 * last so that a trunk colour can be derived from the first crown colour at 55 percent, unless the
 * caller supplies one.
 */
export function layer(props) {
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
