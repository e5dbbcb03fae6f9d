// The colours an app is given, and those derived from them.
import { hexToRgb, hslToRgb, rgbToHsl } from './colour_space.mjs';

const rgbToHex = (rgb) =>
  `#${rgb
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** How much darker a container is than its colour: the gap both of the template's pairs keep. */
const CONTAINER_DARKER = 0.0725;

/** A container colour: the same hue and saturation, lightness lowered. */
export function containerOf(hex) {
  const [h, s, l] = rgbToHsl(hexToRgb(hex));
  return rgbToHex(hslToRgb([h, s, Math.max(0, l - CONTAINER_DARKER)]));
}

export function appColors(primaryColor, secondaryColor) {
  const primary = primaryColor.toLowerCase();
  const secondary = secondaryColor.toLowerCase();
  return {
    primary,
    secondary,
    primaryContainer: containerOf(primary),
    secondaryContainer: containerOf(secondary),
  };
}
