// Deterministic helpers shared by the main thread and the workers: a seeded PRNG and value, ridged
// and cellular noise.

export function mulberry32(seed) {
  // The state is kept as an unsigned 32-bit integer, so additions wrap around.
  let a = seed >>> 0;
  return function next() {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(rng() * n) is
    // a valid index into n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a over UTF-16 code units; Math.imul keeps the product to 32 bits, which a plain
 * multiplication would round.
 */
export function hashString(s) {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Depends on nothing but its arguments, so a pixel gets the same value in whatever order or thread
 * it is computed.
 */
export function hash2(ix, iy, seed) {
  let h = Math.imul(ix | 0, 0x27d4eb2d) ^ Math.imul(iy | 0, 0x165667b1) ^ seed;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

export function vnoise2(x, y, seed) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  // These weights have zero slope at both ends, which hides the lattice lines that plain linear
  // blending would show.
  const ux = fx * fx * (3 - 2 * fx);
  const uy = fy * fy * (3 - 2 * fy);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  return a + (b - a) * ux + (c - a) * uy + (a - b - c + d) * ux * uy;
}

/**
 * Dividing by the summed weights keeps the result within 0..1 for one or more octaves: three
 * octaves weigh 0.5, 0.25 and 0.125 over 0.875.
 */
export function fbm2(x, y, octaves, seed) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * vnoise2(x, y, (seed + o * 1013) | 0);
    norm += amp;
    // Doubles the frequency and turns the plane by about 37 degrees, so the lattices of successive
    // octaves don't line up. The new x waits in nx because y still needs the old one.
    const nx = 1.6 * x - 1.2 * y;
    y = 1.2 * x + 1.6 * y + 17.3;
    x = nx + 5.1;
    amp *= 0.5;
  }
  return sum / norm;
}

export function ridged2(x, y, octaves, seed) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    // Folds the noise so that its middle value 0.5 becomes a crest of 1 and both extremes become
    // 0; squaring then narrows the crests.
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
export let worleyDx = 0;
export let worleyDy = 0;
export let worleyId = 0;
export let worleyF2 = 0;
/**
 * The results beside the return value live in module variables that the next call overwrites, so a
 * caller must read them before calling again.
 */
export function worley2(x, y, seed) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  // Squared distances within the 3 x 3 neighbourhood stay below 8, so a start of 9 is sure to be
  // replaced.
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

export function vnoise1(x, seed) {
  const i = Math.floor(x);
  const f = x - i;
  const u = f * f * f * (f * (f * 6 - 15) + 10);
  const a = hash2(i, 7, seed);
  return a + (hash2(i + 1, 7, seed) - a) * u;
}

export function fbm1(x, octaves, seed) {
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

export function ridged1(x, octaves, seed) {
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

export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
export const mix = (a, b, t) => a + (b - a) * t;
/**
 * The edges may be given in falling order, which reverses the ramp: smoothstep(0.18, 0, 0.09) is
 * 0.5 and rises as v falls. They must differ, as their difference is the divisor.
 */
export function smoothstep(e0, e1, v) {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
}
