import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** What makes a pressable a toggle button for the platform's screen reader, with its pressed state. */
export interface ToggleButtonProps {
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly role?: Role;
  readonly 'aria-pressed'?: boolean;
}
