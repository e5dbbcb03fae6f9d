// The colours an app is given, and the whole scheme derived from them: every colour the app draws on
// or around the two (the text and icons on them, their containers, the card's colours, the page's
// background and its text), in tones of the given hues chosen so that each text reaches 4.5:1 and
// each icon 3:1 on what it is drawn on.
import {
  argbFromHex,
  Contrast,
  Hct,
  hexFromArgb,
  TonalPalette,
  xyzFromArgb,
} from '@material/material-color-utilities';

export const TEXT_CONTRAST = 4.5;
export const ICON_CONTRAST = 3;
/** The share of the secondary colour in the about page's link button, over the page's background. */
export const LINK_TINT = 0.25;

/** The WCAG contrast ratio of two "#rrggbb" colours. */
export function contrast(a, b) {
  const y = (hex) => xyzFromArgb(argbFromHex(hex))[1];
  return Contrast.ratioOfYs(y(a), y(b));
}

/** `over` laid on `under` at `share` opacity, as a browser blends it. */
export function blend(under, over, share) {
  const [u, o] = [argbFromHex(under), argbFromHex(over)];
  const channel = (shift) =>
    Math.round(((o >> shift) & 255) * share + ((u >> shift) & 255) * (1 - share)) << shift;
  return hexFromArgb(0xff000000 | channel(16) | channel(8) | channel(0));
}

const hexOf = (palette, tone) => hexFromArgb(palette.tone(tone));
const toneOf = (hex) => Hct.fromInt(argbFromHex(hex)).tone;

/**
 * The tone of `palette` nearest to `tone` that reaches `ratio` against `against`, going darker (or
 * lighter): a tone's contrast is its lightness's, and the hex rounding is checked, not assumed.
 */
function reaching(palette, tone, against, ratio, direction) {
  for (let t = tone; t >= 0 && t <= 100; t += direction) {
    const hex = hexOf(palette, t);
    if (contrast(hex, against) >= ratio) return hex;
  }
  return direction < 0 ? '#000000' : '#ffffff';
}

/** The text colour on `hex`: a near-white or near-black of its own hue, whichever reads, else white or black. */
function onColour(hex) {
  const palette = TonalPalette.fromInt(argbFromHex(hex));
  const light = [hexOf(palette, 100), hexOf(palette, 98)];
  const dark = [hexOf(palette, 10), hexOf(palette, 0)];
  const order = toneOf(hex) < 60 ? [...light, ...dark] : [...dark, ...light];
  return (
    order.find((c) => contrast(c, hex) >= TEXT_CONTRAST) ??
    order.reduce((best, c) => (contrast(c, hex) > contrast(best, hex) ? c : best))
  );
}

/**
 * The scheme of an app given `primaryColor` and `secondaryColor` ("#RRGGBB"), with one warning line
 * for each given colour the app would show as text where it cannot be read, and what it shows instead.
 */
export function deriveScheme(primaryColor, secondaryColor) {
  const primary = primaryColor.toLowerCase();
  const secondary = secondaryColor.toLowerCase();
  const primaryHct = Hct.fromInt(argbFromHex(primary));
  const secondaryHct = Hct.fromInt(argbFromHex(secondary));
  const neutral = TonalPalette.fromHueAndChroma(primaryHct.hue, 4);
  const surfaces = TonalPalette.fromHueAndChroma(secondaryHct.hue, Math.min(secondaryHct.chroma, 20));
  const background = hexOf(neutral, 98);
  const onBackground = hexOf(neutral, 10);
  const surface = hexOf(surfaces, 88);
  const onSurface = hexOf(neutral, 10);
  // Containers are darker than their colour, and carry icons on the page's background.
  const container = (hex, hct) =>
    reaching(
      TonalPalette.fromInt(argbFromHex(hex)),
      Math.max(0, hct.tone - 8),
      background,
      ICON_CONTRAST,
      -1,
    );
  const primaryContainer = container(primary, primaryHct);
  const secondaryContainer = container(secondary, secondaryHct);
  // A given colour drawn as text or an icon on the page (the primary as the loading indicators,
  // the search bar's back arrow and the dialogs' buttons; the secondary as the about page's link, on a
  // button tinted with it) is itself where it reads there, else the nearest darker tone of it that does.
  const onPage = (field, given, hex, hct, under, where) => {
    const reached = contrast(hex, under);
    if (reached >= TEXT_CONTRAST) return { hex, warnings: [] };
    const tone = reaching(TonalPalette.fromInt(argbFromHex(hex)), hct.tone, under, TEXT_CONTRAST, -1);
    return {
      hex: tone,
      warnings: [
        `${field}: ${given} reaches ${reached.toFixed(2)}:1 as ${where}, under ${TEXT_CONTRAST}:1; it is drawn in ${tone} (${contrast(tone, under).toFixed(2)}:1) there instead`,
      ],
    };
  };
  const primaryText = onPage(
    'primaryColor',
    primaryColor,
    primary,
    primaryHct,
    background,
    'text and icons on the page background',
  );
  const secondaryText = onPage(
    'secondaryColor',
    secondaryColor,
    secondary,
    secondaryHct,
    blend(background, secondary, LINK_TINT),
    "the about page's link text",
  );
  const warnings = [...primaryText.warnings, ...secondaryText.warnings];
  return {
    colors: {
      primary,
      onPrimary: onColour(primary),
      secondary,
      onSecondary: onColour(secondary),
      primaryContainer,
      secondaryContainer,
      surface,
      onSurface,
      background,
      onBackground,
      cardBorder: primaryContainer,
      primaryText: primaryText.hex,
      secondaryText: secondaryText.hex,
    },
    warnings,
  };
}

/**
 * The pairs the app draws, as `[what, foreground, background, ratio needed]`: text and icons on the
 * given colours, on the page, on the cards' labels, the dialog's icons and the about page's link.
 */
export function drawnPairs(colors) {
  const link = blend(colors.background, colors.secondary, LINK_TINT);
  return [
    ['app-bar title on primary', colors.onPrimary, colors.primary, TEXT_CONTRAST],
    ['button label on secondary', colors.onSecondary, colors.secondary, TEXT_CONTRAST],
    ['page text on background', colors.onBackground, colors.background, TEXT_CONTRAST],
    ['card label on background', colors.onBackground, colors.background, TEXT_CONTRAST],
    ['text on surface', colors.onSurface, colors.surface, TEXT_CONTRAST],
    ['dialog icon on background', colors.primaryContainer, colors.background, ICON_CONTRAST],
    ['primary text and icons on background', colors.primaryText, colors.background, TEXT_CONTRAST],
    ["about page's link", colors.secondaryText, link, TEXT_CONTRAST],
  ];
}
