/*
 * Renders the location dialog inside a Paper provider and checks what a user meets: the rows and
 * their order, the dialog's accessibility props, its colours and its answers. Each test calls
 * `show`, which builds a theme from a colour scheme and returns new mocks for the two callbacks,
 * then queries the shared `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { toPaperTheme } from '@/builder_base/models/paper_theme';
import { type ColorScheme, cssColor } from '@/builder_base/models/theme';
import { buildTheme } from '@/builder_base/models/theme_builder';
import { WallpaperLocation } from '@/builder_base/services/wallpaper/wallpaper_location';

import { WallpaperLocationDialog } from './wallpaper_location_dialog';
import { backgroundOf, modalDialogView } from '../../../../test/dialog_view';

/**
 * Colours are ARGB numbers. `surface` differs from `background`, and `primaryContainer` from
 * `primary`, so a test can tell which of the two was used.
 */
const scheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff1976d2,
  onPrimary: 0xffffffff,
  secondary: 0xff26a69a,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  primaryContainer: 0xff15473a,
  background: 0xfffafafa,
  onBackground: 0xff000000,
};

function show(colors: ColorScheme = scheme) {
  const onSelect = jest.fn();
  const onDismiss = jest.fn();
  const theme = buildTheme(colors);
  render(
    <PaperProvider theme={toPaperTheme(theme)}>
      <WallpaperLocationDialog theme={theme} onSelect={onSelect} onDismiss={onDismiss} />
    </PaperProvider>,
  );
  return { onSelect, onDismiss };
}

/**
 * Takes the first node with a string `color` inside each labelled row. A row without one yields
 * `undefined`, which fails the comparison with the expected colours.
 */
function iconColors(): string[] {
  return ['Home screen', 'Lock screen', 'Both'].map((label) => {
    const icon = screen.getByLabelText(label).findAll((n) => typeof n.props.color === 'string')[0];
    return icon?.props.color as string;
  });
}

describe('WallpaperLocationDialog', () => {
  it('asks under "Set wallpaper" with the three places in order', () => {
    show();
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    // The backdrop is no button of its own: the dialog's only controls are its rows.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Home screen', 'Lock screen', 'Both']);
  });

  it('is a modal dialog named by its title, on the theme background', () => {
    show();
    const dialog = modalDialogView();
    expect(dialog.props).toMatchObject({
      'aria-modal': true,
      'aria-label': 'Set wallpaper',
      accessibilityViewIsModal: true,
    });
    const background = backgroundOf(dialog);
    expect(background).toBe(cssColor(buildTheme(scheme).dialogBackgroundColor));
    // Without this check the test would also pass if the theme gave dialogs the surface colour.
    expect(background).not.toBe(cssColor(scheme.surface));
  });

  it('answers nothing when closed by a tap outside', () => {
    const { onSelect, onDismiss } = show();
    // The id is the dialog's own `testID` with "-backdrop" added, so renaming the dialog's id
    // breaks this lookup.
    fireEvent.press(screen.getByTestId('wallpaper-location-dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('answers %s with %s', (label, location) => {
    const { onSelect, onDismiss } = show();
    fireEvent.press(screen.getByLabelText(label));
    expect(onSelect).toHaveBeenCalledWith(location);
    // A row must answer once through `onSelect` alone; a dismissal as well would be a second
    // answer to the same question.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The expected strings are the scheme's numbers without alpha: 0xff15473a has the bytes 0x15,
  // 0x47 and 0x3a, which are 21, 71 and 58. The second case removes the container colour to reach
  // the fallback to `primary`.
  it.each([
    ['the primary-container colour', scheme, 'rgb(21, 71, 58)'],
    [
      'the primary colour without a container colour',
      { ...scheme, primaryContainer: undefined },
      'rgb(25, 118, 210)',
    ],
  ])('draws the icons in %s', (_, colors, css) => {
    show(colors);
    expect(iconColors()).toEqual([css, css, css]);
  });
});
