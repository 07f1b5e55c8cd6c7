/*
 * Drives the app in a browser and checks that screens and addresses stay in step: a tab or pushed
 * screen must show its title or selected tab and sit at its own URL. The two expect helpers do
 * that paired check, and the tests call them after every kind of move: a click, the browser's back
 * and forward, a reload, or the app's own 返回 button. A second group covers the gates that come
 * before any address, namely consent, sign-in and the state after signing out. The service is
 * reset before each test, so none depends on another's data.
 */
import type { Page } from '@playwright/test';

import { acceptConsent, fillSignIn, resetService, signIn } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The exact match matters because a plain name would also match any longer heading containing it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: '首页' | '我的') => page.getByRole('tab', { name });

/** The screen on top, by its title, at its address. */
async function expectScreen(page: Page, title: string, address: string) {
  // The title is awaited first, so the address is compared once the screen has been drawn. A path
  // given here is resolved against the base URL and compared whole, query included, so
  // '/orders?active=2' does not pass for '/orders'.
  await expect(heading(page, title)).toBeVisible();
  await expect(page).toHaveURL(address);
}

/** The tab screen showing one tab, at its address, with no pushed screen over it. */
async function expectTab(page: Page, name: '首页' | '我的', address: string) {
  // An attribute check passes on an element that is not visible, so visibility is asserted
  // separately on the next line.
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, name)).toBeVisible();
  // Passes both when no back button exists and when one exists but is hidden.
  await expect(page.getByRole('button', { name: '返回' })).toBeHidden();
  await expect(page).toHaveURL(address);
}

test.describe('the addresses of the screens', () => {
  test('back and forward move between pushed screens, a reload keeps the screen over its tab', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signIn(page, request);
    await expectTab(page, '首页', '/');

    await page.getByRole('button', { name: '下线申请', exact: true }).click();
    await expectScreen(page, '我的下线', '/leave');
    await page.getByRole('button', { name: '新增下线申请' }).click();
    await expectScreen(page, '下线申请', '/leave/apply');

    await page.goBack();
    await expectScreen(page, '我的下线', '/leave');
    await page.goForward();
    await expectScreen(page, '下线申请', '/leave/apply');
    // Steps back to the list before the reload, since a reload on the form's own address would
    // fall back to the home tab.
    await page.goBack();

    await page.reload();
    await expectScreen(page, '我的下线', '/leave');
    await page.screenshot({ path: 'e2e/artifacts/address-reload.png' });
    // The app's own back button has to work after a reload too, so the home tab must have been put
    // back beneath the pushed screen.
    await page.getByRole('button', { name: '返回' }).click();
    await expectTab(page, '首页', '/');

    // From the other tab, the browser's back button leads back to it after a reload.
    await tab(page, '我的').click();
    await expectTab(page, '我的', '/mine');
    await page.getByRole('button', { name: '我的收入明细' }).click();
    await expectScreen(page, '我的收入明细', '/income');
    await page.reload();
    await expectScreen(page, '我的收入明细', '/income');
    await page.goBack();
    await expectTab(page, '我的', '/mine');
    expect(problems).toEqual([]);
  });

  test('the order page keeps its tab, and the leave form falls back to the home tab', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.getByRole('button', { name: '历史订单', exact: true }).click();
    // The query holds the position of the open tab, counted from zero: 2 is 历史订单 and 1 is 待服务订单,
    // as the later steps show.
    await expectScreen(page, '我的订单', '/orders?active=2');
    await page.reload();
    await expectScreen(page, '我的订单', '/orders?active=2');
    await expect(page.getByRole('tab', { name: '历史订单' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: '待服务订单' }).click();
    await expect(page).toHaveURL('/orders?active=1');
    await page.reload();
    await expect(page.getByRole('tab', { name: '待服务订单' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The form is handed the list's reload, which no address can carry.
    await page.goto('/leave/apply');
    await expectTab(page, '首页', '/');
  });
});

test.describe('the start gate before any address', () => {
  test('a first start at an address asks for the consent first', async ({ page }) => {
    await page.goto('/income');
    await expect(page.getByRole('button', { name: '同意' })).toBeVisible();
    // The requested address is dropped while consent is pending, so the URL reads '/' and not
    // '/income'.
    await expect(page).toHaveURL('/');
  });

  test('signed out, the address of a signed-in screen opens the sign-in screen', async ({
    page,
    request,
  }) => {
    // Consent has to be settled first, or the next navigation would stop at the consent question
    // and never reach the sign-in check.
    await acceptConsent(page);
    await page.goto('/income');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page).toHaveURL('/login');
    await expect(heading(page, '我的收入明细')).toBeHidden();
    await page.screenshot({ path: 'e2e/artifacts/address-signed-out.png' });

    // Signing in opens the workbench, as from any start.
    await fillSignIn(page, request);
    await page.getByRole('button', { name: '登录' }).click();
    await expectTab(page, '首页', '/');
  });

  test("after signing out, the browser's history brings back no signed-in screen", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '我的收入明细' }).click();
    await expectScreen(page, '我的收入明细', '/income');
    await page.getByRole('button', { name: '返回' }).click();
    await expectTab(page, '我的', '/mine');
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL('/login');

    // The moves are wrapped in functions so that each runs in its turn and is checked before the
    // next one starts. Forward goes first, from the login screen that signing out left on top.
    for (const move of [() => page.goForward(), () => page.goBack()]) {
      await move();
      await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
      await expect(page.getByRole('button', { name: '返回' })).toBeHidden();
      await expect(tab(page, '首页')).toBeHidden();
    }
  });
});
