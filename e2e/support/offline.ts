import {
  type APIRequestContext,
  type BrowserContext,
  type Page,
  type Request,
  expect,
} from '@playwright/test';

import { type OrderJson, card, isMethod, ordersOf } from './orders';
import { PHONE } from './phone';
import { signIn } from './service';

/** What the day's first loads brought, and the times of day their copies may carry. */
export type LoadedDay = { orders: OrderJson[]; figure: string; clocks: string[] };

const clockOf = new Intl.DateTimeFormat('en-GB', {
  timeZone: PHONE.timezoneId,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const MINUTE_MS = 60_000;

/** Every "HH:mm" on the phone's clock from one moment to another. */
function clocksBetween(from: number, to: number): string[] {
  const clocks = new Set<string>();
  for (let time = from; time < to + MINUTE_MS; time += MINUTE_MS) {
    clocks.add(clockOf.format(Math.min(time, to)));
  }
  return [...clocks];
}

/** What every call says while the device has no line. */
export const OFFLINE = '网络不可用';

const FIRST_FIGURE = /^当日时薪：/;
const OFFLINE_MARK = /^离线数据，更新于 (\d{2}:\d{2})$/;

/**
 * Signs in, which loads the workbench, then sees the day (`seeTheDay`): the device now holds a
 * copy of each.
 */
export async function loadTheDay(page: Page, request: APIRequestContext): Promise<LoadedDay> {
  const from = Date.now();
  await signIn(page, request);
  return seeTheDay(page, from);
}

/**
 * From the workbench, opens today's orders so that they load too, and goes back: what the
 * device keeps was loaded at some minute since `from`.
 */
export async function seeTheDay(page: Page, from: number): Promise<LoadedDay> {
  const today = ordersOf(page.waitForResponse(isMethod('currentorder')));
  await page.getByRole('button', { name: '当前订单' }).click();
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
  const orders = await today;
  await expect(card(page, orders[0].number)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  const figure = page.getByLabel(FIRST_FIGURE);
  await expect(figure).toBeVisible();
  return {
    orders,
    figure: (await figure.getAttribute('aria-label')) ?? '',
    clocks: clocksBetween(from, Date.now()),
  };
}

/** The device loses its network: the browser reports itself offline and sends nothing. */
export async function cutLine(context: BrowserContext) {
  await context.setOffline(true);
}

/** The slim bar over a copy, with a time the copy may carry. */
export async function expectOfflineMark(page: Page, { clocks }: LoadedDay) {
  // The workbench beneath a pushed screen keeps its own mark, out of sight.
  const mark = page.getByText(OFFLINE_MARK).filter({ visible: true });
  await expect(mark).toBeVisible();
  const [, clock] = OFFLINE_MARK.exec((await mark.textContent()) ?? '') ?? [];
  expect(clocks).toContain(clock);
}

/** Today's cards as the copy has them: who to call on which number, where, and when. */
export async function expectTodayCopy(page: Page, day: LoadedDay) {
  await expectOfflineMark(page, day);
  for (const order of day.orders) {
    await expect(card(page, order.number)).toBeVisible();
    await expect(
      page.getByRole('button', { name: `用户姓名：${order.lxrname}(${order.usermobile})` }),
    ).toBeVisible();
    await expect(page.getByText(String(order.lxraddress), { exact: true })).toBeVisible();
  }
  const [first] = day.orders;
  await expect(page.getByText(String(first.time_start), { exact: true }).first()).toBeVisible();
}

/** The workbench as the copy has it: the figures it showed before the line went. */
export async function expectWorkbenchCopy(page: Page, day: LoadedDay) {
  await expectOfflineMark(page, day);
  await expect(page.getByLabel(day.figure, { exact: true })).toBeVisible();
}

/** The notice on screen; the offline bar says "网络不可用" as well, and for as long as it lasts. */
const notice = (page: Page) => page.getByTestId('toast');

/** Waits until the notice on screen has gone, so that the next one is read for what it says. */
async function noticeGone(page: Page) {
  await expect(notice(page)).toHaveCount(0, { timeout: 10_000 });
}

/**
 * The actions of a copy's first card, each of which needs the line: the map hand-off and the
 * start of service fail at once and say why, the start before its declaration opens.
 */
export async function expectActionsNeedLine(page: Page) {
  await page
    .getByRole('button', { name: /^服务地址：/ })
    .first()
    .click();
  await expect(notice(page)).toHaveText(OFFLINE);
  await noticeGone(page);

  await page.getByRole('button', { name: '开始服务' }).first().click();
  await expect(notice(page)).toHaveText(OFFLINE);
  await page.screenshot({ path: 'e2e/artifacts/offline-start.png' });
  await expect(page.getByRole('heading', { name: '服务人员健康状况登记' })).toHaveCount(0);
  await noticeGone(page);
}

/** Every call of the company service that the page sends from now on. */
export function serviceCalls(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('bvlauntapi.ashx')) sent.push(request);
  });
  return sent;
}
