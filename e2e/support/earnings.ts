import type { Locator, Page, Request, Route } from '@playwright/test';

const CALL = 'bvlauntapi.ashx?method=';

export type Envelope = { code: string; msg: string; data: unknown; result?: string };

export type Call = { fields: Record<string, string>; body: Envelope };

const fieldsOf = (request: Request) =>
  Object.fromEntries(new URLSearchParams(request.postData() ?? ''));

/**
 * Starts waiting for the next call of that service method (with those fields, when given);
 * `await` it after the tap that makes the call, to get what the app sent and what came back.
 */
export function nextCall(
  page: Page,
  method: string,
  sent: Record<string, string> = {},
): Promise<Call> {
  const matches = (request: Request) =>
    request.url().includes(CALL + method) &&
    Object.entries(sent).every(([name, value]) => fieldsOf(request)[name] === value);
  return page
    .waitForResponse((response) => matches(response.request()))
    .then(async (response) => ({
      fields: fieldsOf(response.request()),
      body: (await response.json()) as Envelope,
    }));
}

/** The texts a part of the screen shows, one blank between them. */
export async function shownText(locator: Locator): Promise<string> {
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

/** "YYYY-MM" of a month that many months from this one, on the company's Shanghai calendar. */
export function shanghaiMonth(monthsFromNow: number): string {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number);
  const stepped = new Date(Date.UTC(year, month - 1 + monthsFromNow, 1));
  return stepped.toISOString().slice(0, 7);
}

/** The month a call of "ordermoneylist" asks for. */
export const monthAsked = (route: Route) => fieldsOf(route.request()).month;
