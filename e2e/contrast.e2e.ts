import type { Page } from '@playwright/test';

import { expect, setSimulation, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { openViewerOn } from './pages/viewer_page';
import { contrast, pixelsOf, type Rgb } from './pixels';

declare const axe: {
  run(
    context: Document,
    options: object,
  ): Promise<{ incomplete: { id: string; nodes: { target: string[] }[] }[] }>;
};

interface Sampled {
  readonly selector: string;
  readonly text: string;
  readonly colour: Rgb;
  /** The colour most of the pixels behind the text have. */
  readonly behind: Rgb;
  /** The lowest contrast of the text's colour against the pixels behind it (most of them). */
  readonly ratio: number;
  readonly needed: number;
}

/** The CSS selectors of the texts whose contrast axe could not decide. */
async function undecidedTexts(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  return page.evaluate(async () => {
    const { incomplete } = await axe.run(document, { runOnly: ['color-contrast'] });
    // Under an open modal dialog the page behind lies beneath its scrim, out of reach and unread.
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    return incomplete
      .flatMap((r) => r.nodes.map((n) => n.target.join(' ')))
      .filter((sel) => !dialog || dialog.contains(document.querySelector(sel)));
  });
}

/**
 * The contrast of an undecided text against what is painted behind it: the text is made clear, the
 * box behind it read, and the colour compared with the pixels there (the darkest or lightest tenth
 * set aside: an edge of a photo is not the background of a word).
 */
async function sample(page: Page, selector: string): Promise<Sampled | null> {
  const found = await page.evaluate((sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    if (!el) return null;
    // Text clipped wholly out of sight (a live region for screen readers) is not painted.
    for (let node: HTMLElement | null = el; node; node = node.parentElement) {
      if (getComputedStyle(node).clipPath === 'inset(50%)') return null;
    }
    // The colour is the one the text is painted in: that of the element holding its first
    // characters, which a target wrapping the text in another element does not have.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let holder: HTMLElement = el;
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (t.textContent?.trim() && t.parentElement) {
        holder = t.parentElement;
        break;
      }
    }
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(holder);
    const size = parseFloat(style.fontSize);
    const bold = parseInt(style.fontWeight, 10) >= 700;
    el.dataset.contrastSample = '1';
    return {
      text: el.textContent?.trim().slice(0, 40) ?? '',
      colour: style.color,
      box: {
        x: Math.max(0, r.left),
        y: Math.max(0, r.top),
        width: Math.min(r.width, innerWidth - Math.max(0, r.left)),
        height: Math.min(r.height, innerHeight - Math.max(0, r.top)),
      },
      needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
    };
  }, selector);
  if (!found || found.box.width < 1 || found.box.height < 1) return null;
  const clear = await page.addStyleTag({
    content: '[data-contrast-sample] { color: transparent !important; text-shadow: none !important; }',
  });
  const behind = await pixelsOf(page, found.box);
  // This style and no other: the app's style sheets may have joined the head meanwhile, and without
  // them its texts lose their colours.
  await clear.evaluate((style: Element) => {
    document.querySelector('[data-contrast-sample]')?.removeAttribute('data-contrast-sample');
    style.remove();
  });
  const [r, g, b] = found.colour.match(/\d+(\.\d+)?/g)!.map(Number) as [number, number, number];
  const fg: Rgb = [r, g, b];
  const ratios: number[] = [];
  for (let y = 0; y < behind.height; y++)
    for (let x = 0; x < behind.width; x++) ratios.push(contrast(fg, behind.at(x, y)));
  ratios.sort((p, q) => p - q);
  const ratio = ratios[Math.floor(ratios.length * 0.1)]!;
  const counts = new Map<string, number>();
  for (let y = 0; y < behind.height; y++)
    for (let x = 0; x < behind.width; x++) {
      const key = behind.at(x, y).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  const mode = [...counts]
    .sort((p, q) => q[1] - p[1])[0]![0]
    .split(',')
    .map(Number);
  return {
    selector,
    text: found.text,
    colour: fg,
    behind: [mode[0]!, mode[1]!, mode[2]!],
    ratio: Math.round(ratio * 100) / 100,
    needed: found.needed,
  };
}

/**
 * Colours of this app that its configuration fixes, and where they fall short: new apps get
 * readable ones from the generator, this one keeps what it was given.
 */
const configuredExceptions: readonly { text: Rgb; behind: Rgb; reason: string }[] = [
  {
    text: [0, 0, 0],
    behind: [0x26, 0x57, 0x95],
    reason:
      'the configured on-secondary black on the secondary blue 0xFF265795 (2.88:1): the labels and icons of the viewer and crop buttons',
  },
];

const near = (a: Rgb, b: Rgb) => a.every((c, i) => Math.abs(c - b[i]!) <= 2);

function excepted(s: Sampled): boolean {
  return configuredExceptions.some((e) => near(e.text, s.colour) && near(e.behind, s.behind));
}

/** The texts axe could not decide whose sampled contrast falls short, the configured ones aside. */
async function lowContrast(page: Page): Promise<string[]> {
  // The colours at rest: no hover layer over the control last pressed.
  await page.mouse.move(206, 500);
  const out: string[] = [];
  for (const selector of await undecidedTexts(page)) {
    const s = await sample(page, selector);
    if (s && s.ratio < s.needed && !excepted(s)) {
      out.push(
        `${s.text || s.selector} (${s.colour.join(',')} on ${s.behind.join(',')}): ${s.ratio} < ${s.needed} at ${s.selector}`,
      );
    }
  }
  return out;
}

const hourMs = 3_600_000;

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`contrast axe could not decide (${locale})`, () => {
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test('the dashboard, the search results and the gallery', async ({ page }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      expect(await lowContrast(page)).toEqual([]);
      await page.locator('[aria-label="Search"], [aria-label="بحث"]').first().click();
      const search = new SearchPage(page);
      await search.field.fill('photo');
      await expect(search.rows.first()).toBeVisible();
      await expect.poll(() => search.barWidth()).toBe(412);
      expect(await lowContrast(page)).toEqual([]);
      await new GalleryPage(page).open();
      expect(await lowContrast(page)).toEqual([]);
    });

    test('the viewer, the crop screen, the location dialog and the rate prompt', async ({ page }) => {
      const viewer = await openViewerOn(page, 2);
      expect(await lowContrast(page)).toEqual([]);
      const crop = await viewer.openCrop();
      expect(await lowContrast(page)).toEqual([]);
      await crop.cropButton.click();
      await expect(crop.locationDialog.getByRole('dialog')).toBeVisible();
      expect(await lowContrast(page)).toEqual([]);
      await page.goto('/');
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).not.toBeNull();
      await setSimulation(page, { nowOffsetMs: 25 * hourMs });
      await page.reload();
      await expect(page.getByTestId('rate-app-dialog').getByRole('dialog')).toBeVisible();
      expect(await lowContrast(page)).toEqual([]);
    });
  });
}
