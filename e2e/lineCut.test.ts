import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './support/axe';
import {
  card,
  isMethod,
  openOrders,
  openTodaysOrders,
  ordersOf,
  standHere,
} from './support/orders';
import { DEMO, resetService, signIn } from './support/service';
import { expect, test } from './support/test';

const NO_DATA = '没有数据啊';
/**
 * Expected when a call fails while the browser still counts itself online; OFFLINE is expected
 * once the whole context is offline.
 */
const CUT = '网络连接失败，请检查网络';
const OFFLINE = '网络不可用';

const reload = (page: Page) => page.getByRole('button', { name: '重新加载' });
// A tab's page is kept, out of sight, once it has been drawn: only what shows counts.
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/** Waits until no notice is up, so that a picture shows the screen itself. */
async function picture(page: Page, name: string) {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Drops every call of the method until the returned function lets the line back. */
async function cutCalls(page: Page, method: string) {
  // The matcher and the handler are kept in constants because unroute takes off a route only when
  // it is given the same ones.
  const matches = (url: URL) => url.href.includes(`bvlauntapi.ashx?method=${method}`);
  // The request ends as a network failure with no HTTP status, while the browser itself stays
  // online.
  const drop = (route: Route) => route.abort('connectionfailed');
  await page.route(matches, drop);
  return () => page.unroute(matches, drop);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('the line cut before a list loads', () => {
  for (const { name, shortcut, method, tab } of [
    { name: "today's orders", shortcut: '当前订单', method: 'currentorder', tab: '当日订单' },
    { name: 'the past orders', shortcut: '历史订单', method: 'historyorder', tab: '历史订单' },
  ] as const) {
    test(`${name}: says why with 重新加载, and loads them from there`, async ({
      page,
      request,
    }) => {
      // The block has to be in place before the list opens, or its first call would get through.
      const letBack = await cutCalls(page, method);
      await openOrders(page, request, shortcut);
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(shown(page, CUT)).toBeVisible();
      await expect(reload(page)).toBeVisible();
      // An empty-list text here would tell the cleaner there are no orders, when they simply could
      // not be fetched.
      await expect(shown(page, NO_DATA)).toHaveCount(0);
      await expect(shown(page, '暂无数据...')).toHaveCount(0);
      await picture(page, `line-cut-${method}`);
      await expectAccessible(page);

      await letBack();
      const orders = ordersOf(page.waitForResponse(isMethod(method)));
      await reload(page).click();
      const [first] = await orders;
      await expect(card(page, first.number).filter({ visible: true })).toBeVisible();
      await expect(reload(page)).toHaveCount(0);
      await expect(shown(page, CUT)).toHaveCount(0);
    });
  }
});

test('the workbench cut on opening says why in place of the banner, its tiles still at hand', async ({
  page,
  request,
}) => {
  const letBack = await cutCalls(page, 'default');
  await signIn(page, request);
  await expect(shown(page, CUT)).toBeVisible();
  // The dash holds the place of a figure that has not been loaded.
  await expect(page.getByLabel(/^当日时薪：/)).toHaveText('当日时薪：-');
  await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
  await picture(page, 'line-cut-workbench');

  await letBack();
  const figures = page.waitForResponse(isMethod('default'));
  await reload(page).click();
  await figures;
  await expect(shown(page, CUT)).toHaveCount(0);
  await expect(page.getByLabel(/^当日时薪：/)).not.toHaveText('当日时薪：-');
  await page.getByRole('button', { name: '排行', exact: true }).click();
  await expect(page.getByRole('heading', { name: '排行榜' })).toBeVisible();
});

test('the screen in view loads again by itself when the line comes back', async ({
  page,
  context,
  request,
}) => {
  const homeLoaded = page.waitForResponse(isMethod('default'));
  await signIn(page, request);
  // Waiting out the first load keeps it from being recorded below as a second one.
  await homeLoaded;
  const workbench: string[] = [];
  page.on('request', (sent) => isMethod('default')(sent) && workbench.push(sent.url()));

  await context.setOffline(true);
  // The tab is first opened offline, so there is no profile on it yet and the failure takes its
  // place.
  await page.getByRole('tab', { name: '我的' }).click();
  // Said by the bar under the top of the screen, and by the failure in place of the profile.
  await expect(page.getByRole('status').filter({ visible: true })).toHaveText(OFFLINE);
  await expect(shown(page, OFFLINE)).toHaveCount(2);
  await expect(reload(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  await picture(page, 'line-cut-mine');

  // 重新加载 is not tapped from here on, so this call has to come from the app itself.
  const profile = page.waitForResponse(isMethod('myinfo'));
  await context.setOffline(false);
  await profile;
  await expect(shown(page, DEMO.name)).toBeVisible();
  await expect(reload(page)).toHaveCount(0);
  await expect(page.getByRole('status').filter({ visible: true })).toHaveCount(0);
  // The workbench, out of view under its tab, is left as it was.
  expect(workbench).toEqual([]);
});

test('the declaration open through a cut and the return of the line keeps every entry, and without a line 开始服务 opens none', async ({
  page,
  context,
  request,
}) => {
  await standHere(context);
  await openTodaysOrders(page, request);
  const reloads: string[] = [];
  page.on('request', (sent) => isMethod('currentorder')(sent) && reloads.push(sent.url()));

  const form = page.getByRole('heading', { name: '服务人员健康状况登记' });
  const tag = page.getByRole('checkbox', { name: '乏力' });
  await page.getByRole('button', { name: '开始服务' }).first().click();
  await expect(form).toBeVisible();
  await page.getByLabel('测量体温').fill('36.7');
  await page.getByLabel('其它说明').fill('电梯维修，走楼梯上楼');
  await tag.click();
  await expect(tag).toBeChecked();

  // The app has seen the cut once its bar says so: a cut that ends before the page has heard
  // of it is no cut to the app, and nothing would wait to be reloaded.
  const bar = page.getByRole('status').filter({ visible: true });
  await context.setOffline(true);
  await expect(bar).toHaveText(OFFLINE);
  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
  // Long enough for a reload to have gone out and come back.
  await page.waitForTimeout(1_000);
  await expect(form).toBeVisible();
  await expect(page.getByLabel('测量体温')).toHaveValue('36.7');
  await expect(page.getByLabel('其它说明')).toHaveValue('电梯维修，走楼梯上楼');
  await expect(tag).toBeChecked();
  await expect(page.getByRole('checkbox', { name: '咳嗽' })).not.toBeChecked();
  expect(reloads).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/line-cut-declaration-kept.png' });

  // The reload the line's return asked for comes once the form is closed.
  const reloaded = page.waitForResponse(isMethod('currentorder'));
  await page.getByRole('button', { name: '关闭' }).click();
  await reloaded;
  await expect(form).toBeHidden();

  await context.setOffline(true);
  await page.getByRole('button', { name: '开始服务' }).first().click();
  await expect(page.getByTestId('toast')).toHaveText(OFFLINE);
  await expect(form).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/line-cut-start-offline.png' });
});
