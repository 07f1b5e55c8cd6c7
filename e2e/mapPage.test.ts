/*
 * Checks what the map screen shows while its route page is loading, after the line is lost, and
 * once the page has come. The tests control the timing by holding the route page's request. The
 * hold must be in place before the map is opened, or the request could pass unheld.
 */
import type { Page, Route } from '@playwright/test';

import { resetService, signIn } from './support/service';
import { expect, test } from './support/test';

const ROUTE = {
  startLon: '121.4737',
  startLat: '31.2304',
  address: '人民广场',
  endLon: '121.4752',
  endLat: '31.2286',
};

/**
 * No screen opens the map and no address may, so the flow opens it as an order would: the
 * workbench's screen pushes it through the navigation it is handed.
 */
async function openMap(page: Page) {
  // The callback runs in the browser and cannot see this module's variables, so ROUTE is handed
  // over as an argument.
  await page.getByText('当前订单').evaluate((node, params) => {
    // React DOM keeps a node's fiber under a key with a random suffix, so it is found by its
    // prefix.
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { push?: unknown } } };
    let fiber = (fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : null) ?? null;
    // Climbs from the text towards the root until a component's props hold a navigation with push.
    // If none does, the push below throws and the test fails here.
    while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') {
      fiber = fiber.return;
    }
    const navigation = fiber?.memoizedProps?.navigation as { push: (...args: unknown[]) => void };
    navigation.push('MapPage', params);
  }, ROUTE);
  await expect(page.getByRole('heading', { name: '服务地址示意图' })).toBeVisible();
}

const loading = (page: Page) => page.getByLabel('玩命加载中……');
/**
 * The heading is in the iframe's own document, which a query on the page itself does not search.
 */
const routePage = (page: Page) =>
  page.frameLocator('iframe[title="服务地址示意图"]').getByRole('heading', { name: '路线规划' });

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, request);
});

/** Holds the route page back until the flow lets it through. */
async function holdRoutePage(page: Page) {
  // The promise runs its executor at once, so the real resolve has replaced this empty function
  // before it is returned.
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route('**/tools/routeplan/**', async (route: Route) => {
    // Once resolved, the promise stays so, and later requests for the route page pass without
    // delay.
    await held;
    // A frame that went meanwhile no longer waits for its page.
    await route.continue().catch(() => undefined);
  });
  return letThrough;
}

test('the map says that it loads until the route page has come', async ({ page }) => {
  const letThrough = await holdRoutePage(page);
  await openMap(page);
  await expect(loading(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/map-loading.png' });
  letThrough();
  await expect(routePage(page)).toBeVisible();
  await expect(loading(page)).toBeHidden();
});

test('a line lost before the route page came fails with a reload, and it loads once the line is back', async ({
  page,
  context,
}) => {
  const letThrough = await holdRoutePage(page);
  await openMap(page);
  await context.setOffline(true);
  await expect(page.getByText('示意图加载失败')).toBeVisible();
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/map-failed.png' });
  // The line returns before the hold is lifted, so the released request has a line to go over.
  // 重新加载 is not pressed: the page has to come by itself.
  await context.setOffline(false);
  letThrough();
  await expect(routePage(page)).toBeVisible();
  await expect(page.getByText('示意图加载失败')).toBeHidden();
});
