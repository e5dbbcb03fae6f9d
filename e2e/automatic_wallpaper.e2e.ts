/*
 * Tests the rotating wallpaper from its settings page to the calls that set a wallpaper and the
 * Recently set list. Many tests first plant settings, progress or favourites in localStorage and
 * then load the app, so that it starts as if it had run before. Time is not waited for: the page's
 * clock is moved with setSimulation, or the stored anchor is placed in the past or future. Results
 * are then read from the recorded calls, the history rows and the stored values.
 */
import type { Page } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { expect, platformCalls, setSimulation, test } from './fixtures';
import { CropPage } from './pages/crop_page';
import { galleryPath } from './pages/gallery_page';
import { AutomaticWallpaperPage, RecentlySetPage } from './pages/rotation_pages';
import { openViewerOn } from './pages/viewer_page';

// An interstitial would hold the moves between pages, which these tests make freely.
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

const dayMs = 24 * 3_600_000;
/**
 * Positions 4 and 9 need a gallery of at least ten photos.
 */
const favourites = [photoList[4]!, photoList[9]!];

/**
 * In the targets checked below, 1 is the home screen, 2 the lock screen and 3 both at once.
 */
async function wallpaperCalls(page: Page) {
  return (await platformCalls(page, 'wallpaper.setFromFile')).map(
    (c) => c.args as { path: string; target: number; goHome: boolean },
  );
}

/** Stores preferences as a run of the app would have left them, then opens `path`. */
async function startWith(page: Page, stored: Record<string, unknown>, path: string): Promise<void> {
  // localStorage belongs to an origin, so a page of the app must be open before anything can be
  // stored. The second goto loads the app anew, and that start finds the values.
  await page.goto('/about');
  await page.evaluate((entries) => {
    // Strings go in as they are, so a test can plant text that is not valid JSON; anything else is
    // serialised first.
    for (const [k, v] of Object.entries(entries))
      localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
  }, stored);
  await page.goto(path);
}

/** The stored state of a daily rotation of all photos in order on `placement`, counted from `anchor`. */
function dailyRotation(placement: 'home' | 'separate', anchor: number): Record<string, unknown> {
  // The empty shown lists make the order begin at the front: with separate screens, home gets
  // photo 0 and lock gets photo 1.
  return {
    wallpaperRotation_settings: {
      enabled: true,
      interval: 'day',
      source: 'allPhotos',
      placement,
      order: 'inOrder',
    },
    wallpaperRotation_progress: { anchor, home: { shown: [] }, lock: { shown: [] } },
  };
}

/** The rotation's progress as the page stored it. */
async function storedProgress(page: Page): Promise<{ anchor: number }> {
  // The key must already be stored: a missing one parses to null, and a caller reading anchor from
  // that would throw.
  return page.evaluate(() => JSON.parse(localStorage.getItem('wallpaperRotation_progress')!));
}

async function openRotationPage(page: Page): Promise<AutomaticWallpaperPage> {
  await page.getByRole('button', { name: 'Automatic wallpaper', exact: true }).click();
  const rotation = new AutomaticWallpaperPage(page);
  await expect(rotation.title).toHaveText('Automatic wallpaper');
  return rotation;
}

test.describe('the automatic wallpaper', () => {
  test('from Favourites on home and lock: a day later one of them is set on both, listed in Recently set, and set again', async ({
    page,
  }) => {
    await startWith(page, { favourites_photos: favourites.map((p) => p.asset) }, galleryPath);
    const rotation = await openRotationPage(page);
    await expect(rotation.enabled).toHaveAttribute('aria-checked', 'false');
    await rotation.enabled.click();
    await expect(rotation.enabled).toHaveAttribute('aria-checked', 'true');
    // The phone's periodic job follows the switch: every hour for a daily change.
    await expect
      .poll(async () => (await platformCalls(page, 'backgroundJob.keep')).at(-1)?.args)
      .toEqual([60]);
    await rotation.choice('Favourites').click();
    await rotation.choice('Home and lock screens').click();
    await expect(rotation.choice('Favourites')).toHaveAttribute('aria-checked', 'true');
    await expect(rotation.choice('Home and lock screens')).toHaveAttribute('aria-checked', 'true');
    await expect(rotation.fallbackNote).toHaveCount(0);
    // Turning the rotation on and choosing its source set nothing by themselves; the first change
    // is due a day later.
    expect(await wallpaperCalls(page)).toEqual([]);

    await setSimulation(page, { nowOffsetMs: dayMs });
    // The open page has to notice the moved clock by itself, without a reload, within two seconds.
    await expect.poll(() => wallpaperCalls(page), { timeout: 2000 }).toHaveLength(1);
    expect((await wallpaperCalls(page))[0]).toMatchObject({ target: 3, goHome: false });

    await rotation.recentlySet.click();
    const history = new RecentlySetPage(page);
    await expect(history.rows).toHaveCount(1);
    const row = history.rows.first();
    await expect(row).toContainText('Home and lock screens');
    // Picks the caption out of the row's other texts by its ending, a number in brackets such as
    // "(12)".
    const caption = await row
      .getByText(/\(\d+\)$/)
      .first()
      .textContent();
    // No order was chosen and the default is Shuffle, so either favourite is a right answer.
    expect(favourites.map((p) => p.title)).toContain(caption);

    await history.setAgain(0).click();
    await expect(history.rows).toHaveCount(2);
    const calls = await wallpaperCalls(page);
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ target: 3, goHome: false });
    // The newest entry is on top, so the first row is now the repeat and must carry the same
    // caption.
    await expect(history.rows.first()).toContainText(caption!);
  });

  test('a change due while the page was closed comes at the next start, once', async ({ page }) => {
    const anchor = Date.now() - 3 * dayMs;
    await startWith(page, dailyRotation('separate', anchor), '/');
    // One change on separate screens makes two calls, home and then lock. A change for each of the
    // three missed days would have made six.
    await expect.poll(() => wallpaperCalls(page)).toHaveLength(2);
    expect((await wallpaperCalls(page)).map((c) => c.target)).toEqual([1, 2]);
    // Three days asleep made one change, not three: the next is counted from now.
    expect((await storedProgress(page)).anchor).toBeGreaterThan(Date.now() - 60_000);
    await page.goto('/recently-set');
    const history = new RecentlySetPage(page);
    await expect(history.rows).toHaveCount(2);
    // Newest first: the lock screen was set second, so it is in row 0 with the second photo.
    await expect(history.rows.nth(0)).toContainText(photoList[1]!.title);
    await expect(history.rows.nth(0)).toContainText('Lock screen');
    await expect(history.rows.nth(1)).toContainText(photoList[0]!.title);
    await expect(history.rows.nth(1)).toContainText('Home screen');
  });

  test('a wallpaper set by hand is listed in Recently set, and "Set again" sets it on the same screen', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 6);
    await viewer.wallpaperButton.click();
    const crop = new CropPage(page);
    await crop.cropButton.click();
    await crop.location('Lock screen').click();
    await expect(crop.successMessage).toBeVisible();
    await page.goto('/recently-set');
    const history = new RecentlySetPage(page);
    await expect(history.rows).toHaveCount(1);
    await expect(history.rows.first()).toContainText(photoList[6]!.title);
    await expect(history.rows.first()).toContainText('Lock screen');
    await history.setAgain(0).click();
    await expect(history.rows).toHaveCount(2);
    // The record of calls starts afresh with a page load, so the setting by hand before the goto
    // is not in it. The single 2 comes from "Set again" and shows that the lock screen was
    // remembered.
    expect((await wallpaperCalls(page)).map((c) => c.target)).toEqual([2]);
  });

  test('stored values of garbage, of the wrong type or from an older version: defaults stand in, and the rotation runs', async ({
    page,
  }) => {
    // Each value is broken in its own way: settings with missing fields, progress that does not
    // parse, a history of unusable entries, and favourites that parse to a string instead of a
    // list.
    await startWith(
      page,
      {
        // An older version stored neither the source, the placement nor the order.
        wallpaperRotation_settings: '{"enabled":true,"interval":"hour"}',
        wallpaperRotation_progress: 'not json',
        wallpaperHistory_entries: '[{"asset":"gone.jpg"},5,null]',
        favourites_photos: '"not a list"',
      },
      '/automatic-wallpaper',
    );
    const rotation = new AutomaticWallpaperPage(page);
    // The usable fields are kept: the switch stays on and the interval stays hourly, while the
    // missing ones below take their defaults.
    await expect(rotation.enabled).toHaveAttribute('aria-checked', 'true');
    await expect(rotation.choice('Every hour')).toHaveAttribute('aria-checked', 'true');
    await expect(rotation.choice('All photos')).toHaveAttribute('aria-checked', 'true');
    await expect(rotation.choice('Home and lock screens')).toHaveAttribute('aria-checked', 'true');
    await expect(rotation.choice('Shuffle')).toHaveAttribute('aria-checked', 'true');
    // The garbage progress counts from now: nothing is set before the hour is over.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('wallpaperRotation_progress')))
      .toMatch(/"anchor":\d+/);
    expect(await wallpaperCalls(page)).toEqual([]);
    // An hour and one second, so that the change is due whatever little time has passed since the
    // count began.
    await setSimulation(page, { nowOffsetMs: 3_600_000 + 1000 });
    await expect.poll(() => wallpaperCalls(page), { timeout: 2000 }).toHaveLength(1);
    await rotation.recentlySet.click();
    // One row, the change just made: the unusable stored entries are not listed.
    await expect(new RecentlySetPage(page).rows).toHaveCount(1);
  });

  test('a wallpaper service that refuses: the page says so, nothing is recorded, and the next change still comes', async ({
    page,
  }) => {
    await page.goto('/automatic-wallpaper');
    const rotation = new AutomaticWallpaperPage(page);
    await setSimulation(page, { wallpaper: 'refuse' });
    await rotation.nextNow.click();
    await expect(rotation.root.getByText(/^The wallpaper could not be changed/)).toBeVisible();
    // The refused attempt is recorded as a call, and there is just one: a refusal does not lead to
    // trying another photo, unlike a photo that cannot be read.
    expect(await wallpaperCalls(page)).toHaveLength(1);
    await setSimulation(page, { wallpaper: 'error' });
    await rotation.nextNow.click();
    // The message from the first failure may still be on screen, so the second attempt is awaited
    // by its call before the text is checked again.
    await expect.poll(() => wallpaperCalls(page)).toHaveLength(2);
    await expect(rotation.root.getByText(/^The wallpaper could not be changed/)).toBeVisible();
    await setSimulation(page, { wallpaper: 'ok' });
    await rotation.nextNow.click();
    await expect(rotation.root.getByText('Wallpaper changed.', { exact: true })).toBeVisible();
    await rotation.recentlySet.click();
    // Three attempts but one row, since the two failures left no entry.
    await expect(new RecentlySetPage(page).rows).toHaveCount(1);
  });

  test('the clock moved backwards: the count starts again from now, with no change until a day after', async ({
    page,
  }) => {
    const future = Date.now() + 5 * dayMs;
    await startWith(page, dailyRotation('home', future), '/automatic-wallpaper');
    // The stored anchor lay five days ahead; falling below four days ahead shows that it was
    // replaced, as an anchor of about now does.
    await expect.poll(async () => (await storedProgress(page)).anchor).toBeLessThan(future - dayMs);
    expect(await wallpaperCalls(page)).toEqual([]);
    // One day is enough only if the count began again: from the old anchor the change would be due
    // six days from now.
    await setSimulation(page, { nowOffsetMs: dayMs });
    await expect.poll(() => wallpaperCalls(page), { timeout: 2000 }).toHaveLength(1);
    expect((await wallpaperCalls(page))[0]).toMatchObject({ target: 1 });
  });

  test('Favourites with none: the page says all photos stand in, and the change takes one of them', async ({
    page,
  }) => {
    await page.goto('/automatic-wallpaper');
    const rotation = new AutomaticWallpaperPage(page);
    await rotation.choice('Favourites').click();
    await expect(rotation.fallbackNote).toBeVisible();
    // The rotation was never switched on here; the button makes a change all the same.
    await rotation.nextNow.click();
    await expect(rotation.root.getByText('Wallpaper changed.', { exact: true })).toBeVisible();
    expect(await wallpaperCalls(page)).toHaveLength(1);
  });

  test('a photo that cannot be read is passed over: the next one is set in its place', async ({ page }) => {
    // The rotation is off so that no scheduled change can mix with the one made by the button.
    await startWith(
      page,
      {
        wallpaperRotation_settings: {
          enabled: false,
          interval: 'day',
          source: 'allPhotos',
          placement: 'home',
          order: 'inOrder',
        },
      },
      '/automatic-wallpaper',
    );
    const rotation = new AutomaticWallpaperPage(page);
    // Waits until the stored settings show on the page; a tap under the default Shuffle could
    // start with some other photo.
    await expect(rotation.choice('In order')).toHaveAttribute('aria-checked', 'true');
    // The first photo's file arrives damaged.
    const first = photoList[0]!.asset.slice(photoList[0]!.asset.lastIndexOf('/') + 1, -'.jpg'.length);
    // The pattern allows more characters between the name and ".jpg", and a query after it, so
    // differently named files of the same photo are caught too. The reply has status 200, so the
    // failure comes from reading the image and not from the request.
    await page.route(new RegExp(`${first}[^/]*\\.jpg(\\?|$)`), (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not an image' }),
    );
    await rotation.nextNow.click();
    await expect(rotation.root.getByText('Wallpaper changed.', { exact: true })).toBeVisible();
    // A single call: the damaged photo was dropped before it reached the wallpaper service.
    expect((await wallpaperCalls(page)).map((c) => c.target)).toEqual([1]);
    await rotation.recentlySet.click();
    const history = new RecentlySetPage(page);
    await expect(history.rows).toHaveCount(1);
    await expect(history.rows.first()).toContainText(photoList[1]!.title);
  });

  test("the phone turned: the cut keeps the screen's proportions held upright", async ({ page }) => {
    await page.goto('/automatic-wallpaper');
    const rotation = new AutomaticWallpaperPage(page);
    await expect(rotation.nextNow).toBeVisible();
    // Turned only after the page has loaded upright, so the cut is made while width and height are
    // swapped.
    await page.setViewportSize({ width: 915, height: 412 });
    await rotation.nextNow.click();
    await expect(rotation.root.getByText('Wallpaper changed.', { exact: true })).toBeVisible();
    const [entry] = await page.evaluate(() => JSON.parse(localStorage.getItem('wallpaperHistory_entries')!));
    // Upright gives 412 / 915, about 0.45; a cut following the turned screen would give about
    // 2.22. The tolerance is 0.005, enough for rounding to whole pixels.
    expect(entry.cut.width / entry.cut.height).toBeCloseTo(412 / 915, 2);
  });
});
