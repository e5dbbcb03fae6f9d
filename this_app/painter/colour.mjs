// Colour helpers of the scene descriptions: RGB triples in 0..1.
import { hexToRgb, hslToRgb, rgbToHsl } from '../../scripts/generator/colour_space.mjs';

import { clamp01, mix } from './noise.mjs';

export const hex = hexToRgb;
export const mixc = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
export const mulc = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
export const tintc = (a, t) => [a[0] * t[0], a[1] * t[1], a[2] * t[2]];

/**
 * The shifts of saturation and lightness are relative, so ds = 0.1 means ten percent more. Adding
 * 1 before the remainder wraps a negative hue: 0.02 - 0.05 becomes 0.97.
 */
export function shiftColor(c, dh, ds, dl) {
  const [h, s, l] = rgbToHsl(c);
  return hslToRgb([(h + dh + 1) % 1, clamp01(s * (1 + ds)), clamp01(l * (1 + dl))]);
}
