// Where a gallery's renderer memory lies: the `large` scenario's scroll to the bottom and back over a
// web export, then Chromium's own accounting of the page's renderer (a detailed memory-infra dump
// over the DevTools protocol) by allocator, beside the renderer's USS.
//   node bench/memory_dump.mjs <export dir> <route> [--rate 1] [--port 8790] [--still] [--count N] [--gcs N]
// `--still` reads the memory after the first viewport alone, without the scroll; `--count` is the
// gallery's number of photos (the scroll takes 2 s per 98); `--gcs` forces more collections first.
// Printed: the USS, the canvases and images in the page, then each allocator's size and effective
// size in MiB (the top two levels, and deeper for the image cache, the heaps and malloc's buckets).
import { pageRendererUssMiB, scrollToBottomAndBack, withPage } from './measure.mjs';
import { gzipServer } from './serve.mjs';

const [dir, route] = process.argv.slice(2);
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const rate = Number(option('--rate') ?? 1);
const port = Number(option('--port') ?? 8790);
const count = Number(option('--count') ?? 1000);
const still = process.argv.includes('--still');
const selector = '[data-testid^="cell-"]';

/** The allocators' sizes (MiB) of the renderer in a finished memory-infra trace. */
function allocators(events, rendererPid) {
  const dumps = events.filter((e) => e.ph === 'v' && e.pid === rendererPid && e.args?.dumps?.allocators);
  const last = dumps.at(-1)?.args.dumps.allocators ?? {};
  const size = (entry) => parseInt(entry?.attrs?.size?.value ?? '0', 16) / 1024 / 1024;
  const effective = (entry) => parseInt(entry?.attrs?.effective_size?.value ?? '0', 16) / 1024 / 1024;
  const rows = Object.entries(last)
    .filter(
      ([name]) =>
        name.split('/').length <= 2 ||
        /^(cc|skia|web_cache|blink_objects|partition_alloc|blink_gc|malloc)/.test(name),
    )
    .map(([name, entry]) => ({ name, size: size(entry), effective: effective(entry) }))
    .filter((r) => r.size >= 0.5)
    .sort((a, b) => a.name.localeCompare(b.name));
  return rows;
}

async function main() {
  const server = await gzipServer(dir, port);
  try {
    await withPage(rate, async ({ page, cdp, browser }) => {
      await page.goto(`${server.url}/${route}`);
      await page.waitForFunction(
        (sel) => {
          const cells = [...document.querySelectorAll(sel)].filter((c) => window.__bench.visible(c));
          return cells.length >= 9 && cells.every((c) => window.__bench.imageReady(c));
        },
        selector,
        { timeout: 60_000 },
      );
      if (!still) await scrollToBottomAndBack(page, selector, (2000 * count) / 98);
      await page.waitForTimeout(5000);
      for (let i = 0; i < Number(option('--gcs') ?? 1) - 1; i++) {
        await cdp.send('HeapProfiler.collectGarbage');
        await page.waitForTimeout(1000);
      }
      const uss = await pageRendererUssMiB(browser, cdp);
      console.log(
        'elements',
        await page.evaluate(() => ({
          canvases: document.getElementsByTagName('canvas').length,
          images: document.getElementsByTagName('img').length,
        })),
      );

      const session = await browser.newBrowserCDPSession();
      const { processInfo } = await session.send('SystemInfo.getProcessInfo');
      const events = [];
      session.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      const done = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
      await session.send('Tracing.start', {
        traceConfig: {
          includedCategories: ['disabled-by-default-memory-infra'],
          memoryDumpConfig: { triggers: [] },
        },
        transferMode: 'ReportEvents',
      });
      const dump = await session.send('Tracing.requestMemoryDump', { levelOfDetail: 'detailed' });
      await session.send('Tracing.end');
      await done;
      const renderers = processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
      const pids = [...new Set(events.filter((e) => e.ph === 'v').map((e) => e.pid))];
      const renderer = pids.filter((p) => renderers.includes(p));
      console.log(`dump ${dump.success ? 'ok' : 'failed'}; USS ${uss.toFixed(1)} MiB; renderers ${renderer}`);
      for (const pid of renderer) {
        for (const r of allocators(events, pid))
          console.log(
            `${String(pid).padEnd(8)} ${r.name.padEnd(60)} ${r.size.toFixed(1).padStart(8)} ${r.effective.toFixed(1).padStart(8)}`,
          );
      }
    });
  } finally {
    server.stop();
  }
}

await main();
