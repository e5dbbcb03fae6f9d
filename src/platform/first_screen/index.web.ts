// Web sibling of index.ts: the first screen the page draws before the scripts (its element's id is
// the build's, src/builder/first_screen/markup.js).
import type { FirstScreen } from './types';

const elementId = 'first-screen';

/** How long a takeover waits at most for the grid's images in view. */
export const takeOverLimitMs = 3000;

const element = (): HTMLElement | null => document.getElementById(elementId);

/** Whether an image element is decoded, or a long grid's canvas drawn (it is marked once it is). */
function imageDrawn(image: HTMLImageElement | HTMLCanvasElement): boolean {
  return image instanceof HTMLImageElement
    ? image.complete && image.naturalWidth > 0
    : image.dataset.drawn !== undefined;
}

/**
 * Whether every image of the grid within its viewport (an image element, or a long grid's canvas) is
 * loaded and drawn at full opacity, fade ended, with the fonts of its page loaded (its title and
 * icons drawn).
 */
function inViewDrawn(scroller: HTMLElement): boolean {
  if (document.fonts.status !== 'loaded') return false;
  const view = scroller.getBoundingClientRect();
  for (const image of scroller.querySelectorAll<HTMLImageElement | HTMLCanvasElement>('img, canvas')) {
    const box = image.getBoundingClientRect();
    if (box.bottom <= view.top || box.top >= view.bottom || box.width === 0) continue;
    if (!imageDrawn(image)) return false;
    for (let node: Element | null = image; node && node !== scroller; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1' || node.getAnimations().length > 0) return false;
    }
  }
  return true;
}

export const firstScreen: FirstScreen = {
  takeOver: (scroller) => {
    const screen = element();
    const drawnScroller = screen?.querySelector<HTMLElement>('.scroller');
    if (!screen || !drawnScroller) return;
    const started = performance.now();
    let carried = 0;
    const step = () => {
      if (!screen.isConnected) return;
      // The grid follows the user's scroll of the first screen until it goes, in the same frame.
      if (drawnScroller.scrollTop !== carried) {
        carried = drawnScroller.scrollTop;
        scroller.scrollTop = carried;
      }
      if (!inViewDrawn(scroller) && performance.now() - started < takeOverLimitMs) {
        requestAnimationFrame(step);
        return;
      }
      screen.remove();
    };
    step();
  },
  dismiss: () => element()?.remove(),
};
