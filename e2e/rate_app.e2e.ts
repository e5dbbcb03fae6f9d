/*
 * Tests when the rate-app prompt appears and what its answers store. The tests move a simulated
 * clock forward, restart the app and compare the prompt with three values in the browser's local
 * storage. Most go through the same opening: a first launch, then a second one 25 hours later that
 * shows the prompt. The launch number passed to the helper is the total expected so far, so the
 * restarts in a test have to be counted in order.
 */
import type { Page } from '@playwright/test';

import { expect, platformCalls, preparedTab, setSimulation, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { appIdentity, appTitle } from './app_content';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

/**
 * Values stay the raw strings of local storage, so flags compare with 'true' and 'false'. A key
 * that is not stored reads as undefined.
 */
interface Stored {
  rateApp_minimumDate?: string;
  rateApp_launches?: string;
  rateApp_doNotOpenAgain?: string;
}

function stored(page: Page): Promise<Stored> {
  return page.evaluate(() => ({
    rateApp_minimumDate: localStorage.getItem('rateApp_minimumDate') ?? undefined,
    rateApp_launches: localStorage.getItem('rateApp_launches') ?? undefined,
    rateApp_doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain') ?? undefined,
  }));
}

/** The simulated phone's wall clock, as the app reads it. */
function phoneNow(page: Page): Promise<number> {
  // The offset is added to the real time and counts as 0 when no simulation sets it.
  return page.evaluate(() => Date.now() + (globalThis.__deviceSimulation?.nowOffsetMs ?? 0));
}

/** Starts (or restarts) the app and waits until it has counted this launch. */
async function launch(page: Page, launches: number, reload = true): Promise<DashboardPage> {
  // `launches` is the count expected after this start, this one included. A fresh tab has nothing
  // to reload, so the first start passes `reload` as false and opens the address.
  const dashboard = new DashboardPage(page);
  if (reload) {
    await page.reload();
    await dashboard.root.waitFor();
  } else {
    await dashboard.open();
  }
  // Polled because the dashboard can be on screen before the new count has been stored.
  await expect.poll(async () => (await stored(page)).rateApp_launches).toBe(String(launches));
  return dashboard;
}

const dialog = (page: Page) => page.getByText('Rate app', { exact: true });
const answer = (page: Page, name: 'Rate' | 'Maybe later' | 'No thanks') =>
  page.getByRole('button', { name, exact: true });

/** No prompt after the screen has had its after-build checks. */
async function expectNoPrompt(page: Page): Promise<void> {
  // The pause is needed because a count of zero is met at once, even if the prompt were about to
  // open.
  await page.waitForTimeout(600);
  await expect(dialog(page)).toHaveCount(0);
}

async function firstStartThenADayLater(page: Page): Promise<DashboardPage> {
  await launch(page, 1, false);
  // The clock moves before the restart, so the second launch already finds itself past the one-day
  // wait.
  await setSimulation(page, { nowOffsetMs: 25 * hourMs });
  const dashboard = await launch(page, 2);
  await expect(dialog(page)).toBeVisible();
  return dashboard;
}

test.describe('the rate-app prompt', () => {
  test('a first start stores its three values and shows no prompt', async ({ page }) => {
    const before = Date.now();
    await launch(page, 1, false);
    const after = await phoneNow(page);

    const values = await stored(page);
    const minimumDate = Number(values.rateApp_minimumDate);
    // A missing value becomes NaN and fails here, before the range checks.
    expect(Number.isInteger(minimumDate)).toBe(true);
    // The app reads its clock somewhere between `before` and `after`, so the stored date must lie
    // between those two times plus a day.
    expect(minimumDate).toBeGreaterThanOrEqual(before + dayMs);
    expect(minimumDate).toBeLessThanOrEqual(after + dayMs);
    expect(values.rateApp_doNotOpenAgain).toBe('false');
    await expectNoPrompt(page);
  });

  test('a start more than a day later asks over the dashboard', async ({ page }) => {
    const dashboard = await firstStartThenADayLater(page);
    await expect(dashboard.title(appTitle)).toBeAttached();
    await expect(
      page.getByText('If you enjoy this app, would you mind taking a moment to rate it?', { exact: false }),
    ).toBeVisible();
    // Compares the left edges of the buttons: sorting leaves the list as it was when they stand
    // left to right in this order.
    const order = await Promise.all(
      (['Rate', 'Maybe later', 'No thanks'] as const).map(
        async (n) => (await answer(page, n).boundingBox())?.x,
      ),
    );
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });

  for (const [name, postpone] of [
    ['"Maybe later"', (page: Page) => answer(page, 'Maybe later').click()],
    ['a tap outside the dialog', (page: Page) => page.mouse.click(8, 8)],
    ['the browser back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${name} postpones the prompt by a day`, async ({ page }) => {
      await firstStartThenADayLater(page);
      // Read before the answer is given, so it is a lower bound for the time the app adds a day
      // to. The 5000 ms further down allow for the time the answer takes.
      const pressedAt = await phoneNow(page);
      await postpone(page);
      await expect(dialog(page)).toHaveCount(0);
      await expect
        .poll(async () => Number((await stored(page)).rateApp_minimumDate))
        .toBeGreaterThanOrEqual(pressedAt + dayMs);
      expect(Number((await stored(page)).rateApp_minimumDate)).toBeLessThan(pressedAt + dayMs + 5000);

      // Offsets count from real time, not from the previous offset. The prompt was postponed at 25
      // hours, so it is due again at about 49: at 45 hours it must stay away, and at 50 it must
      // return.
      await setSimulation(page, { nowOffsetMs: 25 * hourMs + 20 * hourMs });
      await launch(page, 3);
      await expectNoPrompt(page);

      await setSimulation(page, { nowOffsetMs: 25 * hourMs + 25 * hourMs });
      await launch(page, 4);
      await expect(dialog(page)).toBeVisible();
    });
  }

  test('"No thanks" ends the prompt for good', async ({ page }) => {
    await firstStartThenADayLater(page);
    await answer(page, 'No thanks').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(async () => (await stored(page)).rateApp_doNotOpenAgain).toBe('true');

    // The second number is the launch count: two starts came before, so these are the third and
    // fourth. Both dates lie well past a day's postponement, so a refusal treated as "later" would
    // show the prompt again.
    for (const [days, launches] of [
      [3, 3],
      [30, 4],
    ]) {
      await setSimulation(page, { nowOffsetMs: days * dayMs });
      await launch(page, launches);
      await expectNoPrompt(page);
    }
    expect(await platformCalls(page, 'store.openListing')).toEqual([]);
  });

  test('"Rate" opens the store listing of the app and ends the prompt', async ({ page }) => {
    await firstStartThenADayLater(page);
    await answer(page, 'Rate').click();
    await expect(dialog(page)).toHaveCount(0);
    // Comparing the whole list also proves that the listing was opened once, not twice.
    await expect
      .poll(() => platformCalls(page, 'store.openListing'))
      .toEqual([{ api: 'store.openListing', args: { appId: appIdentity.appId } }]);
    expect((await stored(page)).rateApp_doNotOpenAgain).toBe('true');

    await setSimulation(page, { nowOffsetMs: 5 * dayMs });
    await launch(page, 3);
    await expectNoPrompt(page);
  });

  test.describe('on a phone with no store app and no browser', () => {
    // Applies to this group alone and makes opening the store fail.
    test.use({ deviceSimulation: { storeOpening: 'error' } });

    test('"Rate" still ends the prompt', async ({ page }) => {
      await firstStartThenADayLater(page);
      await answer(page, 'Rate').click();
      // The answer must be stored even though the listing could not open; otherwise the prompt
      // would come back at a later start.
      await expect.poll(async () => (await stored(page)).rateApp_doNotOpenAgain).toBe('true');
      await setSimulation(page, { nowOffsetMs: 9 * dayMs });
      await launch(page, 3);
      await expectNoPrompt(page);
    });
  });

  test('a corrupt stored value is replaced and the app starts normally', async ({ page }) => {
    await launch(page, 1, false);
    await page.evaluate(() => {
      // Two kinds of damage: the first value is not valid JSON, while the second is valid JSON but
      // a string where true or false belongs.
      localStorage.setItem('rateApp_launches', '{oops');
      localStorage.setItem('rateApp_doNotOpenAgain', '"yes"');
    });
    // The unreadable count starts over, so this second start is expected to store 1 rather than 2.
    await launch(page, 1);
    expect((await stored(page)).rateApp_doNotOpenAgain).toBe('false');
  });

  test('two tabs starting together count two launches, and a count at its largest stays there', async ({
    page,
    context,
    deviceSimulation,
  }) => {
    await launch(page, 1, false);
    // A page of the same context shares local storage with the first tab, so both write the same
    // counter.
    const second = await preparedTab(await context.newPage(), deviceSimulation);
    // Both starts run at once on a stored count of 1, and the result must be 3. If both read 1
    // before either wrote, one launch would be lost and the count would end at 2.
    await Promise.all([page.reload(), second.goto('/')]);
    await expect.poll(async () => (await stored(page)).rateApp_launches).toBe('3');

    // This is 9007199254740991, the last integer up to which a JavaScript number counts exactly. A
    // further launch must leave it unchanged.
    await page.evaluate(
      (max) => localStorage.setItem('rateApp_launches', String(max)),
      Number.MAX_SAFE_INTEGER,
    );
    await second.close();
    await page.reload();
    await new DashboardPage(page).root.waitFor();
    await expect.poll(async () => (await stored(page)).rateApp_doNotOpenAgain).toBe('false');
    await expect
      .poll(async () => (await stored(page)).rateApp_launches)
      .toBe(String(Number.MAX_SAFE_INTEGER));
  });
});
