/*
 * Starts the app with no connection and checks that the service worker supplies its files while
 * the day last seen supplies its data. An online reload comes first, to show which responses the
 * worker gives and which it leaves to the network. Then the context goes offline, and the
 * workbench, the orders and the income screen are opened, two of the three reloads being made
 * without a line.
 */
import type { Page } from '@playwright/test';

import { NOT_THE_APP } from '../scripts/webFiles';
import { expectTodayCopy, expectWorkbenchCopy, seeTheDay } from './support/offline';
import { resetService, signIn } from './support/service';
import { controlledByWorker } from './support/worker';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Every response the page gets, by its path and query, and whether the worker gave it. */
function recordResponses(page: Page) {
  const seen: { address: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    // The host is dropped so that an address can be compared with '/' and '/_expo/' directly.
    const { pathname, search } = new URL(response.url());
    seen.push({ address: pathname + search, fromWorker: response.fromServiceWorker() });
  });
  return seen;
}

const homeTab = (page: Page) => page.getByRole('tab', { name: '首页' });

test.describe('a start without a line', () => {
  test('opens the app, the day last seen and the screens, from what is kept', async ({
    page,
    context,
    request,
  }) => {
    // Taken before the sign-in, so that the loads of this test all fall after it.
    const from = Date.now();
    await signIn(page, request);
    // Without the worker in control, the reload below would fetch the app's files from the
    // network.
    await controlledByWorker(page);

    // Online, the worker hands out the app's own files and leaves the rest to the network.
    const seen = recordResponses(page);
    const figures = page.waitForResponse((response) => response.url().includes('method=default'));
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await figures;
    const network = seen.filter(({ address }) =>
      NOT_THE_APP.some((pattern) => pattern.test(address)),
    );
    const shell = seen.filter(({ address }) => address === '/' || address.startsWith('/_expo/'));
    // Both lists must hold something, since the two checks after these would pass on empty ones.
    expect(network.length).toBeGreaterThan(0);
    expect(shell.length).toBeGreaterThan(0);
    expect(network.filter(({ fromWorker }) => fromWorker)).toEqual([]);
    expect(shell.filter(({ fromWorker }) => !fromWorker)).toEqual([]);

    const day = await seeTheDay(page, from);
    await context.setOffline(true);
    // Even the page itself has to come from the worker now, as the network cannot answer.
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await expectWorkbenchCopy(page, day);
    await page.screenshot({ path: 'e2e/artifacts/offline-reload-home.png' });
    await page.getByRole('button', { name: '当前订单' }).click();
    await expectTodayCopy(page, day);
    await page.screenshot({ path: 'e2e/artifacts/offline-reload-orders.png' });
    await page.getByRole('button', { name: '返回' }).click();

    // The pushed screens' code has not been fetched by this page before.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '我的收入明细' }).click();
    await expect(page.getByRole('heading', { name: '我的收入明细' })).toBeVisible();
    await expect(page).toHaveURL('/income');
    // A reload at /income asks for an address other than the root, and the app must still start
    // and land on the same screen.
    await page.reload();
    await expect(page.getByRole('heading', { name: '我的收入明细' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/offline-income.png' });
  });
});
