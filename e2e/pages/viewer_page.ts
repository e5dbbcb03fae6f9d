import { expect, type Locator, type Page } from '@playwright/test';

import { photoList } from '../../src/builder/generated/photo_list';
import { CropPage } from './crop_page';
import { GalleryPage } from './gallery_page';
import { settledBox } from './settled_box';

/** Opens the gallery by its address, then the viewer on photo `index`, once it shows and has settled. */
export async function openViewerOn(page: Page, index: number): Promise<ViewerPage> {
  const gallery = new GalleryPage(page);
  await gallery.open();
  await gallery.tap(index);
  const viewer = new ViewerPage(page);
  await expect(viewer.title).toHaveText(photoList[index]!.title);
  await viewer.settled();
  return viewer;
}

/** The full-screen photo viewer. */
export class ViewerPage {
  readonly pager: Locator;
  readonly zoomButton: Locator;
  readonly shareButton: Locator;
  readonly wallpaperButton: Locator;
  readonly backButton: Locator;
  readonly title: Locator;
  constructor(readonly page: Page) {
    this.pager = page.getByTestId('photo-pager');
    this.zoomButton = page.getByRole('button', { name: 'Zoom', exact: true });
    this.shareButton = page.getByRole('button', { name: 'Share', exact: true });
    this.wallpaperButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    this.backButton = page.getByRole('button', { name: 'Back', exact: true });
    this.title = page.getByRole('heading');
  }

  /** Presses "SET AS WALLPAPER" and answers the crop screen once its area shows. */
  async openCrop(): Promise<CropPage> {
    await this.wallpaperButton.click();
    const crop = new CropPage(this.page);
    await expect(crop.area).toBeVisible();
    return crop;
  }

  photo(index: number): Locator {
    return this.page.getByTestId(`photo-${index}`);
  }

  /**
   * Drags across the middle of the screen with the mouse once the viewer has settled, centred on it so
   * that the pointer stays on the page: negative `dx` goes to the next photo. Few `steps` make a
   * quick flick, as a busy phone delivers it.
   */
  async swipe(dx: number, steps = 15): Promise<void> {
    await this.settled();
    const { x, y } = await this.centreOfPager();
    const from = x - dx / 2;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let i = 1; i <= steps; i++) await this.page.mouse.move(from + (dx * i) / steps, y);
    await this.page.mouse.up();
  }

  /**
   * Puts fingers on the touch screen at `from` and moves them in `steps` to `to` (one point per
   * finger), then lifts them.
   */
  async touchDrag(from: [number, number][], to: [number, number][], steps = 10): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (t: number) =>
      from.map(([x, y], id) => ({ id, x: x + (to[id]![0] - x) * t, y: y + (to[id]![1] - y) * t }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Waits until the opening transition has ended. */
  async settled(): Promise<void> {
    await settledBox(this.page, this.pager);
  }

  async centreOfPager(): Promise<{ x: number; y: number }> {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('viewer not laid out');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  async background(): Promise<string> {
    return this.pager.evaluate((el) => getComputedStyle(el).backgroundColor);
  }
}
