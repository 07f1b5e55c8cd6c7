import type { Page } from '@playwright/test';

import { seeTheDay } from './support/offline';
import { DEMO, resetService, signIn } from './support/service';

import { watchProblems } from './support/watch';
import { controlledByWorker } from './support/worker';
import { expect, test } from './support/test';

/**
 * Written the way computed styles report a colour, so the strings can be compared directly.
 */
const WHITE = 'rgb(255, 255, 255)';

/** The address of one of the service's pictures, by its name, with the mark it may carry. */
const pictureAt = (name: string) => new RegExp(`^/m/images/${name}(-[0-9a-f]+)?\\.png$`);
const HEAD_PICTURE = pictureAt('aunt-1');

/**
 * The widths the browser decoded the pictures of an address at, one for each time a screen
 * shows it: 0 until it has loaded, and for a broken one.
 */
const loadedWidths = (page: Page, address: RegExp) =>
  page
    .locator('img')
    .evaluateAll(
      (pictures: HTMLImageElement[], pattern) =>
        pictures
          .filter((img) => new RegExp(pattern).test(new URL(img.src).pathname))
          .map((img) => (img.complete ? img.naturalWidth : 0)),
      address.source,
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
    await expect.poll(() => loadedWidths(page, pictureAt('banner-1'))).toEqual([750]);
    await expect.poll(() => loadedWidths(page, HEAD_PICTURE)).toEqual([228]);
    await page.screenshot({ path: 'e2e/artifacts/home-pictures.png' });

    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText(`手机号：${DEMO.mobile}`)).toBeVisible();
    await expect.poll(() => loadedWidths(page, HEAD_PICTURE)).toEqual([228, 228]);
    expect(await ringColour(page)).toBe(WHITE);
    await page.screenshot({ path: 'e2e/artifacts/mine-head-picture.png' });
    expect(problems).toEqual([]);
  });

  test('rings the round mark in white on the mine page when the profile has no picture', async ({
    page,
    request,
  }) => {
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
    await expect(page.getByText(`手机号：${DEMO.mobile}`)).toBeVisible();
    expect(await ringColour(page)).toBe(WHITE);
    await page.screenshot({ path: 'e2e/artifacts/mine-no-head-picture.png' });
  });
});

/** The picture the workbench's card shows in its round frame, by its address. */
const shownHead = (page: Page) =>
  page
    .getByLabel('头像')
    .filter({ visible: true })
    .locator('img')
    .evaluate((picture: HTMLImageElement) => new URL(picture.src).pathname);

const HEAD_MARK = /\/head_mark\b[^/]*\.png$/;

/**
 * Keeps the head picture from the page until `let` is called: neither the browser's cache nor
 * its service worker has it, as on a phone that never had the line since the sign-in.
 */
async function withholdHeadPicture(page: Page) {
  let withheld = true;
  await page.route(
    ({ pathname }) => HEAD_PICTURE.test(pathname),
    (route) => (withheld ? route.abort('internetdisconnected') : route.continue()),
  );
  return {
    let: () => {
      withheld = false;
    },
  };
}

test.describe('a head picture that could not be had', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test.describe('at a start without a line', () => {
    test.use({ serviceWorkers: 'allow' });

    test('comes when the line is back, without a restart', async ({ page, context, request }) => {
      const picture = await withholdHeadPicture(page);
      await signIn(page, request);
      await controlledByWorker(page);
      // The workbench's copy is written after its load, which the round trip leaves time for.
      await seeTheDay(page, Date.now());
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByText(/^离线数据，更新于/)).toBeVisible();
      await expect.poll(() => shownHead(page)).toMatch(HEAD_MARK);
      await page.screenshot({ path: 'e2e/artifacts/home-head-picture-offline.png' });

      picture.let();
      await context.setOffline(false);
      await expect.poll(() => loadedWidths(page, HEAD_PICTURE)).toEqual([228]);
      expect(await shownHead(page)).toMatch(HEAD_PICTURE);
      await page.screenshot({ path: 'e2e/artifacts/home-head-picture-back.png' });
    });
  });

  test('comes at 刷新 when it failed with the line there', async ({ page, request }) => {
    const picture = await withholdHeadPicture(page);
    await signIn(page, request);
    await expect.poll(() => shownHead(page)).toMatch(HEAD_MARK);
    picture.let();
    await page.getByRole('button', { name: '刷新' }).click();
    await expect.poll(() => loadedWidths(page, HEAD_PICTURE)).toEqual([228]);
  });
});
