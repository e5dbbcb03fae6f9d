/*
 * Renders the automatic wallpaper page in a test app and checks it against the stored preferences
 * in both directions: stored settings appear as checked controls, and pressed controls end up in
 * the store. It also follows the note about missing favourites and the way to the history page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';
import { preferences } from '@/platform/preferences';

import { AutomaticWallpaperPage, fallbackMessage } from './automatic_wallpaper_page';

const appModel = testAppModel([testActivity(galleryModel({ route: '/gallery' }, testPhotos(4)))]);

/**
 * Reads the state that assistive technology gets, not the colours drawn.
 */
const checked = (role: 'radio' | 'switch', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked;

describe('the automatic wallpaper page', () => {
  // The preferences outlive a single test, so both keys are cleared before each one; otherwise one
  // test's choices would be the next one's starting point.
  beforeEach(async () => {
    await preferences.setJson('wallpaperRotation_settings', null);
    await preferences.setJson('wallpaperHistory_entries', null);
  });

  it('shows the stored settings, and Favourites with none says all photos stand in', async () => {
    await preferences.setJson('wallpaperRotation_settings', {
      enabled: true,
      interval: 'sixHours',
      source: 'favourites',
      placement: 'separate',
      order: 'inOrder',
    });
    renderPage(() => <AutomaticWallpaperPage />, { appModel, routes: ['RecentlySetPage'] });
    // Waits for the settings to load; the checks after it can then read the page directly.
    expect(await screen.findByText(fallbackMessage)).toBeTruthy();
    expect(checked('switch', 'Change wallpaper automatically')).toBe(true);
    expect(checked('radio', 'Every 6 hours')).toBe(true);
    expect(checked('radio', 'Every day')).toBe(false);
    expect(checked('radio', 'Different photos for home and lock')).toBe(true);
    expect(checked('radio', 'In order')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next wallpaper now' })).toBeTruthy();
  });

  it('stores a choice, and the note goes with All photos', async () => {
    renderPage(() => <AutomaticWallpaperPage />, { appModel, routes: ['RecentlySetPage'] });
    fireEvent.press(await screen.findByRole('radio', { name: 'Favourites' }));
    expect(await screen.findByText(fallbackMessage)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'All photos' }));
    // Checked without waiting: the note must go with the press itself, not after the settings are
    // stored.
    expect(screen.queryByText(fallbackMessage)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Every hour' }));
    expect(checked('radio', 'Every hour')).toBe(true);
    await screen.findByRole('radio', { name: 'Every hour' });
    // Compares only the two settings pressed here; Favourites was chosen in between and must have
    // been replaced.
    expect(await preferences.getJson('wallpaperRotation_settings')).toMatchObject({
      interval: 'hour',
      source: 'allPhotos',
    });
  });

  it('opens Recently set', async () => {
    renderPage(() => <AutomaticWallpaperPage />, { appModel, routes: ['RecentlySetPage'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Recently set' }));
    expect(await screen.findByText('page RecentlySetPage at depth 2')).toBeTruthy();
  });
});
