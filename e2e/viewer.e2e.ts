/*
 * Exercises the photo viewer through real pointer, wheel and touch input: turning pages, zooming,
 * hiding the controls and going back to the grid. The title tells which photo is current, and the
 * photo's bounding box tells its scale and position. Because both change over several frames, most
 * checks poll until the expected value is reached. Sizes are compared with the pager's box and
 * with the photo's size before zooming, so little depends on the photo's own dimensions.
 */
import { photoList } from '../src/builder/generated/photo_list';
import { expect, test } from './fixtures';
import { GalleryPage } from './pages/gallery_page';
import { openViewerOn, ViewerPage } from './pages/viewer_page';
import { appContent, cssRgb, needsPhotos, photoCount } from './app_content';

test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

const titleOf = (index: number) => photoList[index]!.title;

test.describe('the photo viewer', () => {
  test('opens on the tapped photo and swipes to the next one', async ({ page }) => {
    const viewer = await openViewerOn(page, 5);
    await expect(viewer.photo(5)).toBeVisible();
    for (const button of [viewer.zoomButton, viewer.shareButton, viewer.wallpaperButton]) {
      await expect(button).toBeVisible();
    }

    // A negative distance drags to the left and on to the next photo, a positive one back to the
    // previous.
    await viewer.swipe(-250);
    await expect(viewer.title).toHaveText(titleOf(6));
    await viewer.swipe(250);
    await expect(viewer.title).toHaveText(titleOf(5));
  });

  test('a quick flick of two pointer moves turns the page both ways', async ({ page }) => {
    const viewer = await openViewerOn(page, 5);
    await viewer.swipe(-250, 2);
    await expect(viewer.title).toHaveText(titleOf(6));
    await viewer.swipe(250, 2);
    await expect(viewer.title).toHaveText(titleOf(5));
  });

  test('a swipe begun on the first frame that shows the controls, while the photo still grows, reaches the next one', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.cell(6).click();
    // On the first frame that shows the wallpaper button the pager is still a thumbnail's size at
    // the cell; the point a finger lands on is the pager's all the same.
    const landing = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The search runs inside the page, once per animation frame, because polling from the
          // test could miss the first frame that has the button.
          const look = () => {
            const button = [...document.querySelectorAll('[role="button"]')].find((b) =>
              b.textContent?.includes('SET AS WALLPAPER'),
            );
            if (!button) {
              requestAnimationFrame(look);
              return;
            }
            const ids: string[] = [];
            // Collects the test ids from the element at the point up to the root, since the
            // pager's surface may be an ancestor of what is hit.
            for (let n = document.elementFromPoint(360, 450); n; n = n.parentElement) {
              const id = n.getAttribute('data-testid');
              if (id) ids.push(id);
            }
            resolve(ids);
          };
          look();
        }),
    );
    expect(landing).toContain('photo-pager-surface');
    const viewer = new ViewerPage(page);
    await page.mouse.move(360, 450);
    await page.mouse.down();
    // Eleven moves from x 360 to x 40 in steps of 32 px, starting at the very point that was
    // probed above.
    for (let x = 360; x >= 40; x -= 32) await page.mouse.move(x, 450);
    await page.mouse.up();
    await expect(viewer.title).toHaveText(titleOf(7));
  });

  test('cannot be swiped back from the first photo nor on from the last', async ({ page }) => {
    const viewer = await openViewerOn(page, 0);
    const centreOf = async (index: number) => {
      // There is no box while the photo is not visible; the result is then undefined instead of an
      // error from reading `x` of null.
      const box = await viewer.photo(index).boundingBox();
      return box ? box.x + box.width / 2 : undefined;
    };
    await viewer.swipe(300);
    // The page springs back to the middle of the screen.
    await expect.poll(() => centreOf(0)).toBeCloseTo(206, 0);
    // The title is the same before and after a refused swipe, so it proves something only once the
    // pager has come to rest. The position 206 polled before it is half the 412 px screen width.
    await viewer.settled();
    await expect(viewer.title).toHaveText(titleOf(0));

    await viewer.backButton.click();
    const gallery = new GalleryPage(page);
    await gallery.scrollThrough(1200);
    await gallery.tap(photoCount - 1);
    await expect(viewer.title).toHaveText(titleOf(photoCount - 1));
    await viewer.swipe(-300);
    await expect.poll(() => centreOf(photoCount - 1)).toBeCloseTo(206, 0);
    await viewer.settled();
    await expect(viewer.title).toHaveText(titleOf(photoCount - 1));
  });

  test('double click zooms to cover the screen and a second one returns', async ({ page }) => {
    const viewer = await openViewerOn(page, 5);
    const pager = (await viewer.pager.boundingBox())!;
    const contained = (await viewer.photo(5).boundingBox())!;
    // The photo must fill the pager's height and leave room at its sides. The zoom checks below
    // rely on this, as they read the scale from the width.
    expect(contained.height).toBeCloseTo(pager.height, 0);
    expect(contained.width).toBeLessThan(pager.width);

    const centre = await viewer.centreOfPager();
    await page.mouse.dblclick(centre.x, centre.y);
    // The width is polled because the zoom may take several frames, and half a pixel is allowed
    // for rounding.
    await expect
      .poll(async () => (await viewer.photo(5).boundingBox())!.width)
      .toBeGreaterThanOrEqual(pager.width - 0.5);
    const covered = (await viewer.photo(5).boundingBox())!;
    expect(covered.height).toBeGreaterThanOrEqual(pager.height - 0.5);
    await expect(viewer.zoomButton).toBeVisible();

    await page.mouse.dblclick(centre.x, centre.y);
    await expect
      .poll(async () => (await viewer.photo(5).boundingBox())!.width)
      .toBeCloseTo(contained.width, 0);
  });

  test('the mouse wheel and a trackpad pinch zoom the photo in and out', async ({ page }) => {
    const viewer = await openViewerOn(page, 5);
    const contained = (await viewer.photo(5).boundingBox())!;
    const centre = await viewer.centreOfPager();
    await page.mouse.move(centre.x, centre.y);

    await page.mouse.wheel(0, -200);
    await expect
      .poll(async () => (await viewer.photo(5).boundingBox())!.width)
      .toBeGreaterThan(contained.width * 1.3);
    // Scrolling out by ten times the distance scrolled in must stop at the contained size, which
    // shows that the scale has a lower limit.
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(async () => (await viewer.photo(5).boundingBox())!.width)
      .toBeCloseTo(contained.width, 0);

    // Browsers report a trackpad pinch as a wheel with the control key held.
    await page.keyboard.down('Control');
    // With the control key held, a delta of 40 has to pass the same 1.3 factor that took 200 with
    // the plain wheel.
    await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    await expect
      .poll(async () => (await viewer.photo(5).boundingBox())!.width)
      .toBeGreaterThan(contained.width * 1.3);
    // The wheel must have zoomed only: a turned page would show another title.
    await expect(viewer.title).toHaveText(titleOf(5));
  });

  test('the zoom button fills the screen on black without controls; a click brings them back', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 5);
    // Remembered so that the end of the test can tell that the click restores this colour after
    // the black.
    const shown = await viewer.background();
    expect(shown).toBe(cssRgb(appContent.colors.background));

    await viewer.zoomButton.click();
    // A count of zero means that the controls are gone from the page, not just transparent or
    // covered.
    await expect(viewer.title).toHaveCount(0);
    await expect(viewer.zoomButton).toHaveCount(0);
    await expect(viewer.wallpaperButton).toHaveCount(0);
    expect(await viewer.background()).toBe('rgb(0, 0, 0)');
    const pager = (await viewer.pager.boundingBox())!;
    await expect
      .poll(async () => (await viewer.photo(5).boundingBox())!.width)
      .toBeGreaterThanOrEqual(pager.width - 0.5);

    const centre = await viewer.centreOfPager();
    await page.mouse.click(centre.x, centre.y);
    await expect(viewer.title).toHaveText(titleOf(5));
    await expect(viewer.zoomButton).toBeVisible();
    expect(await viewer.background()).toBe(shown);
  });

  test('after swipes the photo still takes clicks and double clicks, and a swipe toggles nothing', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 5);
    await viewer.swipe(-250);
    await expect(viewer.title).toHaveText(titleOf(6));
    await viewer.swipe(-250);
    await expect(viewer.title).toHaveText(titleOf(7));
    await expect(viewer.zoomButton).toBeVisible();

    const pager = (await viewer.pager.boundingBox())!;
    const centre = await viewer.centreOfPager();
    await page.mouse.dblclick(centre.x, centre.y);
    await expect
      .poll(async () => (await viewer.photo(7).boundingBox())!.width)
      .toBeGreaterThanOrEqual(pager.width - 0.5);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(async () => (await viewer.photo(7).boundingBox())!.width).toBeLessThan(pager.width);

    // A single click on the photo hides the controls, which sets up the swipe below.
    await page.mouse.click(centre.x, centre.y);
    await expect(viewer.zoomButton).toHaveCount(0);
    // With the controls hidden there is no title to read, so this swipe from photo index 7 to 6 is
    // confirmed only after the next click brings the title back. The button's absence in between
    // shows that the swipe was not taken for a click.
    await viewer.swipe(250);
    await expect(viewer.zoomButton).toHaveCount(0);
    await page.mouse.click(centre.x, centre.y);
    await expect(viewer.title).toHaveText(titleOf(6));
    await expect(viewer.zoomButton).toBeVisible();
  });

  test('going back returns to the grid where it was scrolled', async ({ page }) => {
    // The grid has to be long enough to scroll by 1500 px and to contain photo index 37.
    needsPhotos(54);
    const gallery = new GalleryPage(page);
    await gallery.open();
    const box = (await gallery.root.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the grid.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => gallery.scrollTop()).toBe(1500);
    // Row 12 lies wholly in view there, so the click does not scroll.
    await gallery.tap(37);
    const viewer = new ViewerPage(page);
    await expect(viewer.title).toHaveText(titleOf(37));

    await viewer.backButton.click();
    await expect(gallery.cell(37)).toBeVisible();
    // An exact match: returning to a place merely near the old one would fail.
    expect(await gallery.scrollTop()).toBe(1500);
  });
});

test.describe('the photo viewer on a touch screen', () => {
  test.use({ hasTouch: true });

  test('two fingers zoom the photo, one then pans it up to its edges, and a pinch below its size springs back', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 5);
    const pager = (await viewer.pager.boundingBox())!;
    const contained = (await viewer.photo(5).boundingBox())!;
    const { x, y } = await viewer.centreOfPager();
    const width = async () => (await viewer.photo(5).boundingBox())!.width;

    // The fingers move from 60 to 240 px apart, which asks for four times the size. The expected
    // width reduces to twice the pager's, for example 824 px for a pager of 412 px.
    await viewer.touchDrag(
      [
        [x - 30, y],
        [x + 30, y],
      ],
      [
        [x - 120, y],
        [x + 120, y],
      ],
    );
    // Pinched past the largest scale (twice the covering one), it comes back to that.
    await expect.poll(width).toBeCloseTo((pager.width / contained.width) * 2 * contained.width, 0);
    await expect(viewer.title).toHaveText(titleOf(5));

    // Zoomed in, a drag pans the photo instead of turning the page, and stops at its left edge.
    await viewer.touchDrag([[x, y]], [[x + 400, y]]);
    // At twice the pager's width the centred photo reaches past each side by half a pager, 206 px
    // of 412. A drag of 400 px would therefore open a gap at the left if the pan were not limited.
    await expect.poll(async () => (await viewer.photo(5).boundingBox())!.x).toBeCloseTo(pager.x, 0);
    await expect(viewer.title).toHaveText(titleOf(5));

    // From 300 to 40 px apart the pinch asks for about 0.13 of the current size, well below the
    // contained one.
    await viewer.touchDrag(
      [
        [x - 150, y],
        [x + 150, y],
      ],
      [
        [x - 20, y],
        [x + 20, y],
      ],
    );
    await expect.poll(width).toBeCloseTo(contained.width, 0);
    const box = (await viewer.photo(5).boundingBox())!;
    // The pan above had moved the photo to one side, so springing back has to restore its centre
    // as well as its width.
    expect(box.x + box.width / 2).toBeCloseTo(pager.x + pager.width / 2, 0);
  });
});
