/*
 * Checks the income, monthly achievement and ranking screens against the service's own replies
 * instead of fixed figures. Each test starts listening for a call, clicks the button that causes
 * it, then derives the expected text from the captured body. The income tests share openIncome,
 * which returns this month's body, and expectFigures, which turns any body, loaded or refused,
 * into what the screen must show. One income test also intercepts the call, to refuse one month
 * and delay another.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { type Envelope, monthAsked, nextCall, shanghaiMonth, shownText } from './support/earnings';
import { DEMO, resetService, signIn } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

/**
 * A record as the service sends it. Values may be numbers or text, which is why several
 * comparisons below convert them first.
 */
type Row = Record<string, string | number>;

/**
 * The records sit one level down, in data.data. A refused reply has null there, so callers must
 * know the body loaded before using this.
 */
const listOf = (body: Envelope) => (body.data as { data: Row[] }).data;

const END_DATA = '我是有底线的';
const NO_DATA = '没有数据啊';
/**
 * Keyed by text because the status is passed through String before the lookup, so -1 and '-1' both
 * give 已取消.
 */
const PAYOUT: Record<string, string> = { '1': '已发放', '-1': '已取消', '0': '待发放' };
const REFUSAL = '该月份暂不可查';
/** Long enough for the step after a slow call to be answered first. */
const LATE_MS = 1500;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The card and the three tab titles show the month's totals at their positions; a month that
 * could not be had shows "-" for each, and its failure in place of the records.
 */
async function expectFigures(page: Page, month: string, body: Envelope) {
  // The totals come as one text split by '|'. With '300|20|350|30' the card shows ￥350 (position
  // 2), and the tabs show ￥300 (0), ￥30 (3) and ￥20 (1). An empty or missing part reads as ￥0.
  const totals = (body.result ?? '').split('|');
  const loaded = body.code === '0';
  const total = (position: number) => (loaded ? `￥${totals[position] || '0'}` : '-');
  await expect(page.getByText(month, { exact: true })).toBeVisible();
  await expect(page.getByTestId('month-card')).toHaveText(`当月总收入${total(2)}`);
  for (const [name, position] of [
    ['订单收入', 0],
    ['分享收入', 3],
    ['额外收入', 1],
  ] as const) {
    // The tab's accessible name includes its amount, so it is found by its opening words and the
    // full text is compared afterwards.
    await expect(page.getByRole('tab', { name: new RegExp(`^${name}`) })).toHaveText(
      `${name}${total(position)}`,
    );
  }
  // A failed body has no list to read, so the records are taken only when the call succeeded.
  const orders = loaded ? ordersOf(body) : [];
  // Record headers are the buttons that carry an expanded state. They are counted while closed, so
  // no record may be open when this helper runs.
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(orders.length);
  // The tab beside the active one is drawn too, out of sight.
  await expect(
    page.getByText(orders.length > 0 ? END_DATA : NO_DATA).filter({ visible: true }),
  ).toHaveCount(loaded ? 1 : 0);
  // Exactly one visible retry button after a failure and none after a success, the reverse of the
  // end marker above.
  await expect(
    page.getByRole('button', { name: '重新加载' }).filter({ visible: true }),
  ).toHaveCount(loaded ? 0 : 1);
}

/**
 * Type 1 marks an order and type 2 a share. The conversion to text lets the comparison hold for a
 * number as well.
 */
const ordersOf = (body: Envelope) => listOf(body).filter((record) => String(record.type) === '1');

/** Signs in and opens the income page from the mine tab, at this month. */
async function openIncome(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.getByRole('tab', { name: '我的' }).click();
  // The listener is set up before the click, or a quick reply could pass before anything waited
  // for it.
  const opening = nextCall(page, 'ordermoneylist');
  await page.getByRole('button', { name: '我的收入明细' }).click();
  const { fields, body } = await opening;
  expect(fields).toEqual({ month: shanghaiMonth(0) });
  await expectFigures(page, shanghaiMonth(0), body);
  return body;
}

test.describe('income', () => {
  test('steps through the months and opens a record', async ({ page, request }) => {
    const problems = watchProblems(page);
    const thisMonth = await openIncome(page, request);
    await page.screenshot({ path: 'e2e/artifacts/income.png' });
    await expectAccessible(page);

    // Each number is the offset from this month after the click: back to -1, back to -2, then
    // forward to -1 again. Every step must ask for its month and show that month's reply.
    for (const [button, months] of [
      ['上个月', -1],
      ['上个月', -2],
      ['下个月', -1],
    ] as const) {
      const stepped = nextCall(page, 'ordermoneylist');
      await page.getByRole('button', { name: button }).click();
      const { fields, body } = await stepped;
      expect(fields).toEqual({ month: shanghaiMonth(months) });
      await expectFigures(page, shanghaiMonth(months), body);
      // Offset -1 comes up twice in the loop, so the button is checked too and the picture is
      // taken on the first pass only.
      if (months === -1 && button === '上个月')
        await page.screenshot({ path: 'e2e/artifacts/income-last-month.png' });
    }

    // Back at offset 0, the figures must equal those of the reply captured at opening, and there
    // is no later month to step to.
    await page.getByRole('button', { name: '下个月' }).click();
    await expectFigures(page, shanghaiMonth(0), thisMonth);
    await expect(page.getByRole('button', { name: '下个月' })).toBeDisabled();
    // Needs at least one order in this month's demo data, since its fields supply the header and
    // the details expected below.
    const [first] = ordersOf(thisMonth);
    const header = page.getByRole('button', { name: new RegExp(`^${first.number}`) });
    // The arrow is a glyph of an icon font, drawn as a character after the texts.
    await expect(header).toHaveText(new RegExp(`^${first.number}￥${first.balance}`));
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    for (const [label, value] of Object.entries({
      下单时间: first.insertdate,
      客户昵称: first.wxnickname,
      项目名称: first.serviceName,
      支付金额: `${first.total}元`,
      发放状态: PAYOUT[String(first.status)],
    })) {
      // The label is matched exactly and its parent is read, so the value is checked next to its
      // own label and not just somewhere on the page.
      await expect(page.getByText(label, { exact: true }).locator('..')).toHaveText(
        `${label}${value}`,
      );
    }
    await page.screenshot({ path: 'e2e/artifacts/income-open.png' });
    await expectAccessible(page);
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // Closing must take the details out of the page altogether, since a count also includes
    // elements that are only hidden.
    await expect(page.getByText('下单时间')).toHaveCount(0);

    await page.getByRole('tab', { name: /^分享收入/ }).click();
    const shares = listOf(thisMonth).filter((record) => String(record.type) === '2');
    await expect(page.getByRole('button', { expanded: false })).toHaveCount(shares.length);
    await page.screenshot({ path: 'e2e/artifacts/income-shares.png' });
    expect(problems).toEqual([]);
  });

  test("shows no other month's figures after a refusal or a late reply", async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await openIncome(page, request);
    const [thisMonth, lastMonth] = [shanghaiMonth(0), shanghaiMonth(-1)];
    // Also switches the handler between its two phases. Until it is assigned, a request for last
    // month is refused; afterwards last month goes through and the month named here is held back.
    let lateMonth = '';
    await page.route('**/bvlauntapi.ashx?method=ordermoneylist', async (route) => {
      const month = monthAsked(route);
      if (month === lastMonth && !lateMonth) {
        await route.fulfill({ json: { code: '1', msg: REFUSAL, data: null } });
        return;
      }
      // The real reply is fetched at once and only its delivery is delayed, so the late body is
      // genuine data for that month.
      const response = await route.fetch();
      if (month === lateMonth) await new Promise((done) => setTimeout(done, LATE_MS));
      await route.fulfill({ response });
    });

    // Waiting by month keeps the calls apart, which matters below when two of them are under way
    // together.
    const refused = nextCall(page, 'ordermoneylist', { month: lastMonth });
    await page.getByRole('button', { name: '上个月' }).click();
    expect((await refused).body.code).toBe('1');
    await expect(page.getByText(REFUSAL).filter({ visible: true })).toBeVisible();
    await expectFigures(page, lastMonth, { code: '1', msg: REFUSAL, data: null });
    await page.screenshot({ path: 'e2e/artifacts/income-refused.png' });

    // This month's reply comes last, after the step back to last month has been answered.
    lateMonth = thisMonth;
    const late = nextCall(page, 'ordermoneylist', { month: thisMonth });
    const latest = nextCall(page, 'ordermoneylist', { month: lastMonth });
    await page.getByRole('button', { name: '下个月' }).click();
    await page.getByRole('button', { name: '上个月' }).click();
    // Both replies must have arrived before the figures are checked. Without waiting for the late
    // one, the check could pass before the reply that might overwrite the screen had come.
    const [{ body: lateBody }, { body: shown }] = await Promise.all([late, latest]);
    // If both months had the same totals, the next check could not tell which one is on screen.
    expect(lateBody.result).not.toBe(shown.result);
    await expectFigures(page, lastMonth, shown);
    expect(problems).toEqual([]);
  });
});

test('home → 我的业绩 shows the month by group', async ({ page, request }) => {
  const problems = watchProblems(page);
  await signIn(page, request);
  const opening = nextCall(page, 'curmonth');
  await page.getByRole('button', { name: '我的业绩' }).click();
  const { fields, body } = await opening;
  expect(fields).toEqual({ len: '1000', curindex: '1', status: '0' });
  const month = listOf(body);
  // Zero, empty text, null, undefined and false all mean the order has no bound customer.
  const isBound = (value: unknown) =>
    value !== 0 && value !== '' && value != null && value !== false;
  const groups = [
    ['当月未完成订单', month.filter((order) => order.status === 1)],
    ['当月已完成订单', month.filter((order) => order.status === 2)],
  ] as const;

  for (const [title, orders] of groups) {
    // With five unfinished orders, two of them bound, the first tab must read
    // 当月未完成订单5绑定客户2单非绑定客户3单.
    const bound = orders.filter((order) => isBound(order.bindstars)).length;
    await expect(page.getByRole('tab', { name: new RegExp(`^${title}`) })).toHaveText(
      `${title}${orders.length}绑定客户${bound}单非绑定客户${orders.length - bound}单`,
    );
  }
  for (const [index, [title, orders]] of groups.entries()) {
    // The first group is already open, so only the second needs a click.
    if (index > 0) await page.getByRole('tab', { name: new RegExp(`^${title}`) }).click();
    const numbers = orders.map((order) => String(order.number));
    // The list draws its rows as they come near, so scroll down until every one is there.
    const rows = page.getByText(/^BV\d+$/);
    // Each attempt scrolls to the last row drawn so far and then compares all numbers in order.
    // The short timeout makes a failed attempt give way quickly to another scroll, which brings
    // further rows in.
    await expect(async () => {
      if (numbers.length > 0) await rows.last().scrollIntoViewIfNeeded();
      await expect(rows).toHaveText(numbers, { timeout: 500 });
    }).toPass();
    const marker = page.getByText(numbers.length > 0 ? END_DATA : NO_DATA);
    await marker.scrollIntoViewIfNeeded();
    await expect(marker).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/achievement-${index + 1}.png` });
  }
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

test('home → 排行 shows the demo cleaners best first', async ({ page, request }) => {
  const problems = watchProblems(page);
  await signIn(page, request);
  const opening = nextCall(page, 'ranking');
  await page.getByRole('button', { name: '排行', exact: true }).click();
  const rows = (await opening).body.data as Row[];
  // A single row would be in order whatever the sorting, so at least two are needed.
  expect(rows.length).toBeGreaterThan(1);
  const incomes = rows.map((row) => Number(row.ordermoney));
  // Sorting changes an array in place, so a copy is sorted. Equal incomes pass in either order.
  expect(incomes).toEqual([...incomes].sort((a, b) => b - a));
  expect(rows.filter((row) => row.auntname === DEMO.name)).toHaveLength(1);
  for (const [index, row] of rows.entries()) {
    // The signed-in cleaner's own row says so.
    const name = row.auntname === DEMO.name ? `${DEMO.name}（我）` : String(row.auntname);
    const line = page.getByText(name, { exact: true }).locator('..');
    await expect(line).toBeVisible();
    // The first row with income 5200, bind rate 80 and no score must read as 1, the name, ￥5200,
    // 80% and '-'. A score of 0 also shows as '-'.
    expect(await shownText(line)).toBe(
      [index + 1, name, `￥${row.ordermoney}`, `${row.bindrate}%`, row.curscore || '-'].join(' '),
    );
  }
  await expect(page.getByText(END_DATA)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ranking.png' });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
