// Web sibling of checkable_props.ts: the ARIA role and state (a toggle button is a pressed button).
import type { CheckableKind, CheckableProps } from './checkable_props_types';

export function checkableProps(kind: CheckableKind, checked: boolean): CheckableProps {
  if (kind === 'togglebutton') return { role: 'button', 'aria-pressed': checked };
  return { role: kind, 'aria-checked': checked };
}
