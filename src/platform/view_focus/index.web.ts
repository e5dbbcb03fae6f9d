// Web sibling of index.ts: a view of the web build is its element.
import type { FocusView } from './types';

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

export const focusView: FocusView = (view) => {
  const element = view instanceof HTMLElement ? view : null;
  const target = element?.matches(focusable) ? element : element?.querySelector<HTMLElement>(focusable);
  target?.focus();
};
