import type { Locator, Page } from '@playwright/test';

/**
 * The element's box once it keeps its place over two frames' time: mouse gestures aimed at a view
 * still in a transition would land where it no longer is.
 */
export async function settledBox(
  page: Page,
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = await target.boundingBox();
    const text = JSON.stringify(box);
    if (box && text === last) return box;
    last = text;
    await page.waitForTimeout(100);
  }
  throw new Error('the view did not settle');
}
