import type { Page } from '@playwright/test';

import { readDemoMapKey } from '../scripts/mapKey';
import { finishSignIn, signInThroughEverything, visitSignedIn } from './support/everyScreen';
import { standHere } from './support/orders';
import { fillSignIn, resetService } from './support/service';
import { expect, test } from './support/test';

// The route page the map screen frames, as it builds the address.
const ROUTE_PAGE =
  '/tools/routeplan/transport=2&spointx=121.4737&spointy=31.2304&eword=人民广场' +
  `&epointx=121.4752&epointy=31.2286?referer=myapp&key=${readDemoMapKey()}`;

/** The route page in a frame of the app's page, as the map screen shows it. */
async function frameRoutePage(page: Page) {
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.src = address;
    frame.title = '路线';
    frame.height = '240';
    document.body.append(frame);
  }, ROUTE_PAGE);
  const route = page.frameLocator('iframe[title="路线"]');
  await expect(route.getByRole('heading', { name: '路线规划' })).toBeVisible();
  // Its look comes from its own style sheet, the one kind of style the policy lets it have.
  await expect(route.locator('.dot.start')).toHaveCSS('background-color', 'rgb(138, 191, 63)');
  await route.locator('body').screenshot({ path: 'e2e/artifacts/policy-route-page.png' });
}

test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ context, request }) => {
  await resetService(request);
  await standHere(context);
});

test('every screen and layer runs under the page policy, the worker and the map frame too', async ({
  page,
  request,
  policyViolations,
}) => {
  test.setTimeout(90_000);
  const pageReply = page.waitForResponse((response) => new URL(response.url()).pathname === '/');
  const noneRefused = async (name: string) => {
    await page.screenshot({ path: `e2e/artifacts/policy-${name}.png` });
    expect(policyViolations, `refused by the time of ${name}`).toEqual([]);
  };

  await signInThroughEverything(page, noneRefused);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect((await pageReply).headers()['content-security-policy']).toBe(
    `${policy}; frame-ancestors 'none'`,
  );
  await fillSignIn(page, request);
  await finishSignIn(page);
  await visitSignedIn(page, noneRefused);

  await frameRoutePage(page);
  // The worker registers once the page has loaded, under the policy's worker rule.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state)).toBe(
    'activated',
  );
});
