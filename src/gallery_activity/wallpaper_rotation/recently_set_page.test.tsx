/*
 * Tests the history page against entries written straight to the preferences: which rows appear,
 * in what order and under which button names. It also checks the message shown when there is no
 * usable history.
 */
import { screen, within } from '@testing-library/react-native';

import { galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';
import { preferences } from '@/platform/preferences';

import { noHistoryMessage, RecentlySetPage } from './recently_set_page';

const photos = testPhotos(3);
const appModel = testAppModel([testActivity(galleryModel({ route: '/gallery' }, photos))]);
/**
 * Builds a stored entry for photo i; a higher time means it was set later.
 */
const entry = (i: number, target: number, at: number) => ({
  asset: photos[i]!.image.assetPath,
  cut: { x: 0, y: 0, width: 10, height: 20 },
  target,
  at,
});

describe('the Recently set page', () => {
  beforeEach(async () => {
    await preferences.setJson('wallpaperRotation_settings', null);
    await preferences.setJson('wallpaperHistory_entries', null);
  });

  it('lists each wallpaper with its title and screen, newest first, without photos that are gone', async () => {
    // Four entries with times 3 to 0. The second names a photo the gallery does not have, so three
    // rows remain, for photos 2, 1 and 0.
    await preferences.setJson('wallpaperHistory_entries', [
      entry(2, 1, 3),
      { ...entry(0, 3, 2), asset: 'gone.jpg' },
      entry(1, 3, 1),
      entry(0, 2, 0),
    ]);
    renderPage(() => <RecentlySetPage />, { appModel });
    const rows = await screen.findAllByTestId('history-row');
    expect(rows).toHaveLength(3);
    // Row i must show photo 2 - i. getByText throws if the title is not in that row, and this is
    // what checks the order.
    expect(rows.map((row, i) => within(row).getByText(photos[2 - i]!.title))).toHaveLength(3);
    // Target 1 reads as the home screen, 3 as both screens and 2 as the lock screen.
    expect(screen.getByRole('button', { name: `Set again: ${photos[2]!.title}, Home screen` })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Set again: ${photos[1]!.title}, Home and lock screens` }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: `Set again: ${photos[0]!.title}, Lock screen` })).toBeTruthy();
  });

  it.each([
    ['none', null],
    ['garbage', '{"a":'],
  ])('with %s stored, says what the page will hold', async (_, text) => {
    // For 'none' the reset has already stored null. The other case stores a piece of text where a
    // list of entries is expected.
    if (text !== null) await preferences.setJson('wallpaperHistory_entries', text);
    renderPage(() => <RecentlySetPage />, { appModel });
    expect(await screen.findByText(noHistoryMessage)).toBeTruthy();
  });
});
