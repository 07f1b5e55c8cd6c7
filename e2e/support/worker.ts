import { type Page, expect } from '@playwright/test';

/**
 * Waits until the app's service worker is active and then controls the page. It takes over
 * no page that was open before it, so the page is loaded once more.
 */
export async function controlledByWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
}
