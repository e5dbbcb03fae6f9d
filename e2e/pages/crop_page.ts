import type { Locator, Page } from '@playwright/test';

import { settledBox } from './settled_box';

/** The crop screen, the location dialog and the outcome messages of the wallpaper flow. */
export class CropPage {
  readonly editor: Locator;
  readonly area: Locator;
  readonly handle: Locator;
  readonly closeButton: Locator;
  readonly cropButton: Locator;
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
    this.handle = page.getByTestId('crop-handle');
    this.closeButton = page.getByRole('button', { name: 'Close', exact: true });
    this.cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper', exact: true });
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

  /** Drags with the mouse from the centre of `target` by (dx, dy). */
  async drag(target: Locator, dx: number, dy: number): Promise<void> {
    const box = await settledBox(this.page, target);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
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

/** The names of the files in the simulated phone's temporary directory (OPFS "/cache"). */
export async function tempFileNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle('cache');
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
}

/** A temporary file's size, its first bytes and, when it is an image, its pixel size. */
export async function tempFileInfo(
  page: Page,
  name: string,
): Promise<{ size: number; head: number[]; width?: number; height?: number }> {
  return page.evaluate(async (fileName) => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
    const file = await (await dir.getFileHandle(fileName)).getFile();
    const head = [...new Uint8Array(await file.slice(0, 8).arrayBuffer())];
    try {
      const bitmap = await createImageBitmap(file);
      return { size: file.size, head, width: bitmap.width, height: bitmap.height };
    } catch {
      return { size: file.size, head };
    }
  }, name);
}

/**
 * Records, from the start of the page, the main thread's long tasks, when the crop worker was
 * asked to cut and answered, and when the location dialog appeared (all in `performance.now()`).
 */
export async function recordCropTimeline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const timeline = {
      tasks: [] as { start: number; duration: number }[],
      cuts: [] as number[],
      answers: [] as number[],
      dialog: 0,
    };
    (globalThis as Record<string, unknown>).__cropTimeline = timeline;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) timeline.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    const NativeWorker = Worker;
    globalThis.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (e: MessageEvent<{ bytes?: ArrayBuffer }>) => {
          if (e.data?.bytes) timeline.answers.push(performance.now());
        });
      }
      override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
        if ((message as { type?: string })?.type === 'crop') timeline.cuts.push(performance.now());
        super.postMessage(message, transfer as Transferable[]);
      }
    };
    new MutationObserver(() => {
      if (!timeline.dialog && document.querySelector('[data-testid="wallpaper-location-dialog"]')) {
        timeline.dialog = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export interface CropTimeline {
  tasks: { start: number; duration: number }[];
  cuts: number[];
  answers: number[];
  dialog: number;
}

export async function cropTimeline(page: Page): Promise<CropTimeline> {
  return page.evaluate(() => (globalThis as Record<string, unknown>).__cropTimeline as CropTimeline);
}
