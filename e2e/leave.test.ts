/*
 * Follows one leave request through the app: the list is paged to its end, the form is submitted
 * first incomplete and then filled, and the list must reload with the new request on top. All list
 * calls are recorded in one array from before the screen opens, and later steps rely on its
 * length, so an extra or missing call fails the test. Expected rows come from the captured
 * replies.
 */
import { expectAccessible } from './support/axe';
import {
  isCall,
  nextReply,
  openShortcut,
  pickDay,
  recordCalls,
  scrollUntilCalled,
  sentFields,
  shanghaiDay,
} from './support/leaveQuiz';
import { resetService } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

type LeavePage = { data: { data: Record<string, string | number>[]; total: number } };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the leave list pages to its end, and a new application comes out on top', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const rows = page.getByText(/^下线时间：/);
  const list = page.getByTestId('leave-list');
  const calls = recordCalls(page, 'getleavelist');

  const firstPage = nextReply(page, 'getleavelist');
  await openShortcut(page, request, '下线申请');
  const { data: first } = (await firstPage) as unknown as LeavePage;
  await expect(page.getByRole('heading', { name: '我的下线' })).toBeVisible();
  await expect(rows).toHaveCount(first.data.length);
  await page.screenshot({ path: 'e2e/artifacts/leave-list.png' });
  await expectAccessible(page);

  // With 23 requests and ten to a page, this gives 3 pages. The test needs at least two, or there
  // would be no paging to check.
  const pageCount = Math.ceil(first.total / 10);
  expect(pageCount).toBeGreaterThan(1);
  // Page 1 was loaded on opening, so scrolling starts with page 2, and the page number is also the
  // position of its call in the record.
  for (let next = 2; next <= pageCount; next++) {
    expect(sentFields(await scrollUntilCalled(page, list, calls, next))).toEqual([
      ['len', '10'],
      ['curindex', String(next)],
      ['status', ''],
    ]);
  }
  await expect(rows).toHaveCount(first.total);
  await list.hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('没有更多数据了')).toBeVisible();
  // Scrolling on past the end must not have asked for another page.
  expect(calls).toHaveLength(pageCount);
  await page.screenshot({ path: 'e2e/artifacts/leave-list-end.png' });

  await page.getByRole('button', { name: '新增下线申请' }).click();
  await expect(page.getByRole('heading', { name: '下线申请' })).toBeVisible();
  const submit = page.getByRole('button', { name: '提交', exact: true });
  // Submitting the untouched form shows the first check, the start date. Once both dates are set,
  // the next submit gets as far as the missing shift.
  await submit.click();
  await expect(page.getByText('请填写开始日期！')).toBeVisible();

  const start = shanghaiDay(1);
  const end = shanghaiDay(2);
  await pickDay(page, '开始日期', start);
  await pickDay(page, '结束日期', end);
  await submit.click();
  await expect(page.getByText('请选择下线班次！')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/leave-apply-check.png' });

  // The later shift is ticked first on purpose of the check below: the form must send '1|3', in
  // the order of the shifts and not of the clicks.
  await page.getByRole('checkbox', { name: '19:00 - 21:00' }).click();
  await page.getByRole('checkbox', { name: '08:00 - 12:00' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await page.getByLabel('下线原因').fill('回老家办事');
  await expect(page.getByText('请选择下线班次！')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/leave-apply-filled.png' });
  await expectAccessible(page);

  // Both waits are set up before the click, since submitting sends the request and then reloads
  // the list.
  const sent = page.waitForRequest(isCall('submitapply'));
  const reloaded = nextReply(page, 'getleavelist');
  await submit.click();
  expect(sentFields(await sent)).toEqual([
    ['start', start],
    ['end', end],
    ['times', '1|3'],
    ['cont', '回老家办事'],
  ]);
  const { data: fresh } = (await reloaded) as unknown as LeavePage;
  expect(fresh.total).toBe(first.total + 1);
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的下线' })).toBeVisible();
  // The reload replaces the rows with the first page alone; the pages loaded earlier must be gone.
  await expect(rows).toHaveCount(10);
  // Back at the top of the list, where the new request is.
  await expect(rows.first()).toBeInViewport();
  await expect(rows.first()).toHaveText(`下线时间：${fresh.data[0].insertdate}`);
  // The ticked shifts are 08:00 - 12:00 and 19:00 - 21:00, so the request runs from the earliest
  // start on the first day to the latest end on the last.
  await expect(page.getByText(/^开始时间：/).first()).toHaveText(`开始时间：${start} 08:00:00`);
  await expect(page.getByText(/^结束时间：/).first()).toHaveText(`结束时间：${end} 21:00:00`);
  await expect(page.getByText('未审核').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/leave-applied.png' });

  // Paging starts again from the fresh first page.
  const pageTwo = await scrollUntilCalled(page, list, calls, pageCount + 2);
  // With 3 pages at first, calls 1 to 3 loaded them and call 4 was the reload, so call 5,
  // pageCount + 2, must ask for page 2.
  expect(sentFields(pageTwo)[1]).toEqual(['curindex', '2']);
  await expect(rows).toHaveCount(fresh.total);
  expect(problems).toEqual([]);
});
