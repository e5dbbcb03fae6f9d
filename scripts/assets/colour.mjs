// Colour helpers of the scene descriptions: RGB triples in 0..1.
import { clamp01, mix } from './noise.mjs';

/**
 * Skips the first character and reads the rest as one number: '#ff8000' gives about [1, 0.502, 0].
 */
export function hex(h) {
  const v = parseInt(h.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
}
export const mixc = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
export const mulc = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
export const tintc = (a, t) => [a[0] * t[0], a[1] * t[1], a[2] * t[2]];

function rgbToHsl([r, g, b]) {
  const mx = Math.max(r, g, b);
  const mn = Math.min(r, g, b);
  const l = (mx + mn) / 2;
  // Greys leave here, as d would be 0 and the hue a division by zero.
  if (mx === mn) return [0, 0, l];
  const d = mx - mn;
  const s = l > 0.5 ? d / (2 - mx - mn) : d / (mx + mn);
  let h;
  // Adding 6 when g < b keeps the hue from going negative.
  if (mx === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (mx === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}
function hslToRgb([h, s, l]) {
  if (s === 0) return [l, l, l];
  // Brings t back into 0..1 first, since the callers shift the hue by a third either way.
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
/**
 * `dh` is a fraction of a full turn, while `ds` and `dl` are relative: ds = 0.2 multiplies the
 * saturation by 1.2. The + 1 keeps the hue positive for dh down to -1.
 */
export function shiftColor(c, dh, ds, dl) {
  const [h, s, l] = rgbToHsl(c);
  return hslToRgb([(h + dh + 1) % 1, clamp01(s * (1 + ds)), clamp01(l * (1 + dl))]);
}
