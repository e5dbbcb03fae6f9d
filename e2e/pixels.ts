import type { Page } from '@playwright/test';
import sharp from 'sharp';

export type Rgb = readonly [number, number, number];

/** A region of the page as it is painted, one RGB triple per CSS pixel. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): Rgb;
}

export interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The page's pixels inside `clip` (CSS pixels, kept within the window). */
export async function pixelsOf(page: Page, clip: Clip): Promise<Pixels> {
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at: (x, y) => {
      const i = (y * info.width + x) * 3;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
