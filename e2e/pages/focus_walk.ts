import type { Page } from '@playwright/test';

/** What a Tab press landed on, and what is wrong with it for a keyboard or screen-reader user. */
export interface FocusStop {
  name: string;
  /** Empty when the stop can be seen and is exposed to screen readers. */
  faults: string[];
}

/** The focused element, named, with the reasons it could not be seen or is hidden from screen readers. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const faults: string[] = [];
    const name =
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      el.textContent?.trim().slice(0, 40) ||
      el.tagName;
    if (el.closest('[aria-hidden="true"]')) faults.push('hidden from screen readers');
    if (el.closest('[inert]')) faults.push('inert');
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) faults.push('not rendered');
    // The part of its box left by every clipping ancestor and the window.
    const r = el.getBoundingClientRect();
    let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, c.left),
        Math.max(top, c.top),
        Math.min(right, c.right),
        Math.min(bottom, c.bottom),
      ];
    }
    [left, top] = [Math.max(left, 0), Math.max(top, 0)];
    [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
    if (right - left < 1 || bottom - top < 1) faults.push('outside what is shown');
    return { name, faults };
  });
}

/**
 * Presses Tab until the focus comes back to the first stop it reached (or `limit` presses), and
 * returns every stop on the way, in order.
 */
export async function tabWalk(page: Page, limit = 140): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const mark = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return false;
      const seen = el.dataset.tabWalkFirst === '1';
      if (!document.querySelector('[data-tab-walk-first]')) el.dataset.tabWalkFirst = '1';
      return seen;
    });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await mark()) break;
    const stop = await focusStop(page);
    if (stop) stops.push(stop);
  }
  await page.evaluate(() =>
    document.querySelector('[data-tab-walk-first]')?.removeAttribute('data-tab-walk-first'),
  );
  return stops;
}

/** The stops that cannot be seen or are hidden from screen readers, as "name: fault, fault". */
export function faultyStops(stops: FocusStop[]): string[] {
  return stops.filter((s) => s.faults.length > 0).map((s) => `${s.name}: ${s.faults.join(', ')}`);
}
