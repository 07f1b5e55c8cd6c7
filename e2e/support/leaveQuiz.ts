import {
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
  expect,
} from '@playwright/test';

import { signIn } from './service';

const CALL = 'bvlauntapi.ashx?method=';

export const isCall = (method: string) => (request: Request) =>
  request.url().includes(CALL + method);

export type Envelope = { code: string; msg: string; data: unknown };

/** The next reply of that service method, read as the app reads it. */
export async function nextReply(page: Page, method: string): Promise<Envelope> {
  const response = await page.waitForResponse((reply) => reply.url().includes(CALL + method));
  return (await response.json()) as Envelope;
}

/** The form fields a call sent, in order. */
export const sentFields = (request: Request) => [
  ...new URLSearchParams(request.postData() ?? '').entries(),
];

/** Signs in and opens the screen behind that home shortcut. */
export async function openShortcut(
  page: Page,
  request: APIRequestContext,
  shortcut: '下线申请' | '每日答题',
) {
  await signIn(page, request);
  await page.getByRole('button', { name: shortcut, exact: true }).click();
}

/** "YYYY-MM-DD" of the day that many days from today, on the company's Shanghai calendar. */
export function shanghaiDay(daysFromToday: number): string {
  const at = new Date(Date.now() + daysFromToday * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(at);
}

const WHEEL_REST_MS = 300;

/** Picks a "YYYY-MM-DD" day on the date picker of that row of the application form. */
export async function pickDay(page: Page, row: '开始日期' | '结束日期', day: string) {
  const [year, month, date] = day.split('-').map(Number);
  await page.getByRole('button', { name: new RegExp(`^${row}：`) }).click();
  // A wheel lines itself up with its row as it opens, or as a choice on another wheel changes
  // its rows, and takes the row it rests on a moment later: a tap before then would be undone.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(3);
  for (const name of [`${year}年`, `${month}月`, `${date}日`]) {
    await page.waitForTimeout(WHEEL_REST_MS);
    const item = page.getByRole('radio', { name, exact: true });
    await item.click();
    await expect(item).toBeChecked();
  }
  await page.waitForTimeout(WHEEL_REST_MS);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: `${row}：${day}` })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

/** Every call of that service method from now on, in the order sent. */
export function recordCalls(page: Page, method: string): Request[] {
  const calls: Request[] = [];
  page.on('request', (sent) => {
    if (isCall(method)(sent)) calls.push(sent);
  });
  return calls;
}

/**
 * Scrolls the list to its end, as a cleaner keeps scrolling, until `calls` holds `count` calls;
 * gives the last of them. The list acts on one end-of-list event a second, and none in its
 * first second.
 */
export async function scrollUntilCalled(
  page: Page,
  list: Locator,
  calls: Request[],
  count: number,
): Promise<Request> {
  await expect
    .poll(
      async () => {
        if (calls.length >= count) return calls.length;
        // A nudge up first: a list already at its end reports no end on a scroll further down.
        await list.hover();
        await page.mouse.wheel(0, -100);
        await page.mouse.wheel(0, 5000);
        return calls.length;
      },
      { intervals: [600] },
    )
    .toBeGreaterThanOrEqual(count);
  return calls[count - 1];
}
