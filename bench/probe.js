// Injected into every benchmarked page before its scripts: marks, frame intervals and long tasks.
(() => {
  const bench = { marks: {}, frames: [], longTasks: [], recording: false };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  let last = 0;
  const tick = (t) => {
    if (bench.recording && last) bench.frames.push(t - last);
    last = t;
    for (const [name, check] of Object.entries(bench.pending ?? {})) {
      try {
        if (check()) {
          bench.marks[name] = performance.now();
          delete bench.pending[name];
        }
      } catch {}
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  bench.pending = {};
  bench.when = (name, check) => {
    bench.pending[name] = check;
  };
  bench.visible = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    );
  };
  // A cell shows an image element, or a canvas its photo is drawn into (a long grid's cells), marked
  // `data-drawn` once it is.
  const shownImage = (cell) =>
    ['IMG', 'CANVAS'].includes(cell.tagName) ? cell : cell.querySelector('img, canvas');
  const drawn = (shown) =>
    shown.tagName === 'IMG' ? shown.complete && shown.naturalWidth > 0 : shown.dataset.drawn !== undefined;
  bench.imageReady = (cell) => {
    const shown = shownImage(cell);
    return !!shown && drawn(shown);
  };
  /** Resolves once `count` cells exist and the image of every one of them is decoded. */
  bench.allDecoded = (selector, count) =>
    new Promise((resolve) => {
      const check = async () => {
        const images = [...document.querySelectorAll(selector)].map(shownImage);
        if (images.length >= count && images.every((i) => i && drawn(i))) {
          await Promise.all(images.map((i) => (i.tagName === 'IMG' ? i.decode().catch(() => {}) : null)));
          resolve(images.length);
        } else setTimeout(check, 50);
      };
      check();
    });
  /**
   * The cells of the app's grid the user sees: the page's first screen's, drawn before the app's
   * scripts, while it is there, then the app's own.
   */
  bench.seenCells = (selector) => {
    const first = document.getElementById('first-screen');
    return first ? [...first.querySelectorAll('img')] : [...document.querySelectorAll(selector)];
  };
  bench.scroller = (el) => {
    for (let n = el; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (n.scrollHeight > n.clientHeight + 1 && /(auto|scroll)/.test(style.overflowY)) return n;
    }
    return document.scrollingElement;
  };
  /**
   * Scrolls from top to bottom (or, `up`, from where it stands to the top) over the given time, one
   * step per frame. `el` is an element of the scrolled view, or a function giving it anew each frame
   * (the view the user's finger would be on).
   */
  bench.scrollThrough = (el, ms, up = false) =>
    new Promise((resolve) => {
      const scrolled = () => bench.scroller(typeof el === 'function' ? el() : el);
      const start = performance.now();
      const from = scrolled().scrollTop;
      const step = () => {
        const scroller = scrolled();
        const p = Math.min(1, (performance.now() - start) / ms);
        scroller.scrollTop = up ? from * (1 - p) : p * (scroller.scrollHeight - scroller.clientHeight);
        if (p < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
})();
