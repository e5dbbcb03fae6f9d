// Web sibling of index.ts: the keyboard focus, trapped in the dialog's element.
import type { ModalFocus } from './types';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Elements that are not rendered, such as those under `display: none`, have no client rectangles
 * and drop out; the rest stay in document order.
 */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(focusable)].filter((e) => e.getClientRects().length > 0);
}

/** Open dialogs, the topmost last: only it takes the keys and the focus. */
const held: HTMLElement[] = [];
const topmost = (dialog: HTMLElement) => held[held.length - 1] === dialog;

export const modalFocus: ModalFocus = {
  hold: (node, onEscape) => {
    const dialog = node as HTMLElement;
    held.push(dialog);
    // Read before the focus moves, so that closing can return it.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Lets a script focus the dialog itself, the fallback when it has no tab stop, without adding
    // it to the Tab order.
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    (tabStops(dialog)[0] ?? dialog).focus();

    const onKeyDown = (e: KeyboardEvent) => {
      // Every open dialog has its own listeners, so those underneath must stay quiet.
      if (!topmost(dialog)) return;
      if (e.key === 'Escape' && onEscape) {
        e.preventDefault();
        onEscape();
        return;
      }
      if (e.key !== 'Tab') return;
      const stops = tabStops(dialog);
      const first = stops[0] ?? dialog;
      const last = stops[stops.length - 1] ?? dialog;
      const active = document.activeElement;
      // With stops A, B and C, Tab on C goes to A and Shift+Tab on A goes to C; between them the
      // browser moves the focus itself.
      if (!dialog.contains(active) || (e.shiftKey ? active === first : active === last)) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus();
      }
    };
    // Focus that lands outside (a click on the page behind) is brought back in.
    const onFocusIn = (e: FocusEvent) => {
      if (topmost(dialog) && e.target instanceof Node && !dialog.contains(e.target))
        (tabStops(dialog)[0] ?? dialog).focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      // Removed by position, since a dialog below the topmost may close first.
      held.splice(held.indexOf(dialog), 1);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      // The element may have left the page while the dialog was open.
      if (before?.isConnected) before.focus();
    };
  },
};
