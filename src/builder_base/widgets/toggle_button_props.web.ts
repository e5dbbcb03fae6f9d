// Web sibling of toggle_button_props.ts: a button with `aria-pressed`, the web's toggle button.
import type { ToggleButtonProps } from './toggle_button_props_types';

export function toggleButtonProps(pressed: boolean): ToggleButtonProps {
  return { role: 'button', 'aria-pressed': pressed };
}
