import { firstScreen } from '@/platform/first_screen';

/**
 * A full-window modal layer of the simulated phone's own screens (a test ad, a consent form); one that
 * comes first takes the place of the page's first screen.
 */
export function modalOverlay(
  testId: string,
  label: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', testId);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', label);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
    ...style,
  });
  firstScreen.dismiss();
  return overlay;
}
