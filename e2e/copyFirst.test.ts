/*
 * Checks that a screen draws from the copy of an earlier load while the fresh reply is still under
 * way. Each test signs in, loads the day once and keeps what it showed, then holds back one
 * service method, so that the marked copy can be looked at before the release lets the reply in.
 * The hold is placed after that first load and catches the calls made from then on.
 */
import type { Page } from '@playwright/test';

import { seeTheDay } from './support/offline';
import { card } from './support/orders';
import { resetService, signIn } from './support/service';
import { expect, test } from './support/test';

test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const REFRESHING = /^正在刷新，先显示 \d{2}:\d{2} 的数据$/;

type Envelope = { data: unknown };

/**
 * Holds back the page's calls of the service's `method` until the returned function is called,
 * and hands each over as `change` makes it.
 */
async function holdBack(page: Page, method: string, change: (reply: Envelope) => Envelope) {
  // A promise runs its executor at once, so this is set before the route is added; the `!` tells
  // the compiler as much.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('bvlauntapi.ashx') && url.searchParams.get('method') === method,
    async (route) => {
      // Held calls wait on one promise, and calls made after the release pass straight on. The
      // fetch comes after the wait, so the service answers as it stands at the release.
      await released;
      const response = await route.fetch();
      await route.fulfill({ response, json: change((await response.json()) as Envelope) });
    },
  );
  return release;
}

/** The workbench's reply with another first figure than the copy's. */
function withFirstFigure(value: string) {
  // The figures are joined by bars and only the first is swapped: '120|3|5' with '98.7' becomes
  // '98.7|3|5'.
  return (reply: Envelope): Envelope => {
    const home = reply.data as { result: string };
    const [, ...rest] = home.result.split('|');
    return { ...reply, data: { ...home, result: [value, ...rest].join('|') } };
  };
}

test.describe('a start with the copy of an earlier load of the day', () => {
  test('draws the workbench from the copy, marked, until the reply replaces it', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const day = await seeTheDay(page, Date.now());
    const fresh = '当日时薪：98.7';
    // Were the copy's figure the same, seeing it could not tell the reply from the copy.
    expect(day.figure).not.toBe(fresh);
    const release = await holdBack(page, 'default', withFirstFigure('98.7'));

    await page.reload();
    const mark = page.getByRole('status').filter({ hasText: REFRESHING });
    await expect(mark).toBeVisible();
    await expect(page.getByLabel(day.figure, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/copy-first-workbench.png' });

    release();
    await expect(page.getByLabel(fresh, { exact: true })).toBeVisible();
    await expect(page.getByText(REFRESHING)).toHaveCount(0);
    await expect(page.getByText(/^离线数据/)).toHaveCount(0);
  });

  test("draws today's cards from the copy, their actions held until the reply", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const day = await seeTheDay(page, Date.now());
    const release = await holdBack(page, 'currentorder', (reply) => reply);

    await page.getByRole('button', { name: '当前订单' }).click();
    await expect(card(page, day.orders[0].number)).toBeVisible();
    await expect(page.getByText(REFRESHING).filter({ visible: true })).toBeVisible();
    // A locator is looked up afresh at each check, so this one also finds the button in the list
    // drawn after the release.
    const start = page.getByRole('button', { name: '开始服务' }).first();
    await expect(start).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/copy-first-orders.png' });

    release();
    await expect(page.getByText(REFRESHING).filter({ visible: true })).toHaveCount(0);
    await expect(card(page, day.orders[0].number)).toBeVisible();
    await expect(start).toBeEnabled();
  });
});
