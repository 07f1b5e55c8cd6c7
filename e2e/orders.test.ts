/*
 * Drives the order screens in a browser: starting, extending and ending a service, handing a route
 * to the map app, paging the waiting list, and refusing or questioning a position. Expected values
 * are mostly read from the service's own replies and compared with the screen or with the next
 * request's form. Waits for a request or reply are therefore set up before the tap that causes it,
 * since one that has already passed would be missed. The service is reset before each test,
 * because starting and ending an order changes its data.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './support/axe';
import {
  ACROSS_TOWN,
  card,
  formOf,
  isMapService,
  isMethod,
  openOrders,
  openTodaysOrders,
  ordersOf,
  recordOpenedLinks,
  standHere,
} from './support/orders';
import { expectCloseMarkUnderBox, shownLayer } from './support/overlays';
import { PHONE } from './support/phone';
import { resetService } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

const running = (page: Page) => page.getByText(/^已服务 \d{2}:\d{2}:\d{2}$/);
/**
 * Folds the clock from left to right, multiplying by 60 at each part: 已服务 01:02:05 gives 1, then
 * 62, then 3725 seconds.
 */
const secondsOf = (text: string | null) =>
  (text ?? '')
    .replace('已服务 ', '')
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);

/** Lets the layer's fade finish, so that a picture shows the dialog as a cleaner sees it. */
async function picture(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('with the position granted', () => {
  // Runs after the outer reset and applies to this group alone; the tests outside it choose their
  // own position or do without one.
  test.beforeEach(async ({ context }) => {
    await standHere(context);
  });

  test('a service from the start to its end', async ({ page, request }) => {
    const problems = watchProblems(page);
    // The first order of the reply is taken to be the first card, the one whose button is pressed
    // below. The others are counted later as the orders still to start.
    const [first, ...others] = await openTodaysOrders(page, request);
    await expect(page.getByRole('tab', { name: '当日订单', selected: true })).toBeVisible();
    await picture(page, 'orders-today');
    await expectAccessible(page);

    await page.getByRole('button', { name: '开始服务' }).first().click();
    await expect(page.getByRole('heading', { name: '服务人员健康状况登记' })).toBeVisible();
    // Submitting without a temperature must bring the notice and leave the form open. Waiting
    // until the notice has gone keeps it out of the picture taken next.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请输入测量体温！')).toBeVisible();
    await expect(page.getByText('请输入测量体温！')).toBeHidden();
    await page.getByLabel('测量体温').fill('36.5');
    await page.getByRole('checkbox', { name: '乏力' }).click();
    await page.getByLabel('其它说明').fill('昨晚睡得晚');
    await picture(page, 'orders-declaration');
    await expectCloseMarkUnderBox(await shownLayer(page, '服务人员健康状况登记'));
    await expectAccessible(page);

    // One tap on 提交 sets off all three: the position is translated, the start is sent, and the
    // list is loaded again.
    const translation = page.waitForResponse(isMapService('/ws/coord/v1/translate'));
    const start = page.waitForRequest(isMethod('start_service'));
    const reload = page.waitForResponse(isMethod('currentorder'));
    await page.getByRole('button', { name: '提交' }).click();
    const { locations } = (await (await translation).json()) as {
      locations: { lat: number; lng: number }[];
    };
    // The position sent must be the one the map service translated, not the browser's raw one. The
    // ticked symptom goes in front of the free text with nothing between: 乏力 and 昨晚睡得晚 become one
    // remark.
    expect(formOf(await start)).toEqual({
      id: String(first.id),
      lat: String(locations[0].lat),
      lon: String(locations[0].lng),
      temperature: '36.5',
      otherremark: '乏力昨晚睡得晚',
    });
    await reload;
    await expect(page.getByText('打卡成功！')).toBeVisible();
    await expect(page.getByRole('heading', { name: '服务人员健康状况登记' })).toBeHidden();

    await expect(running(page)).toBeVisible();
    const before = secondsOf(await running(page).textContent());
    // Proves that the clock runs: from 3 seconds it has to show at least 5. A single step could
    // come from reading just before a tick.
    await expect
      .poll(async () => secondsOf(await running(page).textContent()))
      .toBeGreaterThan(before + 1);
    // The started order no longer offers 开始服务, so one button remains for each of the others.
    await expect(page.getByRole('button', { name: '开始服务' })).toHaveCount(others.length);
    await picture(page, 'orders-running');

    const options = page.waitForResponse(isMethod('getiscontinueservice'));
    await page.getByRole('button', { name: '申请加钟' }).click();
    const hours = ((await (await options).json()) as { data: { hours: number }[] }).data;
    const choices = page.getByRole('radio');
    // Checks number, order and wording at once against the reply: an option of 2 hours must read 2
    // 小时.
    await expect(choices).toHaveText(hours.map((option) => `${option.hours} 小时`));
    await choices.first().click();
    await expect(choices.first()).toHaveAttribute('aria-checked', 'true');
    await picture(page, 'orders-extend');
    await expectCloseMarkUnderBox(await shownLayer(page, '申请加钟'));
    await expectAccessible(page);
    const extended = page.waitForResponse(isMethod('surecontinueservice'));
    await page.getByRole('button', { name: '确定加钟' }).click();
    const { msg } = (await (await extended).json()) as { msg: string };
    // The notice repeats the service's own message, so the wording is taken from the reply. It
    // must be gone again before the next step.
    await expect(page.getByText(msg, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: '申请加钟' })).toBeHidden();
    await expect(page.getByText(msg, { exact: true })).toBeHidden();

    await page.getByRole('button', { name: '结束服务' }).click();
    await expect(page.getByText('是否确认结束服务？')).toBeVisible();
    await picture(page, 'orders-end-confirm');
    const end = page.waitForRequest(isMethod('end_service'));
    // Set up before 确定, so that it catches the list loaded after the end and not an earlier one.
    const afterEnd = ordersOf(page.waitForResponse(isMethod('currentorder')));
    await page.getByRole('button', { name: '确定', exact: true }).click();
    expect(formOf(await end)).toMatchObject({ id: String(first.id) });
    const left = await afterEnd;
    await expect(page.getByText('服务结束成功')).toBeVisible();
    // An ended service leaves today's list: the fresh cards are the orders still to serve.
    expect(left.map((order) => order.id)).not.toContain(first.id);
    await expect(card(page, first.number)).toBeHidden();
    await expect(running(page)).toBeHidden();
    await expect(page.getByRole('button', { name: '开始服务' })).toHaveCount(left.length);
    await picture(page, 'orders-ended');

    const past = ordersOf(page.waitForResponse(isMethod('historyorder')));
    await page.getByRole('tab', { name: '历史订单' }).click();
    // The order just ended must head the past orders, ahead of those already there.
    expect((await past)[0].id).toBe(first.id);
    await expect(card(page, first.number)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the address row hands the route to the map app', async ({ page, request }) => {
    const problems = watchProblems(page);
    // Recording has to be in place before the row is tapped, as the link is read back only
    // afterwards.
    const openedLinks = await recordOpenedLinks(page);
    const today = ordersOf(page.waitForResponse(isMethod('currentorder')));
    await openOrders(page, request, '当前订单');
    const [first] = await today;
    const geocoding = page.waitForResponse(isMapService('/ws/geocoder/v1/'));
    await page
      .getByRole('button', { name: /^服务地址：/ })
      .first()
      .click();
    const reply = (await (await geocoding).json()) as {
      result: {
        address_reference: {
          landmark_l2: { title: string; location: { lat: number; lng: number } };
        };
      };
    };
    const landmark = reply.result.address_reference.landmark_l2;
    await expect(page.getByText('如果未能跳转成功，请确认手机是否已安装腾讯地图。')).toBeVisible();
    const [link] = await openedLinks();
    // The link has an app's own scheme, so its query is cut off at the question mark and parsed
    // separately, which also decodes the title.
    const fields = new URLSearchParams(link.split('?')[1]);
    expect(link.startsWith('qqmap://map/routeplan?')).toBe(true);
    expect(fields.get('to')).toBe(landmark.title);
    // Two positions are in play: the order's own is what the geocoder is asked about, while the
    // route leads to the landmark in its reply. Both are written latitude first.
    expect(fields.get('tocoord')).toBe(`${landmark.location.lat},${landmark.location.lng}`);
    expect(new URL((await geocoding).url()).searchParams.get('location')).toBe(
      `${first.lxrlat},${first.lxrlon}`,
    );
    await picture(page, 'orders-map-handoff');
    expect(problems).toEqual([]);
  });
});

test('a start and an end far from the door ask first: 取消 sends nothing, 确定 sends', async ({
  page,
  request,
  context,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await standHere(context, ACROSS_TOWN);
  const problems = watchProblems(page);
  // Holds method names in the order sent, so the comparisons below catch a repeated or misplaced
  // call as well as a missing one.
  const sent: string[] = [];
  page.on('request', (request) => {
    for (const method of ['start_service', 'end_service']) {
      if (isMethod(method)(request)) sent.push(method);
    }
  });
  const [first] = await openTodaysOrders(page, request);
  // Requires exactly one decimal, as in 约 3.2 公里, and names the action, so the question for a
  // start is not taken for the one for an end.
  const question = (action: string) =>
    page.getByText(new RegExp(`^您距离服务地址约 (\\d+\\.\\d) 公里，确定要${action}吗？$`));
  // Gives NaN when no distance can be read, and NaN is not greater than 1, so the check below
  // fails rather than passing by chance.
  const kilometres = async (action: string) =>
    Number(/约 ([\d.]+) 公里/.exec((await question(action).textContent()) ?? '')?.[1]);

  await page.getByRole('button', { name: '开始服务' }).first().click();
  await page.getByLabel('测量体温').fill('36.5');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(question('开始服务')).toBeVisible();
  expect(await kilometres('开始服务')).toBeGreaterThan(1);
  await picture(page, 'orders-distance-start-360');
  await expectAccessible(page);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(question('开始服务')).toBeHidden();
  await expect(page.getByRole('heading', { name: '服务人员健康状况登记' })).toBeVisible();
  // Refusing the question leads back to the declaration with its entry intact, so it can be
  // submitted again without typing.
  await expect(page.getByLabel('测量体温')).toHaveValue('36.5');
  expect(sent).toEqual([]);

  await page.getByRole('button', { name: '提交' }).click();
  // Can be set up after 提交, because the start goes out only when the distance question is answered
  // with 确定.
  const start = page.waitForRequest(isMethod('start_service'));
  await page.getByRole('button', { name: '确定', exact: true }).click();
  expect(formOf(await start)).toMatchObject({ id: String(first.id), temperature: '36.5' });
  await expect(page.getByText('打卡成功！')).toBeVisible();

  await page.getByRole('button', { name: '结束服务' }).click();
  // Ending asks twice: this 确定 answers whether to end at all, and the distance question follows.
  // Nothing has been sent at this point.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(question('结束服务')).toBeVisible();
  await picture(page, 'orders-distance-end-360');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(question('结束服务')).toBeHidden();
  expect(sent).toEqual(['start_service']);

  await page.getByRole('button', { name: '结束服务' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  const end = page.waitForRequest(isMethod('end_service'));
  // The second 确定, on the distance question, is the one that sends the end.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  expect(formOf(await end)).toMatchObject({ id: String(first.id) });
  await expect(page.getByText('服务结束成功')).toBeVisible();
  expect(sent).toEqual(['start_service', 'end_service']);
  expect(problems).toEqual([]);
});

test('the waiting tab pages to its end', async ({ page, request }) => {
  const problems = watchProblems(page);
  const pages: Request[] = [];
  page.on('request', (sent) => {
    if (isMethod('historyorder')(sent)) pages.push(sent);
  });
  await openOrders(page, request, '当前订单');
  const first = page.waitForResponse(isMethod('historyorder'));
  await page.getByRole('tab', { name: '待服务订单' }).click();
  const { data } = (await (await first).json()) as { data: { data: unknown[]; total: number } };
  // With ten orders or fewer there would be no second page, and the test would prove nothing about
  // paging.
  expect(data.total).toBeGreaterThan(10);
  const cards = page.getByText(/^订单编号：/);
  await expect(cards).toHaveCount(10);
  await picture(page, 'orders-waiting');
  await expectAccessible(page);

  const end = page.getByText('没有更多数据了');
  // Loading a page makes the list longer, so one scroll may stop short of the final end. The whole
  // block is repeated, nudge included, until the closing line shows.
  await expect(async () => {
    // A nudge up first: a list already at its end reports no end on a scroll further down.
    await cards.last().hover();
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, 5000);
    await expect(end).toBeVisible({ timeout: 1500 });
  }).toPass();
  await expect(cards).toHaveCount(data.total);
  const asked = pages.map((sent) => formOf(sent));
  expect(asked.map(({ status }) => status)).toEqual(asked.map(() => '1'));
  // A page asked for twice is tolerated, but the first requests must run in order without a gap: a
  // total of 25 expects 1, 2, 3. The set keeps the order in which values first appear.
  expect([...new Set(asked.map(({ curindex }) => curindex))]).toEqual(
    Array.from({ length: Math.ceil(data.total / 10) }, (_, i) => String(i + 1)),
  );
  await picture(page, 'orders-waiting-end');
  expect(problems).toEqual([]);
});

/** A slow phone: a quick thumb reaches the end of the list while it is still drawing page 1. */
const SLOW_CPU = 6;
/** When the thumb reaches the end, counted from the tap on the tab: as page 1 is being drawn. */
const FLICKS_AFTER_MS = [200, 250, 300, 200, 250, 300];

/**
 * Returns a predicate for one page of the waiting list. The status tells it from the past orders,
 * which are asked for by the same method.
 */
const isWaitingPage = (index: number) => (sent: Request) => {
  const { status, curindex } = formOf(sent);
  return isMethod('historyorder')(sent) && status === '1' && curindex === String(index);
};

test('the waiting tab flicked to its end as it opens goes on to page 2 by itself', async ({
  page,
  request,
  context,
}) => {
  const problems = watchProblems(page);
  await openOrders(page, request, '当前订单');
  const cdp = await context.newCDPSession(page);
  // Set once the orders are open, so the sign-in is not slowed. It stays in force for all rounds.
  // The session speaks the Chrome DevTools Protocol, so this test needs a Chromium browser.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  const cards = page.getByText(/^订单编号：/);
  for (const [round, flickAfter] of FLICKS_AFTER_MS.entries()) {
    await test.step(`round ${round + 1}: at the end ${flickAfter} ms after the tap`, async () => {
      // Later rounds leave the orders and open them again, so that the waiting tab is once more
      // opened from 当日订单.
      if (round > 0) {
        await page.getByRole('button', { name: '返回' }).click();
        await page.getByRole('button', { name: '当前订单' }).click();
        await expect(page.getByRole('tab', { name: '当日订单', selected: true })).toBeVisible();
      }
      const first = page.waitForResponse((reply) => isWaitingPage(1)(reply.request()));
      // No scroll follows the single flick below, so this request has to come from the list itself
      // within five seconds.
      const second = page.waitForRequest(isWaitingPage(2), { timeout: 5000 });
      const tapped = Date.now();
      await page.getByRole('tab', { name: '待服务订单' }).click();
      // The tap takes time of its own on the slowed page, and it is counted in: with 250 ms wanted
      // and 90 spent, 160 remain. If the tap took longer than the target, there is no further
      // wait.
      await page.waitForTimeout(Math.max(0, tapped + flickAfter - Date.now()));
      // The list fills the screen below the tabs, so a thumb in the middle is on it.
      await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2);
      await page.mouse.wheel(0, 5000);
      const { data } = (await (await first).json()) as { data: { total: number } };
      expect(data.total).toBeGreaterThan(10);
      await second;
      // Reaching the full total shows that loading did not stop after page 2 where there are more
      // pages.
      await expect(cards).toHaveCount(data.total);
      await expect(page.getByText('没有更多数据了')).toBeVisible();
    });
  }
  await picture(page, 'orders-waiting-flicked');
  expect(problems).toEqual([]);
});

test('the past tab shows the ratings', async ({ page, request }) => {
  const problems = watchProblems(page);
  const past = ordersOf(page.waitForResponse(isMethod('historyorder')));
  await openOrders(page, request, '历史订单');
  await expect(page.getByRole('tab', { name: '历史订单', selected: true })).toBeVisible();
  const [first] = await past;
  await expect(card(page, first.number)).toBeVisible();
  await expect(page.getByRole('img', { name: `评分 ${first.starsnum}` }).first()).toBeVisible();
  // An order without an evaluation shows 暂无评价 in its place, so the check holds for either kind of
  // first order.
  await expect(page.getByText(String(first.evaluate || '暂无评价')).first()).toBeVisible();
  await picture(page, 'orders-history');
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

test('with the position refused a start says how to allow it and sends nothing', async ({
  page,
  request,
  context,
}) => {
  // Leaves the page without permission for the position; unlike the other starts, no position is
  // set beforehand.
  await context.clearPermissions();
  const sent: string[] = [];
  page.on('request', (request) => {
    if (isMethod('start_service')(request)) sent.push(request.url());
  });
  await openOrders(page, request, '当前订单');
  await page.getByRole('button', { name: '开始服务' }).first().click();
  await page.getByLabel('测量体温').fill('36.5');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请在系统设置中允许定位')).toBeVisible();
  await expect(page.getByText('正在定位……')).toBeHidden();
  // A page cannot open the browser's settings, so the notice offers no button for them.
  await expect(page.getByRole('button', { name: '去设置' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '服务人员健康状况登记' })).toBeVisible();
  // The refusal must not cost the cleaner the declaration: the form stays open with its
  // temperature.
  await expect(page.getByLabel('测量体温')).toHaveValue('36.5');
  await picture(page, 'orders-position-refused');
  // Waiting for the notice to go also leaves time for a late start request to be recorded before
  // the list is checked.
  await expect(page.getByText('请在系统设置中允许定位')).toBeHidden();
  expect(sent).toEqual([]);
});
