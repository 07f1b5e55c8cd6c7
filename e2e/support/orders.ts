import {
  type APIRequestContext,
  type BrowserContext,
  type Page,
  type Request,
  type Response,
  expect,
} from '@playwright/test';

import { signIn } from './service';

/**
 * Where the flows stand when they ask for their position, as the device reads it: at the door
 * of the day's first order, on Century Avenue, where the map's translation puts the fix.
 */
export const HERE = { latitude: 31.2374, longitude: 121.501 };

/** Some 3 km from that door, by the People's Square: a start or an end there asks first. */
export const ACROSS_TOWN = { latitude: 31.2325, longitude: 121.4692 };

/** The phone has allowed the app its position, and stands HERE unless told where. */
export async function standHere(
  context: BrowserContext,
  where: { latitude: number; longitude: number } = HERE,
) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}

/**
 * Stands in for the browser's position prompt, which a headless browser never shows: the
 * permission reads 'prompt' and a request waits until the flow answers it, as a cleaner would.
 * Resolves with the answer, which grants the position HERE or refuses it.
 */
export async function holdPositionPrompt(page: Page) {
  await page.addInitScript((here) => {
    const status = Object.assign(new EventTarget(), {
      name: 'geolocation',
      state: 'prompt' as PermissionState,
      onchange: null,
    });
    const waiting: (() => void)[] = [];
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve(status as unknown as PermissionStatus)
        : query(descriptor);
    navigator.geolocation.getCurrentPosition = (success, failure) => {
      const answer = () =>
        status.state === 'granted'
          ? success({
              coords: { ...here, accuracy: 5 },
              timestamp: Date.now(),
            } as unknown as GeolocationPosition)
          : failure?.({ code: 1, message: 'denied' } as GeolocationPositionError);
      if (status.state === 'prompt') waiting.push(answer);
      else answer();
    };
    Object.assign(window, {
      answerPositionPrompt(state: PermissionState) {
        status.state = state;
        status.dispatchEvent(new Event('change'));
        waiting.splice(0).forEach((answer) => answer());
      },
    });
  }, HERE);
  return (state: 'granted' | 'denied') =>
    page.evaluate(
      (answer) =>
        (
          window as unknown as { answerPositionPrompt: (state: string) => void }
        ).answerPositionPrompt(answer),
      state,
    );
}

type Exchange = Request | Response;

/** A call of the company service by its method name. */
export const isMethod = (method: string) => (exchange: Exchange) =>
  exchange.url().includes(`bvlauntapi.ashx?method=${method}`);

/** A request of the Tencent Maps web service by its path. */
export const isMapService = (path: string) => (exchange: Exchange) =>
  new URL(exchange.url()).pathname === path;

export type OrderJson = Record<string, string | number>;

/** The records a list reply carries: today's list, or a page of the paged lists. */
export async function ordersOf(response: Promise<Response>): Promise<OrderJson[]> {
  const { data } = (await (await response).json()) as {
    data: OrderJson[] | { data: OrderJson[] };
  };
  return Array.isArray(data) ? data : data.data;
}

/** Signs in and opens the order page from the home shortcut of that name. */
export async function openOrders(
  page: Page,
  request: APIRequestContext,
  shortcut: '当前订单' | '历史订单',
) {
  await signIn(page, request);
  await page.getByRole('button', { name: shortcut }).click();
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
}

/** The card of an order, found by its number. */
export const card = (page: Page, number: string | number) =>
  page.getByText(`订单编号：${number}`, { exact: true });

/** Signs in and opens today's orders; resolves with them once the first card is on screen. */
export async function openTodaysOrders(
  page: Page,
  request: APIRequestContext,
): Promise<OrderJson[]> {
  const today = ordersOf(page.waitForResponse(isMethod('currentorder')));
  await openOrders(page, request, '当前订单');
  const orders = await today;
  await expect(card(page, orders[0].number)).toBeVisible();
  return orders;
}

/** The form a start or an end of service was sent with. */
export const formOf = (request: Request) =>
  Object.fromEntries(new URLSearchParams(request.postData() ?? ''));

/** Lets a flow see the links the page hands to other apps, which a browser would block. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/**
 * Starts the first of today's orders still to start, declaring a normal temperature; resolves
 * with today's orders as the list reloaded after the start brought them.
 */
export async function startFirstService(page: Page): Promise<OrderJson[]> {
  await page.getByRole('button', { name: '开始服务' }).first().click();
  await page.getByLabel('测量体温').fill('36.5');
  const reload = ordersOf(page.waitForResponse(isMethod('currentorder')));
  await page.getByRole('button', { name: '提交' }).click();
  const orders = await reload;
  await expect(page.getByText('打卡成功！')).toBeVisible();
  return orders;
}

/** A time of day "HH:mm" moved on by whole hours. */
export const hoursLater = (time: string | number, hours: number) => {
  const [hour, minute] = String(time).split(':');
  return `${String(Number(hour) + hours).padStart(2, '0')}:${minute}`;
};
