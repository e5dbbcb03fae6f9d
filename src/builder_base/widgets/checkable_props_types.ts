import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** What a pressable that is on or off is to screen readers: a toggle button, a radio button or a switch. */
export type CheckableKind = 'togglebutton' | 'radio' | 'switch';

/** The props that make a pressable checkable for the platform's screen reader, with its state. */
export interface CheckableProps {
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly role?: Role;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-checked'?: boolean;
}
