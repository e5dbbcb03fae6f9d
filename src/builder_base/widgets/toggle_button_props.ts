// Android sibling of toggle_button_props.web.ts: TalkBack reads a toggle button with its checked state.
import type { ToggleButtonProps } from './toggle_button_props_types';

export function toggleButtonProps(pressed: boolean): ToggleButtonProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
