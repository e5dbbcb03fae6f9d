import type { Locator, Page } from '@playwright/test';

import { settledBox } from './settled_box';

/** The crop screen, the location dialog and the outcome messages of the wallpaper flow. */
export class CropPage {
  readonly editor: Locator;
  readonly area: Locator;
  /** The photo as the editor draws it. */
  readonly photo: Locator;
  readonly handle: Locator;
  readonly closeButton: Locator;
  readonly cropButton: Locator;
  readonly previewButton: Locator;
  readonly title: Locator;
  readonly locationDialog: Locator;
  readonly successMessage: Locator;
  readonly errorMessage: Locator;
  /** The photo could not be read, decoded or cut. */
  readonly cropErrorMessage: Locator;
  /** Any outcome message. */
  readonly messages: Locator;
  constructor(readonly page: Page) {
    this.editor = page.getByTestId('crop-editor');
    this.area = page.getByTestId('crop-area');
    this.photo = this.editor.locator('img');
    this.handle = page.getByTestId('crop-handle');
    this.closeButton = page.getByRole('button', { name: 'Close', exact: true });
    this.cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper', exact: true });
    this.previewButton = page.getByRole('button', { name: 'Preview', exact: true });
    this.title = page.getByRole('heading');
    this.locationDialog = page.getByTestId('wallpaper-location-dialog');
    this.successMessage = page.getByText('😊 Wallpaper applied successfully.', { exact: true });
    this.errorMessage = page.getByText('😢 Wallpaper could not be applied.', { exact: true });
    this.cropErrorMessage = page.getByText('An error has occurred while trying to set wallpaper.', {
      exact: true,
    });
    this.messages = page.getByText(/^(😊|😢) Wallpaper/);
  }

  location(label: 'Home screen' | 'Lock screen' | 'Both'): Locator {
    return this.locationDialog.getByRole('button', { name: label, exact: true });
  }

  /** Drags with the mouse by (dx, dy), from the centre of `target` moved by `from`. */
  async drag(target: Locator, dx: number, dy: number, from = { x: 0, y: 0 }): Promise<void> {
    const box = await settledBox(this.page, target);
    const x = box.x + box.width / 2 + from.x;
    const y = box.y + box.height / 2 + from.y;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i++) await this.page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
    await this.page.mouse.up();
  }
}

/** A message's text colour and the colour of the bar it sits on (its nearest painted ancestor). */
export async function messageColours(message: Locator): Promise<{ background: string; text: string }> {
  return message.evaluate((el) => {
    let bar: Element | null = el.parentElement;
    while (bar && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(bar).backgroundColor)) {
      bar = bar.parentElement;
    }
    return {
      background: bar ? getComputedStyle(bar).backgroundColor : 'none',
      text: getComputedStyle(el).color,
    };
  });
}
