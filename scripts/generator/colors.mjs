// The colours an app is given, and those derived from them.

const toHsl = (hex) => {
  const v = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
};

const fromHsl = ([h, s, l]) => {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const rgb = s === 0 ? [l, l, l] : [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
  return `#${rgb
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
};

/** How much darker a container is than its colour: the gap both of the template's pairs keep. */
const CONTAINER_DARKER = 0.0725;

/** A container colour: the same hue and saturation, lightness lowered. */
export function containerOf(hex) {
  const [h, s, l] = toHsl(hex);
  return fromHsl([h, s, Math.max(0, l - CONTAINER_DARKER)]);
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
