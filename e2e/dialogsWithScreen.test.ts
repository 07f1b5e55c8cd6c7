/*
 * Checks that the browser's back closes an open layer, keeps the screen under it and sends nothing
 * the layer's buttons would send. Each entry of CASES opens one layer and returns the locators and
 * the address that a shared test works with: one back closes the layer, a second leaves the
 * screen, and a forward returns to it. Two further tests cover a change of tab from the keyboard
 * and a browser without the Navigation API.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { openShortcut, recordCalls } from './support/leaveQuiz';
import { openOrders, standHere, startFirstService } from './support/orders';
import { shownLayer } from './support/overlays';
import { resetService, signIn } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

/**
 * What a case hands to the shared test. Its locators are looked up at each use, so the same pair
 * serves the checks for shown and for hidden.
 */
type Opened = {
  /** The layer as the cleaner sees it. */
  layer: Locator;
  /** What shows that the screen under it is still the one in view. */
  screen: Locator;
  /** The address the screen before it has. */
  before: string;
};

type Case = {
  name: string;
  /** The screenshot's name, taken once back has closed the layer. */
  shot: string;
  /** The service calls the layer's own buttons send: none may go out. */
  calls: string[];
  /**
   * Must end with the layer visible: the test goes back straight after it, and with no layer open
   * yet that back would leave the screen.
   */
  open: (page: Page, request: APIRequestContext) => Promise<Opened>;
};

/**
 * Three cases open their layer over this screen, so its heading shows for each of them that back
 * has not left it.
 */
const ordersScreen = (page: Page) => page.getByRole('heading', { name: '我的订单' });

const CASES: Case[] = [
  {
    name: 'the end of a service',
    shot: 'back-end-confirm',
    calls: ['end_service'],
    async open(page, request) {
      await openOrders(page, request, '当前订单');
      await startFirstService(page);
      await page.getByRole('button', { name: '结束服务' }).click();
      const layer = page.getByText('是否确认结束服务？');
      await expect(layer).toBeVisible();
      return { layer, screen: ordersScreen(page), before: '/' };
    },
  },
  {
    name: 'the health declaration',
    shot: 'back-declaration',
    calls: ['start_service'],
    async open(page, request) {
      await openOrders(page, request, '当前订单');
      await page.getByRole('button', { name: '开始服务' }).first().click();
      // A value is typed in first, so that back is tried on a form already begun.
      await page.getByLabel('测量体温').fill('36.5');
      const layer = await shownLayer(page, '服务人员健康状况登记');
      return { layer, screen: ordersScreen(page), before: '/' };
    },
  },
  {
    name: 'the extra hours',
    shot: 'back-extend',
    calls: ['surecontinueservice'],
    async open(page, request) {
      await openOrders(page, request, '当前订单');
      await startFirstService(page);
      await page.getByRole('button', { name: '申请加钟' }).click();
      const layer = await shownLayer(page, '申请加钟');
      await layer.getByRole('radio').first().click();
      return { layer, screen: ordersScreen(page), before: '/' };
    },
  },
  {
    name: "the leave form's date picker",
    shot: 'back-date-picker',
    calls: ['submitapply'],
    async open(page, request) {
      await openShortcut(page, request, '下线申请');
      await page.getByRole('button', { name: '新增下线申请' }).click();
      await page.getByRole('button', { name: /^开始日期：/ }).click();
      const layer = page.getByRole('radiogroup', { name: '日' });
      await expect(layer).toBeVisible();
      // The button's name still asks for a start date, so finding it after back also shows that
      // the picker's day was not taken over.
      return {
        layer,
        screen: page.getByRole('button', { name: '开始日期：请选择开始日期' }),
        before: '/leave',
      };
    },
  },
  {
    name: 'the QR code on 我的',
    shot: 'back-qr-layer',
    calls: [],
    // The tab counts as the screen only while it is selected, since the tab bar shows it on the
    // workbench too.
    async open(page, request) {
      await signIn(page, request);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '二维码' }).click();
      const layer = await shownLayer(page, '二维码');
      return {
        layer,
        screen: page.getByRole('tab', { name: '我的', selected: true }),
        before: '/',
      };
    },
  },
];

test.beforeEach(async ({ context, request }) => {
  await resetService(request);
  await standHere(context);
});

/** The whole address of a path of the app's, as the address bar shows it. */
const at = (path: string) => new RegExp(`^https?://[^/]+${path}$`);

for (const { name, shot, calls, open } of CASES) {
  test(`the browser's back closes ${name} and stays on its screen`, async ({ page, request }) => {
    const problems = watchProblems(page);
    // Recording starts before the layer opens. Each list fills as calls go out, so they are
    // flattened only at the end; a case without calls gives an empty list, which passes.
    const sent = calls.map((method) => recordCalls(page, method));
    const { layer, screen, before } = await open(page, request);
    // Read while the layer is open and expected again after back, so a layer must not change the
    // address that is shown.
    const address = page.url();

    await page.goBack();
    await expect(layer).toBeHidden();
    await expect(screen).toBeVisible();
    await expect(page).toHaveURL(address);
    await page.screenshot({ path: `e2e/artifacts/${shot}.png` });

    // The history is as it was: back leaves the screen, and forward comes to it again.
    await page.goBack();
    await expect(page).toHaveURL(at(before));
    await expect(screen).toBeHidden();
    // Going forward must bring back the screen alone, without reopening the layer that back has
    // closed.
    await page.goForward();
    await expect(page).toHaveURL(address);
    await expect(screen).toBeVisible();
    await expect(layer).toBeHidden();
    expect(sent.flat()).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test('a layer goes with its tab when the tab bar under it is reached from the keyboard', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '二维码' }).click();
  const layer = await shownLayer(page, '二维码');

  // Focus and Enter reach the tab without a pointer, whose click could land on the layer instead.
  await page.getByRole('tab', { name: '首页' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(layer).toBeHidden();

  // The closed layer must not come back with its tab, yet its button must open it again.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: '二维码' })).toBeVisible();
  await expect(layer).toBeHidden();
  await page.getByRole('button', { name: '二维码' }).click();
  await expect(await shownLayer(page, '二维码')).toBeVisible();
});

test('in a browser without entry indices, back leaves the screen and its confirm with it', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before the case loads
  // the app, which then finds `navigation` undefined from the start.
  await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
  const ends = recordCalls(page, 'end_service');
  // The first case is the end of a service, which fits the end_service calls recorded above;
  // another entry put in its place would leave that check empty.
  const { layer, screen, before } = await CASES[0].open(page, request);

  // A single back reaches the earlier address here, where the shared test needs two.
  await page.goBack();
  await expect(page).toHaveURL(at(before));
  await expect(screen).toBeHidden();
  await expect(layer).toBeHidden();
  await expect(page.getByRole('button', { name: '当前订单' })).toBeVisible();
  expect(ends).toEqual([]);
});
