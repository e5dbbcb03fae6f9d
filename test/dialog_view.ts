// A rendered dialog as the tests read it: its modal view, its background and its answers' text.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The dialog's own view. It holds its controls, so it is no accessibility element to find by role. */
export function modalDialogView(): ReactTestInstance {
  const [dialog] = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === 'dialog');
  if (!dialog) throw new Error('no dialog view');
  return dialog;
}

export function backgroundOf(view: ReactTestInstance): unknown {
  return StyleSheet.flatten(view.props.style).backgroundColor;
}

/** Each label is drawn as written, not turned into capitals. */
export function expectDrawnAsWritten(labels: readonly string[]): void {
  for (const label of labels) {
    expect(StyleSheet.flatten(screen.getByText(label).props.style).textTransform).not.toBe('uppercase');
  }
}
