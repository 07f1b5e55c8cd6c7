/*
 * Checks in a browser that a cleaner can sign in, stay signed in across a reload, be refused for a
 * wrong code and sign out again. The expected figures, profile and refusal are read from the
 * service's own replies, so the screen is compared with what was sent. What the app keeps on the
 * device is checked by the number of its records alone. The service is reset before each test, so
 * that none leans on what another left there.
 */
import type { Page, Response } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { DEMO, acceptConsent, fillSignIn, resetService, signIn } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

/**
 * In the order of the `|`-separated fields of the `default` reply: the label at index 0 is checked
 * against field 0, so the two must move together.
 */
const LABELS = [
  '当日时薪',
  '绩效好评率',
  '今日服务分',
  '本月指定率',
  '长距离储值分',
  '答题奖励分',
  '今日违规',
  '今日差评',
  '本月订单收入',
];

/**
 * Makes a predicate for `waitForResponse`. It looks for a substring, so a method whose name merely
 * begins with the given one matches as well.
 */
const isMethod = (method: string) => (response: Response) =>
  response.url().includes(`bvlauntapi.ashx?method=${method}`);

/** Every record the app holds in its sealed store, counted without being able to read them. */
async function storedCount(page: Page) {
  // Runs inside the page, since IndexedDB belongs to the page's origin. Opening without a version
  // takes the database as it stands; the `values` store must already exist, or the transaction
  // throws.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('brisvale-cleaner');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return new Promise<number>((resolve) => {
      const request = db.transaction('values').objectStore('values').count();
      request.onsuccess = () => resolve(request.result);
    });
  });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('signing in and out', () => {
  test('from the first start to the workbench, the profile and back out', async ({
    page,
    request,
  }) => {
    // Started before the first step, so that the check at the end covers the whole journey.
    const problems = watchProblems(page);
    await acceptConsent(page);
    await fillSignIn(page, request);
    await page.screenshot({ path: 'e2e/artifacts/login.png' });
    await expectAccessible(page);

    // The wait is set up before the click, as a quick reply could otherwise be missed; the later
    // waits follow the same order.
    const home = page.waitForResponse(isMethod('default'));
    await page.getByRole('button', { name: '登录' }).click();
    const { data } = (await (await home).json()) as { data: { result: string } };
    const fields = data.result.split('|');
    for (const [i, label] of LABELS.entries()) {
      // A field of `98` under a label with 率 is expected as `98%`, an empty one as `-%`; a `0` is
      // a non-empty string and stays.
      const value = (fields[i] || '-') + (label.includes('率') ? '%' : '');
      await expect(page.getByLabel(`${label}：${value}`, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(DEMO.name, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home.png' });
    await expectAccessible(page);

    const mine = page.waitForResponse(isMethod('myinfo'));
    await page.getByRole('tab', { name: '我的' }).click();
    const [profile] = ((await (await mine).json()) as { data: Record<string, string>[] }).data;
    // The home tab stays mounted, hidden from readers, with a user card of its own.
    const shown = (text: string) =>
      page.locator(
        `xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])][normalize-space(text())="${text}"]`,
      );
    await expect(shown(`手机号：${profile.mobile}`)).toBeVisible();
    await expect(shown(`级别: ${profile.catname}`)).toBeVisible();
    await expect(shown(`￥${profile.ordermoney1}`)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/mine.png' });
    await expectAccessible(page);

    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('是否确认退出')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    // The consent and the last sign-in's city and number stay; the session goes.
    await expect.poll(() => storedCount(page)).toBe(2);

    // The reload drops what the page held in memory, so the city and number checked below must
    // come from the store.
    await page.reload();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '同意' })).toBeHidden();
    await expect(page.getByRole('button', { name: `城市：${DEMO.city}` })).toBeVisible();
    await expect(page.getByLabel('手机号')).toHaveValue(DEMO.mobile);
    await expect(page.getByRole('textbox', { name: '验证码' })).toHaveValue('');
    await page.screenshot({ path: 'e2e/artifacts/signed-out.png' });
    expect(problems).toEqual([]);
  });

  test('stays signed in across a reload', async ({ page, request }) => {
    await signIn(page, request);
    await expect(page.getByText(DEMO.name, { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByText(DEMO.name, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '登录' })).toBeHidden();
  });

  test('a wrong code shows the service refusal and stores nothing', async ({ page, request }) => {
    await acceptConsent(page);
    await fillSignIn(page, request, '000000');
    const reply = page.waitForResponse(isMethod('login'));
    await page.getByRole('button', { name: '登录' }).click();
    const { msg } = (await (await reply).json()) as { msg: string };
    await expect(page.getByText(msg, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    // One record is the consent alone: the refused sign-in left neither a session nor its city and
    // number. It is counted once the refusal is on screen.
    expect(await storedCount(page)).toBe(1);
  });
});
