/*
 * Walks one flow from consent through sign-in and the workbench to an order card, on a phone page
 * zoomed to 130 %. The service is reset first, and at each of the three stops the texts are
 * checked for clipping before a screenshot is saved.
 */
import type { Page } from '@playwright/test';

import { card, isMethod, ordersOf } from './support/orders';
import { PHONE } from './support/phone';
import { acceptConsent, fillSignIn, resetService } from './support/service';
import { clippedTexts } from './support/textClip';
import { expect, test } from './support/test';

// A browser zoomed to 130 % lays the page out in CSS pixels 1.3 device pixels wide, on a
// window that many times narrower: the DevTools' device metrics, as Playwright sets them.
const ZOOM = 1.3;
test.use({
  viewport: {
    width: Math.round(PHONE.viewport.width / ZOOM),
    height: Math.round(PHONE.viewport.height / ZOOM),
  },
  deviceScaleFactor: ZOOM,
});

async function picture(page: Page, name: string) {
  expect(await clippedTexts(page)).toEqual([]);
  await page.screenshot({ path: `e2e/artifacts/zoom-130-${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('at 130 % zoom the sign-in screen, the workbench and an order card cut no text', async ({
  page,
  request,
}) => {
  expect(await page.evaluate(() => window.devicePixelRatio)).toBeCloseTo(ZOOM);
  await acceptConsent(page);
  await picture(page, 'sign-in');

  await fillSignIn(page, request);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('button', { name: '我的业绩' })).toBeVisible();
  await picture(page, 'workbench');

  // The wait is set up before the click, since a response that came before it would be missed. The
  // card is then looked up by the first order's number.
  const today = ordersOf(page.waitForResponse(isMethod('currentorder')));
  await page.getByRole('button', { name: '当前订单' }).click();
  const [first] = await today;
  await expect(card(page, first.number)).toBeVisible();
  await picture(page, 'order-card');
});
