/*
 * Checks that a return to the page after a long absence loads today's orders again and a return
 * after a short one does not. The absence is staged with a replaced visibility state and the
 * page's fake clock, so the test need not wait it out.
 */
import type { Page, Request } from '@playwright/test';

import { isMethod, openOrders } from './support/orders';
import { resetService } from './support/service';
import { expect, test } from './support/test';

/** The page is hidden, as behind another app, for that long by the page's clock, and shown again. */
async function awayFor(page: Page, time: string) {
  const show = (state: DocumentVisibilityState) =>
    page.evaluate((next) => {
      // Without `configurable`, the second call could not define the property again and would
      // throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  await page.clock.fastForward(time);
  await show('visible');
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test("today's list loads again on a return after 2 minutes away, not after 10 s", async ({
  page,
  request,
}) => {
  await page.clock.install();
  const asked: Request[] = [];
  page.on('request', (sent) => void (isMethod('currentorder')(sent) && asked.push(sent)));
  const opened = page.waitForResponse(isMethod('currentorder'));
  await openOrders(page, request, '当前订单');
  await opened;

  await awayFor(page, '00:10');
  const reloaded = page.waitForResponse(isMethod('currentorder'));
  await awayFor(page, '02:00');
  await reloaded;
  // The opening load and the one after 2 minutes make two; a load after the 10 s would make three.
  expect(asked).toHaveLength(2);
  await expect(page.getByText(/^订单编号：/).first()).toBeVisible();
});
