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
    // The page itself is no opener: the control that opened the dialog may have gone already.
    const active = document.activeElement;
    const before = active instanceof HTMLElement && active !== document.body ? active : null;
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    (tabStops(dialog)[0] ?? dialog).focus();

    const onKeyDown = (e: KeyboardEvent) => {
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
      if (!dialog.contains(active) || (e.shiftKey ? active === first : active === last)) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus();
      }
    };
    // Focus that lands outside (a click on the page behind, a control that asks for it) is brought
    // back in; where the opener has gone by the time the dialog closes, the last such asks for it.
    let askedOutside: HTMLElement | null = null;
    const onFocusIn = (e: FocusEvent) => {
      if (topmost(dialog) && e.target instanceof HTMLElement && !dialog.contains(e.target)) {
        askedOutside = e.target;
        (tabStops(dialog)[0] ?? dialog).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      held.splice(held.indexOf(dialog), 1);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      if (before?.isConnected) before.focus();
      else if (askedOutside?.isConnected) askedOutside.focus();
    };
  },
};
