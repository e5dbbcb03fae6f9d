/*
 * Renders the dialog component on its own, inside a Paper theme, and checks what it draws for a
 * hidden and a shown state and which callback a press reaches. The cases go through one helper
 * that mounts the dialog with mock handlers and hands those back for counting. The state is passed
 * in as a plain value, so no cubit, engine or stored preference takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { buildTheme } from '@/builder_base/models/theme_builder';
import { toPaperTheme } from '@/builder_base/models/paper_theme';
import { cssColor } from '@/builder_base/models/theme';

import { RateAppDialog, type RateAppDialogProps } from './rate_app_dialog';
import { rateDialogHidden } from './rate_dialog_cubit';
import { backgroundOf, expectDrawnAsWritten, modalDialogView } from '../../../../test/dialog_view';
import { testColorScheme } from '../../../../test/frame_harness';

/**
 * Creates the mocks on each call, so counts never carry over between cases. `theme` is a const
 * declared further down; reading it here works because this body first runs inside a test, after
 * the module has been evaluated.
 */
function renderDialog(state: RateAppDialogProps['state']) {
  const handlers = { onRate: jest.fn(), onLater: jest.fn(), onNo: jest.fn(), onDismiss: jest.fn() };
  render(
    <PaperProvider theme={toPaperTheme(theme)}>
      <RateAppDialog state={state} {...handlers} />
    </PaperProvider>,
  );
  return handlers;
}

const lightScheme = testColorScheme();
const theme = buildTheme(lightScheme);

const shown = { kind: 'shown', title: 'Rate app', message: 'If you enjoy this app, rate it.' } as const;

describe('RateAppDialog', () => {
  it('is a modal dialog named by its title, on the theme background, with its answers as written', () => {
    renderDialog(shown);
    const dialog = modalDialogView();
    expect(dialog.props).toMatchObject({
      'aria-modal': true,
      'aria-label': 'Rate app',
      accessibilityViewIsModal: true,
    });
    const background = backgroundOf(dialog);
    expect(background).toBe(cssColor(theme.dialogBackgroundColor));
    // Gives the check above its meaning: if the theme's dialog colour equalled the scheme's
    // surface, a dialog painted with the wrong one of the two would still pass.
    expect(background).not.toBe(cssColor(lightScheme.surface));
    expectDrawnAsWritten(['Rate', 'Maybe later', 'No thanks']);
  });

  it('draws nothing while hidden', () => {
    renderDialog(rateDialogHidden);
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  it('shows the title, the message and the three answers in order', () => {
    renderDialog(shown);
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText('If you enjoy this app, rate it.')).toBeTruthy();
    // The anchors keep the title "Rate app" out of the result, which an open pattern would match
    // through "Rate".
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
    // Goes through all four mocks, onDismiss included, so a button that also dismisses fails. For
    // "Maybe later" the counts must be onLater 1 and the other three 0.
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
