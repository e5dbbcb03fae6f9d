import { expect, type Locator, type Page } from '@playwright/test';

import { galleryPath } from '../app_content';

export { galleryPath };

/** The gallery screen: the grid of thumbnails. */
export class GalleryPage {
  readonly root: Locator;
  readonly restoredMessage: Locator;
  readonly refreshIndicator: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByLabel('Gallery page', { exact: true });
    this.restoredMessage = page.getByText('Network connection restored', { exact: true });
    this.refreshIndicator = page.getByTestId('refresh-indicator');
  }

  async open(): Promise<void> {
    await this.page.goto(galleryPath);
    await this.cell(0).waitFor();
  }

  cell(index: number): Locator {
    return this.root.getByTestId(`cell-${index}`);
  }

  /**
   * Taps a cell as a user does once the grid stands still: scrolled into view, then pressed when no
   * scroll event has come for a few frames. A press while the grid still scrolls stops the scroll and
   * opens nothing (on the phone as on the web), and the browser sends a scroll's events a frame late,
   * so a press right after a scroll would race them.
   */
  async tap(index: number): Promise<void> {
    await this.cell(index).scrollIntoViewIfNeeded();
    await scrollSettled(this.page);
    await this.cell(index).click();
  }

  /** The scrolling element of the grid (the web build's list is a scrolling div): where it stands. */
  async scrollPosition(): Promise<{ top: number; atEnd: boolean }> {
    return this.cell(0).evaluate((el: HTMLElement) => {
      let node: HTMLElement | null = el;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      ) {
        node = node.parentElement;
      }
      if (!node) return { top: 0, atEnd: true };
      return { top: node.scrollTop, atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1 };
    });
  }

  async scrollTop(): Promise<number> {
    return (await this.scrollPosition()).top;
  }

  /**
   * Scrolls with the mouse wheel over the grid to its end, collecting the cells seen: after each turn
   * of the wheel it waits for the grid to have moved, however long a busy machine takes.
   */
  async scrollThrough(step: number, seen = new Set<number>()): Promise<Set<number>> {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('gallery not laid out');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (;;) {
      for (const id of await this.root
        .locator('[data-testid^="cell-"]')
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice(5))))) {
        seen.add(id);
      }
      const { top, atEnd } = await this.scrollPosition();
      if (atEnd) return seen;
      await this.page.mouse.wheel(0, step);
      await expect.poll(async () => (await this.scrollPosition()).top).toBeGreaterThan(top);
    }
  }

  /** Drags down from the top of the grid with the mouse, as a finger pulls to refresh. */
  async pullToRefresh(distance: number): Promise<void> {
    const box = await this.cell(1).boundingBox();
    if (!box) throw new Error('grid not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 20; i++) await this.page.mouse.move(x, y + (distance * i) / 20);
    await this.page.mouse.up();
  }
}

/** Settles once no element of the page has scrolled for three animation frames in a row. */
export async function scrollSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quietFrames = 0;
        const onScroll = () => {
          quietFrames = 0;
        };
        document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        const frame = () => {
          quietFrames += 1;
          if (quietFrames < 3) {
            requestAnimationFrame(frame);
            return;
          }
          document.removeEventListener('scroll', onScroll, { capture: true });
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );
}
