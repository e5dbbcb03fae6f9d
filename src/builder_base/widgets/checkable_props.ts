// Android sibling of checkable_props.web.ts: TalkBack reads the role with its checked state.
import type { CheckableKind, CheckableProps } from './checkable_props_types';

export function checkableProps(kind: CheckableKind, checked: boolean): CheckableProps {
  return { accessibilityRole: kind, accessibilityState: { checked } };
}
