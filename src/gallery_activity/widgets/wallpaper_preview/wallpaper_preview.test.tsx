/*
 * Renders the whole preview inside the providers it needs, with the clock fixed, and checks what
 * is drawn through test IDs and accessibility labels. The show helper mounts it and then reports a
 * layout, which the photo waits for; the cases after that work the switch, the ways back and the
 * locale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testMetrics } from '../../../../test/frame_harness';
import { SearchTestHost, testTheme } from '../../../../test/search_test_harness';

import { toPaperTheme } from '@/builder_base/models/paper_theme';
import { toolkitStringsFor } from '@/builder_base/models/toolkit_strings';
import { type AppLocale, englishUnitedStatesLocale, LocaleScope } from '@/builder_base/widgets/locale_scope';

import { clock } from '@/platform/clock';

import { previewPlacement } from './preview_placement';
import { WallpaperPreview } from './wallpaper_preview';

const arabic: AppLocale = { languageTag: 'ar-EG', direction: 'rtl', strings: toolkitStringsFor('ar') };
const image = { uri: 'blob:photo', width: 1080, height: 2340 };
/**
 * As large as the reported layout, so the photo is drawn at scale 1, with its left at -300 and its
 * top at -500.
 */
const area = { x: 300, y: 500, width: 412, height: 915 };

function show(locale: AppLocale = englishUnitedStatesLocale) {
  const onBack = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <PaperProvider theme={toPaperTheme(testTheme)}>
        <SearchTestHost>
          <LocaleScope locale={locale}>
            <WallpaperPreview image={image} area={area} onBack={onBack} />
          </LocaleScope>
        </SearchTestHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The test renderer computes no layout, and the photo is not drawn until its frame has reported
  // a size above zero.
  fireEvent(screen.getByTestId('preview-photo-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });
  return { onBack };
}

/**
 * A function, so that a check made after the switch changes reads the element as it is then.
 */
const lockScreenSwitch = () => screen.getByLabelText('Lock screen');
/**
 * Flattened because a style may be an array, where later entries override earlier ones.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('WallpaperPreview', () => {
  let now = 0;
  beforeEach(() => {
    // Built from local time, as the formatters use the local zone too; a UTC time would show other
    // hours elsewhere.
    now = new Date(2027, 0, 3, 9, 5, 10).getTime();
    jest.spyOn(clock, 'now').mockImplementation(() => now);
  });

  it('draws the area over the whole screen under the home screen, and the lock screen on its switch', () => {
    show();
    // The placement's x and y are renamed to the style's left and top, while width and height keep
    // their names.
    expect(style('preview-photo')).toMatchObject({
      position: 'absolute',
      ...Object.fromEntries(
        Object.entries(previewPlacement(area, image.width, image.height, 412, 915)).map(([k, v]) => [
          { x: 'left', y: 'top' }[k] ?? k,
          v,
        ]),
      ),
    });
    expect(screen.getByTestId('preview-photo').props.source).toStrictEqual({ uri: 'blob:photo' });
    expect(screen.getByLabelText('The wallpaper under the home screen')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-status-time', { includeHiddenElements: true })).toHaveTextContent('9:05');
    for (const part of ['mock-search-bar', 'mock-app-row', 'mock-dock'])
      expect(screen.getByTestId(part, { includeHiddenElements: true })).toBeOnTheScreen();
    // React Native's Android switch receives its value as the native prop `on`.
    expect(lockScreenSwitch().props.on).toBe(false);

    fireEvent(lockScreenSwitch(), 'valueChange', true);
    expect(lockScreenSwitch().props.on).toBe(true);
    expect(screen.getByLabelText('The wallpaper under the lock screen')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-lock-clock', { includeHiddenElements: true })).toHaveTextContent('9:05');
    expect(screen.getByTestId('mock-lock-date', { includeHiddenElements: true })).toHaveTextContent(
      'Sunday, January 3',
    );
    // The home screen is replaced, not covered, and the lock screen passes its status bar a null
    // time, so the hour shows only in the large clock.
    expect(screen.queryByTestId('mock-home-screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('mock-status-time', { includeHiddenElements: true })).toBeNull();
  });

  // The second case emits the device event that React Native's BackHandler listens for on Android.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes it', (_, press) => {
    const { onBack } = show();
    press();
    // The mock callback does not unmount the preview, so a press handled twice would show up here
    // as two calls.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('in Arabic: the toolkit’s name for back, the locale’s digits, the screens mirrored and the photo not', () => {
    show(arabic);
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
    expect(screen.getByTestId('mock-status-time', { includeHiddenElements: true })).toHaveTextContent('٩:٠٥');
    // The photo lies in a left-to-right box; the mock screens' rows take the locale's direction.
    expect(style('preview-photo-frame').direction).toBe('ltr');
    // Left without a direction of their own, these rows inherit the locale's; an explicit one
    // would stop them mirroring.
    for (const row of ['mock-status-bar', 'mock-app-row', 'mock-search-bar']) {
      const rowStyle = StyleSheet.flatten(
        screen.getByTestId(row, { includeHiddenElements: true }).props.style,
      );
      expect(rowStyle).toMatchObject({ flexDirection: 'row' });
      expect(rowStyle.direction).toBeUndefined();
    }
  });
});
