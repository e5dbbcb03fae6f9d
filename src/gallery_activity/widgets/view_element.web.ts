import type { View } from 'react-native';

/** The element behind a view: a view of the web build is its DOM element. */
export function viewElement(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}
