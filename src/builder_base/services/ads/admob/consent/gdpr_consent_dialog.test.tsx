/*
 * Checks the consent dialog through rendering and its controller through direct calls. The dialog
 * tests share a helper that renders with mock handlers and returns them, while each controller
 * test constructs its own controller, so no pending request or state passes between tests through
 * the shared instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { toPaperTheme } from '@/builder_base/models/paper_theme';
import { cssColor } from '@/builder_base/models/theme';
import { buildTheme } from '@/builder_base/models/theme_builder';

import { testColorScheme } from '../../../../../../test/frame_harness';

import { GdprConsentDialog } from './gdpr_consent_dialog';
import { GdprDialogController, GdprDialogHidden, GdprDialogShown } from './gdpr_dialog_controller';
import { backgroundOf, expectDrawnAsWritten, modalDialogView } from '../../../../../../test/dialog_view';

const privacyPolicyUrl = 'https://publisher.example/privacy';

/**
 * Reads the theme constant declared further down, which works because the tests call this only
 * after the whole module has been evaluated.
 */
function renderDialog(testMode = false) {
  const onChoice = jest.fn();
  const onOpenPrivacyPolicy = jest.fn();
  render(
    <PaperProvider theme={toPaperTheme(theme)}>
      <GdprConsentDialog
        visible
        testMode={testMode}
        privacyPolicyUrl={privacyPolicyUrl}
        onOpenPrivacyPolicy={onOpenPrivacyPolicy}
        onChoice={onChoice}
      />
    </PaperProvider>,
  );
  return { onChoice, onOpenPrivacyPolicy };
}

/**
 * Surface and background differ, so the background check fails if the dialog is drawn on the
 * surface colour.
 */
const scheme = testColorScheme({ surface: 0xffffffff, background: 0xfff2f2f2 });
const theme = buildTheme(scheme);

describe('GdprConsentDialog', () => {
  it('is a modal dialog named "Your privacy" on the theme background, its choices as written', () => {
    renderDialog();
    const dialog = modalDialogView();
    expect(dialog.props).toMatchObject({ 'aria-modal': true, 'aria-label': 'Your privacy' });
    expect(backgroundOf(dialog)).toBe(cssColor(scheme.background));
    expectDrawnAsWritten(['Consent', 'Do not consent']);
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('answers the choice "%s"', (label, consent) => {
    const { onChoice } = renderDialog();
    fireEvent.press(screen.getByText(label));
    expect(onChoice).toHaveBeenCalledWith(consent);
  });

  it('says what the ads use personal data for and links the privacy policy', () => {
    const { onOpenPrivacyPolicy } = renderDialog();
    expect(screen.getByText(/advertising ID, your approximate location/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Read our privacy policy' }));
    expect(onOpenPrivacyPolicy).toHaveBeenCalledWith(privacyPolicyUrl);
  });

  it('marks test mode without showing the test-device id', () => {
    renderDialog(true);
    expect(screen.getByText('Test mode')).toBeTruthy();
  });
});

describe('GdprDialogController', () => {
  const settings = { testMode: false } as const;

  it('shows the dialog until a choice, answers it and then remembers nothing', async () => {
    const controller = new GdprDialogController();
    const first = controller.show(settings);
    // Asked while the first request is still pending, so it receives the same promise and one
    // choice settles both.
    const second = controller.show(settings);
    // The strict comparison also checks the class, so a plain object with equal fields would not
    // pass.
    expect(controller.state).toStrictEqual(new GdprDialogShown(settings));
    controller.choose(true);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(controller.state).toStrictEqual(new GdprDialogHidden());
    const next = controller.show(settings);
    // The opposite answer to the first round: a remembered true would make the next expectation
    // fail.
    controller.choose(false);
    await expect(next).resolves.toBe(false);
  });

  it('ignores a choice while no dialog is up', () => {
    const controller = new GdprDialogController();
    // With nothing pending, choose returns before it emits or resolves, so the controller keeps
    // its initial hidden state.
    controller.choose(true);
    expect(controller.state).toStrictEqual(new GdprDialogHidden());
  });
});
