/*
 * Checks what the app does when one of its script files fails to arrive: it must show the failure
 * with a retry, and recover once the file can be fetched. Each test installs the one-time drop
 * before the step that asks for the script, then compares the request count at the end. Two
 * requests mean one that was dropped and one that was let through.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetService, signIn } from './support/service';
import { expect, test } from './support/test';

const SCRIPTS = '**/_expo/static/js/web';

/**
 * Drops the first request for the script, as a line that is gone for a moment would, and lets
 * every later one through; resolves to the number of requests made for it so far.
 */
async function dropFirstFetch(page: Page, script: string) {
  let requests = 0;
  await page.route(`${SCRIPTS}/${script}-*.js`, (route) => {
    // Counted before the choice, so the first request sees 1 and is aborted, while the second sees
    // 2 and goes through.
    requests += 1;
    return requests === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  // A function rather than the number, which would still be 0 here if nothing has been requested
  // yet.
  return () => requests;
}

const failure = (page: Page) => page.getByText('网络连接失败');
const reload = (page: Page) => page.getByRole('button', { name: '重新加载' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('a screen whose file cannot be fetched', () => {
  test('offers to fetch the pushed screens again, and then shows them', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const requests = await dropFirstFetch(page, 'pushedScreenTable');
    await page.getByRole('button', { name: '当前订单' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(reload(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/recovery.png' });
    await expectAccessible(page);

    await reload(page).click();
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
    await expect(failure(page)).toBeHidden();
    expect(requests()).toBe(2);
  });

  test('goes back from there, and fetches anew when the screen is opened again', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const requests = await dropFirstFetch(page, 'pushedScreenTable');
    await page.getByRole('button', { name: '我的业绩' }).click();
    await expect(failure(page)).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect(failure(page)).toBeHidden();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    // The failed attempt must not be remembered: without a second request the count would stay at
    // 1.
    await page.getByRole('button', { name: '我的业绩' }).click();
    await expect(page.getByRole('heading', { name: '我的业绩' })).toBeVisible();
    expect(requests()).toBe(2);
  });

  test('offers to fetch the tab screen again, with no way back', async ({ page }) => {
    // In place before the first navigation, because this script is wanted at start-up. Nobody has
    // accepted the consent here, so its button is what shows after the retry.
    const requests = await dropFirstFetch(page, 'AppPage');
    await page.goto('/');
    await expect(failure(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

    await reload(page).click();
    await expect(page.getByRole('button', { name: '同意' })).toBeVisible();
    expect(requests()).toBe(2);
  });
});
