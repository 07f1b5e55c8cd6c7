/*
 * Drives the app through writes whose answer comes normally, too late or as a 502, and checks that
 * the page ends up showing what the service holds. The order flows begin with startOne, whose
 * order is the baseline for later comparisons. Where an answer is tampered with, a route on that
 * one call decides whether the service sees the request and what the app hears back. In the order
 * flows that route also keeps the app's token, with which todayOf asks the service directly.
 * Response waiters are set up before the tap that triggers them, so a quick answer is not missed.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import {
  type OrderJson,
  card,
  hoursLater,
  isMethod,
  openOrders,
  ordersOf,
  startFirstService,
  standHere,
} from './support/orders';
import {
  isCall,
  nextReply,
  openShortcut,
  pickDay,
  sentFields,
  shanghaiDay,
} from './support/leaveQuiz';
import { resetService } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

/** The app's client gives up on a call after this long. */
const CLIENT_TIMEOUT_MS = 10_000;

/**
 * An order counts as started once its starttime is filled; with none started the result is
 * undefined, which callers must handle.
 */
const running = (orders: OrderJson[]) => orders.find((order) => order.starttime !== '');

/** Today's orders as the service holds them, asked for with the cleaner's own token. */
async function todayOf(request: APIRequestContext, token: string) {
  // Sent through the request fixture, not the page, so page routes do not intercept it and the
  // page's waiters do not see it.
  const reply = await request.post('/apiashx/bvlauntapi.ashx?method=currentorder', {
    headers: { token },
  });
  return ((await reply.json()) as { data: OrderJson[] }).data;
}

/** Signs in, opens today's orders and starts the first; resolves with it as the list shows it. */
async function startOne(page: Page, request: APIRequestContext) {
  await openOrders(page, request, '当前订单');
  const order = running(await startFirstService(page));
  if (!order) throw new Error('no order in service after the start');
  // Proves the old end is on screen first, so that a later change of it means something.
  await expect(page.getByText(String(order.time_end), { exact: true })).toBeVisible();
  return order;
}

async function chooseOneHour(page: Page) {
  await page.getByRole('button', { name: '申请加钟' }).click();
  await page.getByRole('radio', { name: '1 小时' }).click();
}

// The flows run against one service, so an order started or an hour booked by one would otherwise
// carry over into the next.
test.beforeEach(async ({ request, context }) => {
  await resetService(request);
  await standHere(context);
});

test('extra hours answered after the time-out: the outcome is unknown, two taps book one hour', async ({
  page,
  request,
}) => {
  // Past the client's time-out, and the time the app's notice stays: the test goes on meanwhile.
  test.setTimeout(90_000);
  // Listening has to begin before the page is used, as earlier events are not replayed; the array
  // goes on filling until it is checked at the end.
  const problems = watchProblems(page);
  const order = await startOne(page, request);

  let token = '';
  let reachedService = 0;
  const answered: Promise<void>[] = [];
  // The handler returns without waiting for the held answer and leaves its promise in answered,
  // which the test awaits later. The counter goes up once per request, so a second booking would
  // make it 2.
  await page.route('**/bvlauntapi.ashx?method=surecontinueservice', (route: Route) => {
    token = route.request().headers().token ?? '';
    reachedService += 1;
    const held = route.fetch().then(async (reply) => {
      // The service has booked the hour; its answer comes after the app has stopped waiting.
      await new Promise((resolve) => setTimeout(resolve, CLIENT_TIMEOUT_MS + 1_000));
      // By now, 11 seconds after the service replied, the app has dropped the request, so a
      // failure to deliver the answer is expected and swallowed.
      await route.fulfill({ response: reply }).catch(() => undefined);
    });
    answered.push(held);
  });

  await chooseOneHour(page);
  // The reload follows only after the client's 10 second time-out, so the wait is given 20
  // seconds.
  const reload = ordersOf(page.waitForResponse(isMethod('currentorder'), { timeout: 20_000 }));
  await page.getByRole('button', { name: '确定加钟' }).click();
  await page.getByRole('button', { name: '确定加钟' }).click();
  const afterTimeout = running(await reload);
  const notice = page.getByText('网络超时，请刷新后确认是否已提交');
  await expect(notice).toBeVisible();
  await expect(page.getByRole('heading', { name: '申请加钟' })).toBeHidden();
  // The reloaded card shows what the service holds: the hour has landed.
  const extended = hoursLater(order.time_end, 1);
  // Compares with the end before the tap plus one hour; an hour booked twice would land two hours
  // later and fail here.
  expect(afterTimeout?.time_end).toBe(extended);
  await expect(card(page, order.number)).toBeVisible();
  await expect(page.getByText(extended, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/writes-extra-hours-timeout.png' });

  // Lets the held answers finish before the last checks, so that no handler is still at work when
  // the page closes.
  await Promise.all(answered);
  expect(reachedService).toBe(1);
  const held = running(await todayOf(request, token));
  expect(held?.time_end).toBe(extended);
  // Cancelled by the app when it gave up, the held reply is not a fault of the page.
  expect(problems.filter((problem) => !problem.includes('surecontinueservice'))).toEqual([]);
});

test('extra hours that succeed show the new end on the card, and the workbench reloads', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const order = await startOne(page, request);
  await expect(page.getByText(String(order.time_end), { exact: true })).toBeVisible();

  await chooseOneHour(page);
  // Two separate waits: the booking's own answer, and the list the app asks for after it.
  const booked = page.waitForResponse(isMethod('surecontinueservice'));
  const reload = ordersOf(page.waitForResponse(isMethod('currentorder')));
  await page.getByRole('button', { name: '确定加钟' }).click();
  const { msg } = (await (await booked).json()) as { msg: string };
  const extended = hoursLater(order.time_end, 1);
  expect(running(await reload)?.time_end).toBe(extended);
  await expect(page.getByText(msg, { exact: true })).toBeVisible();
  await expect(page.getByText(extended, { exact: true })).toBeVisible();
  // The old end must be gone, so the card was updated and not merely joined by a second one.
  await expect(page.getByText(String(order.time_end), { exact: true })).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/writes-extra-hours-end.png' });

  const figures = page.waitForResponse(isMethod('default'));
  await page.getByRole('button', { name: '返回' }).click();
  await figures;
  await expect(page.getByRole('button', { name: '当前订单' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('an end of service that a gateway answers 502 after it landed: the reload shows it ended', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const order = await startOne(page, request);

  let token = '';
  let reachedService = 0;
  // The service's reply is awaited before the 502 goes out, so the order has already ended when
  // the app hears of a failure and reloads.
  await page.route('**/bvlauntapi.ashx?method=end_service', async (route: Route) => {
    token = route.request().headers().token ?? '';
    reachedService += 1;
    // The service ends the order; the gateway in front of it gives up on its answer.
    await route.fetch();
    await route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    });
  });

  await page.getByRole('button', { name: '结束服务' }).click();
  const reload = ordersOf(page.waitForResponse(isMethod('currentorder')));
  // Names match by substring unless exact is set, so a longer label containing these characters
  // would match too.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  const afterEnd = await reload;
  expect(afterEnd.map((shown) => shown.id)).not.toContain(order.id);
  await expect(page.getByText('服务器未应答，请刷新后确认是否已提交')).toBeVisible();
  await expect(page.getByText('服务器累了')).toBeHidden();
  await expect(card(page, order.number)).toBeHidden();
  await expect(page.getByRole('button', { name: '结束服务' })).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/writes-end-service-502.png' });

  expect(reachedService).toBe(1);
  expect((await todayOf(request, token)).map((held) => held.id)).not.toContain(order.id);
  // The gateway's answer is the case under test, not a fault of the page.
  expect(problems.filter((problem) => !problem.includes('502'))).toEqual([]);
});

test('a leave application for another shift answered 502: landed only when a new request of it is listed', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const start = shanghaiDay(1);
  const end = shanghaiDay(2);
  const submit = page.getByRole('button', { name: '提交', exact: true });
  // Fills in the form but does not submit it, so that a caller can set up its waiters first. Both
  // applications share days and reason and differ only in shift.
  async function apply(shift: string) {
    await page.getByRole('button', { name: '新增下线申请' }).click();
    await pickDay(page, '开始日期', start);
    await pickDay(page, '结束日期', end);
    await page.getByRole('checkbox', { name: shift }).click();
    await page.getByLabel('下线原因').fill('回老家办事');
  }
  const firstPage = nextReply(page, 'getleavelist');
  await openShortcut(page, request, '下线申请');
  await firstPage;

  // The morning, applied for as usual.
  await apply('08:00 - 12:00');
  await submit.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText(/^开始时间：/).first()).toHaveText(`开始时间：${start} 08:00:00`);

  // The afternoon of the same days for the same reason, first lost before the service.
  let forward = false;
  await page.route('**/bvlauntapi.ashx?method=submitapply', async (route: Route) => {
    // The flag is read at each request, so flipping it later changes this same route: while false
    // the request stops here, once true it reaches the service, and the app gets a 502 either way.
    if (forward) await route.fetch();
    await route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<h1>502 Bad Gateway</h1>',
    });
  });
  await apply('13:30 - 17:30');
  const sent = page.waitForRequest(isCall('submitapply'));
  const lookedAgain = nextReply(page, 'getleavelist');
  await submit.click();
  expect(sentFields(await sent)).toContainEqual(['times', '2']);
  await lookedAgain;
  // The morning's request, with the same days and reason, is already listed. Taking it for this
  // one would wrongly report success.
  await expect(page.getByText('上次提交未成功，请重新提交')).toBeVisible();
  await expect(page.getByRole('heading', { name: '下线申请' })).toBeVisible();
  // The form keeps its entries after the failure, which is why the second attempt below submits
  // without calling apply again.
  await expect(page.getByRole('checkbox', { name: '13:30 - 17:30' })).toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/writes-leave-502-not-landed.png' });

  // Sent again, it reaches the service, and the gateway still answers 502.
  forward = true;
  // A new waiter is needed, since the earlier one has already resolved with the list from before
  // the second attempt.
  const listedAfter = nextReply(page, 'getleavelist');
  await submit.click();
  const { data } = (await listedAfter) as { data: { data: Record<string, unknown>[] } };
  // The new request comes first in the list, and its 13:30 start with times 2 tells it from the
  // morning's 08:00.
  expect(data.data[0]).toMatchObject({ leave_start: `${start} 13:30:00`, times: '2' });
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的下线' })).toBeVisible();
  await expect(page.getByText(/^开始时间：/).first()).toHaveText(`开始时间：${start} 13:30:00`);
  await page.screenshot({ path: 'e2e/artifacts/writes-leave-502-landed.png' });
  expect(problems.filter((problem) => !problem.includes('502'))).toEqual([]);
});
