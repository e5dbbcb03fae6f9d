import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RateAppDialog, type RateAppDialogProps } from './rate_app_dialog';
import { rateDialogHidden } from './rate_dialog_cubit';

function renderDialog(state: RateAppDialogProps['state']) {
  const handlers = { onRate: jest.fn(), onLater: jest.fn(), onNo: jest.fn(), onDismiss: jest.fn() };
  render(
    <PaperProvider>
      <RateAppDialog state={state} {...handlers} />
    </PaperProvider>,
  );
  return handlers;
}

const shown = { kind: 'shown', title: 'Rate app', message: 'If you enjoy this app, rate it.' } as const;

describe('RateAppDialog', () => {
  it('draws nothing while hidden', () => {
    renderDialog(rateDialogHidden);
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  it('shows the title, the message and the three answers in order', () => {
    renderDialog(shown);
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText('If you enjoy this app, rate it.')).toBeTruthy();
    const answers = screen.getAllByText(/^(Rate|Maybe later|No thanks)$/).map((n) => n.props.children);
    expect(answers).toEqual(['Rate', 'Maybe later', 'No thanks']);
  });

  it.each([
    ['Rate', 'onRate'],
    ['Maybe later', 'onLater'],
    ['No thanks', 'onNo'],
  ] as const)('"%s" calls %s only', (label, handler) => {
    const handlers = renderDialog(shown);
    fireEvent.press(screen.getByText(label));
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('reports a tap outside as a dismissal', () => {
    const handlers = renderDialog(shown);
    fireEvent.press(screen.getByTestId('rate-app-dialog-backdrop'));
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
    expect(handlers.onLater).not.toHaveBeenCalled();
  });
});
