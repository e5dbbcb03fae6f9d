/*
 * Renders the outcome message inside a Paper provider and reads the flattened styles of the bar
 * and its text. This covers the whole path from message kind through the theme's colours to what
 * is drawn, as well as the case without a message.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ColorScheme } from '@/builder_base/models/theme';
import { buildTheme } from '@/builder_base/models/theme_builder';

import { MessagePresentation, type MessageKind } from './message_presentation';

/**
 * The two text colours differ only in the last blue step, 240 against 241, so swapping `onPrimary`
 * and `onError` fails the test although both look nearly white.
 */
const theme = buildTheme({
  brightness: 'light',
  primary: 0xff1976d2,
  onPrimary: 0xfffffff0,
  secondary: 0xff26a69a,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xfffffff1,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  background: 0xfffafafa,
  onBackground: 0xff000000,
} satisfies ColorScheme);

describe('MessagePresentation', () => {
  it.each<[MessageKind, string, string, string]>([
    ['success', '😊 Wallpaper applied successfully.', 'rgb(25, 118, 210)', 'rgb(255, 255, 240)'],
    ['error', '😢 Wallpaper could not be applied.', 'rgb(176, 0, 32)', 'rgb(255, 255, 241)'],
  ])('shows a %s message on its colour in the medium title style', (kind, text, background, color) => {
    render(
      <PaperProvider>
        <MessagePresentation message={{ id: 1, kind, text }} theme={theme} onDismiss={() => {}} />
      </PaperProvider>,
    );
    // The test id contains the kind, so this lookup also fails if the wrong kind is shown.
    const bar = StyleSheet.flatten(screen.getByTestId(`message-${kind}`).props.style);
    expect(bar.backgroundColor).toBe(background);
    const label = StyleSheet.flatten(screen.getByText(text).props.style);
    // A partial match, since the label carries further style properties such as `flexShrink`.
    expect(label).toMatchObject({ color, fontSize: theme.textTheme.titleMedium.fontSize });
    expect(label.fontFamily).toBe(theme.textTheme.titleMedium.style.fontFamily);
  });

  it('shows nothing without a message', () => {
    render(
      <PaperProvider>
        <MessagePresentation message={null} theme={theme} onDismiss={() => {}} />
      </PaperProvider>,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('message-success')).toBeNull();
    expect(screen.queryByTestId('message-error')).toBeNull();
  });
});
