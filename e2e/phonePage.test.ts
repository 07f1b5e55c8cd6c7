import type { Page } from '@playwright/test';

import { card, isMethod, ordersOf, standHere } from './support/orders';
import { fillSignIn, resetService } from './support/service';
import { expect, test } from './support/test';

// A small phone and a large one, each at a height of its kind.
const WINDOWS = [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
] as const;

/** What the browser shows of the page, against how tall the page and the app are drawn. */
const measureHeights = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.getBoundingClientRect().height,
    app: document.getElementById('root')?.getBoundingClientRect().height,
    scrolled: document.scrollingElement?.scrollHeight,
    window: window.innerHeight,
    visible: window.visualViewport?.height,
  }));

/** The page, the app in it and what could be scrolled are each as tall as the visible part. */
async function expectVisibleHeight(page: Page, where: string) {
  const { visible, ...drawn } = await measureHeights(page);
  expect(visible, where).toBeGreaterThan(0);
  expect(drawn, where).toEqual({ page: visible, app: visible, scrolled: visible, window: visible });
}

/** Every error the page logs, thrown errors among them, as a line. */
function recordConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ context, request }) => {
  await resetService(request);
  await standHere(context);
});

for (const size of WINDOWS) {
  test.describe(`a phone's browser ${size.width} px wide`, () => {
    test.use({ viewport: size });

    test('the first visit to an open order list keeps to the policy, logs no error and fits the visible height', async ({
      page,
      request,
      policyViolations,
    }) => {
      const errors = recordConsoleErrors(page);
      const isClean = async (where: string) => {
        await expectVisibleHeight(page, where);
        expect(policyViolations, `refused by the time of ${where}`).toEqual([]);
        expect(errors, `logged by the time of ${where}`).toEqual([]);
      };

      await page.goto('/');
      await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/phone-${size.width}-first-visit.png` });
      await isClean('the consent');
      await page.getByRole('button', { name: '同意' }).click();
      await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
      await isClean('the sign-in screen');
      // From now on the page opens on the sign-in screen drawn into it, which the app takes over.
      await page.reload();
      await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
      await isClean('the sign-in screen taken over');

      await fillSignIn(page, request);
      await page.getByRole('button', { name: '登录' }).click();
      await expect(page.getByRole('button', { name: '我的业绩' })).toBeVisible();
      await isClean('the workbench');

      const today = ordersOf(page.waitForResponse(isMethod('currentorder')));
      await page.getByRole('button', { name: '当前订单' }).click();
      const [first] = await today;
      await expect(card(page, first.number)).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/phone-${size.width}-order-list.png` });
      await isClean('the order list');

      // The toolbar coming back, or the keyboard, leaves less of the window: the page follows.
      await page.setViewportSize({ ...size, height: size.height - 56 });
      await expect.poll(async () => (await measureHeights(page)).app).toBe(size.height - 56);
      await isClean('a shorter window');
    });
  });
}
