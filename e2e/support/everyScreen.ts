/*
 * Walks the app screen by screen in a fixed order and hands each settled state to a `look`
 * callback under a stable name, so the caller decides what happens there. Every stop follows one
 * pattern: act, wait for something that proves the screen is drawn, then await `look`. The parts
 * chain by where they leave the page: the first ends on the sign-in form, `finishSignIn` carries a
 * filled form to the workbench, and `visitSignedIn` starts there. Each detour closes its layer or
 * goes back, since the next step looks for buttons on the screen beneath.
 */
import type { Page } from '@playwright/test';

import { card, isMethod, ordersOf } from './orders';
import { shownLayer } from './overlays';
import { DEMO } from './service';
import { expect } from './test';

/** What a tour does on each screen and layer it opens, told by the name it gives it. */
export type Look = (name: string) => Promise<void>;

export const back = (page: Page) => page.getByRole('button', { name: '返回' }).click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/** From a first start to the workbench, through the consent, the city picker and the agreement. */
export async function signInThroughEverything(page: Page, look: Look) {
  await page.goto('/');
  await expect(heading(page, '用户协议与隐私政策')).toBeVisible();
  await look('consent');
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await look('sign-in');

  // Matched by its start because the button's name also carries the chosen city, as in "城市：上海市".
  await page.getByRole('button', { name: /^城市/ }).click();
  await expect(page.getByRole('radio', { name: DEMO.city })).toBeVisible();
  await look('city-picker');
  // Cancelling leaves the city unchosen, so this tour does not fill the form.
  await page.getByRole('button', { name: '取消' }).click();

  await page.getByRole('link', { name: '《用户协议与隐私政策》' }).click();
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
  await look('agreement-panel');
  await page.getByRole('button', { name: '关闭' }).click();
}

/**
 * Needs the sign-in form already filled and the agreement ticked, as `fillSignIn` does.
 */
export async function finishSignIn(page: Page) {
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('button', { name: '我的业绩' })).toBeVisible();
}

/** Today's orders with a card, the declaration and extra-hours dialogs, the other two tabs. */
async function visitOrders(page: Page, look: Look) {
  // The wait is set up before the click and awaited after it; set up later, it could miss a fast
  // reply.
  const today = ordersOf(page.waitForResponse(isMethod('currentorder')));
  await page.getByRole('button', { name: '当前订单' }).click();
  // Today's list must hold an order: with an empty one `first` is undefined and the next line
  // throws.
  const [first] = await today;
  await expect(card(page, first.number)).toBeVisible();
  await look('orders-today');

  await page.getByRole('button', { name: '开始服务' }).first().click();
  // Pictured once faded in, as the cleaner reads it.
  await shownLayer(page, '服务人员健康状况登记');
  await look('declaration');
  await page.getByLabel('测量体温').fill('36.5');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(heading(page, '服务人员健康状况登记')).toBeHidden();
  // Unlike the start button, this has no `first()`: a click on a locator matching several buttons
  // fails, so just one order may offer extra hours here.
  await page.getByRole('button', { name: '申请加钟' }).click();
  await expect((await shownLayer(page, '申请加钟')).getByRole('radio').first()).toBeVisible();
  await look('extra-hours');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(heading(page, '申请加钟')).toBeHidden();

  for (const [tab, name] of [
    ['待服务订单', 'orders-waiting'],
    ['历史订单', 'orders-past'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    // Hidden matches are dropped before `first()`, so an order on a tab that is out of sight
    // cannot be picked.
    await expect(
      page
        .getByText(/^订单编号：/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await look(name);
  }
  await back(page);
}

/** Every screen the workbench and the mine tab open, and their layers, one after the other. */
export async function visitSignedIn(page: Page, look: Look) {
  await expect(page.getByRole('button', { name: '我的业绩' })).toBeVisible();
  await look('workbench');
  await visitOrders(page, look);

  await page.getByRole('button', { name: '我的业绩' }).click();
  await expect(heading(page, '我的业绩')).toBeVisible();
  await look('achievements');
  await back(page);

  // Without `exact`, the name would match any button containing "排行".
  await page.getByRole('button', { name: '排行', exact: true }).click();
  await expect(heading(page, '排行榜')).toBeVisible();
  await look('ranking');
  await back(page);

  await page.getByRole('button', { name: '下线申请', exact: true }).click();
  await expect(page.getByText(/^下线时间：/).first()).toBeVisible();
  await look('leave-list');
  await page.getByRole('button', { name: '新增下线申请' }).click();
  await expect(heading(page, '下线申请')).toBeVisible();
  await look('leave-form');
  await page.getByRole('button', { name: /^开始日期：/ }).click();
  // Three checked radios, one each for year, month and day, show that all the wheels have settled
  // on a row.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(3);
  await look('date-picker');
  await page.getByRole('button', { name: '取消' }).click();
  // Two steps back: from the form to the list, then to the workbench.
  await back(page);
  await back(page);

  await page.getByRole('button', { name: '每日答题', exact: true }).click();
  await expect(page.getByText(/^提示：每人每天可答题一次/)).toBeVisible();
  await look('quiz');
  await back(page);

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText(DEMO.name, { exact: true }).filter({ visible: true })).toBeVisible();
  await look('mine');
  await page.getByRole('button', { name: '二维码' }).click();
  await shownLayer(page, '二维码');
  await look('qr-code');
  await page.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('button', { name: '我的收入明细' }).click();
  await expect(heading(page, '我的收入明细')).toBeVisible();
  // Opens the first collapsed entry; the next check also requires that it be the only expanded
  // one.
  await page.getByRole('button', { expanded: false }).first().click();
  await expect(page.getByRole('button', { expanded: true })).toBeVisible();
  await look('income');
  await back(page);

  await page.getByRole('button', { name: '用户协议与隐私政策' }).click();
  await expect(heading(page, '用户协议与隐私政策')).toBeVisible();
  await look('agreement');
  await back(page);

  await page.getByRole('button', { name: '权限说明' }).click();
  await expect(heading(page, '权限说明')).toBeVisible();
  await look('permissions');
  await back(page);
}
