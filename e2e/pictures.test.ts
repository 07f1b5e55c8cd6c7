/*
 * Checks that pictures are really decoded and that the cleaner's picture has a white ring. Natural
 * widths are read from the img elements, so a broken picture shows up as 0 even though its element
 * exists. The second test rewrites the profile reply to see the ring around the logo instead.
 */
import type { Page } from '@playwright/test';

import { DEMO, resetService, signIn } from './support/service';

import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

/**
 * Written the way computed styles report a colour, so the strings can be compared directly.
 */
const WHITE = 'rgb(255, 255, 255)';

/**
 * The widths the browser decoded the pictures of an address at, one for each time a screen
 * shows it: 0 until it has loaded, and for a broken one.
 */
const loadedWidths = (page: Page, address: string) =>
  page
    .locator(`img[src$="${address}"]`)
    .evaluateAll((pictures: HTMLImageElement[]) =>
      pictures.map((img) => (img.complete ? img.naturalWidth : 0)),
    );

/** The round frame about the cleaner's picture on the screen in view. */
const ringColour = (page: Page) =>
  page
    .getByLabel('头像')
    .filter({ visible: true })
    .evaluate((picture) => getComputedStyle(picture.parentElement!).borderTopColor);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('the drawn pictures', () => {
  test('show on the workbench and on the mine page, ringed in white on its green', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signIn(page, request);
    // Polled because the width stays 0 until the file has loaded. The single entry also says that
    // the banner is drawn once.
    await expect.poll(() => loadedWidths(page, '/m/images/banner-1.png')).toEqual([750]);
    await expect.poll(() => loadedWidths(page, '/m/images/aunt-1.png')).toEqual([228]);
    await page.screenshot({ path: 'e2e/artifacts/home-pictures.png' });

    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText(`手机号：${DEMO.mobile}`)).toBeVisible();
    // The workbench stays in the document beneath the mine page, so its copy of the picture is
    // counted along with the new one.
    await expect.poll(() => loadedWidths(page, '/m/images/aunt-1.png')).toEqual([228, 228]);
    expect(await ringColour(page)).toBe(WHITE);
    await page.screenshot({ path: 'e2e/artifacts/mine-head-picture.png' });
    expect(problems).toEqual([]);
  });

  test('rings the logo in white on the mine page when the profile has no picture', async ({
    page,
    request,
  }) => {
    // Set up before the sign-in so that no profile reply slips past it. The real reply is fetched
    // and passed on with its status and headers, and only headimg is replaced in each record.
    await page.route('**/bvlauntapi.ashx?method=myinfo', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown>[] };
      await route.fulfill({
        response,
        json: { ...body, data: body.data.map((record) => ({ ...record, headimg: '' })) },
      });
    });
    await signIn(page, request);
    await page.getByRole('tab', { name: '我的' }).click();
    // The number comes with the profile, so the ring is read only after the reply has been drawn.
    await expect(page.getByText(`手机号：${DEMO.mobile}`)).toBeVisible();
    expect(await ringColour(page)).toBe(WHITE);
    await page.screenshot({ path: 'e2e/artifacts/mine-no-head-picture.png' });
  });
});
