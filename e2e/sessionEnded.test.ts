/*
 * Ends a session from the service's side by resetting it after the sign-in, then checks that the
 * app falls back to the sign-in screen with city and number filled in. One test meets the ended
 * session through a refresh on the workbench and goes on to sign in again; the other meets it
 * through a page reload. The order matters: the app must be signed in before the second reset, and
 * the first test's notice watcher must be running by then.
 */
import type { Page } from '@playwright/test';

import { DEMO, lastCode, resetService, signIn } from './support/service';
import { expect, test } from './support/test';

const ENDED = '登录已失效，请重新登录';

test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Every fail notice the page puts up from now on, by its text, each counted once. */
async function watchNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Remembers elements, not texts: a notice that changes later is not counted again, while a
    // second notice with the same words is. Two failed calls that each put up ENDED would thus
    // give two entries.
    const shown = new Set<Element>();
    new MutationObserver(() => {
      for (const notice of document.querySelectorAll('[data-testid="toast"]')) {
        if (shown.has(notice)) continue;
        shown.add(notice);
        seen.push(notice.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    // The list lives on the window of the current document, so it has to be read before a reload
    // discards it.
    (window as unknown as { notices: string[] }).notices = seen;
  });
  return () => page.evaluate(() => (window as unknown as { notices: string[] }).notices);
}

test.describe('a session the service has ended', () => {
  test('leads from the workbench to the sign-in screen with the city and number kept', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Waits for the workbench's figures, so that its first load is not still under way when the
    // session ends.
    await expect(page.getByLabel('当日时薪：', { exact: false })).toBeVisible();
    const notices = await watchNotices(page);

    // A reset of the service forgets every session it had given out.
    await resetService(request);
    await page.getByRole('button', { name: '刷新' }).click();

    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: `城市：${DEMO.city}` })).toBeVisible();
    await expect(page.getByLabel('手机号')).toHaveValue(DEMO.mobile);
    await expect(page.getByRole('textbox', { name: '验证码' })).toHaveValue('');
    await expect(page.getByRole('alert').filter({ hasText: ENDED })).toBeVisible();
    await expect(page.getByText('重新加载')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/session-ended-login-360.png' });
    // Other notices may appear, but the one about the ended session must come exactly once,
    // however many calls the refresh makes.
    expect((await notices()).filter((text) => text.includes(ENDED))).toHaveLength(1);

    // Nothing of the ended session brings the workbench back.
    await page.reload();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByLabel('手机号')).toHaveValue(DEMO.mobile);

    // The kept city and number are enough for the next sign-in, with a fresh code.
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The button turns into a countdown, such as "59s", once a code has been requested. Waiting
    // for that keeps lastCode from being asked too early.
    await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
    await page.getByLabel('验证码').fill(await lastCode(request, DEMO.mobile));
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('at a start leads to the sign-in screen, not to a workbench that cannot load', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('退出登录')).toBeVisible();

    // The page is still showing the signed-in tab here; only the reload makes the app start with a
    // session the service no longer knows.
    await resetService(request);
    await page.reload();

    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: `城市：${DEMO.city}` })).toBeVisible();
    await expect(page.getByLabel('手机号')).toHaveValue(DEMO.mobile);
    await expect(page.getByRole('alert').filter({ hasText: ENDED })).toBeVisible();
    await expect(page.getByText('重新加载')).toHaveCount(0);
  });
});
