// The simulated phone as a test reads it: its temporary directory, its main thread and its workers.
import type { Page } from '@playwright/test';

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
