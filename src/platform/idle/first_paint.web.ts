/** Past this, `run` goes ahead unpainted: a page opened in a background tab paints nothing. */
export const unpaintedLimitMs = 5000;

/**
 * Web sibling of first_paint.ts: runs `run` in a task of its own a frame after the page's first
 * contentful paint, for a request of the start that nothing on the first screen waits for. Sent
 * before it, such a request to another host opens a connection of its own while the first screen's
 * scripts, fonts and photos are still coming, and takes its share of a slow network from them.
 */
export function afterFirstContentfulPaint(run: () => void): void {
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = (afterFrame: boolean) => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(limit);
    // The first content can be a text a frame before the photos beside it. A hidden page draws no
    // frame at all: the limit's own task runs it.
    if (afterFrame) requestAnimationFrame(() => setTimeout(run, 0));
    else run();
  };
  const limit = setTimeout(() => start(false), unpaintedLimitMs);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start(true);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser that reports no paints: nothing tells when the screen is drawn.
    start(true);
  }
}
